// One game of the prediction history: the opponent, the start and the score or the game's state;
// one mark per question; what the game brought in STAR points, ranking points and coins; and the
// button of its detail. The row keeps no state: everything follows the item it shows, and the
// STAR line follows the viewer's membership as it changes.
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  answerMarks,
  detailPicture,
  getRewardTotalNum,
  historyFacts,
  historyStartText,
  scoreText,
  type PredictionHistoryItem,
} from '@/prediction/historyRules';
import { getOpponentTeam } from '@/prediction/predictionRules';
import { withoutSpaces } from '@/prediction/predictionTabRules';
import type { PredictionConstantsRecord } from '@/prediction/records';
import { RewardContentType } from '@/rewards/rewardContent';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** What the history reads of the viewer's membership. */
export type HistoryAuthStore = { userPlatformInfo?: { isFanclubMember?: boolean | null } | null };

/**
 * The index only goes into the row's testID. The item goes back whole through onPressDetailButton,
 * so the parent needs no lookup by position.
 */
export type PredictionHistoryRowProps = {
  item: PredictionHistoryItem;
  index: number;
  /**
   * May be null or partial: an icon or a unit that is missing is left out of its line, and the
   * totals themselves still show.
   */
  constants?: Partial<PredictionConstantsRecord> | null;
  /**
   * Passed down as the store object, not as a ready flag, so that the row itself reads the
   * membership while it renders and is redrawn when it changes.
   */
  authStore?: HistoryAuthStore;
  onPressDetailButton: (item: PredictionHistoryItem) => void;
  ratioForWidth375: number;
};

/**
 * The list is told a fixed row height of ROW_HEIGHT + ROW_GAP = 64, and the row's style draws from
 * the same two constants. Change them here, never in the style alone, or the rows and the list's
 * reckoning of their positions drift apart.
 */
export const ROW_HEIGHT = 60;
export const ROW_GAP = 4;
/**
 * Stands where the STAR total would be, without a unit, for a viewer who is not known to be a
 * member.
 */
export const NOT_LINKED = '未連携';
/**
 * Labels and marks are paired by position: QUESTIONS[0] stands beside marks[0], whose testID ends
 * in 1.
 */
const QUESTIONS = ['Q.1', 'Q.2', 'Q.3'] as const;
const TEXT = '#002F6C';

/**
 * Draws one line of the reward column. Only the value is certain to be there: a null or empty icon
 * or unit is skipped. The value may shrink and is cut to one line, so a long total gives way
 * before its unit does.
 */
