// One card of any user, large, over the current screen: the card with its media, its owner's
// message with its like and menu, the way to all messages on the card, and the caller's footer.
// A screen holds one instance and drives it through a ref: `setCard`, then `visibleModal(true)`.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { CardSize, MediaCard } from '@/cards/media/cardMedia';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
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
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

export const NO_MESSAGE_TEXT = 'メッセージが書き込まれていません';
export const MESSAGE_LIST_TEXT = 'メッセージ一覧';

/** What the modal reads of a card: what the media view draws, and its id. */
export type LargeModalCard = MediaCard & { id?: number | null };

export type CardLargeModalProps = {
  /** Accepted for the callers' sake; the card is drawn at the media view's own default size. */
  cardSize?: CardSize | { width: number; height: number; horizontalHeight?: number };
  /** Accepted and not used. */
  horizontalHeight?: number;
  /** The loading overlay covers the modal and takes every touch. */
  loading?: boolean;
  /** Default true: the viewer's own card (own message read, media playable). */
  isMe?: boolean;
  /** Default true: the close button at the top right. */
  isClose?: boolean;
  /** Default true: the owner's message and the message-list button. */
  showCardComment?: boolean;
  /** After the viewer wrote or deleted a message on this card. */
  onHandleMessageAction?: () => void;
  /** With every freshly read owner's message (null: none). */
  onHandleAction?: (comment: CardCommentRecord | null) => void;
};

export type CardLargeModalHandle = {
  setCard(
    card: LargeModalCard,
    viewElm?: React.ReactNode,
    showMovie?: boolean,
    userId?: number | null,
    cannotPlayText?: string | null,
  ): void;
  visibleModal(visible: boolean): void;
  refetchUserCardComment(): Promise<void>;
};

type Props = CardLargeModalProps & { authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'> };

type State = {
  visible: boolean;
  /** Counts the openings: each builds the content anew (front side up, paused). */
  opening: number;
  card: LargeModalCard | null;
  viewElm: React.ReactNode;
  showMovie: boolean;
  userId: number | null;
  cannotPlayText: string | null;
  message: OwnerMessageState;
};

const doNothing = () => undefined;

export class CardLargeModalView
  extends React.Component<Props, State>
  implements CardLargeModalHandle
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
  };

  private mounted = false;
  private readonly commentModal = React.createRef<CardCommentListModalHandle>();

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
    card: LargeModalCard,
    viewElm: React.ReactNode = null,
    showMovie = true,
    userId: number | null = null,
    cannotPlayText: string | null = null,
  ): void {
    // The read starts once this change is drawn, with the props as they are then: a caller
    // that changes `isMe` in the same handler has it applied by then.
    this.reader.forget();
    this.setState({ card, viewElm, showMovie, userId, cannotPlayText }, () => {
      void this.reader.setTarget({
        cardId: typeof card.id === 'number' ? card.id : null,
        isMe: this.isMe(),
        userId,
      });
    });
  }

  visibleModal(visible: boolean): void {
    this.setState((s) => ({ visible, opening: visible && !s.visible ? s.opening + 1 : s.opening }));
  }

  readonly refetchUserCardComment = (): Promise<void> => this.reader.reload();

  private isMe(): boolean {
    return this.props.isMe !== false;
  }

  private readonly close = () => this.visibleModal(false);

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

  private renderMessage() {
    const { comment, status } = this.state.message;
    if (status === 'failed') {
      return <OwnerMessageRetry onPress={this.refetchUserCardComment} textStyle={styles.white} />;
    }
    if (comment) {
      return (
        <View testID="owner-message" style={styles.messageLine}>
          <CardCommentRow
            userCardComment={comment}
            isFriendProfile={!this.isMe()}
            sortType="Like"
            onHandleMessageAction={this.props.onHandleMessageAction ?? doNothing}
            onHandleAction={this.refetchUserCardComment}
          />
        </View>
      );
    }
    if (status === 'answered') {
      return <Text style={[styles.white, styles.noMessage]}>{NO_MESSAGE_TEXT}</Text>;
    }
    return null;
  }

  private renderContent(width: number) {
    const { card, viewElm, cannotPlayText } = this.state;
    const { isClose = true, showCardComment = true } = this.props;
    return (
      <View style={styles.content}>
        {isClose ? (
          <Pressable
            testID="card-large-modal-close"
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={this.close}
            style={styles.close}
          >
            <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
        ) : null}
        {card ? (
          <MediaCardView card={card} isMe={this.isMe()} cannotPlayText={cannotPlayText} />
        ) : null}
        {showCardComment ? <View style={styles.messageArea}>{this.renderMessage()}</View> : null}
        {showCardComment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MESSAGE_LIST_TEXT}
            onPress={this.openMessageList}
            style={[styles.listButton, { width: width * 0.8 }]}
          >
            <Text style={styles.listButtonText}>{MESSAGE_LIST_TEXT}</Text>
          </Pressable>
        ) : null}
        <View testID="card-large-modal-footer" style={styles.footer}>
          {viewElm}
        </View>
      </View>
    );
  }

  render() {
    const { visible, opening } = this.state;
    // The message list is a modal of its own inside this one's tree: a phone presents a
    // second modal only from within the first. It lasts while this modal is shown.
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.close}>
        <View testID="card-large-modal" style={styles.veil}>
          {visible ? (
            <ScrollView
              key={opening}
              bounces={false}
              contentContainerStyle={styles.scroll}
              style={styles.fill}
            >
              <WindowSized>{({ width }) => this.renderContent(width)}</WindowSized>
            </ScrollView>
          ) : null}
          <KelvaraGraphqlView forcedLoadingMode={this.props.loading === true} loadingView={false} />
          {this.renderMessageList()}
        </View>
      </Modal>
    );
  }
}

/** The modal with the signed-in user of `authStore`; a ref reaches `setCard` and `visibleModal`. */
export const CardLargeModal = inject('authStore')(
  observer(CardLargeModalView),
) as unknown as React.ComponentType<
  CardLargeModalProps & React.RefAttributes<CardLargeModalHandle>
>;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  content: { alignItems: 'center', width: '100%' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 28, height: 28 },
  white: { color: palette.white },
  noMessage: { textAlign: 'center', marginVertical: 12 },
  messageArea: { width: '100%', alignItems: 'center', marginTop: 6 },
  messageLine: { width: '100%', paddingVertical: 8 },
  listButton: {
    height: 35,
    marginTop: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listButtonText: { color: palette.white, fontWeight: 'bold' },
  footer: { width: '100%', alignItems: 'center', marginTop: 10 },
});
