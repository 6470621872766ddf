// Until the match result page is built, the game ends on this page: "勝利" or "敗北" as the
// record's `isWin` says (a tie is no victory), the figures the game handed it for journeys to read,
// and "ゲームTOP ", which closes every modal and so returns to the battle tab. As the result page
// will, it empties the stamina cache when it is mounted. The game keeps its final scoreboard over
// the page's upper band, so the page's content starts below it.
import { inject } from 'mobx-react';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { BattleResultRecord } from '@/battle/play/records';
import { sizeFactor } from '@/battle/play/scoreboard';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Text } from '@/theme/Text';

export type MatchResultPageProps = {
  playerIsTop: boolean;
  battle: BattleResultRecord;
  userBattleDeck: MatchingProps['userBattleDeck'];
  npc: NonNullable<MatchingProps['enemyDeck']>['npc'] | null;
  navigator: string;
  toNav: () => boolean;
  onPressSkillDetail: (shown: boolean) => void;
  onPressRematch: (props: MatchingProps) => void;
  style?: StyleProp<ViewStyle>;
  gameStore?: { resetStaminaInfo(): void };
};

/** The final scoreboard's band over the page: its top gap and its height with the user's label. */
export const SCOREBOARD_BAND = 150;

function MatchResultStandInView({ battle, playerIsTop, gameStore, style }: MatchResultPageProps) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    gameStore?.resetStaminaInfo();
    // Once, when the page is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const total = (side: 'topState' | 'botState') => String(battle[side]?.scoreFinal ?? '-');
  return (
    <View style={[styles.page, { paddingTop: SCOREBOARD_BAND * sizeFactor(width) }, style]} testID="result-stand-in">
      <Text style={styles.title} testID="result-stand-in-title">
        {battle.isWin === true ? '勝利' : '敗北'}
      </Text>
      <Text style={styles.line} testID="result-stand-in-scores">{`scoreFinal: ${total('topState')} - ${total('botState')}`}</Text>
      <Text style={styles.line} testID="result-stand-in-side">{`playerIsTop: ${String(playerIsTop)}`}</Text>
      <Pressable
        testID="result-stand-in-top"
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

export const MatchResultStandIn = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as MatchResultPageProps['gameStore'],
}))(MatchResultStandInView);

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 8, backgroundColor: '#001B3D' },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  line: { color: 'white', fontSize: 14 },
  button: {
    marginTop: 16,
    width: 181,
    height: 41,
    borderRadius: 20,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#00295E', fontWeight: 'bold', fontSize: 15 },
});
