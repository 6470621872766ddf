// The sub-tab "ランキング": the prediction-point ranking of all users, monthly or for the season, one
// rank group at a time, as a paged list; the third button opens the past monthly rankings. One
// ranking request at a time: a tap while one is under way is dropped.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { queryGeneralRanking } from '@/cardtab/documents';
import type {
  GeneralRankingType,
  QueryGeneralRankingQuery,
  QueryGeneralRankingQueryVariables,
  QueryPredictionSummaryQuery,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import {
  PredictionRankingHistoryModal,
  type PredictionRankingHistoryModalHandle,
} from '@/prediction/PredictionRankingHistoryModal';
import {
  PredictionRankingRow,
  RANKING_ROW_GAP,
  RANKING_ROW_HEIGHT,
  type PredictionRankingEntry,
} from '@/prediction/PredictionRankingRow';
import {
  FIRST_RANKING_VARIABLES,
  groupTap,
  modeTap,
  MONTHLY,
  nextPrevRankingId,
  rankGroupButtons,
  SEASON,
  type RankingTabState,
  type RankingTabVariables,
} from '@/prediction/rankingRules';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';

export const NO_RANKING_TEXT = '予想ランキングは集計中です';
export const NO_PREVIOUS_RANKING = '過去のランキングはありません';
const FIELD = 'generalRanking';
/**
 * Padding under the list's footer, so the last row can be scrolled 65 units clear of the bottom
 * edge.
 */
const STRIP_HEIGHT = 65;

export type PredictionRankingTabProps = {
  /** The prediction tab's binding of its summary: the constants' pictures come from it. */
  queryPredictionSummary: { loading: boolean; data?: QueryPredictionSummaryQuery | null };
  /**
   * This and the group are read once, as the starting state; changing them on a mounted tab has no
   * effect.
   */
  rankingType?: GeneralRankingType;
  rankingRankGroup?: number | null;
  appStore?: Pick<AppStore, 'ratioForWidth375'>;
  gameStore?: Pick<GameStore, 'yearsForBadge'>;
};

/**
 * Draws one of the three buttons on the left and keeps no state. Without a picture the label
 * stands on no background, so the button works before the constants are known.
 */
function ModeButton({
  label,
  active,
  picture,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  picture: string | null | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-selected={active} onPress={onPress} style={styles.modeButton}>
      <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.modePicture} resizeMode="stretch">
        <Text style={[styles.modeText, active ? styles.modeTextActive : styles.modeTextInactive]} numberOfLines={1}>
          {label}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

function PredictionRankingTabView({
  queryPredictionSummary: summary,
  rankingType = MONTHLY,
  rankingRankGroup = null,
  appStore,
  gameStore,
}: PredictionRankingTabProps) {
  const window = useWindowDimensions();
  // The "||" also catches a ratio of 0, which would collapse every width below; the window then
  // decides, for example 390 / 375 = 1.04.
  const r = appStore?.ratioForWidth375 || window.width / 375;
  // What the buttons show is held apart from what is asked, because the two differ at the start: a
  // null group is shown here while the first request names no group at all. Later both change
  // together, in apply.
  const [tab, setTab] = useState<RankingTabState>({ type: rankingType, groupId: rankingRankGroup });
  // The default start sends the shared first variables, the type alone. Any other start sends its
  // type and group, without a year.
  const [variables, setVariables] = useState<RankingTabVariables>(() =>
    rankingType === MONTHLY && rankingRankGroup === null
      ? FIRST_RANKING_VARIABLES
      : { generalRankingType: rankingType, generalRankingGroupId: rankingRankGroup },
  );
  // With this option a refetch or a fetchMore on this query also turns loading true, and that in
  // turn hides the group buttons and drops taps.
  const ranking = useQuery<QueryGeneralRankingQuery, QueryGeneralRankingQueryVariables>(queryGeneralRanking, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const history = useRef<PredictionRankingHistoryModalHandle>(null);

  // A tap waits for the request it started: set at the tap, cleared once the ranking has loaded.
  const pending = useRef(false);
  // The tap handlers read the ranking and the tab through this ref, so a handler made in an
  // earlier render still judges by the newest committed values.
  const latest = useRef({ ranking, tab });
  // Runs after every commit, before the next tap can arrive. After a tap the new variables turn
  // loading true, so the flag holds until the answer; an answer that needs no loading clears it at
  // the first commit.
  useLayoutEffect(() => {
    latest.current = { ranking, tab };
    if (!ranking.loading) pending.current = false;
  });

  // The previous ranking the history button opens, taken from monthly answers only.
  const prevRankingId = useRef<number | null>(null);
  const latestRanking = ranking.data?.latestGeneralRanking;
  // Runs when the answer's latest ranking changes and hands the rule both the id held so far and
  // the new answer, so the held id can survive a season answer. A ref is enough, since the id is
  // read only at a tap.
  useEffect(() => {
    prevRankingId.current = nextPrevRankingId(prevRankingId.current, latestRanking);
  }, [latestRanking]);

  // A null step means the tap changes nothing and no request follows. Otherwise the flag goes up
  // before the state is set, so a second tap ahead of the next render is already dropped. Since
  // only a commit lowers the flag, a step must bring a new state or variables object.
  const apply = (step: { state: RankingTabState; variables: RankingTabVariables } | null) => {
    if (!step) return;
    pending.current = true;
    setTab(step.state);
    setVariables(step.variables);
  };
  // Two checks are needed: the flag covers the gap between a tap and the render that starts
  // loading, and loading covers requests no tap started, such as the first one.
  const busy = () => pending.current || latest.current.ranking.loading;
  const onModeClick = (mode: GeneralRankingType) => {
    if (busy()) return;
    apply(modeTap(latest.current.tab, mode, false, gameStore?.yearsForBadge));
  };
  // The first group that is not null goes along because it is the one shown while no group is
  // chosen; tapping it then has nothing new to ask.
  const onRankGroupButtonClick = (groupId: number) => {
    if (busy()) return;
    const first = latest.current.ranking.data?.generalRankGroups?.find((g) => !!g)?.id;
    apply(groupTap(latest.current.tab, groupId, false, gameStore?.yearsForBadge, first));
  };
  // Not held back by busy(), since it starts no request for the tab's own list. The id is set
  // before the modal is shown, so the modal opens on that ranking.
  const onHistoryButtonClick = () => {
    const id = prevRankingId.current;
    if (id === null) {
      alertUtil.showAlert(NO_PREVIOUS_RANKING, '');
      return;
    }
    history.current?.setGeneralRankingId(id);
    history.current?.visibleModal(true);
  };

  const constants = summary.data?.predictionConstants;
  // The chosen look follows the tab's state, not the answer. The buttons vanish during a fetch, so
  // a group can't be tapped then.
  const buttons = ranking.loading
    ? []
    : rankGroupButtons(ranking.data?.generalRankGroups, tab.groupId, constants?.rankGroupIconUrlList, constants?.rankGroupInactiveIconUrlList);
  // An empty unit falls back to "pt" as well, not just a missing one.
  const scoreUnit = ranking.data?.latestGeneralRanking?.scoreUnit || 'pt';

  // Kept stable so the memoised rows aren't redrawn on each render of the tab; a new unit or ratio
  // makes a new function.
  const renderItem = useCallback(
    ({ item, index }: { item: PredictionRankingEntry; index: number }) => (
      <PredictionRankingRow item={item} index={index} scoreUnit={scoreUnit} ratioForWidth375={r} />
    ),
    [scoreUnit, r],
  );

  // The list and its empty view work on a general query shape plus the name of the paged field, so
  // the typed result is cast once for both.
  const paged = ranking as unknown as PagedQuery;
  // Hides the body only during the summary's first load. A reload with data keeps it, and a failed
  // load shows it with buttons lacking pictures. The ranking query above runs in either case.
  const shown = !(summary.loading && !summary.data);
  return (
    <View style={styles.fill} testID="prediction-ranking-tab">
      {shown ? (
        <View style={styles.body}>
          <View style={[styles.modes, { width: 88 * r }]}>
            <ModeButton
              label="マンスリー"
              active={tab.type === MONTHLY}
              picture={tab.type === MONTHLY ? constants?.rankingActiveButtonUrl : constants?.rankingInactiveButtonUrl}
              onPress={() => onModeClick(MONTHLY)}
              testID="prediction-ranking-monthly"
            />
            <ModeButton
              label="シーズン"
              active={tab.type === SEASON}
              picture={tab.type === SEASON ? constants?.rankingActiveButtonUrl : constants?.rankingInactiveButtonUrl}
              onPress={() => onModeClick(SEASON)}
              testID="prediction-ranking-season"
            />
            <ModeButton
              label="履歴"
              active={false}
              picture={constants?.rankingInactiveButtonUrl}
              onPress={onHistoryButtonClick}
              testID="prediction-ranking-history"
            />
          </View>
          <View style={styles.panel}>
            <View style={[styles.groups, { width: 242 * r }]} testID="prediction-ranking-groups">
              {buttons.map((b) => (
                <Pressable
                  key={b.id}
                  testID={`prediction-ranking-group-${b.id}`}
                  accessibilityRole="button"
                  aria-selected={b.chosen}
                  onPress={() => onRankGroupButtonClick(b.id)}
                  style={{ marginHorizontal: 8 * r }}
                >
                  <Image source={{ uri: b.url }} style={styles.groupPicture} contentFit="contain" />
                </Pressable>
              ))}
            </View>
            <PagingList<PredictionRankingEntry>
              query={paged}
              queryName={FIELD}
              style={styles.list}
              rowHeight={RANKING_ROW_HEIGHT + RANKING_ROW_GAP}
              extraData={scoreUnit}
              ListHeaderComponent={<View style={styles.spacer} />}
              bottomStyle={styles.footer}
              ListEmptyComponent={
                <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_RANKING_TEXT} textStyle={styles.emptyText} />
              }
              renderItem={renderItem}
            />
          </View>
        </View>
      ) : null}
      <PredictionRankingHistoryModal ref={history} predictionConstants={constants} ratioForWidth375={r} />
    </View>
  );
}

/**
 * The observer sits inside inject, so the view renders again when an observable it reads from the
 * stores, such as the ratio, changes.
 */
export const PredictionRankingTab = inject((stores: Record<string, unknown>) => ({
  appStore: stores.appStore as PredictionRankingTabProps['appStore'],
  gameStore: stores.gameStore as PredictionRankingTabProps['gameStore'],
}))(observer(PredictionRankingTabView));

/**
 * The group strip has a fixed height of 50, so the list stays in place while the buttons are gone
 * during a fetch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', paddingTop: 8, paddingHorizontal: 4 },
  modes: { alignItems: 'center' },
  modeButton: { width: '100%', height: 32, marginBottom: 8 },
  modePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modeText: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  modeTextActive: { color: '#002F6C' },
  modeTextInactive: { color: 'white' },
  panel: { flex: 1, alignItems: 'center' },
  groups: { height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  groupPicture: { width: 48, height: 48 },
  list: { flex: 1, alignSelf: 'stretch' },
  spacer: { height: 10 },
  footer: { paddingBottom: STRIP_HEIGHT },
  emptyText: { color: 'white' },
});
