// One of the viewer's own cards over the screen that opened it: the lock and home-movie buttons,
// the held and in-use counts, the card with its movie or voice and the play/pause button, the
// owner's message, the caller's own row and the way to all messages on the card. The caller
// holds one instance, drives it through a ref and decides what the lock and home-movie taps do.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  copiesHeld,
  copiesInUse,
  hasMedia,
  isHomeMovieCard,
  isLocked,
  type CardLike,
  type HomeMovieEntry,
} from '@/cards/holding';
import { homeMovieTap } from '@/cards/homeMovieTap';
import type { CardSize, MediaCard, MediaCardViewHandle } from '@/cards/media/cardMedia';
import { MediaCardViewNew } from '@/cards/media/MediaCardViewNew';
import {
  CardCommentListModal,
  type CardCommentListModalHandle,
} from '@/cards/messages/CardCommentListModal';
import { OwnerMessageRetry } from '@/cards/messages/OwnerMessageRetry';
import {
  INITIAL_OWNER_MESSAGE,
  OwnerMessageReader,
  viewerIdOf,
  type OwnerMessageState,
} from '@/cards/messages/ownerMessageReader';
import type { CardCommentRecord } from '@/cards/messages/records';
import { UserCardCommentBox } from '@/cards/messages/UserCardCommentBox';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';

export const NO_MESSAGE_TEXT = 'メッセージが書き込まれていません';

/** What the modal reads of a card: its media, its id and the viewer's holding. */
export type DetailModalCard = MediaCard & CardLike;

/** The caller's bound result of the home-movie query: its loading flag and its list. */
export type HomeFavoriteMovieBinding = {
  loading?: boolean;
  data?: { homeFavoriteMovieList?: readonly HomeMovieEntry[] | null } | null;
};

export type CardDetailModalProps = {
  /** Default {330, 467, 233}; the callers pass 330 × 467 × 330 scaled to the window. */
  cardSize?: CardSize;
  loading?: boolean;
  /** Default true. */
  isMe?: boolean;
  /** Default true: the owner's message and the message-list button. */
  showCardComment?: boolean;
  onHandleMessageAction?: () => void;
  onHandleAction?: (comment: CardCommentRecord | null) => void;
  onProtectButtonPress: (card: DetailModalCard) => void;
  onSetMovieButtonPress: (card: DetailModalCard) => void;
  queryHomeFavoriteMovie?: HomeFavoriteMovieBinding | null;
};

export type CardDetailModalHandle = {
  setCard(
    card: DetailModalCard,
    viewElm?: React.ReactNode,
    showMovie?: boolean,
    userId?: number | null,
    cannotPlayText?: string | null,
  ): void;
  visibleModal(visible: boolean): void;
  refetchUserCardComment(): Promise<void>;
};

