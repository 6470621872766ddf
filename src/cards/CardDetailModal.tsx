// One of the viewer's own cards over the screen that opened it: the lock and home-movie buttons,
// the held and in-use counts, the card with its movie or voice and the play/pause button, the
// owner's message, the caller's own row and the way to all messages on the card. The caller
// holds one instance, drives it through a ref and decides what the lock and home-movie taps do.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  copiesHeld,
  copiesInUse,
  hasMedia,
  isHomeMovieCard,
  isLocked,
  type CardLike,
  type HomeMovieEntry,
} from '@/cards/holding';
import {
  CardModalBase,
  NO_MESSAGE_TEXT,
  initialCardModalState,
  type CardModalHandle,
  type CardModalProps,
  type CardModalState,
} from '@/cards/CardModalBase';
import { homeMovieTap } from '@/cards/homeMovieTap';
import type { CardSize, MediaCard, MediaCardViewHandle } from '@/cards/media/cardMedia';
import { MediaCardViewNew } from '@/cards/media/MediaCardViewNew';
import { OwnerMessageRetry } from '@/cards/messages/OwnerMessageRetry';
import { UserCardCommentBox } from '@/cards/messages/UserCardCommentBox';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';

export { NO_MESSAGE_TEXT } from '@/cards/CardModalBase';

/** What the modal reads of a card: its media, its id and the viewer's holding. */
export type DetailModalCard = MediaCard & CardLike;

/** The caller's bound result of the home-movie query: its loading flag and its list. */
export type HomeFavoriteMovieBinding = {
  /**
   * While this is true the modal treats the card as not set, whatever `data` already holds, so a
   * refetch also counts as not known.
   */
  loading?: boolean;
  data?: { homeFavoriteMovieList?: readonly HomeMovieEntry[] | null } | null;
};

/**
 * `authStore` is left out because the exported wrapper injects it; callers pass only what is
 * listed here.
 */
export type CardDetailModalProps = CardModalProps & {
  /** Default {330, 467, 233}; the callers pass 330 × 467 × 330 scaled to the window. */
  cardSize?: CardSize;
  loading?: boolean;
  /** Default true: the owner's message and the message-list button. */
  showCardComment?: boolean;
  /**
   * Serves both locking and unlocking: the modal hands over the card alone, so the receiver has to
   * read the direction from the card's own lock.
   */
  onProtectButtonPress: (card: DetailModalCard) => void;
  /**
   * Called only when `homeMovieTap` answers 'proceed'; a refusal is shown in the modal's own
   * dialog and never reaches the caller.
   */
  onSetMovieButtonPress: (card: DetailModalCard) => void;
  queryHomeFavoriteMovie?: HomeFavoriteMovieBinding | null;
};

export type CardDetailModalHandle = CardModalHandle<DetailModalCard>;

