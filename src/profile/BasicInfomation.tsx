// The profile detail: one user's profile in full, the signed-in user's own or another user's. The
// avatar band with the monthly place, the fan history, the note and the favourite player; on the
// own profile the club login state and the app ID that a tap copies; the card-point rankings of
// any season; and, for another user, the trade block and the end of a friendship.
//
// Which profile document runs follows `userId` alone (none: the viewer's own); what shows follows
// `isMyProfile` alone. One block, unblock or removal runs at a time (`loading`, with a guard of
// its own besides the state that draws the overlays).
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { appConstants } from '@/config/appConstants';
import type {
  QueryFriendUserQuery,
  QueryFriendUserQueryVariables,
  QueryMonthlyCardPointRankingsQuery,
  QueryMonthlyCardPointRankingsQueryVariables,
  QueryMyBlockUsersQuery,
  QueryMyProfileFriendQuery,
  QueryYearlyCardPointRankingsQuery,
  QueryYearlyCardPointRankingsQueryVariables,
} from '@/gql/graphql';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import { copyText } from '@/platform/clipboard/clipboard';
import { devLog } from '@/platform/recorder';
import {
  friendRemove,
  mutationSetBlock,
  mutationUnsetBlock,
  queryFriendUser,
  queryMonthlyCardPointRankings,
  queryMyBlockUsers,
  queryMyProfileFriend,
  queryYearlyCardPointRankings,
} from '@/profile/documents';
import { FavoritePlayerBanner } from '@/profile/FavoritePlayerBanner';
import {
  BLOCK_CANCEL,
  BLOCK_OK,
  blockQuestion,
  clubLoginView,
  COPIED_MS,
  COPIED_TEXT,
  monthlyRow,
  seasonTitle,
  shownNickname,
  UNFRIEND_CANCEL,
  UNFRIEND_OK,
  unfriendQuestion,
  withoutBlockedUser,
  YEAR_PICKER_TITLE,
  yearOptions,
} from '@/profile/profileDetailRules';
import { ProfileInfoRow } from '@/profile/ProfileInfoRow';
import { fanHistory, fanHistoryLine, profileBackground, type BackgroundPreset } from '@/profile/profileRules';
import { monthlyRankingLine } from '@/profile/profileTabRules';
import { FRIEND_STATUS_FRIEND } from '@/profile/records';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import { Ionicons } from '@/theme/Icons';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadFailure, LoadOverlay } from '@/ui/LoadFailure';
import { PickerModal } from '@/ui/PickerModal';
import { useInFlight } from '@/ui/useInFlight';
import { openAuthWebview, type AuthWebviewStore } from '@/start/AuthWebview';

/**
 * With neither `userId` nor `isMyProfile` set, the viewer's own document runs but the page is laid
 * out as for another user: no club login, no copying of the ID. An opener for the own profile
 * therefore sets `isMyProfile`, and one for another user passes `userId`.
 */
export type BasicInfomationProps = {
  /** True: the own profile; absent or false: another user's. */
  isMyProfile?: boolean;
  /** The user shown; absent for the own profile. */
  userId?: number;
  /** Merged into the screen's options by the opener of its modal (its close button). */
  options?: Record<string, unknown>;
};

/**
 * Types the GraphQL client as an `ApolloClient`, because the handlers below call its `mutate` and
 * edit its `cache` directly, outside any hook.
 */
type DetailAuthStore = AuthWebviewStore & {
  isLoginPlatform?: LoginPlatformRecord;
  kelvaraGraphql: AuthWebviewStore['kelvaraGraphql'] & { client: ApolloClient };
};

/**
 * Each store may be absent. The view reads them through `?.` and falls back: no seasons, no preset
 * backgrounds, no client.
 */
type Stores = {
  authStore?: DetailAuthStore;
  appStore?: { backgroundImageUrls?: readonly BackgroundPreset[] };
  gameStore?: { cardYears: readonly number[] };
};

/**
 * The screen props are partial, so `componentId` can be missing; the view then binds its screen
 * events under its default name.
 */
