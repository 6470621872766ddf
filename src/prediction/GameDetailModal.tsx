// The game detail of one finished game, laid out with fixed sample values: the result header,
// the line score, the pitchers of record and home runs with the attendance, and the batting
// orders. It reads no data and sends nothing. The screen shows only its top bar until
// `visibleModal(true)` slides the detail in; its close button and the back request hide it.
// The pitcher rows keep the label text the layout was drawn with in place of names.
import { Image } from 'expo-image';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenProps } from '@/navigation/wrap';
import { gameLogos } from '@/prediction/gameLogos';
import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Also the parameter type under which the screen is registered in `ScreenParams` at the end of the
 * file.
 */
export type GameDetailModalProps = {
  gameTime?: string;
  opponent?: string;
  venue?: string;
  infoType?: number;
};

/**
 * One method both shows and hides: true slides the detail in, false takes it away. Repeating the
 * current value changes nothing.
 */
export type GameDetailModalHandle = { visibleModal(visible: boolean): void };

/**
 * Doubles as the React key of the club's row in the line score, so it has to differ from the
 * opponent's name.
 */
const OWN_CLUB = 'ケルヴァラ';
const OPPONENT = 'ソルテア';
const VENUE_SHORT = 'ケルヴァラS';

/** The sample game: innings of the opponent (batting first) and of the club, "X" not batted. */
const LINE_SCORE: { team: string; innings: string[]; total: string }[] = [
  { team: OPPONENT, innings: ['0', '0', '2', '0', '0', '0', '0', '0', '0'], total: '2' },
  { team: OWN_CLUB, innings: ['0', '1', '0', '1', '0', '0', '1', '1', 'X'], total: '4' },
];

/**
 * The labels are the React keys of the rows and must stay distinct, whereas values may repeat. The
 * line breaks in the home-run value put three names into one cell, which grows to three lines of
 * 15 points.
 */
const DETAILS: { label: string; value: string }[] = [
  { label: '勝利投手', value: 'レア度別カード枚数' },
  { label: '敗戦投手', value: 'レア度別カード枚数' },
  { label: 'セーブ', value: 'レア度別カード枚数' },
  { label: '本塁打', value: `オルセン（${OPPONENT}）\nミナト（${OWN_CLUB}）\nハルキ（${OWN_CLUB}）` },
  { label: '観衆数', value: '28642人' },
];

/**
 * Index 0 becomes place "1" and index 8 place "9". The places serve as row keys, and since every
 * row has the same position, the two orders drawn from this list show it 18 times.
 */
const ORDER = Array.from({ length: 9 }, (_v, i) => ({ place: String(i + 1), position: '中', name: 'サトウ' }));

/**
 * One bordered grid cell whose width is its share of the row's `flex` total. Without children it
 * draws an empty text and keeps its place, as the corner above the team names does. `style` comes
 * last in the list and so wins over the base and head styles.
 */
function Cell({ flex, style, children, head }: { flex: number; style?: ViewStyle; children?: string; head?: boolean }) {
  return (
    <View style={[styles.cell, { flex }, head ? styles.headCell : null, style]}>
      <Text style={head ? styles.headText : styles.cellText}>{children ?? ''}</Text>
    </View>
  );
}

/**
 * The score is written out here and not computed. It has to agree with the totals in `LINE_SCORE`,
 * where the club's innings add up to 1 + 1 + 1 + 1 = 4 and the opponent's to 2.
 */
function ResultHeader() {
  return (
    <View style={styles.result} testID="game-detail-result">
      <View style={styles.resultColumn}>
        <Image source={gameLogos.logo_own_club} style={styles.logo} contentFit="contain" />
        <Text style={styles.teamName}>{OWN_CLUB}</Text>
      </View>
      <View style={styles.resultColumn}>
        <Text style={styles.date}>9/18(月)</Text>
        <Text style={styles.score}>4-2</Text>
        <Text style={styles.venue}>{VENUE_SHORT}</Text>
      </View>
      <View style={styles.resultColumn}>
        <Image source={gameLogos.logo_opponent} style={styles.logo} contentFit="contain" />
        <Text style={styles.teamName}>{OPPONENT}</Text>
      </View>
    </View>
  );
}

/**
 * Columns line up only because each row has the same total of shares: the head has 3 + 10 = 13, a
 * team's row 3 + 9 innings + 1 total = 13. An innings list of another length would shift its row
 * against the head. Innings are keyed by index, since their values repeat.
 */
function LineScore() {
  return (
    <View style={styles.grid} testID="game-detail-line-score">
      <View style={styles.row}>
        <Cell flex={3} head />
        {['1', '2', '3', '4', '5', '6', '7', '8', '9', '計'].map((h) => (
          <Cell key={h} flex={1} head>
            {h}
          </Cell>
        ))}
      </View>
      {LINE_SCORE.map((line) => (
        <View key={line.team} style={styles.row}>
          <Cell flex={3}>{line.team}</Cell>
          {line.innings.map((runs, i) => (
            <Cell key={i} flex={1}>
              {runs}
            </Cell>
          ))}
          <Cell flex={1}>{line.total}</Cell>
        </View>
      ))}
    </View>
  );
}

