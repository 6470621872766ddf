// Received rewards in one modal: a single row large (a card as a card, anything else as its
// picture and line), two or more rows (or none) as a list. The owner places one, keeps it by ref
// and drives it: `setContent`, optionally `setOnCancel`, then `visibleModal(true)`.
import { Image } from 'expo-image';
import React from 'react';
import { Image as NativeImage, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MediaCardView } from '@/cards/media/MediaCardView';
import {
  createRewardContent,
  RewardContentType,
  type RewardDisplayRow,
  type RewardItem,
  type RewardPicture,
  type RewardSet,
} from '@/rewards/rewardContent';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized, type WindowSize } from '@/ui/WindowSized';

/**
 * Both the button's visible text and its accessibility label.
 */
export const CLOSE_TEXT = '閉じる';
/** Names this long or longer are set smaller in the list. */
export const LONG_NAME_LENGTH = 30;

/**
 * What an owner may call through its ref. The setters do not show anything by themselves, so
 * content and callback can be prepared before `visibleModal(true)`.
 */
export type RewardModalHandle = {
  setContent(rewards: readonly (RewardSet | null | undefined)[], message?: string | null): void;
  setOnCancel(callback: (() => void) | null | undefined): void;
  visibleModal(visible: boolean): void;
  closeModal(): void;
};

type RewardCard = NonNullable<RewardItem['card']>;

/**
 * `single` is used for exactly one row, `list` for none or several. In single mode `card` is null
 * when the row is not a card or no card record was found; the row's picture and text are then
 * drawn instead.
 */
type Content =
  | { mode: 'single'; row: RewardDisplayRow; card: RewardCard | null }
  | { mode: 'list'; rows: RewardDisplayRow[] };

type State = {
  visible: boolean;
  content: Content;
  message: string | null;
  /** The single card's front picture is wider than high. */
  wideCard: boolean;
};

/** The list row's font size: smaller for long names. */
export const listFontSize = (name: string): number =>
  [...name].length < LONG_NAME_LENGTH ? 15 : 12;

/** The single card's box for a modal `modalWidth` wide: 0.75 of it, landscape when wide. */
export function singleCardSize(
  modalWidth: number,
  wide: boolean,
): { width: number; height: number } {
  // The height is taken from the rounded width, so both follow one whole number. A modal 340 wide
  // gives a width of 255, with a height of 362 in portrait (255 × 1.418 = 361.59) or 180 in
  // landscape (255 × 0.706 = 180.03).
  const width = Math.round(0.75 * modalWidth);
  return { width, height: Math.round(width * (wide ? 0.706 : 1.418)) };
}

/**
 * Content, message and visibility are separate pieces of state, each changed by its own call.
 * Hiding clears none of them, so showing again without a new `setContent` brings back the same
 * rewards.
 */
export class RewardModal extends React.Component<object, State> implements RewardModalHandle {
  state: State = {
    visible: false,
    content: { mode: 'list', rows: [] },
    message: null,
    wideCard: false,
  };

  /**
   * Kept outside the state because nothing drawn depends on it. It stays until `setOnCancel`
   * replaces it and runs on each press of the close button.
   */
  private onCancel: (() => void) | null = null;
  private mounted = false;
  /** Counts `setContent` calls: a late picture size of an earlier content is dropped. */
  private contentNo = 0;

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * A picture size can arrive after the modal is gone; the lowered flag stops that answer from
   * setting state.
   */
  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Turns the reward sets into display rows, picks the mode by their number and, for a single
   * card, asks for its picture's size. It does not touch visibility, so it may also be called
   * while the modal is open.
   */
  setContent(rewards: readonly (RewardSet | null | undefined)[], message?: string | null): void {
    const rows = createRewardContent(rewards).presents;
    // The picture callback below keeps this number. If content 1 is still waiting for its size
    // when content 2 is set, the counter is 2 and the answer for 1 is ignored.
    const no = ++this.contentNo;
    let content: Content = { mode: 'list', rows };
    const only = rows.length === 1 ? rows[0]! : null;
    if (only) {
      // The display row holds only a picture, name and count, while `MediaCardView` needs the card
      // record, so that is looked up in the original contents.
      const given =
        only.contentType === RewardContentType.Card
          ? (rewards[0]?.contentList?.find((c) => c?.contentType === RewardContentType.Card)
              ?.card ?? null)
          : null;
      // Some rewards carry only the card's thumbnail (the season entry's): it stands for the
      // front picture, or the card would be drawn as an empty box.
      const card =
        given && !given.frontImgUrl && given.frontThumbUrl
          ? { ...given, frontImgUrl: given.frontThumbUrl }
          : given;
      content = { mode: 'single', row: only, card };
      // Read after the thumbnail has been substituted, so the picture measured is the one drawn.
      const uri = card?.frontImgUrl;
      if (uri) {
        // The size comes asynchronously, so the card may first appear in portrait and then turn. A
        // failed request is ignored and leaves it in portrait.
        NativeImage.getSize(
          uri,
          (width, height) => {
            // Strictly wider counts as landscape; a square picture stays portrait.
            if (this.mounted && no === this.contentNo) this.setState({ wideCard: width > height });
          },
          () => undefined,
        );
      }
    }
    // Resets `wideCard` so that a landscape card's shape does not carry over to the next content.
    // A call without a message also removes the earlier one.
    this.setState({ content, message: message ?? null, wideCard: false });
  }

