// The root of the profile tab: the signed-in user's own profile over the background picture (the
// avatar band with the monthly ranking, the watching log's week, the friends and badges rows), the
// card collection with the first board and the goods collection. It binds the tab's five queries
// (their first reads go out with the other tabs' in one request), feeds its title bar through the
// header bridge, and answers the in-app links "profile", "friend", "friendProfile",
// "friendCategory" and "friendCard" once its top data has loaded.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type {
  QueryMyProfileFriendQuery,
  QueryPresentBoxesCountQuery,
  QueryTopDataQuery,
  UserBoardSlotsQuery,
  UserBoardSlotsQueryVariables,
  WatchingLogSummaryQuery,
  WatchingLogSummaryQueryVariables,
} from '@/gql/graphql';
import { queryPresentBoxesCount, userBoardSlots } from '@/navigation/documents';
import { queryTopData, watchingLogSummary } from '@/home/documents';
import { WatchingLogWeekly } from '@/home/watchingLog/WatchingLogWeekly';
import { useHeaderBridge } from '@/navigation/headerBridge';
import { navigationUtil, type DeepLinkEvent } from '@/navigation/navigationUtil';
import type { ScreenKey } from '@/navigation/screenRegistry';
import { unreadNotification } from '@/navigation/tabBadges';
import { TAB_TOP_QUERY_OPTIONS, useTabRoot } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import { queryMyProfileFriend } from '@/profile/documents';
import { ALL_GOODS_CATEGORY_ID } from '@/profile/goods/goodsRules';
import { ProfileAvatarBand } from '@/profile/ProfileAvatarBand';
import { ProfileFrame, ProfileFrameEmpty } from '@/profile/ProfileFrame';
import { CardCollectionBlock, GoodsCollectionBlock } from '@/profile/ProfileCollectionBlocks';
import { ADD_FRIEND_TEXT, BadgesRow, FriendsRow, ProfileLink, MORE_TEXT } from '@/profile/ProfileCountRows';
import type { ProfileHeaderState } from '@/profile/ProfileHeader';
import { profileBackground, type BackgroundPreset } from '@/profile/profileRules';
import {
  boardTapOf,
  monthlyRankingLine,
  profileLinkAction,
  readProfileLink,
  watchingCounts,
} from '@/profile/profileTabRules';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadOverlay } from '@/ui/LoadFailure';

export const PROFILE_TAB_ID = 'ProfileTab';
/**
 * Positions in the tab bar, as changeTab takes them: this tab is 1 and the home tab, where the
 * back key leads, is 0.
 */
export const PROFILE_TAB_INDEX = 1;
const HOME_TAB_INDEX = 0;
export const PROFILE_TITLE_COMPONENT = 'ProfileHeader';

const LOG_VARIABLES: WatchingLogSummaryQueryVariables = { withMvp: false };

/**
 * The stores are typed by just the fields this tab reads. The id may be a string or a number and
 * is converted once, at the top of the component.
 */
type ProfileAuthStore = { id?: string | number | null };
type ProfileAppStore = {
  backgroundImageUrls?: readonly BackgroundPreset[];
  ratioForWidth375?: number;
  setCategorySeleceted(id: number): void;
};

/**
 * Everything is optional, with defaults in the component: without a host's toNav each press is let
 * through.
 */
export type ProfileTabProps = Partial<ScreenProps> & {
  authStore?: ProfileAuthStore;
  appStore?: ProfileAppStore;
};

/** A refetch of a bound query: its failure stays in the query's state, not unhandled. */
const quietly = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};