function TotalLine({
  icon,
  value,
  unit,
  k,
  testID,
}: {
  icon: string | null | undefined;
  value: string;
  unit: string | null | undefined;
  /**
   * The capped scale of texts and icons, not the width ratio.
   */
  k: number;
  testID: string;
}) {
  return (
    <View style={styles.totalLine} testID={testID}>
      {icon ? <Image source={{ uri: icon }} style={{ width: 11 * k, height: 11 * k }} contentFit="contain" /> : null}
      <Text style={[styles.totalValue, { fontSize: 9 * k, lineHeight: 13 * k }]} numberOfLines={1}>
        {value}
      </Text>
      {unit ? (
        <Text style={[styles.totalUnit, { fontSize: 7 * k, lineHeight: 13 * k }]} numberOfLines={1}>
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper makes MobX track the membership read in this render, so a change redraws
 * the row without new props from the list. Reading it outside the render would lose that.
 */
export const PredictionHistoryRow = observer(function PredictionHistoryRow({
  item,
  index,
  constants,
  authStore,
  onPressDetailButton,
  ratioForWidth375: r,
}: PredictionHistoryRowProps) {
  // Widths grow with r, but the row's height is fixed, so texts and icons may shrink and never
  // grow. At r = 1.2 the row is 432 wide and the opponent stays at size 11; at r = 0.8 it is 288
  // wide and the opponent's size is 8.8.
  const k = Math.min(1, r);
  const game = item.gameSchedule;
  const facts = historyFacts(item);
  const opponent = getOpponentTeam(game);
  const marks = answerMarks(item);
  // While the kind is 'playing' there is one plain text; otherwise the score comes in three
  // pieces, so that the middle one can take its own size, scaled by k.
  const score = scoreText(item);
  // Without a picture the button is still drawn and can still be pressed.
  const picture = detailPicture(item, constants);
  // Compared with true on purpose: a missing store, missing platform info, null and undefined all
  // count as not being a member.
  const member = authStore?.userPlatformInfo?.isFanclubMember === true;
  const total = (type: string) => String(getRewardTotalNum(item, type));
  // At r = 1 the columns take 155 + 73 + 51 + 70 = 349 of the 360. Border, padding and the
  // button's right margin take 8 more, which leaves 3, so widening one column means narrowing
  // another.
  return (
    <View style={[styles.row, { width: 360 * r }]} testID={`prediction-history-row-${index}`}>
      <View
        style={[styles.game, { width: 155 * r, backgroundColor: facts.canceled ? '#D8D8D8' : 'white' }]}
        testID="prediction-history-game"
      >
        <View style={styles.gameTop}>
          {opponent?.logoImgUrl ? (
            <Image source={{ uri: opponent.logoImgUrl }} style={styles.logo} contentFit="contain" />
          ) : null}
          <View style={styles.gameTexts}>
            <Text style={[styles.opponent, { fontSize: 11 * k, lineHeight: 14 * k }]} numberOfLines={1} testID="prediction-history-opponent">
              {`vs ${withoutSpaces(opponent?.name)}`}
            </Text>
            <Text style={[styles.small, { fontSize: 8 * k, lineHeight: 10 * k }]} numberOfLines={1}>
              {game?.stadiumName ?? ''}
            </Text>
            <Text style={[styles.small, { fontSize: 8 * k, lineHeight: 10 * k }]} numberOfLines={1} testID="prediction-history-start">
              {historyStartText(game?.startAt)}
            </Text>
          </View>
        </View>
        <Text style={[styles.score, { fontSize: 10 * k, lineHeight: 13 * k }]} numberOfLines={1} testID="prediction-history-score">
          {score.kind === 'playing' ? (
            score.text
          ) : (
            <>
              {score.home}
              <Text style={score.middleSize ? { fontSize: score.middleSize * k } : null}>{score.middle}</Text>
              {score.visitor}
            </>
          )}
        </Text>
      </View>
      <View style={[styles.answers, { width: 73 * r }]} testID="prediction-history-answers">
        {QUESTIONS.map((q, i) => (
          <View key={q} style={styles.answerLine}>
            <Text style={[styles.answerLabel, { fontSize: 9 * k, lineHeight: 14 * k }]}>{q}</Text>
            <Text style={[styles.mark, { fontSize: 10 * k, lineHeight: 14 * k }]} numberOfLines={1} testID={`prediction-history-mark-${i + 1}`}>
              {marks[i]}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.totals, { width: 51 * r }]} testID="prediction-history-totals">
        {member ? (
          <TotalLine icon={constants?.tidorasStarPointIconUrl} value={total(RewardContentType.TidorasPoint)} unit={constants?.tidorasStarPointUnit} k={k} testID="prediction-history-star" />
        ) : (
          <TotalLine icon={constants?.tidorasStarPointGrayIconUrl} value={NOT_LINKED} unit={null} k={k} testID="prediction-history-star" />
        )}
        <TotalLine icon={constants?.generalRankingPointIconUrl} value={total(RewardContentType.GeneralRanking)} unit={constants?.generalRankingPointUnit} k={k} testID="prediction-history-points" />
        <TotalLine icon={constants?.coinIconUrl} value={total(RewardContentType.Coin)} unit={constants?.coinUnit} k={k} testID="prediction-history-coins" />
      </View>
      <Pressable
        testID="prediction-history-detail-button"
        accessibilityRole="button"
        accessibilityLabel="詳細を見る"
        onPress={() => onPressDetailButton(item)}
        style={[styles.detailButton, { width: 70 * r }]}
      >
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
      </Pressable>
    </View>
  );
});

/**
 * The heights here do not scale. The game block's 52 just holds its content at k = 1: texts of 14
 * + 10 + 10, the score's 13 and a padding of 4 make 51. Larger line heights would overflow it,
 * which is why k stops at 1.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9DB3D3',
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 2,
  },
  game: { height: 52, borderRadius: 3, paddingHorizontal: 3, paddingVertical: 2, justifyContent: 'space-between' },
  gameTop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: 3 },
  gameTexts: { flex: 1 },
  opponent: { fontWeight: 'bold', color: TEXT },
  small: { color: '#4A4A4A' },
  score: { fontWeight: 'bold', color: TEXT, textAlign: 'center' },
  answers: { paddingLeft: 6, justifyContent: 'center' },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  answerLabel: { color: TEXT, width: 22, fontWeight: 'bold' },
  mark: { color: palette.cl272727, fontWeight: 'bold', flexShrink: 1 },
  totals: { justifyContent: 'center' },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  totalValue: { color: TEXT, fontWeight: 'bold', marginLeft: 2, flexShrink: 1 },
  totalUnit: { color: TEXT, marginLeft: 1 },
  detailButton: { height: 36, marginLeft: 'auto', marginRight: 2 },
});