type Props = BasicInfomationProps & Partial<ScreenProps> & Stores;

/**
 * Goes out with the season query as `generalRankingType`. `as const` keeps the literal type when
 * the value is put into the variables object, where it would otherwise widen to `string`.
 */
const SEASON_RANKING_TYPE = 'YearlyCardPoint' as const;

/** A refetch whose failure stays in its query's state. */
const quietly = (refetch: () => Promise<unknown>) => {
  // The hook that owns the query reports the error to the overlay, so the rejection is dropped
  // here; without the catch it would surface as an unhandled one.
  refetch().catch(() => undefined);
};

/** A bound refetch's outcome: its failure, or null once it answered. */
async function refetchFailure(refetch: () => Promise<{ error?: unknown }>): Promise<unknown> {
  // A refetch can fail in two ways, by rejecting or by resolving with `error` set, and both come
  // out as the return value. The `await` has to stay inside the `try`: returning the bare promise
  // would let a rejection slip past the catch.
  try {
    const result = await refetch();
    // `undefined` becomes null, so callers have a single success value to compare with.
    return result.error ?? null;
  } catch (error) {
    // Handed back rather than thrown, so `refetchRanking` can stop on it silently while
    // `sendBlock` throws it on to its own alert.
    return error;
  }
}

/**
 * Hooks come first, then the handlers, then the early return for a missing user, then the values
 * derived from that user. A new hook belongs above that early return: React needs the same hooks
 * in the same order on each render, and `user` goes from null to a record between renders.
 */
