// The season's MVP vote ranking: for one term of one year, the players ranked by the user's own
// votes ("あなたの") or by all users' ("みんなの"). The year and term pickers reload the year's
// terms first and the ranking second; the tabs reload the ranking only.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { LoadFailure } from '@/ui/LoadFailure';
import { RankMark } from '@/ui/RankMark';
import type {
  PlayerRankingRecordsQuery,
  PlayerRankingRecordsQueryVariables,
  PlayerRankingsQuery,
  PlayerRankingsQueryVariables,
} from '@/gql/graphql';
import { playerRankingRecords, playerRankings } from '@/home/documents';
import {
  ALL_TAB,
  heldTerm,
  MINE_TAB,
  NO_RANKING_TEXT,
  termOptions,
  VOTE_UNIT,
} from '@/home/mvpRankingRules';
import type { WatchingLogOption, WatchingStyleInput } from '@/home/records';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { PickerModal } from '@/ui/PickerModal';
import { useInFlight } from '@/ui/useInFlight';

/** Mine: the ranking of the user's own votes; All: of all users' votes. */
export const SCREEN_MODE = { All: 'All', Mine: 'Mine' } as const;
export type MvpRankingScreenMode = (typeof SCREEN_MODE)[keyof typeof SCREEN_MODE];

/**
 * What the opener hands over. Both the years and the starting tab are taken at mount; after that
 * the screen's own state decides what is shown.
 */
export type MvpRankingProps = {
  /** The log's selectable years, in its order. */
  yearOption?: WatchingLogOption<number>[] | null;
  /** Handed on by the log; not read here. */
  watchingStyleOption?: WatchingLogOption<WatchingStyleInput>[] | null;
  screenMode?: MvpRankingScreenMode;
};

type Props = Partial<ScreenProps> & MvpRankingProps;

/**
 * The reply's field name, used both to build the page handed to the list and as the list's
 * queryName. The two must agree, or the list finds no rows.
 */
const FIELD = 'playerRankingRecords';
const ACCENT = palette.cl004091;

/**
 * One row with the nulls of the page, the list and the item taken off. The filter on the list
 * below makes this true at run time.
 */
type Entry = NonNullable<
  NonNullable<NonNullable<PlayerRankingRecordsQuery['playerRankingRecords']>['list']>[number]
>;

function RankCell({ rank, r }: { rank: number | null | undefined; r: number }) {
  return <RankMark rank={rank} side={28 * r} />;
}

/**
 * The screen builds a new list array on each render but keeps the entry objects themselves, so
 * memo can skip the rows whose entry, index and width are the same.
 */
