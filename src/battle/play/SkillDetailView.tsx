// One combination skill in detail, over the used-skills overlay: its plate by rarity with its
// name, the bonus it gives ("<target>のBP＋<n> "), the cards that set it off in their order, four
// to a row, and the record's explanation of how skills fire.
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { ComboRecord } from '@/battle/play/records';
import { ResultOverlay } from '@/battle/play/ResultOverlay';
import { Images, type ImageKey } from '@/theme/images';
import { Text } from '@/theme/Text';

export type SkillDetailViewProps = {
  skill: ComboRecord;
  explanation: string | null | undefined;
  closeSkill: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The plate of a rarity; another rarity shows none. */
export const DETAIL_PLATES: Record<number, ImageKey> = {
  1: 'ic_skill_navy',
  2: 'ic_skill_blue',
  3: 'ic_skill_silver',
  4: 'ic_skill_gold',
};
export const detailPlate = (rarity: number | null | undefined): ImageKey | null =>
  (typeof rarity === 'number' && DETAIL_PLATES[rarity]) || null;

/** The bonus line: the target, "のBP＋", the points per player and a blank. */
export const bonusLine = (skill: Pick<ComboRecord, 'targetLabel' | 'bpPerPlayer'>): string =>
  `${skill.targetLabel ?? ''}のBP＋${skill.bpPerPlayer ?? 0} `;

/** A card picture: 21 % of the window's width, 55/39 of that high. */
export const cardSize = (width: number) => ({ width: 0.21 * width, height: ((0.21 * width) * 55) / 39 });

const BONUS_BOX = 323;
const SIDE_ROOM = 16;

export function SkillDetailView({ skill, explanation, closeSkill, style }: SkillDetailViewProps) {
  const { width } = useWindowDimensions();
  const plate = detailPlate(skill.rarity);
  const card = cardSize(width);
  const gap = 0.01 * width;
  const urls = (skill.cardUrls ?? []).filter((u): u is string => !!u);
  return (
    <ResultOverlay title="tx_skill" onClose={closeSkill} opaque style={style} testID="skill-detail">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.plate} testID="skill-detail-plate">
          {plate ? <Image source={Images[plate]} style={StyleSheet.absoluteFill} contentFit="fill" testID={`skill-detail-plate-${plate}`} /> : null}
          <Text style={styles.plateLabel} numberOfLines={1}>{`${skill.label ?? ''} `}</Text>
        </View>
        {/* A window narrower than the box keeps it inside, with a little room each side. */}
        <View style={[styles.bonusBox, { width: Math.min(BONUS_BOX, width - 2 * SIDE_ROOM) }]}>
          <Text style={styles.bonus} testID="skill-detail-bonus">
            {bonusLine(skill)}
          </Text>
        </View>
        <Text style={styles.caption}>発動選手カード</Text>
        <View style={[styles.cards, { width: 4 * (card.width + 2 * gap) }]} testID="skill-detail-cards">
          {urls.map((uri, i) => (
            <Image
              key={`${i}-${uri}`}
              source={{ uri }}
              style={{ width: card.width, height: card.height, margin: gap }}
              contentFit="contain"
              testID={`skill-detail-card-${i}`}
            />
          ))}
        </View>
        <Text style={styles.explanation} testID="skill-detail-explanation">
          {explanation ?? ''}
        </Text>
      </ScrollView>
    </ResultOverlay>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24, gap: 14 },
  plate: { width: 175, height: 41, alignItems: 'center', justifyContent: 'center' },
  plateLabel: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 14,
    paddingHorizontal: 8,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
  bonusBox: { borderWidth: 2, borderColor: '#8C8C8C', paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  bonus: { color: 'white', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  caption: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  explanation: { color: 'white', fontSize: 10, textAlign: 'center', paddingHorizontal: SIDE_ROOM },
});
