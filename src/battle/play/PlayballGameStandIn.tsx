// Until the play-ball game is built, the battle shows this over the matching screen. As the game
// will, it first shows the combination skill page when skills fired (over the stadium picture),
// and then, over its summary, the final scoreboard with every cell; the summary is the outcome
// that the server sent (won or not, both totals, whether the presentation was skipped) and the
// way back to the game tab. It stands for the game and its result page, so, as the result page
// does, it empties the stamina cache when it is created and turns the matching screen's
// scrolling off.
import { Image } from 'expo-image';
import { inject } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { animationImages } from '@/battle/play/animationImages';
import { hasCombos, playerIsTop } from '@/battle/play/battleRecord';
import { BattleScoreboard } from '@/battle/play/BattleScoreboard';
import { CombinationSkillPage } from '@/battle/play/CombinationSkillPage';
import type { BattleResultRecord } from '@/battle/play/records';
import { sizeFactor } from '@/battle/play/scoreboard';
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
  /** The signed-in user, whose side the record's top deck names or not. */
  authStore?: { id: string };
};

function PlayballGameStandInView({
  battle,
  skipMovie,
  npc,
  hideMatching,
  setScrollDisabled,
  gameStore,
  authStore,
  style,
}: PlayballGameProps) {
  const { width } = useWindowDimensions();
  const [showSkill, setShowSkill] = useState(() => hasCombos(battle));
  const [backgroundStadium, setBackgroundStadium] = useState(() => !hasCombos(battle));
  const isTop = playerIsTop(battle, authStore?.id);
  const mine = isTop ? battle.topState : battle.botState;
  const theirs = isTop ? battle.botState : battle.topState;
  useEffect(() => {
    gameStore?.resetStaminaInfo();
    setScrollDisabled();
    // Once, when the result is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const total = (side: 'topState' | 'botState') => String(battle[side]?.scoreFinal ?? '-');
  if (showSkill) {
    return (
      <View style={[styles.page, backgroundStadium ? styles.backed : null, style]} testID="game-stand-in-skills">
        <Image source={animationImages.img_game_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
        <CombinationSkillPage
          playerDeck={mine?.deck}
          opponentDeck={theirs?.deck}
          npc={npc}
          hideMatching={hideMatching}
          setBackground={() => setBackgroundStadium(true)}
          skillPageOver={() => setShowSkill(false)}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.backed, style]} testID="game-stand-in">
      <BattleScoreboard
        topState={battle.topState}
        botState={battle.botState}
        playerIsTop={isTop}
        npc={npc}
        style={{ width: 340 * sizeFactor(width), marginBottom: 16 }}
      />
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
  authStore: stores.authStore as PlayballGameProps['authStore'],
}))(PlayballGameStandInView);

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  backed: { backgroundColor: '#001B3D' },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  line: { color: 'white', fontSize: 14 },
  button: { marginTop: 16, width: 181, height: 41, borderRadius: 20, backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#00295E', fontWeight: 'bold', fontSize: 15 },
});