/**
 * The label has one share and the value four, so labels take a fifth of the width. The value is
 * built by hand instead of with `Cell`, because it needs left-aligned bold text with taller lines.
 */
function Details() {
  return (
    <View style={styles.grid} testID="game-detail-details">
      {DETAILS.map((d) => (
        <View key={d.label} style={styles.row}>
          <Cell flex={1} head>
            {d.label}
          </Cell>
          <View style={[styles.cell, styles.valueCell]}>
            <Text style={styles.valueText}>{d.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading's five shares equal the 1 + 1 + 3 of the rows, though alone in its row it would fill
 * the width with any share. It takes no props, so both copies on the screen are the same.
 */
function BattingOrder() {
  return (
    <View style={[styles.grid, styles.orderColumn]}>
      <View style={styles.row}>
        <Cell flex={5} head>
          {OWN_CLUB}
        </Cell>
      </View>
      {ORDER.map((o) => (
        <View key={o.place} style={styles.row}>
          <Cell flex={1}>{o.place}</Cell>
          <Cell flex={1}>{o.position}</Cell>
          <Cell flex={3}>{o.name}</Cell>
        </View>
      ))}
    </View>
  );
}

export const GameDetailModal = forwardRef<GameDetailModalHandle, GameDetailModalProps & Partial<ScreenProps>>(
  function GameDetailModal(_props, ref) {
    // Starts hidden: pushing the screen is not enough to show the detail, a call through the ref
    // has to follow.
    const [visible, setVisible] = useState(false);
    // The empty dependency list is sound because a state setter keeps its identity. The handle
    // therefore stays the same object over all renders, and a caller may hold on to it.
    useImperativeHandle(ref, () => ({ visibleModal: (show: boolean) => setVisible(show) }), []);
    // Shared by the close button and `onRequestClose`. The modal's visibility follows the state
    // alone, so without this handler the Android back button would leave it open.
    const hide = () => setVisible(false);
    return (
      <View style={styles.page} testID="game-detail-screen">
        <Modal animationType="slide" visible={visible} onRequestClose={hide}>
          <View style={styles.overlay} testID="game-detail">
            <View style={styles.bar}>
              <Text style={styles.barTitle}>試合詳細</Text>
              <Pressable
                testID="game-detail-close"
                accessibilityRole="button"
                accessibilityLabel="閉じる"
                onPress={hide}
                style={styles.close}
              >
                <Ionicons name="close" size={26} color={palette.white} />
              </Pressable>
            </View>
            <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
              <ResultHeader />
              <LineScore />
              <Details />
              <View style={styles.orders} testID="game-detail-orders">
                <BattingOrder />
                <BattingOrder />
              </View>
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  },
);

/**
 * These two constants must stay above `styles`, which reads them as soon as the module loads. The
 * components higher up can use `styles` all the same, since they read it only when they render.
 */
const DARK_BLUE = palette.cl004091;
/**
 * The thinnest line the device can draw. Grids draw the top and left edges and cells the right and
 * bottom ones, so neighbouring cells do not double a line.
 */
const LINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  overlay: { flex: 1, backgroundColor: palette.white },
  bar: { height: 50, backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 4, top: 3, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 50, paddingHorizontal: 15, gap: 20 },
  result: { flexDirection: 'row', backgroundColor: DARK_BLUE, paddingVertical: 10 },
  resultColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 65 },
  teamName: { color: palette.white, fontSize: 10, fontWeight: 'bold', marginTop: 4 },
  date: { color: palette.white, fontSize: 12 },
  score: { color: palette.white, fontSize: 30, lineHeight: 36 },
  venue: { color: palette.white, fontSize: 10 },
  grid: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: palette.cl272727 },
  row: { flexDirection: 'row' },
  cell: {
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: palette.cl272727,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  headCell: { backgroundColor: DARK_BLUE },
  headText: { color: palette.white, fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  cellText: { color: palette.cl272727, fontSize: 10, textAlign: 'center' },
  valueCell: { flex: 4, alignItems: 'flex-start', paddingHorizontal: 6, paddingVertical: 4 },
  valueText: { color: palette.cl272727, fontSize: 10, fontWeight: 'bold', textAlign: 'left', lineHeight: 15 },
  orders: { flexDirection: 'row', gap: 10 },
  orderColumn: { flex: 1 },
});

/**
 * Merges this screen's name and props into the shared interface, so code typed by `ScreenParams`
 * knows the screen. It exists for the type checker only and does nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    GameDetailModal: GameDetailModalProps;
  }
}
