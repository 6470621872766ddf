// The overlay of the combination skills used in the battle: the user's side first, then the
// opponent's, each a low plate (its points without the bonus) over its skill grid (the bonus and
// the skills). A tap on a skill opens its detail over the overlay; closing the detail comes back
// here, and the overlay, made anew each time it opens, starts without a chosen skill.
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { playerIsTop } from '@/battle/play/battleRecord';
import { CombinationSkillGrid } from '@/battle/play/CombinationSkillGrid';
import type { SkillPageEventPlayer } from '@/battle/play/CombinationSkillPage';
import { OpponentBattlePlate } from '@/battle/play/plates/OpponentBattlePlate';
import { PlayerBattlePlate } from '@/battle/play/plates/PlayerBattlePlate';
import { opponentPlateOwner, playerPlateOwner } from '@/battle/play/plates/sideOwners';
import type { BattleResultRecord, BattleSideDeck, ComboRecord } from '@/battle/play/records';
import { ResultOverlay } from '@/battle/play/ResultOverlay';
import { SkillDetailView } from '@/battle/play/SkillDetailView';

export type UsedSkillsViewProps = {
  battle: BattleResultRecord;
  npc: SkillPageEventPlayer | null | undefined;
  back: () => void;
  style?: StyleProp<ViewStyle>;
  authStore?: { id: string | number | null | undefined };
};

const PLATE_HEIGHT = 50;
const GRID_GAP = 20;

/** A deck's points on its plate: its points without the skills' bonus. */
export const plateBp = (deck: Pick<BattleSideDeck, 'bp' | 'bpCombo'> | null | undefined): number =>
  (deck?.bp ?? 0) - (deck?.bpCombo ?? 0);

function UsedSkillsViewInner({ battle, npc, back, style, authStore }: UsedSkillsViewProps) {
  const [isTop] = useState(() => playerIsTop(battle, authStore?.id));
  const [shownSkill, setShownSkill] = useState<ComboRecord | null>(null);
  const mine = (isTop ? battle.topState : battle.botState)?.deck;
  const theirs = (isTop ? battle.botState : battle.topState)?.deck;
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="used-skills">
      <ResultOverlay title="tx_skill" onClose={back} testID="used-skills-view">
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <View testID="used-skills-player">
            <PlayerBattlePlate
              playerUrl=""
              runOfWins={0}
              {...playerPlateOwner(mine)}
              bp={plateBp(mine)}
              style={styles.plate}
            />
            <CombinationSkillGrid
              bp={mine?.bpCombo}
              skills={mine?.comboList}
              showDetailSkill={setShownSkill}
              style={styles.grid}
              testID="used-skills-player-grid"
            />
          </View>
          <View style={styles.part} testID="used-skills-opponent">
            <OpponentBattlePlate
              playerUrl=""
              existsVS={false}
              showEffect
              {...opponentPlateOwner(theirs, npc)}
              bp={plateBp(theirs)}
              style={styles.plate}
            />
            <CombinationSkillGrid
              bp={theirs?.bpCombo}
              skills={theirs?.comboList}
              showDetailSkill={setShownSkill}
              style={styles.grid}
              testID="used-skills-opponent-grid"
            />
          </View>
        </ScrollView>
      </ResultOverlay>
      {shownSkill ? (
        <SkillDetailView
          skill={shownSkill}
          explanation={battle.comboTriggerExplanation}
          closeSkill={() => setShownSkill(null)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

export const UsedSkillsView = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as UsedSkillsViewProps['authStore'],
}))(UsedSkillsViewInner);

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  part: { marginTop: 30 },
  plate: { height: PLATE_HEIGHT },
  grid: { marginTop: GRID_GAP },
});
