// The trade detail's action buttons, each behind its question: the asker sends an offer being
// built or cancels one in progress; the target user accepts or declines it. "はい" runs the action
// once: while it runs the question shows a spinner and takes no tap, and every button of the row
// does nothing, so a second tap never sends a second request; the question closes when the action
// has settled. "いいえ" and the back key close the question.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { TradeState } from '@/trade/records';
import {
  ACCEPT_BUTTON_TEXT,
  ACTION_QUESTIONS,
  ASK_BUTTON_TEXT,
  cancelButtonText,
  DECLINE_BUTTON_TEXT,
  tradeActions,
  type TradeAction,
} from '@/trade/tradeRules';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { useInFlight } from '@/ui/useInFlight';

/** An action of the row: resolves once its request has settled, whatever the outcome. */
export type TradeActionRun = () => unknown;

export type TradeButtonsProps = {
  /** The asker's buttons do nothing; the target user's two are never disabled. */
  disabled?: boolean;
  /** The viewer is the asker. */
  fromMe?: boolean;
  tradeState?: TradeState | null;
  selectTotalNum: number;
  askCardTotalNum: number;
  askRequest?: TradeActionRun;
  cancelRequest?: TradeActionRun;
  acceptRequest?: TradeActionRun;
  declineRequest?: TradeActionRun;
};

export const YES_TEXT = 'はい';
export const NO_TEXT = 'いいえ';

const doNothing = () => undefined;

type Look = 'send' | 'cancel' | 'accept' | 'decline';

function ActionButton({
  text,
  look,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  look: Look;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : looks[look].ground]}
      testID={testID}
    >
      <Text style={[styles.text, disabled ? styles.disabledText : looks[look].text]}>{text}</Text>
    </Pressable>
  );
}

export function TradeButtons({
  disabled = false,
  fromMe = true,
  tradeState = null,
  selectTotalNum,
  askCardTotalNum,
  askRequest = doNothing,
  cancelRequest = doNothing,
  acceptRequest = doNothing,
  declineRequest = doNothing,
}: TradeButtonsProps) {
  const question = useRef<ConfirmModal>(null);
  const guard = useInFlight();
  const [busy, setBusy] = useState(false);
  const runs: Record<TradeAction, TradeActionRun> = {
    ask: askRequest,
    cancel: cancelRequest,
    accept: acceptRequest,
    decline: declineRequest,
  };
  // The question holds the action of the render it was asked in: what the user confirmed.
  const ask = (action: TradeAction) => {
    if (guard.isBusy()) return;
    const run = runs[action];
    const hide = () => question.current?.hiddenModal();
    question.current?.visibleModal({
      message: ACTION_QUESTIONS[action],
      okBtnText: YES_TEXT,
      onOK: () => {
        void guard(async () => {
          setBusy(true);
          try {
            await run();
          } finally {
            setBusy(false);
            hide();
          }
        }).catch(doNothing);
      },
      cancelBtnText: NO_TEXT,
      onCancel: () => {
        if (!guard.isBusy()) hide();
      },
    });
  };

  const label: Record<TradeAction, string> = {
    ask: ASK_BUTTON_TEXT,
    cancel: cancelButtonText(selectTotalNum, askCardTotalNum),
    accept: ACCEPT_BUTTON_TEXT,
    decline: DECLINE_BUTTON_TEXT,
  };
  return (
    <View style={styles.row} testID="trade-buttons">
      {tradeActions(tradeState, fromMe ? 'asker' : 'target').map((action) => (
        <ActionButton
          key={action}
          text={label[action]}
          look={LOOK_OF[action]}
          // The target user's two answers are never disabled.
          disabled={disabled && fromMe}
          onPress={() => ask(action)}
          testID={`trade-button-${action}`}
        />
      ))}
      <ConfirmModal ref={question} forcedLoadingMode={busy} />
    </View>
  );
}

const LOOK_OF: Record<TradeAction, Look> = {
  ask: 'send',
  cancel: 'cancel',
  accept: 'accept',
  decline: 'decline',
};

const RED = '#E83047';
const OUTLINED = { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.cl004091 };

const looks: Record<Look, { ground: ViewStyle; text: TextStyle }> = {
  send: { ground: OUTLINED, text: { color: palette.cl004091 } },
  // Bold and large: the red of the cancel keeps its contrast on white only at this size.
  cancel: { ground: OUTLINED, text: { color: RED, fontSize: 19 } },
  accept: { ground: { backgroundColor: palette.cl004091 }, text: { color: palette.white } },
  decline: { ground: OUTLINED, text: { color: palette.cl004091 } },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#C4C4C4' },
  text: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  disabledText: { color: palette.cl979797 },
});