type Props = CardDetailModalProps & { authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'> };

/**
 * The added flag follows the taps and the end report, not the player itself, so each path that
 * stops the media has to clear it as well.
 */
type State = CardModalState<DetailModalCard> & {
  /** The play/pause button shows "playing". */
  startCardMedia: boolean;
};

/**
 * Taken as a whole when the caller passes no `cardSize`; a caller's size is not merged with these
 * numbers.
 */
const DEFAULT_CARD_SIZE: CardSize = { width: 330, height: 467, horizontalHeight: 233 };

/**
 * A picture that acts as a button. `label` is what a screen reader speaks, since the picture
 * offers it no text. The image gets its own id from the button's, so 'detail-lock' holds
 * 'detail-lock-picture' and a test can read which picture is shown.
 */
function PictureButton({
  source,
  label,
  onPress,
  width,
  height,
  testID,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  width: number;
  height: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <Image
        testID={`${testID}-picture`}
        source={source}
        style={{ width, height }}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * Adds the card's media, its counts and its buttons to `CardModalBase`. The frame, closing, the
 * message state and its refetch, and the opening of the message list are inherited; this class
 * fills the frame and keeps the play flag in step with the media view.
 */
export class CardDetailModalView
  extends CardModalBase<DetailModalCard, Props, State>
  implements CardDetailModalHandle
{
  /**
   * This initialiser replaces the whole state object, so the base's part has to be spread in
   * beside the flag.
   */
  state: State = { ...initialCardModalState<DetailModalCard>(), startCardMedia: false };

  /**
   * Null until `renderContent` has mounted the media view, so the play handler checks it before
   * use.
   */
  private readonly media = React.createRef<MediaCardViewHandle>();
  private readonly confirm = React.createRef<ConfirmModal>();

  /** Every opening and every new card start paused: the button must not still say "playing". */
  protected resetState(): Partial<State> {
    return { startCardMedia: false };
  }

  /** The card shown is the viewer's home-movie card, as far as the caller's binding knows. */
  isSetHomeMovieCard(): boolean {
    const { card } = this.state;
    const binding = this.props.queryHomeFavoriteMovie;
    // No card, no binding and a query still loading all answer false: the button then shows its
    // off picture, and a tap is judged as if this card were not the home movie.
    if (!card || !binding || binding.loading) return false;
    return isHomeMovieCard(card.id, binding.data?.homeFavoriteMovieList);
  }

  /**
   * Sends the media view the opposite of what the button shows. With the flag false a tap calls
   * `startCardMedia` and sets it true; the next tap calls `pauseCardMedia` and sets it false.
   */
  private readonly onTapPlayButton = () => {
    const media = this.media.current;
    // Leaving before the flag changes keeps the button from saying "playing" when no view received
    // the command.
    if (!media) return;
    if (this.state.startCardMedia) media.pauseCardMedia();
    else media.startCardMedia();
    this.setState((s) => ({ startCardMedia: !s.startCardMedia }));
  };

  /**
   * The media ended by itself, so only the button has to follow. Without this the next tap would
   * send a pause instead of a start.
   */
  private readonly onCardMediaEnd = () => this.setState({ startCardMedia: false });

  private readonly onProtect = () => {
    if (this.state.card) this.props.onProtectButtonPress(this.state.card);
  };

  /**
   * `homeMovieTap` judges the card and whether it is already set. 'proceed' goes to the caller,
   * 'refuse' opens the dialog with the given message, and any other kind does nothing.
   */
  private readonly onHomeMovie = () => {
    const { card } = this.state;
    if (!card) return;
    const tap = homeMovieTap(card, this.isSetHomeMovieCard());
    if (tap.kind === 'proceed') this.props.onSetMovieButtonPress(card);
    else if (tap.kind === 'refuse') {
      this.confirm.current?.visibleModal({
        message: tap.message,
        okBtnText: 'OK',
        // Hides only the dialog; the detail modal stays as it was.
        onOK: () => this.confirm.current?.hiddenModal(),
      });
    }
  };

  /**
   * The lock button needs a `userBulkCard` and the home-movie button the media type 'Movie'; the
   * counts and the close button are drawn for every card. The two pictures read differently: a
   * locked card gets the `lock_off` picture with the unlock label, naming what a tap asks for,
   * while the home picture shows what is set now.
   */
  private renderTopRow(card: DetailModalCard) {
    const locked = isLocked(card);
    const homeSet = this.isSetHomeMovieCard();
    return (
      <View style={styles.topRow}>
        {card.userBulkCard ? (
          <PictureButton
            testID="detail-lock"
            source={
              locked ? Images.btn_card_detail_card_lock_off : Images.btn_card_detail_card_lock_on
            }
            label={locked ? 'ロックを解除する' : 'カードをロックする'}
            onPress={this.onProtect}
            width={80}
            height={32}
          />
        ) : null}
        {card.mediaType === 'Movie' ? (
          <PictureButton
            testID="detail-home-movie"
            source={
              homeSet
                ? Images.btn_card_detail_card_home_setting_on
                : Images.btn_card_detail_card_home_setting_off
            }
            label="ホームに動画を設定"
            onPress={this.onHomeMovie}
            width={80}
            height={32}
          />
        ) : null}
        <View testID="detail-counts" style={styles.counts}>
          <Text style={styles.count}>所持枚数</Text>
          <Text style={styles.count}>{`${copiesHeld(card)}枚`}</Text>
          <Text style={styles.count}>{`(${copiesInUse(card)}枚使用中)`}</Text>
        </View>
        <View style={styles.grow} />
        <Pressable
          testID="detail-close"
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={this.close}
        >
          <Image source={Images.ic_close_gray} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
      </View>
    );
  }

  /**
   * The order of the checks matters. A failure comes first, so the retry is shown even if an
   * earlier comment is still in the state. Without a comment the box is drawn in any case, but the
   * "no message" text waits for 'answered', so a question still under way is not reported as an
   * empty answer.
   */
  private renderMessage() {
    const { comment, status } = this.state.message;
    if (status === 'failed') {
      return (
        <View style={styles.messageBox}>
          <OwnerMessageRetry onPress={this.refetchUserCardComment} textStyle={styles.blue} />
        </View>
      );
    }
    if (comment) {
      return (
        <View testID="owner-message" style={styles.ownBox}>
          <UserCardCommentBox {...this.messageProps(comment)} />
        </View>
      );
    }
    return (
      <View testID="detail-no-message" style={styles.messageBox}>
        {status === 'answered' ? <Text style={styles.blue}>{NO_MESSAGE_TEXT}</Text> : null}
      </View>
    );
  }

  /**
   * Lays out the top row, the media view, the play row and the bottom row. A card without media
   * gets a blank 56 × 56 space instead of the play button, which keeps the message area from
   * sliding to the left edge. `viewElm` comes from the state and is drawn as it is.
   */
  private renderContent(card: DetailModalCard) {
    // `showCardComment` set to false removes both the message box and the message-list button.
    const { showCardComment = true, cardSize = DEFAULT_CARD_SIZE } = this.props;
    const { viewElm, cannotPlayText, startCardMedia } = this.state;
    return (
      <View style={styles.content}>
        {this.renderTopRow(card)}
        <MediaCardViewNew
          ref={this.media}
          card={card}
          isMe={this.isMe()}
          cannotPlayText={cannotPlayText}
          cardSize={cardSize}
          onCardMediaEnd={this.onCardMediaEnd}
        />
        <View style={styles.playRow}>
          {hasMedia(card) ? (
            <PictureButton
              testID="detail-play"
              source={
                startCardMedia
                  ? Images.btn_card_detail_pause_media
                  : Images.btn_card_detail_play_media
              }
              label={startCardMedia ? '一時停止する' : '再生する'}
              onPress={this.onTapPlayButton}
              width={60}
              height={60}
            />
          ) : (
            <View testID="detail-play-space" style={styles.playSpace} />
          )}
          {showCardComment ? <View style={styles.messageArea}>{this.renderMessage()}</View> : null}
        </View>
        <View style={styles.bottomRow}>
          <View testID="detail-view-elm" style={styles.grow}>
            {viewElm}
          </View>
          {showCardComment ? (
            <PictureButton
              testID="detail-message-list"
              source={Images.btn_card_detail_list_message}
              label="メッセージ一覧を開く"
              onPress={this.openMessageList}
              width={60}
              height={60}
            />
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    // The content is passed as a function that gives null while no card is set. The dialog goes in
    // as a separate argument, so it does not hang on there being a card.
    const { card } = this.state;
    return this.renderFrame(
      'card-detail-modal',
      () => (card ? this.renderContent(card) : null),
      <ConfirmModal ref={this.confirm} />,
    );
  }
}

/** The modal with the signed-in user of `authStore`; a ref reaches `setCard` and `visibleModal`. */
export const CardDetailModal = inject('authStore')(
  observer(CardDetailModalView),
) as unknown as React.ComponentType<
  CardDetailModalProps & React.RefAttributes<CardDetailModalHandle>
>;

/**
 * The play row has a fixed height of 100, so the bottom row stays in place when the message box
 * changes from blank to text or retry.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width: '100%' },
  topRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 6, gap: 4 },
  counts: { width: 80, alignItems: 'center' },
  count: { fontSize: 10, color: palette.white },
  grow: { flex: 1 },
  closeIcon: { width: 28, height: 28 },
  playRow: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 100 },
  playSpace: { width: 56, height: 56 },
  messageArea: { flex: 1, alignItems: 'center' },
  messageBox: {
    width: '85%',
    minHeight: 60,
    backgroundColor: palette.white,
    borderRadius: 2,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  blue: { color: palette.cl004091 },
  ownBox: { width: '100%' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 6 },
});