function BasicInfomationView({
  isMyProfile = false,
  userId,
  componentId = 'BasicInformation',
  authStore,
  appStore,
  gameStore,
}: Props) {
  const { width } = useWindowDimensions();
  // The first entry serves as the default season, both at the start and when the picker or the
  // retry has no year to go on.
  const cardYears = gameStore?.cardYears ?? [];
  // The initializer runs on the first render only, so seasons that reach the store later leave
  // `year` undefined until the picker or the retry sets one. `year` is what the title shows;
  // `boundYear` is what the two ranking hooks carry.
  const [year, setYear] = useState<number | undefined>(() => cardYears[0]);
  // The season the ranking queries were bound with; they are sent only once one is known.
  const [boundYear, setBoundYear] = useState<number | undefined>(year);
  // Draws the busy state of the page and of the confirm dialog. It does not keep a second request
  // out: a state change shows only at the next render, so two quick taps could both read false.
  // `guard` does that part.
  const [loading, setLoading] = useState(false);
  const [isOpenMore, setIsOpenMore] = useState(false);
  const guard = useInFlight();
  // Requests can finish after the screen is gone; `setBusy` looks here before it touches state.
  const mounted = useRef(true);
  const confirm = useRef<ConfirmModal>(null);
  const picker = useRef<PickerModal>(null);

  // `fetchPolicy` stands after the spread, so it wins over one set in the shared options. The
  // cached profile shows at once and the server's answer replaces it. With a `userId` the query is
  // skipped and its data stays undefined.
  const own = useQuery<QueryMyProfileFriendQuery>(queryMyProfileFriend, {
    ...TAB_TOP_QUERY_OPTIONS,
    fetchPolicy: 'cache-and-network',
    skip: userId !== undefined,
  });
  // The 0 only satisfies the variable's type: it stands in when `userId` is absent, and then the
  // query is skipped.
  const other = useQuery<QueryFriendUserQuery, QueryFriendUserQueryVariables>(queryFriendUser, {
    variables: { id: userId ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: userId === undefined,
  });
  // Bound to `boundYear`, not to `year`. If 2024 was bound and 2023 is picked, the hook keeps 2024
  // and `refetchRanking` passes 2023 to `refetch`, which merges it over the bound variables.
  // Binding `year` instead would send both ranking queries at once on each pick and lose their
  // order.
  const monthly = useQuery<QueryMonthlyCardPointRankingsQuery, QueryMonthlyCardPointRankingsQueryVariables>(
    queryMonthlyCardPointRankings,
    { variables: { userId, year: boundYear ?? 0 }, fetchPolicy: 'cache-and-network', skip: boundYear === undefined },
  );
  // Follows the same rule as the monthly query: its first request comes from the binding, later
  // seasons through `refetch`.
  const yearly = useQuery<QueryYearlyCardPointRankingsQuery, QueryYearlyCardPointRankingsQueryVariables>(
    queryYearlyCardPointRankings,
    {
      variables: { userId, year: boundYear ?? 0, generalRankingType: SEASON_RANKING_TYPE },
      fetchPolicy: 'cache-and-network',
      skip: boundYear === undefined,
    },
  );
  // Gives the async handlers the query results of the latest commit. A handler started in one
  // render keeps that render's variables through its awaits, while this ref moves on.
  const latest = useRef({ monthly, yearly, other, boundYear });
  // Has no dependency list, so it runs after each commit; being a layout effect, it does so before
  // the screen can take the next tap.
  useLayoutEffect(() => {
    latest.current = { monthly, yearly, other, boundYear };
  });

  // Rebinds the screen's button events whenever `componentId` changes.
  useEffect(() => {
    // Set again here and not just by `useRef`, because the cleanup of an earlier run has put it to
    // false; without this line a rerun would leave `setBusy` dead.
    mounted.current = true;
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        // Other buttons of the screen are ignored.
        if (buttonId !== 'close') return;
        navigationUtil.dismissModal(componentId).catch((e: unknown) => devLog('[profile detail] close', e));
      },
    });
    // The flag falls together with the listener, so a request still under way neither sets state
    // nor reacts to a button afterwards.
    return () => {
      mounted.current = false;
      events.remove();
    };
  }, [componentId]);

  // Looked up at each call, not at render. The throw is meant to happen inside a caller's `try`:
  // in the two senders it becomes an error alert, in `dropFromBlockList` a log entry.
  const client = (): ApolloClient => {
    const c = authStore?.kelvaraGraphql?.client;
    if (!c) throw new Error('the GraphQL client is not available');
    return c;
  };
  // The ref is null once the dialog has unmounted, and the `?.` then makes this do nothing.
  const closeConfirm = () => confirm.current?.hiddenModal();
  const setBusy = (busy: boolean) => {
    if (mounted.current) setLoading(busy);
  };

  /** The monthly rankings of `y`, then, once they answered, the season's. */
  const refetchRanking = async (y: number) => {
    // Read at the call rather than from the closure, so a `boundYear` set since the handler was
    // created counts.
    const q = latest.current;
    // While `boundYear` is undefined both hooks are skipped. Setting it lifts the skip, and the
    // hooks send their own first requests.
    if (q.boundYear === undefined) {
      // Nothing was sent yet (no season was known at the start): both go out now.
      setBoundYear(y);
      return;
    }
    // The order matters: a failed monthly request ends the run, and the season request is not
    // sent. `retryRanking` comes back through here and starts with the monthly one again.
    const failure = await refetchFailure(() => q.monthly.refetch({ year: y }));
    if (failure !== null) return;
    // `latest.current` is read afresh, not taken from `q`, because renders may have happened
    // during the await. Nobody waits for this request; its error reaches the page through the
    // hook.
    quietly(() => latest.current.yearly.refetch({ year: y }));
  };

  // Receives the picker's choice. An empty choice falls back to the first season, and with no
  // season at all nothing changes: with years 2024 and 2023, null selects 2024.
  const changeValue = (value: number | null | undefined) => {
    const chosen = value ?? cardYears[0];
    if (chosen === undefined) return;
    // Set before the request goes out, so the title names the new season while its rankings are
    // still loading.
    setYear(chosen);
    void refetchRanking(chosen);
  };

  const openYearPicker = () =>
    picker.current?.visibleModal(true, yearOptions(cardYears), year, changeValue, YEAR_PICKER_TITLE);

  // Serves both the club login button and the link that changes the ID. A failure is logged and
  // the page stays as it is.
  const openLogin = () => {
    if (!authStore) return;
    openAuthWebview(authStore).catch((e: unknown) => devLog('[profile detail] club login', e));
  };

  // Null whenever `userId` is given, since the own query is skipped then; `clubLoginView` gets no
  // ticket in that case.
  const viewer = own.data?.me ?? null;
  // A union of two record shapes. Fields that only one of them has, such as `friendStatus` and
  // `isBlockedByMe`, need an `in` check before they are read.
  const user = userId === undefined ? (viewer?.userInfo ?? null) : (other.data?.user ?? null);

  // Copies the bare `uId`: the prefix drawn on the button is not part of the copied text. A null,
  // undefined or empty ID copies nothing and shows no message.
  const copyAppId = () => {
    const uId = user?.uId;
    if (uId === null || uId === undefined || uId === '') return;
    copyText(String(uId)).then(
      () => Toast.show({ type: 'info', text1: COPIED_TEXT, position: 'bottom', visibilityTime: COPIED_MS }),
      // Nothing was copied: no message says it was.
      (e: unknown) => devLog('[profile detail] copy', e),
    );
  };

  /** Removes the user from the cached block list; a list never read, or any failure, is left alone. */
  const dropFromBlockList = (targetUserId: number) => {
    // Runs after the server has already accepted the unblock. An error escaping from here would
    // land in the catch of `sendBlock` and be shown as a failed request, so it is logged instead.
    try {
      const cache = client().cache;
      // `readQuery` returns null when the list is not fully in the cache. That null goes to
      // `withoutBlockedUser`, and the write happens only if a list comes back.
      const data = cache.readQuery<QueryMyBlockUsersQuery>({ query: queryMyBlockUsers });
      const next = withoutBlockedUser(data, targetUserId);
      if (next) cache.writeQuery({ query: queryMyBlockUsers, data: next });
    } catch (e) {
      devLog('[profile detail] block list edit', e);
    }
  };

  const sendBlock = (targetUserId: number, blocked: boolean) =>
    void guard(async () => {
      // Inside the guard, so a tap that the guard turns away does not touch the busy state of the
      // request already running.
      setBusy(true);
      try {
        // `blocked` is the state from when the dialog opened, and the mutation is its opposite:
        // true sends the unblock, false the block. The request thus matches the question the user
        // answered.
        await client().mutate({
          mutation: blocked ? mutationUnsetBlock : mutationSetBlock,
          variables: { targetUserId },
        });
        // Only an unblock edits the cached list, where dropping an entry needs nothing but the ID.
        // A new block leaves that list as it was.
        if (blocked) dropFromBlockList(targetUserId);
        // The button's label follows `isBlockedByMe` of the loaded user, so the profile is read
        // again. If this read fails the user gets an alert, although the mutation itself went
        // through.
        const failure = await refetchFailure(() => latest.current.other.refetch());
        if (failure !== null) throw failure;
      } catch (error) {
        // Awaited so that the `finally` below, and with it the release of the guard, waits for the
        // alert call to settle.
        await errorAlertView(error);
      } finally {
        // Reached on success and on failure alike, so the dialog closes in both cases;
        // `sendUnfriend` differs and keeps its dialog open after an error.
        closeConfirm();
        setBusy(false);
      }
    });

  // Only asks; the request goes out from the dialog's OK button.
  const blockUser = () => {
    if (!user) return;
    // The viewer's own record lacks the field in its type, hence the `in` check. A missing or null
    // value counts as not blocked.
    const blocked = 'isBlockedByMe' in user && user.isBlockedByMe === true;
    // Fixed now, together with `blocked`, so a render while the dialog is open cannot change whom
    // the OK button acts on.
    const targetUserId = user.id;
    confirm.current?.visibleModal({
      message: blockQuestion(blocked),
      okBtnText: BLOCK_OK,
      cancelBtnText: BLOCK_CANCEL,
      // Does not close the dialog. `sendBlock` closes it at the end, and until then the dialog
      // draws the busy state through `loading`.
      onOK: () => sendBlock(targetUserId, blocked),
      onCancel: closeConfirm,
    });
  };

  // Ends the friendship, then leaves the profile altogether. The steps after the mutation run only
  // if it succeeded, because the catch returns.
  const sendUnfriend = (friendId: number) =>
    void guard(async () => {
      setBusy(true);
      try {
        // The only step whose failure is shown to the user; the navigation after it has its own
        // handling.
        await client().mutate({ mutation: friendRemove, variables: { userId: friendId } });
      } catch (error) {
        // Nothing changed: the dialog stays, and its "OK" sends again.
        setBusy(false);
        // Not awaited, unlike in `sendBlock`: the guard is released right away, so the dialog's OK
        // can send again without waiting for the alert.
        void errorAlertView(error);
        return;
      }
      // The busy state ends before the modals are dismissed, while this screen is still there to
      // draw it.
      setBusy(false);
      closeConfirm();
      // Waited for, so the move to the friend page starts after the modals have gone. A failed
      // dismissal is logged and the move still happens, since the friendship is already over.
      await navigationUtil.dismissAllModals().catch((e: unknown) => devLog('[profile detail] dismiss all', e));
      // Reuses the in-app link handling of the ad banners to reach the friend page.
      adBannerOnPress({ transitionType: 'InApp', transitionUrl: '/friend' });
    });

  // Asks first, like `blockUser`, and fixes the ID before the dialog opens.
  const handleUnFriend = () => {
    if (!user) return;
    const friendId = user.id;
    confirm.current?.visibleModal({
      message: unfriendQuestion(user.profile),
      okBtnText: UNFRIEND_OK,
      cancelBtnText: UNFRIEND_CANCEL,
      onOK: () => sendUnfriend(friendId),
      onCancel: closeConfirm,
    });
  };

  // `year` can still be undefined if no season was known at mount; the first season of the current
  // list then stands in. The call repeats both rankings, not just the one that failed.
  const retryRanking = () => {
    const y = year ?? cardYears[0];
    if (y !== undefined) void refetchRanking(y);
  };

  // Built once and placed in both returns, so the dialog refs have their targets with or without a
  // user. The own profile hands its query state to the load overlay throughout, another user's
  // only while no user is there; the refetch after a block therefore brings up no load overlay
  // over a shown profile.
  const overlays = (
    <>
      {userId === undefined ? (
        <LoadOverlay
          query={{ loading: own.loading, error: own.error }}
          onRetry={() => quietly(() => own.refetch())}
          testID="basic-info-load"
        />
      ) : !user ? (
        <LoadOverlay
          query={{ loading: other.loading, error: other.error }}
          onRetry={() => quietly(() => other.refetch())}
          testID="basic-info-load"
        />
      ) : null}
      <KelvaraGraphqlView forcedLoadingMode={loading} />
      <ConfirmModal ref={confirm} forcedLoadingMode={loading} />
      <PickerModal ref={picker} />
    </>
  );

  // Covers loading, a failed load and an answer without a user. The overlays are still drawn, as
  // the retry lives in them.
  if (!user) {
    return (
      <View style={styles.page} testID="basic-info-empty">
        {overlays}
      </View>
    );
  }

  const profile = user.profile ?? null;
  // Gets the whole user as well as the preset list, which is undefined while the app store has
  // none.
  const background = profileBackground(user, appStore?.backgroundImageUrls);
  const ranking = monthlyRankingLine(user.generalRankingMonthly);
  // `||` and not `??`: an empty address becomes null too, and `Picture` then leaves the place
  // blank.
  const badgeIcon = user.favoriteBadge?.iconImgUrl || null;
  // Computed for another user's profile as well, but what it yields is drawn only under
  // `isMyProfile`.
  const login = clubLoginView(authStore?.isLoginPlatform, viewer?.kelvaraTicketId);
  const player = profile?.favoritePlayer ?? null;
  const note = profile?.note ?? '';
  // 90% of the window in whole points: a width of 375 gives 337.5, floored to 337. The veil and
  // the player banner share this number so that their edges line up.
  const blockWidth = Math.floor(width * 0.9);
  // Empty before the first answer, which hides the monthly block with its heading. Null entries
  // are dropped here, so `monthlyRow` receives real records.
  const monthlyList = (monthly.data?.monthlyCardPointRankings ?? []).filter((r) => !!r);
  // Undefined until the season query answers, or when the user has no rank in it; the row is drawn
  // either way.
  const seasonRank = yearly.data?.latestGeneralRanking?.generalRankingUser?.rank;
  // An error counts only while its own query is not loading, so a retry in progress can clear the
  // message. If both failed, the monthly error is the one shown, with one retry for the two.
  const rankingFailure = (!monthly.loading && monthly.error) || (!yearly.loading && yearly.error) || null;
  // Compared as strings because the two IDs may differ in type: 7 and '7' are the same user. This
  // hides the block button when the viewer's own profile was opened by `userId`.
  const showBlock = !isMyProfile && String(user.id) !== String(authStore?.id ?? '');
  // Null for the viewer's own record, so the button that ends a friendship cannot appear there.
  const friendStatus = 'friendStatus' in user ? user.friendStatus : null;
  // Picks the button's label, by the same test that `blockUser` uses for the question and the
  // mutation, so that all three agree.
  const isBlockedByMe = 'isBlockedByMe' in user && user.isBlockedByMe === true;

  return (
    <View style={styles.page} testID="basic-info">
      <ScrollView bounces={false} overScrollMode="never" testID="basic-info-scroll">
        <View style={styles.top}>
          {background ? (
            <Image
              source={{ uri: background }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="basic-info-background"
            />
          ) : null}
          <View style={[styles.band, { width }]}>
            <View style={styles.avatar}>
              {profile ? (
                <>
                  <AvatarThumbnail source={profile.avatarImgUrl} size={80} />
                  {player?.isInTeam === true ? (
                    <View style={styles.numberCircle} testID="basic-info-number">
                      {player.numberImgUrl ? (
                        <Image source={{ uri: player.numberImgUrl }} style={styles.number} contentFit="contain" />
                      ) : null}
                    </View>
                  ) : null}
                </>
              ) : (
                <View style={styles.noAvatar} />
              )}
            </View>
            <View style={styles.middle}>
              <Text style={styles.nickname} numberOfLines={1} testID="basic-info-nickname">
                {shownNickname(profile)}
              </Text>
              <Text style={styles.bandLabel}>マンスリーランキング</Text>
              <View style={styles.rankLine}>
                <Image source={Images.ic_ranking_mini} style={styles.rankMark} contentFit="contain" />
                <Text style={styles.rankText} testID="basic-info-monthly-rank">
                  {ranking.rank}
                </Text>
                <Text style={styles.rankText} testID="basic-info-monthly-score">
                  {ranking.score}
                </Text>
              </View>
            </View>
            <View style={styles.right}>
              <View style={styles.icons}>
                <Picture uri={ranking.iconImgUrl} testID="basic-info-ranking-icon" />
                <Picture uri={badgeIcon} testID="basic-info-badge-icon" />
              </View>
              {isMyProfile && login.memberTypeName !== null ? (
                <View style={styles.memberType} testID="basic-info-member-type">
                  <Text style={styles.memberTypeText} numberOfLines={1}>
                    {login.memberTypeName}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={[styles.veil, { width: blockWidth }]}>
            <Text style={styles.fanHistory} testID="basic-info-fan-history">
              {fanHistoryLine(fanHistory(profile?.fanFrom))}
            </Text>
            {note !== '' ? (
              <View style={styles.noteBlock} testID="basic-info-note">
                <Text style={styles.noteLabel}>ひとこと</Text>
                <Text style={styles.note}>{note}</Text>
              </View>
            ) : null}
            {profile ? (
              <FavoritePlayerBanner
                favoritePlayer={player}
                style1={{ width: blockWidth }}
                style={styles.bannerLabel}
              />
            ) : (
              <View style={styles.noBanner} />
            )}
          </View>
        </View>

        <View style={styles.body}>
          {isMyProfile && login.loginButton !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={openLogin}
              style={styles.clubButton}
              testID="basic-info-club-login"
            >
              <Text style={styles.clubButtonText}>{login.loginButton}</Text>
            </Pressable>
          ) : null}

          <Text style={styles.heading}>{isMyProfile ? 'あなたのアプリID' : 'アプリID'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !isMyProfile }}
            disabled={!isMyProfile}
            onPress={copyAppId}
            style={styles.appId}
            testID="basic-info-app-id"
          >
            <Text style={styles.appIdText}>{`${appConstants.AppIdPrefix}${user.uId ?? ''}`}</Text>
          </Pressable>
          {isMyProfile ? <Text style={styles.hint}>※タップでテキストコピー</Text> : null}

          {isMyProfile && isOpenMore && login.ticket !== null ? (
            <View style={styles.kelId} testID="basic-info-kel-id">
              <Text style={styles.kelIdText}>{`KELVARA ID「${login.ticket}」でデータバックアップ済みです`}</Text>
              {login.changeLink ? (
                <Pressable accessibilityRole="link" onPress={openLogin} testID="basic-info-kel-change">
                  <Text style={styles.link}>KELVARA IDの変更 &gt;</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {isMyProfile ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpenMore }}
              onPress={() => setIsOpenMore((v) => !v)}
              style={styles.more}
              testID="basic-info-more"
            >
              <Text style={styles.moreText}>もっと見る </Text>
              <Ionicons name={isOpenMore ? 'chevron-up' : 'chevron-down'} size={16} color={palette.cl004091} />
            </Pressable>
          ) : null}

          <View style={styles.season} testID="basic-info-season">
            <View style={styles.seasonHeader}>
              <Text style={styles.seasonTitle} testID="basic-info-season-title">
                {seasonTitle(year)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={YEAR_PICKER_TITLE}
                onPress={openYearPicker}
                style={styles.yearButton}
                testID="basic-info-year"
              >
                <Image source={Images.btn_yearchange} style={styles.yearPicture} contentFit="contain" />
              </Pressable>
            </View>
            <ProfileInfoRow
              icon={Images.ic_ranking_mini}
              label="シーズンランキング"
              value={seasonRank}
              unit="位"
              valueStyle={styles.seasonValue}
              unitStyle={styles.seasonValue}
              testID="basic-info-season-rank"
            />
            {rankingFailure ? (
              <LoadFailure
                message={errorMessage(rankingFailure)}
                onRetry={retryRanking}
                testID="basic-info-ranking"
                style={styles.rankingFailure}
              />
            ) : null}
            {monthlyList.length > 0 ? (
              <View testID="basic-info-monthly">
                <Text style={styles.monthlyHeading}>マンスリーランキング</Text>
                {monthlyList.map((r, i) => {
                  // Formatted once per entry and used for each cell of the row. The React key is
                  // the record's ID, or its position when the ID is missing.
                  const row = monthlyRow(r);
                  return (
                    <View key={r.id ?? i} style={styles.monthlyRow} testID={`basic-info-monthly-${i}`}>
                      <Text style={styles.monthlyName}>{row.name}</Text>
                      <View style={styles.monthlyNumbers}>
                        <Text style={styles.monthlyText}>{row.rank}</Text>
                        <Text style={styles.monthlyText}>{row.score}</Text>
                      </View>
                      <Picture uri={row.iconImgUrl} testID={`basic-info-monthly-${i}-icon`} />
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>

          {showBlock ? (
            <Pressable accessibilityRole="button" onPress={blockUser} style={styles.outlineButton} testID="basic-info-block">
              <Text style={styles.outlineText}>{isBlockedByMe ? 'ブロック解除' : 'トレードをブロックする'}</Text>
            </Pressable>
          ) : null}
          {!isMyProfile && friendStatus === FRIEND_STATUS_FRIEND ? (
            <Pressable
              accessibilityRole="button"
              onPress={handleUnFriend}
              style={styles.outlineButton}
              testID="basic-info-unfriend"
            >
              <Text style={styles.outlineText}>フレンド解除</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {overlays}
    </View>
  );
}

/** A 40-point picture; no address leaves its place empty. */
function Picture({ uri, testID }: { uri: string | null; testID: string }) {
  // The outer view holds the size and the test ID even without a picture, so neighbouring icons
  // and the monthly rows stay aligned.
  return (
    <View style={styles.picture} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.picture} contentFit="contain" /> : null}
    </View>
  );
}

/**
 * `inject` is outside and `observer` inside: the stores arrive as props, and the view renders
 * again when an observable it read, such as the login platform, changes.
 */
export const BasicInfomation = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Stores['authStore'],
  appStore: stores.appStore as Stores['appStore'],
  gameStore: stores.gameStore as Stores['gameStore'],
}))(observer(BasicInfomationView));

/**
 * Spread into the text styles that lie over the background picture, to keep white letters readable
 * on a bright one.
 */
const SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * Some sizes depend on each other. `avatar` and `noAvatar` match the 80 passed to the thumbnail,
 * so the band keeps its height without a profile; the number circle's radius of 15 is half its
 * side of 30; `picture` sizes both the frame and the image in it. Widths that follow the window
 * are set inline instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { alignItems: 'center', backgroundColor: palette.cl272727, paddingBottom: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  avatar: { width: 80, height: 80 },
  noAvatar: { width: 80, height: 80 },
  numberCircle: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.cl004091,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { width: 18, height: 18 },
  middle: { flex: 1, marginLeft: 12 },
  nickname: { color: palette.white, fontSize: 18, lineHeight: 25, fontWeight: 'bold', ...SHADOW },
  bandLabel: { color: palette.white, fontSize: 12, lineHeight: 17, marginTop: 4 },
  rankLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  rankMark: { width: 16, height: 16, marginRight: 4 },
  rankText: { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginRight: 8 },
  right: { alignItems: 'center', marginLeft: 6 },
  icons: { flexDirection: 'row', gap: 4 },
  picture: { width: 40, height: 40 },
  memberType: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 4,
    maxWidth: 92,
  },
  memberTypeText: { color: palette.white, fontSize: 11, lineHeight: 16, fontWeight: 'bold' },
  veil: { marginTop: 12 },
  fanHistory: { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: 'bold', ...SHADOW },
  noteBlock: { marginTop: 10 },
  noteLabel: { color: palette.white, fontSize: 12, lineHeight: 17, fontWeight: 'bold', ...SHADOW },
  note: { color: palette.white, fontSize: 13, lineHeight: 19, marginTop: 2, ...SHADOW },
  bannerLabel: { fontSize: 12, color: palette.white },
  noBanner: { height: 40 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  clubButton: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  clubButtonText: { color: palette.white, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  heading: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginBottom: 6 },
  appId: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.cl004091,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appIdText: { color: palette.cl004091, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  hint: { color: palette.cl272727, fontSize: 12, lineHeight: 17, marginTop: 4 },
  kelId: { marginTop: 12 },
  kelIdText: { color: palette.cl272727, fontSize: 13, lineHeight: 19 },
  link: { color: palette.cl004091, fontSize: 13, lineHeight: 24, fontWeight: 'bold', marginTop: 4 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 32,
    minWidth: 44,
    marginTop: 8,
  },
  moreText: { color: palette.cl004091, fontSize: 13, lineHeight: 19, fontWeight: 'bold' },
  season: { marginTop: 16 },
  seasonHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seasonTitle: { color: palette.cl272727, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  yearButton: { minHeight: 32, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  yearPicture: { width: 90, height: 28 },
  seasonValue: { fontSize: 18, lineHeight: 25 },
  rankingFailure: { alignItems: 'center', paddingVertical: 12 },
  monthlyHeading: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginTop: 12 },
  monthlyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.clA6A6A6,
  },
  monthlyName: { flex: 1, color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  monthlyNumbers: { alignItems: 'flex-end', marginRight: 10 },
  monthlyText: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  outlineButton: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.cl272727,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  outlineText: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});

/**
 * Merges this screen into the shared parameter map by declaration merging, so the entry sits
 * beside the component it describes.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    /**
     * The key has to match the name the screen is opened by, spelling included, for its props to
     * be type-checked.
     */
    BasicInfomation: BasicInfomationProps;
  }
}
