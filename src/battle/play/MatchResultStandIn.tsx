// Until the match result page is built, the game ends on this page: "勝利" or "敗北" as the
// record's `isWin` says (a tie is no victory), the figures the game handed it for journeys to read,
// and "ゲームTOP ", which closes every modal and so returns to the battle tab. As the result page
// will, it empties the stamina cache when it is mounted; on a victory it lies over the victory
// background, started when the page shows and stopped before leaving; and it opens the two
// overlays (the skills used, when either side had one, and beside it the points gained, when the
// record lists any), telling the game, which hides its final scoreboard meanwhile. The game keeps
// that scoreboard over the page's upper band, so the page's content starts below it.
import { inject } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { hasCombos } from '@/battle/play/battleRecord';
import { EventPointView } from '@/battle/play/EventPointView';
import type { BattleResultRecord } from '@/battle/play/records';
import { sizeFactor } from '@/battle/play/scoreboard';
import { UsedSkillsView } from '@/battle/play/UsedSkillsView';
import { VictoryBackground, type VictoryBackgroundHandle } from '@/battle/play/VictoryBackground';
import { VICTORY_BURST_FRAMES } from '@/battle/play/victoryBurst';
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

function MatchResultStandInView({ battle, playerIsTop, npc, onPressSkillDetail, gameStore, style }: MatchResultPageProps) {
  const { width } = useWindowDimensions();
  const [isWin] = useState(() => battle.isWin === true);
  const [showUsedSkills, setShowUsedSkills] = useState(false);
  const [showGetPoint, setShowGetPoint] = useState(false);
  const background = useRef<VictoryBackgroundHandle>(null);
  useEffect(() => {
    gameStore?.resetStaminaInfo();
    background.current?.play(VICTORY_BURST_FRAMES.from, VICTORY_BURST_FRAMES.to);
    // Once, when the page is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const total = (side: 'topState' | 'botState') => String(battle[side]?.scoreFinal ?? '-');
  const skills = hasCombos(battle);
  const points = (battle.eventPointList ?? []).some((p) => !!p);
  const overlay = (set: (shown: boolean) => void, shown: boolean) => () => {
    set(shown);
    onPressSkillDetail(shown);
  };
  return (
    <View style={[styles.page, style]} testID="result-stand-in">
      {isWin ? <VictoryBackground ref={background} autoPlay={false} loop /> : null}
      <View style={[styles.content, { paddingTop: SCOREBOARD_BAND * sizeFactor(width) }]}>
        <Text style={styles.title} testID="result-stand-in-title">
          {isWin ? '勝利' : '敗北'}
        </Text>
        <Text style={styles.line} testID="result-stand-in-scores">{`scoreFinal: ${total('topState')} - ${total('botState')}`}</Text>
        <Text style={styles.line} testID="result-stand-in-side">{`playerIsTop: ${String(playerIsTop)}`}</Text>
        {skills ? (
          <View style={styles.overlayButtons}>
            <Pressable testID="result-skills" accessibilityRole="button" style={styles.overlayButton} onPress={overlay(setShowUsedSkills, true)}>
              <Text style={styles.overlayButtonText}>発動スキル</Text>
            </Pressable>
            {points ? (
              <Pressable testID="result-points" accessibilityRole="button" style={styles.overlayButton} onPress={overlay(setShowGetPoint, true)}>
                <Text style={styles.overlayButtonText}>獲得Pt詳細</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Pressable
          testID="result-stand-in-top"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            background.current?.stop();
            navigationUtil.dismissAllModals().catch((e: unknown) => console.warn('close the battle', e));
          }}
        >
          <Text style={styles.buttonText}>ゲームTOP </Text>
        </Pressable>
      </View>
      {showUsedSkills ? <UsedSkillsView battle={battle} npc={npc} back={overlay(setShowUsedSkills, false)} style={StyleSheet.absoluteFill} /> : null}
      {/* The season's total after the battle comes with the result page's own query. */}
      {showGetPoint ? (
        <EventPointView battle={battle} eventPoint={null} back={overlay(setShowGetPoint, false)} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

export const MatchResultStandIn = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as MatchResultPageProps['gameStore'],
}))(MatchResultStandInView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#001B3D' },
  content: { alignItems: 'center', gap: 8 },
  overlayButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  overlayButton: {
    minWidth: 120,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#00295E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayButtonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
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
