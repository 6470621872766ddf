// Until the play-ball game is built, the battle shows this over the matching screen: the outcome
// that the server sent (won or not, both totals, whether the presentation was skipped) and the
// way back to the game tab. It stands for the game and its result page, so, as the result page
// does, it empties the stamina cache when it is created and turns the matching screen's
// scrolling off.
import { inject } from 'mobx-react';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BattleResultRecord } from '@/battle/play/records';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Text } from '@/theme/Text';

export type PlayballGameProps = {
  battle: BattleResultRecord;
  skipMovie: boolean;
  userBattleDeck: MatchingProps['userBattleDeck'];
  npc: NonNullable<MatchingProps['enemyDeck']>['npc'] | null;
  bpBonus: number;
  setScrollDisabled: () => void;
  hideMatching: () => void;
  onPressRematch: (props: MatchingProps) => void;
  navigator: string;
  toNav: () => boolean;
  style?: StyleProp<ViewStyle>;
  gameStore?: { resetStaminaInfo(): void };
};

function PlayballGameStandInView({ battle, skipMovie, setScrollDisabled, gameStore, style }: PlayballGameProps) {
  useEffect(() => {
    gameStore?.resetStaminaInfo();
    setScrollDisabled();
    // Once, when the result is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const total = (side: 'topState' | 'botState') => String(battle[side]?.scoreFinal ?? '-');
  return (
    <View style={[styles.page, style]} testID="game-stand-in">
      <Text style={styles.title}>{battle.isWin ? '勝利' : '敗北'}</Text>
      <Text style={styles.line} testID="game-stand-in-win">{`isWin: ${String(battle.isWin ?? null)}`}</Text>
      <Text style={styles.line} testID="game-stand-in-scores">
        {`scoreFinal: ${total('topState')} - ${total('botState')}`}
      </Text>
      <Text style={styles.line} testID="game-stand-in-skip">{`skipMovie: ${String(skipMovie)}`}</Text>
      <Pressable
        testID="game-stand-in-top"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          navigationUtil.dismissAllModals().catch((e: unknown) => console.warn('close the battle', e));
        }}
      >
        <Text style={styles.buttonText}>ゲームTOP </Text>
      </Pressable>
    </View>
  );
}

export const PlayballGameStandIn = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as PlayballGameProps['gameStore'],
}))(PlayballGameStandInView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#001B3D', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  line: { color: 'white', fontSize: 14 },
  button: { marginTop: 16, width: 181, height: 41, borderRadius: 20, backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#00295E', fontWeight: 'bold', fontSize: 15 },
});