/** What the title bar gets from the tab's data now, each field only when its source is present. */
function titleFields(
  top: QueryTopDataQuery | undefined,
  presentBoxesCount: number | null | undefined,
): Partial<ProfileHeaderState> {
  // An absent field means "leave the title bar's value alone", while a null present count means
  // "none", so the two must not be mixed up.
  const fields: Partial<ProfileHeaderState> = {};
  // The check is on the record, not on the sum, so a sum of 0 is handed over too and can replace
  // an older number.
  if (top?.unreadCount) fields.unreadNotification = unreadNotification(top.unreadCount);
  // The present count goes over also while it loads (then as none).
  fields.unreceivedPresents = presentBoxesCount ?? null;
  if (top?.mission) fields.mission = top.mission;
  return fields;
}

/**
 * The queries feed the page directly; links, appears and presses go through stable callbacks that
 * read the newest state from a ref. All hooks stand before the early return for an absent profile,
 * because React needs the same hooks in the same order on each render. This also lets links and
 * the title bar work before the profile has loaded.
 */
function ProfileTabView({ componentId = PROFILE_TAB_ID, toNav = () => true, authStore, appStore }: ProfileTabProps) {
  // No id becomes 0, and text that is not a number becomes NaN; both are falsy, so the board slots
  // query below is skipped.
  const userId = Number(authStore?.id ?? 0);
  const profile = useQuery<QueryMyProfileFriendQuery>(queryMyProfileFriend, TAB_TOP_QUERY_OPTIONS);
  const top = useQuery<QueryTopDataQuery>(queryTopData, TAB_TOP_QUERY_OPTIONS);
  const presents = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);
  const slots = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId },
    skip: !userId,
  });
  // Asked for without waiting for the top data's flag, which only decides whether the log is
  // drawn, so the counts can be there by the time the flag arrives.
  const log = useQuery<WatchingLogSummaryQuery, WatchingLogSummaryQueryVariables>(watchingLogSummary, {
    variables: LOG_VARIABLES,
  });

  // The pending link: none at creation, the newest one replacing any other.
  const pending = useRef<DeepLinkEvent | null>(null);
  // Stays null while the empty frame is drawn, because only the full frame receives it; a link
  // that comes that early skips the scroll.
  const scroll = useRef<ScrollView>(null);
  // The callbacks below read from here instead of closing over a render, so they can keep their
  // identity and still see the current queries, latch and store.
  const latest = useRef({ profile, top, slots, log, toNav, appStore });
  // Runs after each commit and ahead of the passive effects. The effect that sends a waiting link
  // relies on this order: with an older copy it would still see the top data loading, return, and
  // leave the link waiting.
  useLayoutEffect(() => {
    latest.current = { profile, top, slots, log, toNav, appStore };
  });

  // A pending link waits for the top data, then pushes (not behind the latch) and is cleared.
  const processNavigate = useCallback(() => {
    const event = pending.current;
    // While the top data loads the link is left in place, and the effect below calls again when
    // loading ends. A top query that has failed is no longer loading either, so the link still
    // goes through.
    if (!event || latest.current.top.loading) return;
    // Cleared before anything else is decided, so one link can never push twice and a link without
    // an action does not linger.
    pending.current = null;
    const link = readProfileLink(event.link);
    if (!link) return;
    const action = profileLinkAction(link, event.payload);
    // Such a link only brings the tab to the front, like "/profile", or "/friendProfile/abc" with
    // its unusable id.
    if (action.kind === 'none') return;
    // The presence of the key decides, not its value. "/friendCategory/5" selects the all-goods
    // category in the store first and then pushes the collection of user 5, so the page finds the
    // category already set.
    if ('selectAll' in action) latest.current.appStore?.setCategorySeleceted(ALL_GOODS_CATEGORY_ID);
    navigationUtil.push(componentId, action.key, { passProps: action.passProps });
  }, [componentId]);

  // Supplies what a title bar gets when it registers. If nothing has loaded by then, that is the
  // present count as null and nothing else.
  const bridge = useHeaderBridge<ProfileHeaderState>(() =>
    titleFields(top.data, presents.data?.presentBoxesCount),
  );
  useEffect(() => {
    navigationUtil.setTitleComponent(componentId, PROFILE_TITLE_COMPONENT, bridge.titleProps(toNav));
    // Once, at creation: a new title bar would register again and take everything again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDeepLink = useCallback(
    (e: DeepLinkEvent) => {
      // A link for another tab must leave everything as it is, including a link of this tab that
      // is still waiting, so this check comes before any change.
      if (!e?.link || !readProfileLink(e.link)) return;
      // The result is not awaited: a failed pop is logged, and the link is still stored and the
      // tab still selected.
      navigationUtil
        .popToRoot(componentId, { animated: false })
        .catch((error: unknown) => console.warn('profile tab to its root', error));
      scroll.current?.scrollTo({ y: 0, animated: false });
      // Stored before processNavigate, which takes it from the ref. If the top data is already
      // there the push happens in this same call; otherwise the link waits, and a newer one
      // overwrites it here.
      pending.current = e;
      navigationUtil.changeTab(componentId, PROFILE_TAB_INDEX);
      processNavigate();
    },
    [componentId, processNavigate],
  );

  // Coming into view asks again for all but the present count; a query still loading (the first
  // reads at start-up) is not asked twice.
  const onAppear = useCallback(() => {
    const q = latest.current;
    for (const query of [q.profile, q.top, q.slots, q.log]) {
      // Each query is judged on its own: if just the top data is still loading, the other three
      // are asked again. A failed refetch shows up in that query's error and not as a rejected
      // promise.
      if (!query.loading) quietly(() => query.refetch());
    }
  }, []);

  useTabRoot({
    componentId,
    toNav,
    onDeepLink,
    onAppear,
    // The back key at this tab's root leads to the home tab instead of out of the app.
    onBack: () => navigationUtil.changeTab(componentId, HOME_TAB_INDEX),
  });

  // New results: the notice sum and the mission when they differ from the title bar's, the
  // present count when it differs.
  const lastTop = useRef<QueryTopDataQuery | undefined>(undefined);
  // These two refs hold the last result handed over, compared by identity, so a rerun caused only
  // by a change of loading does not send the same result again.
  const lastPresents = useRef<QueryPresentBoxesCountQuery | undefined>(undefined);
  useLayoutEffect(() => {
    const data = top.data;
    // Data can still be the previous result while a refetch runs, hence the check on loading;
    // after a first read that failed it is undefined, and the title bar is left as it was.
    if (!top.loading && data !== undefined && data !== lastTop.current) {
      lastTop.current = data;
      // The present count is passed as undefined because it has its own branch below. titleFields
      // then returns it as null, and copying that along would wipe the count in the title bar, so
      // only the other two fields are picked out.
      const fields = titleFields(data, undefined);
      bridge.handOverChanged({
        ...(fields.unreadNotification !== undefined ? { unreadNotification: fields.unreadNotification } : {}),
        ...(fields.mission !== undefined ? { mission: fields.mission } : {}),
      });
    }
    if (!presents.loading && presents.data !== undefined && presents.data !== lastPresents.current) {
      lastPresents.current = presents.data;
      const count = presents.data.presentBoxesCount;
      // A null count is handed over and means none; only an undefined one is held back.
      if (count !== undefined) bridge.handOverChanged({ unreceivedPresents: count });
    }
  }, [top.data, top.loading, presents.data, presents.loading, bridge]);

  useEffect(() => {
    // Picks up a link that came in while the top data was loading. On later changes nothing is
    // waiting, and the call returns at once.
    if (!top.loading) processNavigate();
  }, [top.loading, processNavigate]);

  // Null until the profile has loaded, and also when it failed or came back without a user; each
  // of these leads to the empty frame.
  const me = profile.data?.me?.userInfo ?? null;

  const open = useCallback(
    (key: ScreenKey, passProps?: Record<string, unknown>) => {
      // Asking toNav may take the latch, so it is asked once per press and only when there is a
      // page to open. When it refuses, the press is dropped.
      if (!latest.current.toNav()) return;
      navigationUtil.push(componentId, key, passProps ? { passProps } : {});
    },
    [componentId],
  );

  const onPressBoardImage = useCallback(() => {
    // The target is worked out before open is called, so a press that leads nowhere does not use
    // up the latch. A first slot with a picture gives the board list, one without gives the
    // editor.
    const tap = boardTapOf(latest.current.slots.data);
    // Nothing before the slots have answered.
    if (!tap) return;
    open(tap.key, tap.passProps);
  }, [open]);

  const onPressAllGoods = () => {
    appStore?.setCategorySeleceted(ALL_GOODS_CATEGORY_ID);
    // The same category goes to the store and into the props. The id is the signed-in user's own,
    // unlike in a "friendCategory" link, which brings its own.
    open('Collections', { categoryId: ALL_GOODS_CATEGORY_ID, userId });
  };

  // Only the profile is asked again, since it is the one query the page cannot be drawn without;
  // the side queries fall back to empty content.
  const retry = () => quietly(() => profile.refetch());
  // Built once and given to both frames, so the state of the profile query has its place over the
  // empty tab as well as over a page already drawn.
  const overlay = <LoadOverlay query={{ loading: profile.loading, error: profile.error }} onRetry={retry} testID="profile-tab-load" />;
  if (!me) return <ProfileFrameEmpty testID="profile-tab-empty" overlay={overlay} />;

  // The store may lack the list of presets, and a preset id can lie past its end; the page is then
  // drawn without a picture.
  const background = profileBackground(me, appStore?.backgroundImageUrls);
  const ranking = monthlyRankingLine(me.generalRankingMonthly);
  // The list can be null and can hold null entries. These are dropped before the row gets it, so
  // [a, null, b] arrives as two friends.
  const friends = (me.friendList ?? []).filter((f) => !!f);
  // Only the icons come from this list; the number in the row is badgeCountInBag, which is passed
  // on separately.
  const badges = (me.badgesRecently ?? []).filter((b) => !!b);
  // Without a summary, while it loads or after it failed, the counts are all 0, so the lines below
  // need no case of their own. Counts of 3, 1 and 1 give 5 days.
  const counts = watchingCounts(log.data?.watchingLogSummary);
  const r = appStore?.ratioForWidth375 ?? 1;
  // Font size and line height grow by the same ratio, which keeps the label's proportions: a ratio
  // of 1.2 gives 12 and 16.8. A store without a ratio counts as 1.
  const labelSize = { fontSize: 10 * r, lineHeight: 14 * r };
  // No answer, no slots and a first slot without a picture all end up without a URL here, and the
  // block then shows its no-board image.
  const firstBoard = slots.data?.userBoardSlots?.[0]?.imgUrl;

  return (
    <ProfileFrame
      background={background}
      testIDs={{ page: 'profile-tab', background: 'profile-background', scroll: 'profile-scroll' }}
      scrollRef={scroll}
      overlay={overlay}
    >
      <ProfileAvatarBand
        profile={me.profile}
        favoriteBadgeIconUrl={me.favoriteBadge?.iconImgUrl}
        infoLine={
          <View style={styles.ranking} testID="profile-ranking">
            <Text style={styles.rankingHeading}>マンスリーランキング</Text>
            <View style={styles.rankingLine}>
              <Image source={Images.ic_ranking_mini} style={styles.rankingMark} contentFit="contain" />
              <Text style={styles.rankingText} testID="profile-ranking-rank">
                {ranking.rank}
              </Text>
              <Text style={styles.rankingText} testID="profile-ranking-score">
                {ranking.score}
              </Text>
              {ranking.iconImgUrl ? (
                <Image source={{ uri: ranking.iconImgUrl }} style={styles.rankingIcon} contentFit="contain" />
              ) : null}
            </View>
          </View>
        }
        detailText="詳細を見る ＞"
        onPressDetail={() => open('BasicInfomation', { isMyProfile: true })}
        onPressSettings={() => open('ProfileSetting', { userInfo: me })}
        onPressChangePlayer={() => open('MyFavoritePlayerSettingScreen', { userInfo: me })}
      >
        {top.data?.config?.watchingLogIsActive === true ? (
          <View style={styles.log} testID="profile-watching-log">
            <Text style={styles.logHeading}>観戦記録</Text>
            <View style={styles.logFrame}>
              <WatchingLogWeekly
                watchingLogWeekly={log.data?.watchingLogWeekly ?? null}
                onPressIcon={(headerTitle, gameScheduleId) =>
                  open('WatchingLog', {
                    viewMode: 'calender',
                    openModalAfterTransition: true,
                    headerTitle,
                    gameScheduleId,
                  })
                }
                content={
                  <View style={styles.logCounts}>
                    <Text style={styles.logLine} testID="profile-watching-days">
                      <Text style={labelSize}>観戦日数</Text>
                      {` ${counts.days}`}
                      <Text style={labelSize}>日</Text>
                    </Text>
                    <Text style={styles.logLine} testID="profile-watching-results">
                      <Text style={labelSize}>観戦成績</Text>
                      {` ${counts.win}`}
                      <Text style={labelSize}>勝</Text>
                      {` ${counts.lose}`}
                      <Text style={labelSize}>敗</Text>
                      {` ${counts.draw}`}
                      <Text style={labelSize}>分</Text>
                    </Text>
                  </View>
                }
              />
            </View>
            <ProfileLink text={MORE_TEXT} onPress={() => open('WatchingLog')} testID="profile-watching-more" style={styles.logMore} />
          </View>
        ) : null}
        <FriendsRow friends={friends} onPress={() => open('ListFriend', { isMyProfile: true })} emptyText={ADD_FRIEND_TEXT} />
        <BadgesRow
          badgeCountInBag={me.badgeCountInBag}
          badges={badges}
          onPress={() =>
            open('BadgeCollectionSettingScreen', {
              isMyProfile: true,
              favoriteBadge: me.favoriteBadge,
              badgeCountInBag: me.badgeCountInBag,
            })
          }
        />
      </ProfileAvatarBand>
      <CardCollectionBlock
        boardImgUrl={firstBoard}
        noBoardImage="img_board_none"
        onPressBoard={onPressBoardImage}
        onPressAll={() => open('CardHolderFriend', { user: me })}
      />
      <GoodsCollectionBlock
        goodsCollections={me.goodsCollections}
        userId={userId}
        toNav={toNav}
        parentComponentId={componentId}
        appStore={appStore ?? null}
        isMyProfile
        onPressAll={onPressAllGoods}
      />
    </ProfileFrame>
  );
}

// The stores the tab finds: each is optional, so a host that lacks one still draws the tab.
export const ProfileTab = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as ProfileAuthStore | undefined,
  appStore: stores.appStore as ProfileAppStore | undefined,
}))(observer(ProfileTabView));

/**
 * The ranking line's minimum height of 50 equals the height of the ranking icon, so the band keeps
 * its size whether or not there is an icon.
 */
const styles = StyleSheet.create({
  ranking: { alignItems: 'center', marginTop: 6 },
  rankingHeading: { color: 'white', fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  rankingLine: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  rankingMark: { width: 20, height: 20, marginRight: 6 },
  rankingText: { color: 'white', fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginRight: 10 },
  rankingIcon: { width: 50, height: 50 },
  log: { marginHorizontal: 28, marginBottom: 8 },
  logHeading: { color: 'white', fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginBottom: 6 },
  logFrame: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  logCounts: { paddingHorizontal: 12, paddingVertical: 6 },
  logLine: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  logMore: { marginTop: 4 },
});

/**
 * Adds this screen to the shared map of screen parameters, as one that takes no props. It exists
 * for the type checker alone and does nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ProfileTab: NoProps;
  }
}