const RankingRow = React.memo(function RankingRow({
  entry,
  index,
  width,
}: {
  entry: Entry;
  index: number;
  width: number;
}) {
  // Sizes are drawn for a width of 375 and scaled: r is 1 at 375 and 2 at 750. The face takes a
  // fifth of the width less 18 scaled points, which is 75 - 18 = 57 at 375.
  const r = width / 375;
  const player = entry.player ?? null;
  const face = 0.2 * width - 18 * r;
  const line = { lineHeight: 18 * r };
  return (
    <View style={[styles.row, { padding: 18 * r }]} testID={`ranking-row-${index}`}>
      <View style={[styles.rankCell, { width: width / 10, marginRight: 8 * r }]}>
        <RankCell rank={entry.rank} r={r} />
      </View>
      {player ? (
        <AvatarThumbnail source={player.faceImgUrl} size={face} />
      ) : (
        <Image
          source={Images.img_noPLAYER}
          style={{ width: face, height: face, borderRadius: face / 2 }}
          contentFit="cover"
          testID="ranking-no-player"
        />
      )}
      <View style={[styles.info, { marginLeft: 15 * r }]}>
        {player ? (
          <Text style={[styles.white, line]} numberOfLines={1}>
            <Text style={{ fontSize: 15 * r }}>{player.uniformCharacter ?? ''}</Text>
            <Text style={{ fontSize: 15 * r }}>{`  ${player.name ?? ''}`}</Text>
          </Text>
        ) : null}
        <Text style={[styles.white, styles.score, line]} testID={`ranking-score-${index}`}>
          <Text style={{ fontSize: 18 * r }}>{String(entry.score ?? 0)}</Text>
          <Text style={{ fontSize: 12 * r }}>{` ${VOTE_UNIT}`}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The button that opens a picker, labelled with the current choice. It holds no state; the screen
 * passes the label and decides what a press opens.
 */
function Filter({
  label,
  testID,
  r,
  onPress,
}: {
  label: string;
  testID: string;
  r: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.filter, { marginLeft: 15 * r }]}
    >
      <Text style={[styles.filterText, { fontSize: 12 * r }]}>{label}</Text>
      <Image
        source={Images.btn_yearchange}
        style={{ width: 18 * r, height: 18 * r }}
        contentFit="contain"
      />
    </Pressable>
  );
}

export function MvpRanking({ yearOption = null, screenMode: startMode = SCREEN_MODE.Mine }: Props) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  // The years are fixed at mount. The selected year is an index into this list, so a list that
  // changed later could make the same index mean another year. It also keeps the reload callback,
  // which depends on years, the same across renders.
  const [years] = useState(() => yearOption ?? []);
  const [screenMode, setScreenMode] = useState<MvpRankingScreenMode>(startMode);
  // Both selections are indexes, not a year or a ranking id. Index 0 matches the opening request,
  // which names neither and leaves the choice to the server.
  const [selectedYearValue, setSelectedYearValue] = useState(0);
  const [selectedTermValue, setSelectedTermValue] = useState(0);
  // A year without terms has no ranking to ask for.
  const [noTerms, setNoTerms] = useState(false);
  // Set for the whole of a reload, including the moment between the terms' answer and the start of
  // the ranking's request, when neither query is loading. Without it the empty text or an old
  // failure could flash there.
  const [busy, setBusy] = useState(false);
  const picker = useRef<PickerModal>(null);
  const retryGuard = useInFlight();
  // Opening: both documents on the server's defaults, sent together as one request.
  const rankings = useQuery<PlayerRankingsQuery, PlayerRankingsQueryVariables>(playerRankings, {
    notifyOnNetworkStatusChange: true,
  });
  // The variables come from startMode, not from screenMode, so a tab press does not change the
  // hook's own variables and start a second fetch. Later modes and terms go in through refetch.
  // notifyOnNetworkStatusChange makes loading true during those refetches as well.
  const records = useQuery<PlayerRankingRecordsQuery, PlayerRankingRecordsQueryVariables>(
    playerRankingRecords,
    { variables: { isMine: startMode === SCREEN_MODE.Mine }, notifyOnNetworkStatusChange: true },
  );
  // While another year's terms load, data is empty for the new variables; previousData keeps the
  // old terms, and with them the term filter, on screen until the answer comes.
  const terms = termOptions(rankings.data?.playerRankings ?? rankings.previousData?.playerRankings);
  // The index can lie past the end for a moment, when a shorter year has arrived and the new index
  // is not yet set. Index 5 of three terms gives null, which hides the filter instead of failing.
  const term = terms[selectedTermValue] ?? null;

  // The values of the latest render, for code that runs after an await or from a callback made in
  // an earlier render. The layout effect has no dependency list, so it refreshes them after each
  // commit.
  const latest = useRef({ rankings, records, terms, selectedYearValue, selectedTermValue, screenMode });
  useLayoutEffect(() => {
    latest.current = { rankings, records, terms, selectedYearValue, selectedTermValue, screenMode };
  });

  /** The year's terms first, then the ranking of the held term; each reload from the first page. */
  const refetchPlayerRankingRecords = useCallback(
    async (yearValue?: number, termValue?: number) => {
      const now = latest.current;
      // Left-out arguments mean the held selection, and ?? lets index 0 through as a real choice.
      // With no years the lookup gives undefined, and the request goes out without a year.
      const year = years[yearValue ?? now.selectedYearValue]?.sendValue;
      setBusy(true);
      try {
        const answer = await now.rankings.refetch(year === undefined ? {} : { year });
        // The terms are read from the answer itself, because the rendered ones in the ref still
        // belong to the year before until the next commit.
        const fresh = termOptions(answer.data?.playerRankings);
        // The same index is kept where the new year has it, else its last term: index 3 in a year
        // of two terms becomes index 1. A year without terms gives null.
        const held = heldTerm(fresh, termValue ?? now.selectedTermValue);
        setSelectedTermValue(held?.index ?? 0);
        setNoTerms(held === null);
        // With no term there is no ranking id to send, so the reload ends here; finally still
        // clears busy. The ranking query keeps its old rows, which the list below hides through
        // noTerms.
        if (held === null) return;
        // The mode is read from the ref now, not from the copy taken at the start. If the user
        // presses the other tab while the terms load, this request follows the new tab.
        await now.records.refetch({
          playerRankingId: held.id,
          isMine: latest.current.screenMode === SCREEN_MODE.Mine,
        });
      } catch (e) {
        // The failure shows over the list, with its retry.
        devLog('[MvpRanking] reload', e);
      } finally {
        setBusy(false);
      }
    },
    [years],
  );

  const changeYearValue = (index: number) => {
    setSelectedYearValue(index);
    // Written to the ref at once, since the layout effect copies it only after the next commit. A
    // term choice or retry that starts before then would otherwise reload the old year.
    latest.current.selectedYearValue = index;
    void refetchPlayerRankingRecords(index);
  };
  const changeTermValue = (index: number) => {
    setSelectedTermValue(index);
    latest.current.selectedTermValue = index;
    // undefined keeps the held year. The year's terms are fetched again here too, and the new
    // index is then applied to that fresh list.
    void refetchPlayerRankingRecords(undefined, index);
  };

  // The mode is stored before the check for terms, so a tab pressed under a year without terms
  // still counts for the next reload. Writing it to the ref also reaches a reload that is waiting
  // for its terms.
  const onTabClick = (mode: MvpRankingScreenMode) => {
    setScreenMode(mode);
    latest.current.screenMode = mode;
    if (noTerms) return;
    // Until terms have arrived there is no id to name, so only isMine is sent and the server picks
    // the ranking as it did at opening.
    const variables = {
      isMine: mode === SCREEN_MODE.Mine,
      ...(term ? { playerRankingId: term.id } : {}),
    };
    records.refetch(variables).catch((e: unknown) => devLog('[MvpRanking] tab', e));
  };

  // An error counts only once its query has stopped loading, so the failure view gives way to the
  // loading view while a retry runs. busy does the same for the whole two-step reload.
  const failedTerms = !!rankings.error && !rankings.loading;
  const failedRecords = !!records.error && !records.loading;
  const failure = !busy && (failedTerms || failedRecords);
  // When the terms failed, both steps run again, since the ranking needs an id from them; this
  // also covers an opening where both queries failed. When only the ranking failed, refetch
  // without arguments repeats its last variables, so the term and the tab stay as chosen.
  const retry = () => {
    void retryGuard(async () => {
      if (failedTerms) await refetchPlayerRankingRecords();
      else await records.refetch().catch((e: unknown) => devLog('[MvpRanking] retry', e));
    });
  };

  // selected and the number passed to onChange are places in the option list, which the change
  // handlers use directly as indexes.
  const openPicker = (
    options: { label: string; value: number }[],
    selected: number,
    onChange: (index: number) => void,
    title: string,
  ) => picker.current?.visibleModal(true, options, selected, onChange, title);

  // null stands for no years and removes the year filter, so the lookup of the label is reached
  // only with an index inside the list.
  const yearIndex = years.length > 0 ? Math.min(selectedYearValue, years.length - 1) : null;
  // busy is needed beside the ranking's own loading: in the first step of a reload only the terms
  // are being fetched.
  const loading = records.loading || busy;
  // After a change to a year without terms the query still holds the previous ranking, because
  // none was asked for. The empty list keeps those rows from standing under the new year.
  const list = noTerms ? [] : (records.data?.[FIELD]?.list ?? []).filter((e): e is Entry => !!e);
  // A copy of the query result with only the page replaced, so the list still gets the other
  // members of the result. hasNext is forced to false without terms, or the list could be told
  // that the hidden old ranking has more pages.
  const paged = {
    ...records,
    data: {
      [FIELD]: {
        ...records.data?.[FIELD],
        list,
        hasNext: !noTerms && records.data?.[FIELD]?.hasNext,
      },
    },
  } as unknown as PagedQuery;
  // index is the row's place in the list and serves the testIDs only. The rank shown comes from
  // the entry.
  const renderItem = ({ item, index }: { item: Entry; index: number }) => (
    <RankingRow entry={item} index={index} width={width} />
  );

  // The failure view sits in the same container as the list, which bounds it to that area. The
  // loading view is left out while a failure shows, so the two do not cover each other.
  return (
    <View style={styles.fill} testID="mvp-ranking">
      <View style={[styles.filters, { paddingTop: 15 * r }]}>
        {yearIndex !== null ? (
          <Filter
            label={years[yearIndex]!.label}
            testID="mvp-ranking-year"
            r={r}
            onPress={() =>
              openPicker(
                years.map((y) => ({ label: y.label, value: y.value })),
                yearIndex,
                changeYearValue,
                '年度切替',
              )
            }
          />
        ) : null}
        {!noTerms && term ? (
          <Filter
            label={term.label}
            testID="mvp-ranking-term"
            r={r}
            onPress={() =>
              openPicker(
                terms.map((t) => ({ label: t.label, value: t.value })),
                selectedTermValue,
                changeTermValue,
                '月切替',
              )
            }
          />
        ) : null}
      </View>
      <View style={styles.tabs}>
        {(
          [
            [SCREEN_MODE.Mine, MINE_TAB],
            [SCREEN_MODE.All, ALL_TAB],
          ] as const
        ).map(([mode, label]) => {
          const on = screenMode === mode;
          return (
            <Pressable
              key={mode}
              testID={`mvp-ranking-tab-${mode}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => onTabClick(mode)}
              style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            >
              <Text style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rule} />
      <View style={styles.fill}>
        <Image source={Images.bg_blue} style={StyleSheet.absoluteFill} contentFit="cover" />
        <PagingList<Entry>
          query={paged}
          queryName={FIELD}
          style={styles.fill}
          initialNumToRender={10}
          keyExtractor={(_e, index) => String(index)}
          // A failed first page shows its failure once, over the list, not in the footer as well.
          {...(failure ? { ListFooterComponent: null } : {})}
          ListEmptyComponent={
            !loading && !failure ? (
              <Text style={styles.empty} testID="mvp-ranking-empty">
                {NO_RANKING_TEXT}
              </Text>
            ) : null
          }
          renderItem={renderItem}
        />
        {/* A failure stands over the list only: the pickers and the tabs stay usable. */}
        {failure ? (
          <LoadFailure
            message={errorMessage(failedTerms ? rankings.error : records.error)}
            onRetry={retry}
            testID="mvp-ranking-load"
            style={styles.failure}
          />
        ) : null}
      </View>
      {!failure ? <KelvaraGraphqlView query={{ loading }} /> : null}
      <PickerModal ref={picker} />
    </View>
  );
}

/**
 * These styles are built once when the module loads, so they hold only sizes that do not depend on
 * the window. Whatever scales with the width is set inline in the components.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', backgroundColor: palette.white, paddingBottom: 6 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  filterText: { fontWeight: 'bold', color: ACCENT },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: ACCENT },
  tabOff: { backgroundColor: palette.cl1B3E69 },
  tabText: { fontSize: 15, fontWeight: 'bold' },
  tabTextOn: { color: palette.white },
  tabTextOff: { color: palette.clC7C7C7 },
  rule: { height: 7, backgroundColor: ACCENT },
  row: { flexDirection: 'row', alignItems: 'center' },
  rankCell: { alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1 },
  white: { color: palette.white, fontWeight: 'bold' },
  score: { textAlign: 'right' },
  empty: {
    color: '#D0D0D0',
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 40,
    fontSize: 15,
  },
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.clF7F7F7,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});

/**
 * Merges this screen's props into the shared ScreenParams interface. It affects type checking only
 * and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    MvpRanking: MvpRankingProps;
  }
}
