// One past monthly prediction ranking over the ranking sub-tab: its name with the picker of every
// monthly ranking, the viewer's score and place in it, its rank groups, its reward page and its
// paged list of users. Each fetch keeps the ids of the one before but those it names: a group
// stays chosen across rankings for as long as the modal lives. The close button stays above the
// loading overlay, so a slow or failed fetch never holds the modal shut.
import { useLazyQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import type {
  QueryPredictionRankingHistoryQuery,
  QueryPredictionRankingHistoryQueryVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { watchModalDismissal, type EventSubscription } from '@/navigation/screenEvents';
import { queryPredictionRankingHistory } from '@/prediction/documents';
import { PredictionModalFrame } from '@/prediction/PredictionModalFrame';
import {
  PredictionRankingRow,
  RANKING_ROW_GAP,
  RANKING_ROW_HEIGHT,
  type PredictionRankingEntry,
} from '@/prediction/PredictionRankingRow';
import {
  generateVariablesDictionary,
  getPredictionRankingRank,
  getPredictionRankingScore,
  rankGroupButtons,
  rankingOptions,
  type RankingHistoryVariables,
} from '@/prediction/rankingRules';
import type { PredictionConstantsRecord } from '@/prediction/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { PickerModal } from '@/ui/PickerModal';

/**
 * The two calls are independent: one fetches a ranking without showing the modal, the other shows
 * or hides it without fetching. An owner that shows the modal before any ranking was set gets the
 * loading overlay, which stays until a first fetch has ended.
 */
export type PredictionRankingHistoryModalHandle = {
  setGeneralRankingId(id: number): void;
  visibleModal(shown: boolean): void;
};

/**
 * Without the constants the rank groups are left out and the reward button has its text but no
 * picture. The ratio scales the panel's widths; its height is fixed.
 */
export type PredictionRankingHistoryModalProps = {
  predictionConstants?: Partial<PredictionConstantsRecord> | null;
  ratioForWidth375: number;
};

export const RANKING_HISTORY_TITLE = 'ランキング履歴';
export const RANKING_PICKER_TITLE = 'ランキング選択';
export const REWARD_BUTTON = '報酬確認';
const NO_RANKING_TEXT = '予想ランキングは集計中です';
/**
 * The list and its empty view are both given this name, so that they look at the same paged field
 * of the query.
 */
const FIELD = 'generalRanking';
const TEXT = '#002F6C';

/**
 * Hiding only flips a flag handed to the frame. The last data, the last variables and the chosen
 * group live on in this component, so the next showing starts from them.
 */
export const PredictionRankingHistoryModal = React.forwardRef<PredictionRankingHistoryModalHandle, PredictionRankingHistoryModalProps>(
  function PredictionRankingHistoryModal({ predictionConstants: constants, ratioForWidth375: r }, ref) {
    const [visible, setVisible] = useState(false);
    // Starts true, before any fetch, so the overlay is up and no group button is drawn until the
    // first reply.
    const [loading, setLoading] = useState(true);
    // Null until a group is tapped. Fetching another ranking does not touch it.
    const [groupId, setGroupId] = useState<number | null>(null);
    // The option makes the hook render again with `loading` true while a next page is fetched too;
    // the paging guard below depends on that.
    const [execute, ranking] = useLazyQuery<QueryPredictionRankingHistoryQuery, QueryPredictionRankingHistoryQueryVariables>(
      queryPredictionRankingHistory,
      { notifyOnNetworkStatusChange: true },
    );
    // The variables of the last fetch sent, not of the last one answered: they stay even if it
    // fails, and the next choice builds on them. A ref, since nothing drawn depends on it.
    const previous = useRef<RankingHistoryVariables | null>(null);
    // A next page under way: its merge would read the cache under the variables of a choice made
    // meanwhile and put this ranking's rows under another's, so a choice waits for it.
    const paging = useRef(false);
    // Has no dependency list, so it runs after every commit, and a tap handled later reads the
    // state of what is on screen.
    useLayoutEffect(() => {
      paging.current = ranking.loading;
    });
    // Numbers the fetches so that a late reply can be recognised. If fetch 1 answers after fetch 2
    // was sent, 1 no longer equals 2, and its reply neither raises an alert nor lifts the overlay.
    const requests = useRef(0);
    const picker = useRef<PickerModal>(null);

    /** One fetch of the modal's own: loading until its reply; only the last fetch's reply ends it. */
    const fetchWith = useCallback(
      (named: { generalRankingId?: number | null; generalRankingGroupId?: number | null }) => {
        const variables = generateVariablesDictionary(previous.current, named);
        // A group alone cannot be fetched: until some ranking id is known, the call ends here with
        // the overlay, the kept variables and the counter unchanged. Only undefined stops it, null
        // does not.
        if (variables.generalRankingId === undefined) return;
        // Stored before the reply, so a second choice made in the meantime keeps the ids of this
        // one.
        previous.current = variables;
        const request = (requests.current += 1);
        setLoading(true);
        execute({ variables: variables as QueryPredictionRankingHistoryQueryVariables })
          .then((result) => {
            // An error carried inside a fulfilled result is thrown here, so that it takes the same
            // path as a rejected request.
            if (result.error) throw result.error;
          })
          .catch((error: unknown) => {
            // The alert is not awaited, so the overlay goes without waiting for it.
            if (request === requests.current) void errorAlertView(error);
          })
          .finally(() => {
            // Runs after success and failure alike, so a failed fetch does not leave the overlay
            // standing.
            if (request === requests.current) setLoading(false);
          });
      },
      [execute],
    );

    const setGeneralRankingId = useCallback((id: number) => fetchWith({ generalRankingId: id }), [fetchWith]);
    const visibleModal = useCallback((shown: boolean) => setVisible(shown), []);
    // Both functions keep their identity while `execute` does, so an owner's ref is not handed a
    // new handle on each render.
    useImperativeHandle(ref, () => ({ setGeneralRankingId, visibleModal }), [setGeneralRankingId, visibleModal]);

    // No test for the group chosen: a tap on it fetches again.
    const onRankGroupButtonClick = (id: number) => {
      // Tested before the group is stored: otherwise the button would be marked as chosen while
      // the list stayed with the old group.
      if (paging.current) return;
      setGroupId(id);
      fetchWith({ generalRankingGroupId: id });
    };

    const data = ranking.data;
    const info = data?.generalRankingInfo;
    const options = rankingOptions(data?.generalRankingInfosByType);
    // The check mark stands on the first ranking listed, whichever is shown; a choice fetches, the shown one too.
    const showPickerView = () => {
      // Also what makes the first option below certain to exist.
      if (options.length === 0) return;
      picker.current?.visibleModal(
        true,
        options,
        options[0]!.value,
        (id: number) => {
          // Tested when the choice is made, not when the picker opens, since a page may have begun
          // loading in between. The choice is then dropped, not queued.
          if (!paging.current) setGeneralRankingId(id);
        },
        RANKING_PICKER_TITLE,
      );
    };
    // The frame is a platform modal, which lies over every screen the navigation shows: the
    // reward page would open under it, out of sight and out of reach. The frame steps aside
    // (its ranking kept) while the page is up and comes back when the page is dismissed.
    const rewardPageWatch = useRef<EventSubscription | null>(null);
    // Ends the watch when the modal itself goes, so a later dismissal does not try to show it
    // again.
    useEffect(() => () => rewardPageWatch.current?.remove(), []);
    const onPressRewardConfirm = () => {
      const uri = info?.rewardListUrl;
      // A watch that is set means the reward page is opening or open, so a second press does
      // nothing.
      if (!uri || rewardPageWatch.current) return;
      setVisible(false);
      // Shared by dismissal and failure. Clearing the watch is what lets the button work again.
      const back = () => {
        rewardPageWatch.current = null;
        setVisible(true);
      };
      rewardPageWatch.current = { remove: () => {} };
      navigationUtil
        .showModal('WebViewScreen', { passProps: { source: { uri }, authHeader: true, noFooter: true } })
        .then((componentId) => {
          // The page can only be watched by the id that opening it yields, so the real
          // subscription takes its place here.
          rewardPageWatch.current = watchModalDismissal(componentId, back);
        })
        .catch((error: unknown) => {
          console.warn('open the ranking reward page', error);
          // If the page does not open, no dismissal will ever come, so the modal is brought back
          // at once.
          back();
        });
    };

    // Does not cancel a fetch under way; its reply still lands and ends the loading while the
    // modal is hidden.
    const close = () => setVisible(false);
    // Group icons shrink with narrow screens but do not grow on wide ones. At 0.8 an icon is 51.2
    // points; at 1.2 it stays 64, as the column's height of 288 does not scale with it.
    const k = Math.min(1, r);
    const iconList = constants?.rankGroupIconUrlList;
    // Looks at the constants only, not at the fetched groups: with no icon list the whole column
    // is left out and the reward button moves up.
    const showGroups = !!iconList && iconList.length > 0;
    // While loading, the buttons go but their column keeps its fixed height, so the reward button
    // under it does not jump.
    const buttons = loading
      ? []
      : rankGroupButtons(data?.generalRankGroups, groupId, iconList, constants?.rankGroupInactiveIconUrlList);
    // An empty unit falls back to the default as well as a missing one.
    const scoreUnit = info?.scoreUnit || '予想pt';
    // The unit comes from outside the item, so the list also gets it as extra data; otherwise rows
    // already drawn could keep the old unit.
    const renderItem = ({ item, index }: { item: PredictionRankingEntry; index: number }) => (
      <PredictionRankingRow item={item} index={index} scoreUnit={scoreUnit} ratioForWidth375={r} />
    );
    // One query result feeds both the list and its empty view. Loading a next page changes this
    // result's own `loading`, not the modal's state, so the overlay stays away and the rows remain
    // in view.
    const paged = ranking as unknown as PagedQuery;
    const rewardPicture = constants?.rankingInactiveButtonUrl;

    // The overlay is the panel's last child and so is drawn over the rest of it. The empty text
    // waits until the query has been called, so the modal does not claim that a ranking is being
    // tallied before one was asked for.
    return (
      <PredictionModalFrame
        visible={visible}
        onClose={close}
        testID="prediction-ranking-history-modal"
        panelStyle={[styles.panel, { width: 360 * r }]}
        after={<PickerModal ref={picker} />}
      >
          <View style={styles.titleLine}>
            <Text style={styles.title}>{RANKING_HISTORY_TITLE}</Text>
            <Pressable
              testID="prediction-ranking-history-picker"
              accessibilityRole="button"
              onPress={showPickerView}
              style={styles.nameButton}
            >
              <Text style={styles.name} numberOfLines={2} testID="prediction-ranking-history-name">
                {info?.name ?? ''}
              </Text>
              <Image source={Images.btn_yearchange} style={styles.nameIcon} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.boxTag}>月間獲得予想pt</Text>
              <Text style={styles.boxValue} testID="prediction-ranking-history-score">
                {String(getPredictionRankingScore(info))}
              </Text>
              <Text style={styles.boxUnit}>pt</Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.boxTag}>月間順位</Text>
              <Text style={styles.boxValue} testID="prediction-ranking-history-rank">
                {String(getPredictionRankingRank(info))}
              </Text>
              <Text style={styles.boxUnit}>位</Text>
            </View>
          </View>
          <View style={styles.lower}>
            <View style={[styles.side, { width: 72 * r }]}>
              {showGroups ? (
                <View style={[styles.groups, { width: 64 * r }]} testID="prediction-ranking-history-groups">
                  {buttons.map((b) => (
                    <Pressable
                      key={b.id}
                      testID={`prediction-ranking-history-group-${b.id}`}
                      accessibilityRole="button"
                      aria-selected={b.chosen}
                      onPress={() => onRankGroupButtonClick(b.id)}
                      style={[styles.group, { width: 64 * k, height: 64 * k }]}
                    >
                      <Image source={{ uri: b.url }} style={StyleSheet.absoluteFill} contentFit="contain" />
                    </Pressable>
                  ))}
                </View>
              ) : null}
              <Pressable
                testID="prediction-ranking-history-reward"
                accessibilityRole="button"
                onPress={onPressRewardConfirm}
                style={styles.rewardButton}
              >
                {rewardPicture ? (
                  <Image source={{ uri: rewardPicture }} style={StyleSheet.absoluteFill} contentFit="fill" />
                ) : null}
                <Text style={styles.rewardText}>{REWARD_BUTTON}</Text>
              </Pressable>
            </View>
            <PagingList<PredictionRankingEntry>
              query={paged}
              queryName={FIELD}
              style={styles.list}
              rowHeight={RANKING_ROW_HEIGHT + RANKING_ROW_GAP}
              extraData={scoreUnit}
              ListHeaderComponent={<View style={styles.spacer} />}
              ListEmptyComponent={
                ranking.called ? (
                  <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_RANKING_TEXT} textStyle={styles.emptyText} />
                ) : null
              }
              renderItem={renderItem}
            />
          </View>
          {loading ? <KelvaraGraphqlView forcedLoadingMode /> : null}
      </PredictionModalFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: { height: 470, borderRadius: 5, backgroundColor: '#0D294B', padding: 8, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { color: 'white', fontSize: 13, lineHeight: 18, fontWeight: 'bold', marginRight: 8 },
  nameButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 32 },
  name: { flexShrink: 1, color: 'white', fontSize: 11, lineHeight: 15, fontWeight: 'bold', textAlign: 'right' },
  nameIcon: { width: 20, height: 20, marginLeft: 4 },
  boxes: { flexDirection: 'row', marginVertical: 4 },
  box: {
    flex: 1,
    height: 28,
    marginHorizontal: 2,
    borderRadius: 3,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  boxTag: { flex: 1, color: TEXT, fontSize: 10, lineHeight: 14 },
  boxValue: { color: TEXT, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  boxUnit: { color: TEXT, fontSize: 10, lineHeight: 14, marginLeft: 2 },
  lower: { flex: 1, flexDirection: 'row', marginTop: 4 },
  side: { alignItems: 'center' },
  groups: { height: 288, alignItems: 'center' },
  group: { marginBottom: 4 },
  rewardButton: { width: 72, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  rewardText: { color: 'white', fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  list: { flex: 1 },
  spacer: { height: 10 },
  emptyText: { color: 'white' },
});
