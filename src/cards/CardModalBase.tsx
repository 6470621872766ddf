// What the two card modals (the viewer's own card in detail, any user's card large) share: the
// ref API that their callers drive (`setCard`, `visibleModal`), the read of the owner's message,
// and the message list held inside the modal. Each modal draws its own content.
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';

import type { MediaCard } from '@/cards/media/cardMedia';
import {
  CardCommentListModal,
  type CardCommentListModalHandle,
} from '@/cards/messages/CardCommentListModal';
import {
  INITIAL_OWNER_MESSAGE,
  OwnerMessageReader,
  viewerIdOf,
  type OwnerMessageState,
} from '@/cards/messages/ownerMessageReader';
import type { CardCommentRecord } from '@/cards/messages/records';
import type { AuthStore } from '@/stores/AuthStore';

/** What both modals show once the read has found no message of the owner's. */
export const NO_MESSAGE_TEXT = 'メッセージが書き込まれていません';

/** What a card modal reads of a card: what the media view draws, and its id. */
export type ModalCard = MediaCard & { id?: number | null };

export type CardModalProps = {
  /** Default true: the viewer's own card (own message read, media playable). */
  isMe?: boolean;
  /** After the viewer wrote or deleted a message on this card. */
  onHandleMessageAction?: () => void;
  /** With every freshly read owner's message (null: none). */
  onHandleAction?: (comment: CardCommentRecord | null) => unknown;
};

export type CardModalHandle<C extends ModalCard> = {
  setCard(
    card: C,
    viewElm?: React.ReactNode,
    showMovie?: boolean,
    userId?: number | null,
    cannotPlayText?: string | null,
  ): void;
  visibleModal(visible: boolean): void;
  refetchUserCardComment(): Promise<void>;
};

export type CardModalState<C extends ModalCard> = {
  visible: boolean;
  /** Counts the openings: each builds the content anew (front side up, paused). */
  opening: number;
  card: C | null;
  viewElm: React.ReactNode;
  /** Stored from `setCard`; neither modal draws by it. */
  showMovie: boolean;
  userId: number | null;
  cannotPlayText: string | null;
  message: OwnerMessageState;
};

export function initialCardModalState<C extends ModalCard>(): CardModalState<C> {
  return {
    visible: false,
    opening: 0,
    card: null,
    viewElm: null,
    showMovie: true,
    userId: null,
    cannotPlayText: null,
    message: INITIAL_OWNER_MESSAGE,
  };
}

const doNothing = () => undefined;

type BaseProps = CardModalProps & {
  /** The loading overlay covers the modal and takes every touch. */
  loading?: boolean;
  authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'>;
};

export abstract class CardModalBase<
  C extends ModalCard,
  P extends BaseProps,
  S extends CardModalState<C>,
>
  extends React.Component<P, S>
  implements CardModalHandle<C>
{
  private mounted = false;
  private readonly commentModal = React.createRef<CardCommentListModalHandle>();
  /** The list's chosen order, kept here because the list unmounts whenever this modal hides. */
  private readonly listSort = { current: 0 };

  private readonly reader = new OwnerMessageReader({
    client: () => this.props.authStore.kelvaraGraphql.client,
    viewerId: () => viewerIdOf(this.props.authStore.id),
    onState: (message) => {
      if (this.mounted) this.setState({ message } as Pick<S, 'message'>);
    },
    onAnswer: (comment) => (this.props.onHandleAction ?? doNothing)(comment),
  });

  /** State of the modal's own that a new card and every change of visibility reset. */
  protected resetState(): Partial<S> {
    return {};
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setCard(
    card: C,
    viewElm: React.ReactNode = null,
    showMovie = true,
    userId: number | null = null,
    cannotPlayText: string | null = null,
  ): void {
    // The read starts once this change is drawn, with the props as they are then: a caller
    // that changes `isMe` in the same handler has it applied by then.
    this.reader.forget();
    const next = { card, viewElm, showMovie, userId, cannotPlayText, ...this.resetState() };
    this.setState(next as unknown as S, () => {
      void this.reader.setTarget({
        cardId: typeof card.id === 'number' ? card.id : null,
        isMe: this.isMe(),
        userId,
      });
    });
  }

  visibleModal(visible: boolean): void {
    this.setState(
      (s) =>
        ({
          visible,
          opening: visible && !s.visible ? s.opening + 1 : s.opening,
          ...(visible && s.visible ? {} : this.resetState()),
        }) as unknown as S,
    );
  }

  readonly refetchUserCardComment = (): Promise<void> => this.reader.reload();

  protected isMe(): boolean {
    return this.props.isMe !== false;
  }

  protected readonly close = () => this.visibleModal(false);

  /** What the owner's message row or box is handed: the message, whose it is and the reloads. */
  protected messageProps(comment: CardCommentRecord) {
    return {
      userCardComment: comment,
      isFriendProfile: !this.isMe(),
      // A like or an unlike reads the owner's message again, so the count follows the server.
      sortType: 'Like' as const,
      onHandleMessageAction: this.props.onHandleMessageAction ?? doNothing,
      onHandleAction: this.refetchUserCardComment,
    };
  }

  protected readonly openMessageList = () => {
    void this.commentModal.current?.visibleModal(true);
  };

  /**
   * The fading modal over a dark veil, its content scrolling and built anew at every opening,
   * hidden by the platform's close request; `content` draws only while it is shown.
   */
  protected renderFrame(testID: string, content: () => React.ReactNode, dialogs?: React.ReactNode) {
    const { visible, opening } = this.state;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.close}>
        <View testID={testID} style={styles.veil}>
          {visible ? (
            <ScrollView
              key={opening}
              bounces={false}
              contentContainerStyle={styles.scroll}
              style={styles.fill}
            >
              {content()}
            </ScrollView>
          ) : null}
          {dialogs}
          <KelvaraGraphqlView forcedLoadingMode={this.props.loading === true} loadingView={false} />
          {this.renderMessageList()}
        </View>
      </Modal>
    );
  }

  /**
   * The card's message list, inside the modal's tree (a phone presents a second modal only from
   * within the first, so it lasts while this modal is shown, its order kept beside it); each of its reloads and its close
   * button read the owner's message again.
   */
  private renderMessageList() {
    const { card, userId, message } = this.state;
    const isMe = this.isMe();
    return (
      <CardCommentListModal
        ref={this.commentModal}
        isMe={isMe}
        targetUserId={isMe ? viewerIdOf(this.props.authStore.id) : userId}
        targetCard={card && typeof card.id === 'number' ? { ...card, id: card.id } : null}
        userCardComment={message.comment}
        onHandleMessageAction={this.props.onHandleMessageAction ?? doNothing}
        onSubmitComment={this.refetchUserCardComment}
        sortMemory={this.listSort}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Dark enough that the screen beneath does not read through the texts laid straight on it.
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
});