type Props = CardDetailModalProps & { authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'> };

type State = {
  visible: boolean;
  /** Counts the openings: each builds the card view anew (front side up, paused). */
  opening: number;
  card: DetailModalCard | null;
  viewElm: React.ReactNode;
  showMovie: boolean;
  userId: number | null;
  cannotPlayText: string | null;
  message: OwnerMessageState;
  /** The play/pause button shows "playing". */
  startCardMedia: boolean;
};

const DEFAULT_CARD_SIZE: CardSize = { width: 330, height: 467, horizontalHeight: 233 };
const doNothing = () => undefined;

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

export class CardDetailModalView
  extends React.Component<Props, State>
  implements CardDetailModalHandle
{
  state: State = {
    visible: false,
    opening: 0,
    card: null,
    viewElm: null,
    showMovie: true,
    userId: null,
    cannotPlayText: null,
    message: INITIAL_OWNER_MESSAGE,
    startCardMedia: false,
  };

  private mounted = false;
  private readonly commentModal = React.createRef<CardCommentListModalHandle>();
  private readonly media = React.createRef<MediaCardViewHandle>();
  private readonly confirm = React.createRef<ConfirmModal>();

  private readonly reader = new OwnerMessageReader({
    client: () => this.props.authStore.kelvaraGraphql.client,
    viewerId: () => viewerIdOf(this.props.authStore.id),
    onState: (message) => {
      if (this.mounted) this.setState({ message });
    },
    onAnswer: (comment) => (this.props.onHandleAction ?? doNothing)(comment),
  });

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setCard(
    card: DetailModalCard,
    viewElm: React.ReactNode = null,
    showMovie = true,
    userId: number | null = null,
    cannotPlayText: string | null = null,
  ): void {
    // The read starts once this change is drawn, with the props as they are then.
    this.reader.forget();
    this.setState(
      { card, viewElm, showMovie, userId, cannotPlayText, startCardMedia: false },
      () => {
        void this.reader.setTarget({
          cardId: typeof card.id === 'number' ? card.id : null,
          isMe: this.isMe(),
          userId,
        });
      },
    );
  }

  visibleModal(visible: boolean): void {
    // Every opening starts paused, so the button must not still say "playing".
    this.setState((s) => ({
      visible,
      opening: visible && !s.visible ? s.opening + 1 : s.opening,
      startCardMedia: visible && s.visible ? s.startCardMedia : false,
    }));
  }

  readonly refetchUserCardComment = (): Promise<void> => this.reader.reload();

  /** The card shown is the viewer's home-movie card, as far as the caller's binding knows. */
  isSetHomeMovieCard(): boolean {
    const { card } = this.state;
    const binding = this.props.queryHomeFavoriteMovie;
    if (!card || !binding || binding.loading) return false;
    return isHomeMovieCard(card.id, binding.data?.homeFavoriteMovieList);
  }

  private isMe(): boolean {
    return this.props.isMe !== false;
  }

  private readonly close = () => this.visibleModal(false);

  private readonly onTapPlayButton = () => {
    const media = this.media.current;
    if (!media) return;
    if (this.state.startCardMedia) media.pauseCardMedia();
    else media.startCardMedia();
    this.setState((s) => ({ startCardMedia: !s.startCardMedia }));
  };

  private readonly onCardMediaEnd = () => this.setState({ startCardMedia: false });

  private readonly onProtect = () => {
    if (this.state.card) this.props.onProtectButtonPress(this.state.card);
  };

  private readonly onHomeMovie = () => {
    const { card } = this.state;
    if (!card) return;
    const tap = homeMovieTap(card, this.isSetHomeMovieCard());
    if (tap.kind === 'proceed') this.props.onSetMovieButtonPress(card);
    else if (tap.kind === 'refuse') {
      this.confirm.current?.visibleModal({
        message: tap.message,
        okBtnText: 'OK',
        onOK: () => this.confirm.current?.hiddenModal(),
      });
    }
  };

  private readonly openMessageList = () => {
    void this.commentModal.current?.visibleModal(true);
  };

  /** The list: the card's messages; its reloads and its close button read the owner's again. */
  private renderMessageList() {
    const { card, userId, message } = this.state;
    const viewerId = viewerIdOf(this.props.authStore.id);
    return (
      <CardCommentListModal
        ref={this.commentModal}
        isMe={this.isMe()}
        targetUserId={this.isMe() ? viewerId : userId}
        targetCard={card && typeof card.id === 'number' ? { ...card, id: card.id } : null}
        userCardComment={message.comment}
        onHandleMessageAction={this.props.onHandleMessageAction ?? doNothing}
        onSubmitComment={this.refetchUserCardComment}
      />
    );
  }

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
          <UserCardCommentBox
            userCardComment={comment}
            isFriendProfile={!this.isMe()}
            sortType="Like"
            onHandleMessageAction={this.props.onHandleMessageAction ?? doNothing}
            onHandleAction={this.refetchUserCardComment}
          />
        </View>
      );
    }
    return (
      <View testID="detail-no-message" style={styles.messageBox}>
        {status === 'answered' ? <Text style={styles.blue}>{NO_MESSAGE_TEXT}</Text> : null}
      </View>
    );
  }

  private renderContent(card: DetailModalCard) {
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
    const { visible, opening, card } = this.state;
    // The message list is a modal of its own inside this one's tree: a phone presents a
    // second modal only from within the first. It lasts while this modal is shown.
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.close}>
        <View testID="card-detail-modal" style={styles.veil}>
          {visible && card ? (
            <ScrollView
              key={opening}
              bounces={false}
              contentContainerStyle={styles.scroll}
              style={styles.fill}
            >
              {this.renderContent(card)}
            </ScrollView>
          ) : null}
          <ConfirmModal ref={this.confirm} />
          <KelvaraGraphqlView forcedLoadingMode={this.props.loading === true} loadingView={false} />
          {this.renderMessageList()}
        </View>
      </Modal>
    );
  }
}

/** The modal with the signed-in user of `authStore`; a ref reaches `setCard` and `visibleModal`. */
export const CardDetailModal = inject('authStore')(
  observer(CardDetailModalView),
) as unknown as React.ComponentType<
  CardDetailModalProps & React.RefAttributes<CardDetailModalHandle>
>;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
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