  /**
   * Passing null or undefined removes the callback; closing then only hides.
   */
  setOnCancel(callback: (() => void) | null | undefined): void {
    this.onCancel = callback ?? null;
  }

  /**
   * `visibleModal(false)` hides without running the owner's callback, unlike `closeModal`.
   */
  visibleModal(visible: boolean): void {
    this.setState({ visible });
  }

  /**
   * An arrow property, so it keeps `this` when handed to the button as `onPress`. Hiding is
   * requested before the callback runs: a callback that calls `visibleModal(true)` for further
   * rewards makes the later update, and the modal stays open.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
    this.onCancel?.();
  };

  /** The platform's back action hides without the owner's callback. */
  private readonly onRequestClose = () => this.setState({ visible: false });

  private renderSingle(content: Extract<Content, { mode: 'single' }>, modalWidth: number) {
    const { row, card } = content;
    if (card) {
      // Worked out at each render, so the card changes shape when the picture size arrives or the
      // window changes. `horizontalHeight` below always gets the landscape height: for a width of
      // 255 it is 180, while `height` is 362 until the card is known to be wide.
      const size = singleCardSize(modalWidth, this.state.wideCard);
      return (
        <View testID="reward-single-card" style={styles.centre}>
          <MediaCardView
            card={card}
            cardSize={{ ...size, horizontalHeight: Math.round(size.width * 0.706) }}
            showMovie={false}
            disableTurnCard
            showMediaIcon={!!card.mediaType && card.mediaType !== 'None'}
            nameTextColor="black"
          />
        </View>
      );
    }
    // A square of 0.45 of the modal: 153 for a modal 340 wide.
    const side = 0.45 * modalWidth;
    return (
      <View testID="reward-single" style={styles.centre}>
        <Picture source={row.iconUrl} style={{ width: side, height: side }} />
        <Text style={styles.singleText}>{`${row.name} × ${row.count}`}</Text>
      </View>
    );
  }

  /**
   * Rows are keyed by index because they are replaced as a whole and names may repeat. The font
   * size depends on the name alone, without the count added after it. No rows leave an empty
   * scroll view.
   */
  private renderList(rows: RewardDisplayRow[]) {
    return (
      <ScrollView testID="reward-list" bounces={false} style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} testID="reward-list-row" style={styles.listRow}>
            <Picture source={row.iconUrl} style={styles.listPicture} />
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.listText, { fontSize: listFontSize(row.name) }]}
            >
              {`${row.name} × ${row.count}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * Sizes come from the window passed in, so the box follows a change of window size. A window of
   * 400 by 800 gives a box 340 wide and at most 680 high. The same width goes to the single
   * reward, whose sizes are shares of the box and not of the window.
   */
  private renderBox(window: WindowSize) {
    const width = 0.85 * window.width;
    // An empty message is treated like null: no text and no margin for it.
    const { content, message } = this.state;
    return (
      <View style={styles.backdrop}>
        <View
          testID="reward-modal"
          style={[styles.box, { width, maxHeight: 0.85 * window.height }]}
        >
          <View style={styles.band}>
            <Image source={Images.tx_presentget} contentFit="contain" style={styles.bandPicture} />
          </View>
          <View style={styles.body}>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {content.mode === 'single'
              ? this.renderSingle(content, width)
              : this.renderList(content.rows)}
            <Pressable
              testID="reward-modal-close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_TEXT}
              onPress={this.closeModal}
              style={styles.closeButton}
            >
              <Text style={styles.closeText}>{CLOSE_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The `Modal` element is rendered even while hidden, with only `visible` changing, so the
   * component and its ref stay usable between showings.
   */
  render() {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.onRequestClose}
      >
        <WindowSized>{(window) => this.renderBox(window)}</WindowSized>
      </Modal>
    );
  }
}

/**
 * Without a picture an empty view with the same style takes its place, so the text beside or below
 * it does not move.
 */
function Picture({ source, style }: { source: RewardPicture | null; style: object }) {
  return source ? (
    <Image source={source} contentFit="contain" style={style} />
  ) : (
    <View style={style} />
  );
}

const BLUE = colours.cl004091;

/**
 * `body` may shrink and `list` does not grow: a short list takes only the height of its rows, and
 * a long one is held within the box's maximum height and scrolls, leaving room for the close
 * button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', overflow: 'hidden' },
  band: { height: 50, backgroundColor: BLUE, justifyContent: 'center' },
  bandPicture: { width: '100%', height: 30 },
  body: { paddingTop: 30, paddingBottom: 20, alignItems: 'center', flexShrink: 1 },
  message: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, textAlign: 'center' },
  centre: { alignItems: 'center' },
  singleText: { fontWeight: 'bold', textAlign: 'center', marginTop: 10, color: 'black' },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  listRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  listPicture: { width: 40, height: 40, marginRight: 10 },
  listText: { flex: 1, fontWeight: 'bold', color: 'black' },
  closeButton: {
    width: '80%',
    marginTop: 20,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 5,
    alignItems: 'center',
  },
  closeText: { color: BLUE, fontWeight: 'bold', fontSize: 18 },
});
