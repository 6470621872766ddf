// The battle season's ranking: the user's own standing in the running season (a snapshot of
// the battle tab's record) with the user's past seasons folded under it, and the users at the
// top of the latest season's ranking, each opening that user's page. "戦績" opens the user's
// battles. Each list reports its own failure at its foot, with a way to load it again.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import { pagedField, pagedItems, type PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import {
  queryLatestBattleSeasonRankings,
  queryMyBattleSeasonRankings,
  queryNoticeTexts,
} from '@/battle/team/documents';
import { PAST_SEASON_ROW_HEIGHT, PastSeasonRankingRow } from '@/battle/team/PastSeasonRankingRow';
import { RANKING_USER_ROW_HEIGHT, RankingUserRow, type LatestRankingRecord } from '@/battle/team/RankingUserRow';
import { hidesFirstEntry, ownRankLines, pastSeasonFoldHeight } from '@/battle/team/rankingRules';
import type { ActiveSeasonRecord, MyBattleSeasonRankingRecord } from '@/battle/team/records';
import type {
  QueryLatestBattleSeasonRankingsQuery,
  QueryMyBattleSeasonRankingsQuery,
  QueryNoticeTextsQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Both may be null: without a season the own block shows dashes and no unit, arrow or group, and
 * without a badge address its picture is left out.
 */
export type RankingProps = {
  /** The running season as the battle tab held it when it pushed the screen. */
  activeSeason?: ActiveSeasonRecord | null;
  /** The user's favourite badge picture. */
  badgeIconSrc?: string | null;
};

/**
 * The screen props are optional because the component has defaults for the ones it uses, so it can
 * be rendered without the navigation wrap.
 */
type Props = RankingProps & Partial<ScreenProps>;

/** Rows a ranking list shows at most; no page is asked for beyond them. */
export const RANKING_LIMIT = 100;
/**
 * These names must match the fields in the query answers: the same string is used to read the data
 * and to tell the paging list and its empty state which field to follow.
 */
const MY_FIELD = 'myBattleSeasonRankings';
const LATEST_FIELD = 'latestBattleSeasonRankings';
/**
 * The height of the button that folds the past seasons. It lies inside the box whose height is set
 * when open, so of 80 points for one row, 50 are left for the list.
 */
const TOUCH_HEIGHT = 30;

/** The explanation under `rankingExplanation.ranking` of the game's texts; empty without it. */
export function rankingExplanation(texts: unknown): string {
  // The texts arrive without a known shape, so each level is checked before it is read. Null needs
  // its own test because typeof null is also "object". { rankingExplanation: { ranking: "a" } }
  // gives "a"; a missing section or a value that isn't a string gives the empty string.
  if (typeof texts !== 'object' || texts === null) return '';
  const section = (texts as Record<string, unknown>).rankingExplanation;
  if (typeof section !== 'object' || section === null) return '';
  const text = (section as Record<string, unknown>).ranking;
  return typeof text === 'string' ? text : '';
}

/**
 * Keys a past season by its place, which holds as long as pages are added at the end.
 */
const placeKey = (_item: unknown, index: number) => String(index);
/**
 * Keys a row by its user, so a user must not occur twice in the list.
 */
const userKey = (item: LatestRankingRecord) => String(item.userId);

/**
 * Only draws: ownRankLines decides the texts, the weight of the rank and which pictures belong to
 * the season. A part it leaves empty is skipped, so an unranked user gets no stray suffix or gap.
 * The arrow and group values are names in Images and also end the test ids, as in
 * "ranking-own-arrow-ic_up".
 */
function OwnBlock({ season, badgeIconSrc, explanation }: { season: RankingProps['activeSeason']; badgeIconSrc?: string | null; explanation: string }) {
  const lines = ownRankLines(season);
  return (
    <View testID="ranking-own">
      <Text style={styles.ownTitle}>自分の順位</Text>
      <View style={styles.ownRow}>
        <View style={styles.ownLines}>
          <View style={styles.line}>
            <Text style={[styles.rankText, lines.bold ? styles.bold : null]} testID="ranking-own-rank">
              {lines.rankText}
            </Text>
            {lines.suffix ? <Text style={styles.suffix}>{lines.suffix}</Text> : null}
            {lines.arrow ? (
              <Image testID={`ranking-own-arrow-${lines.arrow}`} source={Images[lines.arrow]} style={styles.arrow} contentFit="contain" />
            ) : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.winsText} testID="ranking-own-wins">
              {lines.winsText}
            </Text>
            {lines.unit ? (
              <Text style={styles.suffix} testID="ranking-own-unit">
                {lines.unit}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.ownPictures}>
          {badgeIconSrc ? <Image testID="ranking-own-badge" source={{ uri: badgeIconSrc }} style={styles.ownPicture} contentFit="contain" /> : null}
          {lines.group ? (
            <Image testID={`ranking-own-group-${lines.group}`} source={Images[lines.group]} style={styles.ownPicture} contentFit="contain" />
          ) : null}
        </View>
      </View>
      <Text style={styles.explanation} testID="ranking-explanation">
        {explanation}
      </Text>
    </View>
  );
}

/**
 * By default toNav allows every navigation, which suits rendering without the wrap; in the app it
 * is the latch that lets one tap through until the screen shows again.
 */
export function Ranking({ componentId = 'Ranking', toNav = () => true, activeSeason = null, badgeIconSrc = null }: Props) {
  // All three queries start with the first render, which lets the client send them in one request.
  // The past seasons are thus loaded even while they are folded away, and opening them normally
  // needs no further wait.
  const texts = useQuery<QueryNoticeTextsQuery>(queryNoticeTexts);
  // Redraws the screen when a further page or a reload starts, and not just when its answer
  // arrives, so the lists can show that they are loading.
  const mine = useQuery<QueryMyBattleSeasonRankingsQuery>(queryMyBattleSeasonRankings, { notifyOnNetworkStatusChange: true });
  const latest = useQuery<QueryLatestBattleSeasonRankingsQuery>(queryLatestBattleSeasonRankings, {
    notifyOnNetworkStatusChange: true,
  });
  const [open, setOpen] = useState(false);

  // The casts give both results the one general shape that the paging components take, whatever
  // the document behind them.
  const minePaged = mine as unknown as PagedQuery;
  const latestPaged = latest as unknown as PagedQuery;
  // Stays unset until the first answer is in. The layout below uses it to tell loading or failure,
  // where the fold sizes itself, from data, where its height is calculated.
  const mineField = pagedField<MyBattleSeasonRankingRecord>(mine.data, MY_FIELD);
  // Cut to the same limit as the list, so the height is worked out from rows that can actually be
  // shown.
  const held = pagedItems(mineField).slice(0, RANKING_LIMIT);
  // The first entry can be the season that is still running, which the block above already shows,
  // so it isn't repeated among the past ones.
  const hidden = hidesFirstEntry(held, activeSeason);
  // Three entries with the first one hidden leave two rows, which make the fold 130 points high.
  const rows = held.length - (hidden ? 1 : 0);

  const openUser = useCallback(
    (item: LatestRankingRecord) => {
      // The order matters: a row without a user returns before the latch is asked. The other way
      // round, a tap that leads nowhere would use up the latch and block the next one.
      if (!item.user || !toNav()) return;
      navigationUtil.push(componentId, 'CardHolderFriend', { passProps: { user: item.user } });
    },
    [componentId, toNav],
  );
  const openResult = () => {
    // Shares the latch with the user rows, so tapping "戦績" and a row in quick succession opens one
    // screen.
    if (toNav()) navigationUtil.push(componentId, 'Result');
  };

  // The hidden entry is drawn as nothing instead of being removed from the data, so the paging
  // list keeps its own count and the other rows keep their places. Whether it is hidden can change
  // after the rows are drawn, so the flag is also passed to the list as extraData.
  const renderPast = useCallback(
    ({ item, index }: { item: MyBattleSeasonRankingRecord; index: number }) =>
      index === 0 && hidden ? null : (
        <PastSeasonRankingRow
          testID={`past-season-row-${index}`}
          battleSeason={item.battleSeason}
          rank={item.rank}
          battleRankingGroup={item.battleRankingGroup}
          totalWins={item.totalWins}
        />
      ),
    [hidden],
  );
  // Depends on openUser alone, which keeps its identity while componentId and toNav do, so a
  // redraw of the screen doesn't hand the list a new row renderer each time.
  const renderUser = useCallback(
    ({ item, index }: { item: LatestRankingRecord; index: number }) => (
      <RankingUserRow item={item} onPress={openUser} testID={`ranking-user-row-${index}`} />
    ),
    [openUser],
  );

  // The past list exists only while open. With data the box around it gets a fixed height and the
  // list fills what the button leaves; without data the box grows with its content, so a failure
  // and its reload button have room. The list scrolls inside a page that has a second list below,
  // hence nestedScrollEnabled. Both lists use PagingEmpty with an empty text, so having no rows
  // shows no message.
  return (
    <View style={styles.page} testID="ranking">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil}>
        <View style={styles.topRow}>
          <Pressable testID="ranking-result" accessibilityRole="button" onPress={openResult} style={styles.resultButton}>
            <Image source={Images.btn_order_off_2} style={StyleSheet.absoluteFill} contentFit="fill" />
            <Text style={styles.resultText}>戦績</Text>
          </Pressable>
        </View>
        <View style={styles.ownPanel}>
          <OwnBlock season={activeSeason} badgeIconSrc={badgeIconSrc} explanation={rankingExplanation(texts.data?.battleNoticeTexts)} />
          <View style={open && mineField ? { height: pastSeasonFoldHeight(rows) } : null} testID="ranking-past">
            <Pressable
              testID="ranking-past-toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpen((o) => !o)}
              style={styles.touch}
            >
              <Text style={styles.pastText}>過去のランキング</Text>
            </Pressable>
            {open ? (
              <View style={mineField ? styles.pastList : styles.pastLoading}>
                <PagingList<MyBattleSeasonRankingRecord>
                  query={minePaged}
                  queryName={MY_FIELD}
                  limitNum={RANKING_LIMIT}
                  keyExtractor={placeKey}
                  renderItem={renderPast}
                  extraData={hidden}
                  noneDataSpine
                  nestedScrollEnabled
                  ListEmptyComponent={<PagingEmpty query={minePaged} queryName={MY_FIELD} emptyText="" />}
                />
              </View>
            ) : null}
          </View>
        </View>
        <Image source={Images.tx_ranking} style={styles.header} contentFit="contain" testID="ranking-header" />
        <View style={styles.latest}>
          <PagingList<LatestRankingRecord>
            query={latestPaged}
            queryName={LATEST_FIELD}
            limitNum={RANKING_LIMIT}
            keyExtractor={userKey}
            renderItem={renderUser}
            rowHeight={RANKING_USER_ROW_HEIGHT + 4}
            noneDataSpine
            ListEmptyComponent={
              <PagingEmpty query={latestPaged} queryName={LATEST_FIELD} emptyText="" textStyle={styles.emptyText} />
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * pastList relies on the fixed height of the box around it, because flex has nothing to fill
 * otherwise. pastLoading therefore asks for at least one row's height until the data is there. The
 * latest list takes whatever the own panel leaves, so it shrinks as the past seasons open.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(2, 30, 67, 0.6)', paddingHorizontal: 8, paddingTop: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  resultButton: { width: 96, height: 36, alignItems: 'center', justifyContent: 'center' },
  resultText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  ownPanel: { marginTop: 6, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.95)', paddingHorizontal: 10, paddingTop: 6 },
  ownTitle: { fontSize: 13, fontWeight: 'bold', color: palette.cl004091 },
  ownRow: { flexDirection: 'row', alignItems: 'center' },
  ownLines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  rankText: { fontSize: 20, color: palette.cl272727 },
  bold: { fontWeight: 'bold' },
  suffix: { fontSize: 13, color: palette.cl272727, marginLeft: 3 },
  arrow: { width: 18, height: 18, marginLeft: 6 },
  winsText: { fontSize: 17, color: palette.cl272727 },
  ownPictures: { flexDirection: 'row', alignItems: 'center' },
  ownPicture: { width: 44, height: 44, marginLeft: 6 },
  explanation: { fontSize: 10, color: palette.cl272727, textAlign: 'center', marginVertical: 4 },
  touch: { height: TOUCH_HEIGHT, justifyContent: 'center', alignItems: 'flex-end' },
  pastText: { fontSize: 12, color: palette.cl004091, fontWeight: 'bold' },
  pastList: { flex: 1 },
  pastLoading: { minHeight: PAST_SEASON_ROW_HEIGHT },
  header: { height: 34, marginVertical: 6, alignSelf: 'center', width: 200 },
  latest: { flex: 1 },
  emptyText: { color: palette.white },
});

/**
 * Ties the screen name "Ranking" to RankingProps alone; componentId and toNav aren't part of what
 * a caller passes.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Ranking: RankingProps;
  }
}
