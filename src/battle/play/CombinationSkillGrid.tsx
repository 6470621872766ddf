// One side's combination skills: the bonus figure over a frame of exactly ten cells in rows of
// two, each cell the skill's rarity picture with its name. A tap on a filled cell opens the
// skill's detail where the caller gives a way to (the used-skills overlay); elsewhere the cells
// are pictures only.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ComboRecord } from '@/battle/play/records';
import { Images, type ImageKey } from '@/theme/images';
import { Text } from '@/theme/Text';

export const SKILL_CELLS = 10;

/** The cell picture of each rarity; any other rarity, and an empty cell, show the empty picture. */
export const SKILL_PICTURES: Record<number, ImageKey> = {
  0: 'ic_skill_noimage',
  1: 'ic_skill_navy',
  2: 'ic_skill_blue',
  3: 'ic_skill_silver',
  4: 'ic_skill_gold',
};
export const skillPicture = (rarity: number | null | undefined): ImageKey =>
  (typeof rarity === 'number' && SKILL_PICTURES[rarity]) || 'ic_skill_noimage';

/** The bonus over the cells: "+ " and the figure, or "0" for none. */
export const bonusText = (bp: number | null | undefined): string => (bp ? `+ ${bp}` : '0');

export type SkillCell = { skill: ComboRecord | null; label: string; rarity: number };

/** Exactly ten cells: the first ten skills, then empty cells. */
export function skillCells(skills: readonly (ComboRecord | null)[] | null | undefined): SkillCell[] {
  const list = skills ?? [];
  return Array.from({ length: SKILL_CELLS }, (_, i) => {
    const skill = list[i] ?? null;
    return skill
      ? { skill, label: skill.label ?? '', rarity: skill.rarity ?? 0 }
      : { skill: null, label: '', rarity: 0 };
  });
}

/** Height of the bonus line, of which the lower 24 points stand over the frame's top edge. */
const BONUS_LINE = 50;
const BONUS_OVER_FRAME = 24;
const CELL_HEIGHT = 39;
const FRAME_PADDING = { top: 28, bottom: 12 };
/** The grid's whole height: the bonus above the frame, then five rows of cells inside it. */
export const SKILL_GRID_HEIGHT =
  BONUS_LINE - BONUS_OVER_FRAME + FRAME_PADDING.top + (SKILL_CELLS / 2) * CELL_HEIGHT + FRAME_PADDING.bottom;

export type CombinationSkillGridProps = {
  bp: number | null | undefined;
  skills?: readonly (ComboRecord | null)[] | null;
  showDetailSkill?: (skill: ComboRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CombinationSkillGrid({ bp, skills, showDetailSkill, style, testID = 'skill-grid' }: CombinationSkillGridProps) {
  return (
    <View style={[styles.grid, style]} testID={testID}>
      <View style={styles.frame}>
        <Image source={Images.ic_skill_line} style={styles.framePicture} contentFit="fill" />
        <View style={styles.cells}>
          {skillCells(skills).map((cell, i) => {
            const face = (
              <>
                <Image source={Images[skillPicture(cell.rarity)]} style={StyleSheet.absoluteFill} contentFit="fill" testID={`${testID}-cell-${i}-${skillPicture(cell.rarity)}`} />
                <Text style={styles.label} numberOfLines={1}>{`${cell.label} `}</Text>
              </>
            );
            const skill = cell.skill;
            return skill && cell.label !== '' && showDetailSkill ? (
              <Pressable
                key={i}
                style={styles.cell}
                testID={`${testID}-cell-${i}`}
                accessibilityRole="button"
                accessibilityLabel={cell.label}
                onPress={() => showDetailSkill(skill)}
              >
                {face}
              </Pressable>
            ) : (
              <View key={i} style={styles.cell} testID={`${testID}-cell-${i}`}>
                {face}
              </View>
            );
          })}
        </View>
      </View>
      <Text style={styles.bonus} testID={`${testID}-bonus`}>
        {bonusText(bp)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', paddingTop: BONUS_LINE - BONUS_OVER_FRAME },
  frame: {
    paddingHorizontal: 16,
    paddingTop: FRAME_PADDING.top,
    paddingBottom: FRAME_PADDING.bottom,
    minHeight: 74,
  },
  framePicture: { position: 'absolute', left: 4, right: 4, top: 2, bottom: 0 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 6,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
  bonus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BONUS_LINE,
    lineHeight: BONUS_LINE,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 45,
    letterSpacing: 1,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowRadius: 4,
    textShadowOffset: { width: 1, height: 2 },
  },
});
