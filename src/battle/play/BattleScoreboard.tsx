// The battle's line score: a header of innings, one row a side with its picture, nine innings and
// the total R. It keeps nothing of its own: the game reveals cells through `scoreLengths`, pops the
// newest one with `scoreScale` and blinks the winner's glowing total with `totalFlash`.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { BattleSideRecord } from '@/battle/play/records';
import {
  HEADER_TEXTS,
  PLAYER_LABEL,
  scoreboardModel,
  sizeFactor,
  type ScoreCell,
  type ScoreRow,
} from '@/battle/play/scoreboard';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type BattleScoreboardProps = {
  topState: BattleSideRecord | null | undefined;
  botState: BattleSideRecord | null | undefined;
  playerIsTop: boolean;
  npc?: { avatarImgUrl?: string | null } | null;
  /** Revealed cells of the top and the bottom row; every cell when absent. */
  scoreLengths?: readonly [number, number];
  /** Scale of the newest inning cell's text. */
  scoreScale?: Animated.Value | number;
  /** Opacity of the winner's glowing total. */
  totalFlash?: Animated.Value | number;
  style?: StyleProp<ViewStyle>;
};

const DARK_PANEL = ['#00183A', '#002B63'] as const;
const BLUE_PANEL = ['#0B5CC8', '#003F96'] as const;
const CELL_BLUE = '#0A4FB0';
/** The hidden cells' "0": a navy hardly seen on the cell's blue. */
const HIDDEN_NAVY = '#0A3A80';
const CELL_HEIGHT = 23.75;

/** The app's text, animated (the pop's scale, the blink's opacity). */
const AnimatedText = Animated.createAnimatedComponent(Text);

function Cell({
  cell,
  t,
  scoreScale,
  totalFlash,
  testID,
}: {
  cell: ScoreCell;
  t: number;
  scoreScale: Animated.Value | number;
  totalFlash: Animated.Value | number;
  testID: string;
}) {
  const textStyle = [
    styles.cellText,
    { fontSize: (cell.size === 'large' ? 20 : 14) * t, color: cell.revealed ? 'white' : HIDDEN_NAVY },
  ];
  return (
    <View style={[styles.cell, { minWidth: 25 * t, width: 25 * t }]} testID={testID}>
      <AnimatedText
        style={[textStyle, cell.newest ? { transform: [{ scale: scoreScale }] } : null]}
        testID={`${testID}-text`}
      >
        {cell.text}
      </AnimatedText>
      {/* Marks a revealed cell for journeys: "scoreboard-<row>-<inning or R>-revealed". */}
      {cell.revealed ? <View style={styles.mark} testID={`${testID}-revealed`} /> : null}
      {cell.glow ? (
        // The glowing copy over the plain one: a decoration, read once.
        <View style={styles.glowLayer} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AnimatedText style={[textStyle, styles.glow, { opacity: totalFlash }]} testID={`${testID}-glow`}>
            {cell.text}
          </AnimatedText>
        </View>
      ) : null}
    </View>
  );
}

function Row({
  row,
  index,
  t,
  scoreScale,
  totalFlash,
}: {
  row: ScoreRow;
  index: 0 | 1;
  t: number;
  scoreScale: Animated.Value | number;
  totalFlash: Animated.Value | number;
}) {
  const name = index === 0 ? 'top' : 'bot';
  return (
    <View style={[styles.row, index === 1 ? styles.bottomRow : null]} testID={`scoreboard-${name}`}>
      <View style={[styles.iconCell, { width: 35 * t }]}>
        <AvatarThumbnail source={row.picture} size={22 * t} />
      </View>
      {row.cells.map((cell, i) => (
        <Cell
          key={i}
          cell={cell}
          t={t}
          scoreScale={scoreScale}
          totalFlash={totalFlash}
          testID={`scoreboard-${name}-${i === 9 ? 'R' : i + 1}`}
        />
      ))}
    </View>
  );
}

function BattleScoreboardView({
  topState,
  botState,
  playerIsTop,
  npc,
  scoreLengths,
  scoreScale = 1,
  totalFlash = 1,
  style,
}: BattleScoreboardProps) {
  const { width } = useWindowDimensions();
  const t = sizeFactor(width);
  const model = scoreboardModel({ topState, botState, playerIsTop, npc, scoreLengths: scoreLengths ?? null });
  const label = <Text style={styles.playerLabel}>{PLAYER_LABEL}</Text>;
  return (
    <LinearGradient colors={DARK_PANEL} style={[styles.outer, { paddingHorizontal: 7.5 * t }, style]} testID="scoreboard">
      <LinearGradient colors={BLUE_PANEL} style={[styles.inner, { paddingHorizontal: 4 * t }]}>
        <View style={styles.row} testID="scoreboard-header">
          <View style={[styles.iconCell, { width: 35 * t }]} testID="scoreboard-header-icon">
            {model.playerLabel === 'above' ? label : null}
          </View>
          {HEADER_TEXTS.map((h) => (
            <View key={h} style={[styles.headerCell, { minWidth: 25 * t }]}>
              <Text style={styles.headerText}>{h}</Text>
            </View>
          ))}
        </View>
        <Row row={model.rows[0]} index={0} t={t} scoreScale={scoreScale} totalFlash={totalFlash} />
        <Row row={model.rows[1]} index={1} t={t} scoreScale={scoreScale} totalFlash={totalFlash} />
        {model.playerLabel === 'below' ? (
          <View style={styles.labelLine} testID="scoreboard-label-below">
            {label}
          </View>
        ) : null}
      </LinearGradient>
    </LinearGradient>
  );
}

/** Renders again only when its props change (the game's animated values move on their own). */
export const BattleScoreboard = memo(BattleScoreboardView);

const styles = StyleSheet.create({
  outer: { paddingVertical: 9 },
  inner: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomRow: { marginTop: 3, marginBottom: 5 },
  iconCell: { alignItems: 'center', justifyContent: 'center' },
  headerCell: { alignItems: 'center' },
  headerText: { color: '#FFE14D', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  cell: { height: CELL_HEIGHT, backgroundColor: CELL_BLUE, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontWeight: 'bold', textAlign: 'center' },
  mark: { position: 'absolute', width: 0, height: 0 },
  glowLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  glow: {
    color: 'white',
    textShadowColor: 'white',
    textShadowRadius: 10,
    textShadowOffset: { width: 0.5, height: 0.5 },
  },
  playerLabel: { color: 'white', fontSize: 8, fontWeight: '900', letterSpacing: -1 },
  labelLine: { alignItems: 'flex-start', marginBottom: 5 },
});
