// The notes of the booth and of the delivery service: a lead line and the rules of an order, with
// the most copies of one order. The top bar's close button dismisses the modal.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { limitText } from '@/cards/realizeList';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents, type EventSubscription } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const BOOTH_LEAD =
  'ナルデルスタジアム開催の公式戦等にて実物のカードにすることができます（1枚100円(税込)）。リアル化するカード枚数を選択してください。';
export const DELIVERY_LEAD = '発送サービスでリアル化するカード枚数を選択してください。';

/** The block of notes; the delivery notes write the parentheses half-width. */
export function attentionNotes(limit: number | null | undefined, halfWidth: boolean): string {
  // The flag changes the brackets of this one sentence; the other notes are the same in both
  // variants.
  const per = halfWidth ? '※一度に選択(リアル化)できるのは、' : '※一度に選択（リアル化）できるのは、';
  // Each entry gets its own line break and two more follow the last one, so the returned text ends
  // in three breaks. With a limit of 10 the second entry carries that limit just before 枚までです。
  return [
    '※リアル化可能なカード枚数は、トレード中のカードやボード、ゲームのオーダーに設定されたカード枚数を除いて表示されます。',
    `${per}${limitText(limit)}枚までです。`,
    '※1枚のカードでリアル化できるのは1回までです。',
    '同じカードを複数枚入手すれば、その枚数分リアル化できます。',
    '※カードをリアル化すると、アプリ内のカード枚数は減りますが、☆の合計数は減りません。',
    '※ファンクラブ会員以外の方もリアル化できます。',
    '※リアル化できるカードは、数に限りがございます。',
    '※アプリ内のカードとリアル化したカードでは、デザインの印象が異なる場合がございます。ご了承ください。',
  ]
    .map((line) => `${line}\n`)
    .join('')
    .concat('\n\n');
}

/**
 * The screen props are partial, so componentId may be absent; fallbackId is required so that there
 * is still an id to work with.
 */
type Props = Partial<ScreenProps> & { lead: string; notes: string; fallbackId: string };

export class RealizeAttention extends React.Component<Props> {
  private events: EventSubscription | null = null;

  /**
   * Both the event binding and the dismissal read the id here. If they used different ids, the
   * close press could arrive for one screen and dismiss another.
   */
  private get componentId(): string {
    return this.props.componentId ?? this.props.fallbackId;
  }

  componentDidMount(): void {
    // The subscription is kept in the field so that unmounting can remove it; otherwise the
    // handler would outlive the screen.
    this.events = bindScreenEvents(this.componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        // Presses of other buttons on the same screen are ignored.
        if (buttonId !== 'close') return;
        // A rejected dismissal is logged here instead of surfacing as an unhandled rejection.
        navigationUtil.dismissModal(this.componentId).catch((error: unknown) => console.warn('close the notes', error));
      },
    });
  }

  componentWillUnmount(): void {
    // The optional call covers a subscription that was never made, and clearing the field
    // afterwards drops the handle once it is removed.
    this.events?.remove();
    this.events = null;
  }

  render() {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="realize-attention">
        <Text style={styles.lead}>{this.props.lead}</Text>
        <Text style={styles.notes} testID="realize-attention-notes">
          {this.props.notes}
        </Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.clEFEFEF },
  content: { padding: 16 },
  lead: { fontSize: 14, fontWeight: 'bold', color: palette.cl272727, marginBottom: 12 },
  notes: { fontSize: 13, lineHeight: 20, color: palette.cl272727 },
});
