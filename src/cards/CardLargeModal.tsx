// One card of any user, large, over the current screen: the card with its media, its owner's
// message with its like and menu, the way to all messages on the card, and the caller's footer.
// A screen holds one instance and drives it through a ref: `setCard`, then `visibleModal(true)`.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CardModalBase,
  NO_MESSAGE_TEXT,
  initialCardModalState,
  type CardModalHandle,
  type CardModalProps,
  type CardModalState,
  type ModalCard,
} from '@/cards/CardModalBase';
import type { CardSize } from '@/cards/media/cardMedia';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
import { OwnerMessageRetry } from '@/cards/messages/OwnerMessageRetry';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { WindowSized } from '@/ui/WindowSized';

export { NO_MESSAGE_TEXT } from '@/cards/CardModalBase';
export const MESSAGE_LIST_TEXT = 'メッセージ一覧';

/** What the modal reads of a card: what the media view draws, and its id. */
export type LargeModalCard = ModalCard;

export type CardLargeModalProps = CardModalProps & {
  /** Accepted for the callers' sake; the card is drawn at the media view's own default size. */
  cardSize?: CardSize | { width: number; height: number; horizontalHeight?: number };
  /** Accepted and not used. */
  horizontalHeight?: number;
  /** The loading overlay covers the modal and takes every touch. */
  loading?: boolean;
  /** Default true: the close button at the top right. */
  isClose?: boolean;
  /** Default true: the owner's message and the message-list button. */
  showCardComment?: boolean;
};

export type CardLargeModalHandle = CardModalHandle<LargeModalCard>;

type Props = CardLargeModalProps & { authStore: Pick<AuthStore, 'id' | 'kelvaraGraphql'> };

type State = CardModalState<LargeModalCard>;

export class CardLargeModalView
  extends CardModalBase<LargeModalCard, Props, State>
  implements CardLargeModalHandle
{
  state: State = initialCardModalState<LargeModalCard>();

  private renderMessage() {
    const { comment, status } = this.state.message;
    if (status === 'failed') {
      return <OwnerMessageRetry onPress={this.refetchUserCardComment} textStyle={styles.white} />;
    }
    if (comment) {
      return (
        <View testID="owner-message" style={styles.messageLine}>
          <CardCommentRow {...this.messageProps(comment)} />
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
    return this.renderFrame('card-large-modal', () => (
      <WindowSized>{({ width }) => this.renderContent(width)}</WindowSized>
    ));
  }
}

/** The modal with the signed-in user of `authStore`; a ref reaches `setCard` and `visibleModal`. */
export const CardLargeModal = inject('authStore')(
  observer(CardLargeModalView),
) as unknown as React.ComponentType<
  CardLargeModalProps & React.RefAttributes<CardLargeModalHandle>
>;

const styles = StyleSheet.create({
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
