// The fan-club strip at the foot of the prediction tab: in one line it tells the viewer whether a
// club ID is linked, whether its login still holds, whether they are a fan-club member, and for a
// member the stage, the unspent STAR points and the button of the membership card. Each state
// short of membership offers one picture button to the missing step. The state follows the
// stores at once; the strip's own query adds the card, the points and the pictures.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { QueryTidorasInfoQuery } from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { openWebAddressOutcome } from '@/platform/webView/systemBrowser';
import { queryTidorasInfo } from '@/prediction/documents';
import {
  FANCLUB_STATE,
  fanclubState,
  stageIconUrl,
  starPointText,
  type FanclubState,
} from '@/prediction/fanclubState';
import { MembershipCardModal } from '@/prediction/MembershipCardModal';
import { fittingFontSize } from '@/prediction/textFit';
import type { TidorasConfigRecord } from '@/prediction/records';
import { openAuthWebview, openReLoginWebview, type AuthWebviewStore } from '@/start/AuthWebview';
import type { LoginPlatformRecord, PlatformInfoRecord } from '@/stores/AuthStore';
import type { TutorialStore } from '@/stores/TutorialStore';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

/** What the strip reads of `authStore`, besides what the club login needs of it. */
export type FanclubAuthStore = AuthWebviewStore & {
  /**
   * Undefined, null and a real ID all go to `fanclubState` as they are; this file does not
   * interpret the value itself.
   */
  kelvaraTicketId?: string | null;
  isLoginPlatform?: LoginPlatformRecord | null;
  /**
   * Feeds two things: the choice of state, and for a member the stage name and the level that
   * picks the stage icon.
   */
  userPlatformInfo?: PlatformInfoRecord | null;
};

export type FanclubInfoViewProps = {
  /** Called once a club login begun from the strip has succeeded and every modal has gone. */
  onLoginSuccess?: () => void;
  /**
   * Optional because a host may provide no such store. The state is then decided without its
   * values, and the two login handlers do nothing.
   */
  authStore?: FanclubAuthStore;
  tutorialStore?: Pick<TutorialStore, 'addFocusByLayoutEvent'>;
  /**
   * The scale against a 375-point window. If it is missing or zero, the strip computes the ratio
   * from the window's own width.
   */
  appStore?: { ratioForWidth375?: number };
};

/**
 * Title of the alert shown when the registration page cannot be opened; the alert's text is the
 * reason that came with the failed outcome.
 */
export const OPEN_FAILED_TITLE = 'URLを開けませんでした';

/**
 * Together with the state below, the key under which the strip's frame is handed to the tutorial
 * store. Both must match what the tutorial looks up.
 */
const TUTORIAL_TARGET = 'Prediction';
const TUTORIAL_STATE = 'Intro';

/**
 * Leaving out `Member` makes `NOTICES` a complete table of the other states: a state added to
 * `FanclubState` fails to compile until it has a notice of its own.
 */
type NoticeState = Exclude<FanclubState, 'Member'>;
/**
 * Names of config fields, not addresses. `NOTICES` can therefore be a constant, while the
 * picture's address is looked up in the config at each render. Renaming one of these fields in the
 * record breaks the build here.
 */
type ButtonPicture = keyof Pick<
  TidorasConfigRecord,
  'loginKelvaraIdButtonUrl' | 'kelvaraIdReloginButtonUrl' | 'registerTidorasButtonUrl'
>;

/** The four notice states: message, red note, the button's picture and what a tap opens. */
export const NOTICES: Record<
  NoticeState,
  { message: string; note: string; picture: ButtonPicture; opens: 'login' | 'relogin' | 'register' }
> = {
  NotLinked: {
    message: 'KELVARA IDと連携していません。',
    note: '※ KELVARA IDを連携していない場合、STARはもらえません。',
    picture: 'loginKelvaraIdButtonUrl',
    opens: 'login',
  },
  // The login page, although the picture is the re-login one.
  LoggedOut: {
    message: '再ログインしてください。',
    note: '※ Tidoras会員ではない場合、STARはもらえません。',
    picture: 'kelvaraIdReloginButtonUrl',
    opens: 'login',
  },
  NotMember: {
    message: 'Tidoras会員ではありません。',
    note: '※ Tidoras会員ではない場合、STARはもらえません。',
    picture: 'registerTidorasButtonUrl',
    opens: 'register',
  },
  OldLogin: {
    message: 'Tidoras連携済みです。',
    note: '※ STAR・会員証を表示する場合、再ログインを行ってください。',
    picture: 'kelvaraIdReloginButtonUrl',
    opens: 'relogin',
  },
};

/** The strip's design sizes in points (a 375-point window); narrower windows shrink them. */
const SIZE = {
  noticeBox: { width: 247, height: 41 },
  gap: 20,
  // The band over the tab's foot leaves 51 points above its credit line: the square keeps to it.
  square: 51,
  mark: 15,
  memberBox: { width: 236, height: 41, left: 10 },
  rank: { width: 55, height: 31 },
  star: { width: 92, height: 32 },
  stageIcon: 17,
  cardButton: { width: 45, height: 41 },
} as const;

/** The frame's line, and the room each fitted text keeps from its box's edges. */
const FRAME_LINE = 1;
/**
 * Taken off the width once before a text is fitted, so that a small difference between the
 * computed and the drawn width does not cut the text off.
 */
const TEXT_SLACK = 2;
/**
 * Used twice, in the `noticeBox` style and in the `textWidth` sum. Keeping one constant for both
 * is what makes the fitted size agree with the room really left.
 */
const NOTICE_PADDING = 6;
/**
 * Shared in the same way by the `star` style and the `pointsWidth` sum.
 */
const STAR_PADDING = 4;

const NAVY = '#002F6C';
const RED = '#C8102E';
const CARD_BLUE = '#004091';

/**
 * Derives one state from the stores and the query on each render, then draws one of two layouts:
 * the member's box with its card modal, or a notice with one button. Nothing about the state is
 * kept in the component, so a store change or a query answer is enough to switch layouts.
 */
function FanclubInfoViewBase({
  onLoginSuccess,
  authStore,
  tutorialStore,
  appStore,
}: FanclubInfoViewProps) {
  const window = useWindowDimensions();
  // The scale for the design sizes, never above 1. A 320-point window gives 320 / 375 ≈ 0.853, and
  // a 414-point one would give 1.104 but stays at 1. The `||` is deliberate: a ratio of 0 must
  // also fall back to the window, or the whole strip would shrink to nothing.
  const k = Math.min(1, appStore?.ratioForWidth375 || window.width / 375);

  const query = useQuery<QueryTidorasInfoQuery>(queryTidorasInfo);
  // Loading without an answer or failed: the stores alone decide, and nothing of the answer shows.
  const answer = query.error ? undefined : query.data;
  // Null while there is no usable answer. Pictures, icons and the registration address all come
  // from here, so every use below has to cope with their absence.
  const config = answer?.tidorasConfig ?? null;
  const pointInfo = answer?.userTidorasPointInfo;

  // Two kinds of missing points are kept apart: undefined means that no usable answer is there,
  // null that the answer came without point info. Collapsing them would make a query still loading
  // look like an answered one.
  const state = fanclubState({
    kelvaraTicketId: authStore?.kelvaraTicketId,
    isLoginPlatform: authStore?.isLoginPlatform,
    userPlatformInfo: authStore?.userPlatformInfo,
    pointInfo: answer ? (pointInfo ?? null) : undefined,
  });

  // Filled only while the member layout is mounted, since the modal is rendered there alone. The
  // card button therefore calls it with `?.`.
  const card = useRef<MembershipCardModal>(null);
  // One wrapper shared by the three button handlers, so whichever page a tap opens, it goes
  // through the same in-flight tracking.
  const inFlight = useInFlight();

  // Attached to the frame of both layouts, so the tutorial gets a position whether the viewer is a
  // member or not. Memoised on the store, it keeps its identity over renders caused by other
  // changes.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The same frame and the same event are registered under 4 and 5. The two calls belong
      // together: changing the element measured for one moves it for the other as well.
      tutorialStore?.addFocusByLayoutEvent(TUTORIAL_TARGET, TUTORIAL_STATE, 4, event);
      tutorialStore?.addFocusByLayoutEvent(TUTORIAL_TARGET, TUTORIAL_STATE, 5, event);
    },
    [tutorialStore],
  );

  // Once every modal (the login page among them) has gone, the host refetches its top data.
  const login = useCallback(async () => {
    // The dismissal is awaited before the host is told, so its refetch does not start under a
    // closing login page. A failed dismissal is caught and logged, and the callback below still
    // runs because the login itself has succeeded.
    await navigationUtil
      .dismissAllModals()
      .catch((error: unknown) => devLog('[fan club] dismiss', error));
    onLoginSuccess?.();
  }, [onLoginSuccess]);

  // Serves the states whose notice opens `login`, that is `NotLinked` and `LoggedOut`. The press
  // handler returns nothing, so a rejection has to end here in the log or it would go unhandled.
  const onPressKelvaraLoginButton = () =>
    void inFlight(async () => {
      // `login` is handed over as a callback and not called here; the login page decides when it
      // runs. Without an auth store the tap has no effect.
      if (authStore) await openAuthWebview(authStore, login);
    }).catch((error: unknown) => devLog('[fan club] login page', error));

  // Used by `OldLogin` alone. It differs from the handler above in the page it opens; what follows
  // a successful login is the same.
  const onPressReLoginButton = () =>
    void inFlight(async () => {
      if (authStore) await openReLoginWebview(authStore, login);
    }).catch((error: unknown) => devLog('[fan club] re-login page', error));

  const registerUrl = config?.registerTidorasUrl;
  // Works on the address captured at render, so a config arriving later takes effect with the
  // render it causes.
  const onPressTidorasRegisterButton = () =>
    void inFlight(async () => {
      // Until the config has brought an address, a tap ends here, with no page and no alert.
      if (!registerUrl) return;
      const outcome = await openWebAddressOutcome(registerUrl);
      // A failed opening is reported in the outcome and not thrown, so the viewer gets the reason
      // as an alert.
      if (!outcome.opened) alertUtil.showAlert(OPEN_FAILED_TITLE, outcome.reason);
    });

  // Returning inside this branch also narrows `state` for the code after it: only then does
  // `NOTICES[state]` type-check.
  if (state === FANCLUB_STATE.Member) {
    // The stage comes from the auth store and the points from the query, so the name can already
    // show while the points have no answer yet.
    const info = authStore?.userPlatformInfo;
    // A falsy result leaves out the image, but its place keeps the width, so the neighbouring
    // parts do not shift when the icon arrives.
    const icon = stageIconUrl(info?.stageLevel, config?.stageLevelIconUrls);
    const stageName = info?.stageName ?? '';
    const points = starPointText(pointInfo);
    // At full scale the name is fitted into 55 - 2 = 53 points, with 14 as the size asked for. The
    // size shrinks with the name, while the line height stays at 19 * k, so the label above does
    // not move.
    const nameSize = fittingFontSize(stageName, SIZE.rank.width * k - TEXT_SLACK, 14 * k);
    // The STAR block holds its label over the value inside its frame.
    const starLabelLine = 8 * k;
    // What the label and the two frame lines leave of the block's height: 32 - 2 - 8 = 22 at full
    // scale. The frame line does not scale, so at k = 0.8 it is 25.6 - 2 - 6.4 = 17.2.
    const starValueLine = SIZE.star.height * k - 2 * FRAME_LINE - starLabelLine;
    // Frame, padding and slack are fixed points and only the block's width scales: 92 - 10 - 2 =
    // 80 at full scale, 73.6 - 10 - 2 = 61.6 at k = 0.8.
    const pointsWidth = SIZE.star.width * k - 2 * (FRAME_LINE + STAR_PADDING) - TEXT_SLACK;
    // The width alone is not enough of a limit. At k = 0.8 a short number could take 22 * 0.8 =
    // 17.6 points, more than its line of 17.2, so the line height caps it.
    const pointsSize = Math.min(starValueLine, fittingFontSize(points, pointsWidth, 22 * k));
    return (
      <View style={styles.band} testID="fanclub-strip">
        <View
          onLayout={onLayout}
          testID="fanclub-member"
          style={[
            styles.frame,
            styles.memberBox,
            {
              width: SIZE.memberBox.width * k,
              height: SIZE.memberBox.height * k,
              marginLeft: SIZE.memberBox.left * k,
            },
          ]}
        >
          <View style={{ width: 8 * k }} />
          <View style={[styles.rank, { width: SIZE.rank.width * k, height: SIZE.rank.height * k }]}>
            <Text
              style={[styles.label, { fontSize: 7 * k, lineHeight: 9 * k }]}
              testID="fanclub-rank-label"
            >
              現在RANK
            </Text>
            <Text
              style={[styles.rankName, { fontSize: nameSize, lineHeight: 19 * k }]}
              numberOfLines={1}
              testID="fanclub-stage-name"
            >
              {stageName}
            </Text>
          </View>
          <View style={{ width: 14 * k }} />
          <View
            style={[
              styles.frame,
              styles.star,
              { width: SIZE.star.width * k, height: SIZE.star.height * k },
            ]}
          >
            <Text
              style={[styles.label, styles.right, { fontSize: 7 * k, lineHeight: starLabelLine }]}
              testID="fanclub-star-label"
            >
              現在保有STAR
            </Text>
            <Text
              style={[
                styles.starValue,
                styles.right,
                { fontSize: pointsSize, lineHeight: starValueLine },
              ]}
              numberOfLines={1}
              testID="fanclub-star-points"
            >
              {points}
            </Text>
          </View>
          <View
            style={[
              styles.stageIconPlace,
              { width: SIZE.stageIcon * k, height: SIZE.memberBox.height * k - 4 },
            ]}
          >
            {icon ? (
              <Image
                source={{ uri: icon }}
                style={{ width: SIZE.stageIcon * k, height: SIZE.stageIcon * k }}
                contentFit="contain"
                testID="fanclub-stage-icon"
              />
            ) : null}
          </View>
          <Pressable
            testID="fanclub-card-button"
            accessibilityRole="button"
            accessibilityLabel="会員証 表示"
            onPress={() => void card.current?.visibleModal(true)}
            style={[
              styles.cardButton,
              { width: SIZE.cardButton.width * k, height: SIZE.cardButton.height * k },
            ]}
          >
            <Text style={[styles.cardButtonText, { fontSize: 11 * k, lineHeight: 14 * k }]}>
              会員証
            </Text>
            <Text style={[styles.cardButtonText, { fontSize: 11 * k, lineHeight: 14 * k }]}>
              表示
            </Text>
          </Pressable>
        </View>
        <MembershipCardModal
          ref={card}
          userFanclubInfo={answer?.userFanclubInfo}
          authStore={authStore}
        />
      </View>
    );
  }

  const notice = NOTICES[state];
  // All three handlers are built on each render and the notice's `opens` picks one, so the table
  // above stays plain data without functions.
  const onPress = {
    login: onPressKelvaraLoginButton,
    relogin: onPressReLoginButton,
    register: onPressTidorasRegisterButton,
  }[notice.opens];
  const mark = config?.exclamationMarkIconUrl;
  // The button stays in place and can be pressed even without a picture; its label for screen
  // readers is the notice's message, which needs no config.
  const picture = config?.[notice.picture];
  // Scales from 55 but stops at 51. At k = 1 the cap holds; below k = 51 / 55 ≈ 0.927 the scaled
  // value takes over, for example 49.5 at k = 0.9.
  const square = Math.min(SIZE.square, 55 * k);
  // The room inside the frame: 247 - 2 * (1 + 6) - 2 = 231 points at full scale.
  const textWidth = SIZE.noticeBox.width * k - 2 * (FRAME_LINE + NOTICE_PADDING) - TEXT_SLACK;
  // The mark takes its 15 points plus the 3 of its right margin from the message line, leaving 231
  // - 18 = 213. Without a mark the message has the full width, so the text may change size once
  // the config arrives.
  const messageWidth = textWidth - (mark ? (SIZE.mark + 3) * k : 0);
  const messageSize = fittingFontSize(notice.message, messageWidth, 13 * k);
  // Fitted apart from the message and against the full width, because the mark stands on the
  // message's line only. A long note thus shrinks without pulling the message down with it.
  const noteSize = fittingFontSize(notice.note, textWidth, 7 * k);
  // This layout has no card modal, so a member who falls back to a notice state has the modal
  // unmounted, even while it is open.
  return (
    <View style={[styles.band, styles.centred]} testID="fanclub-strip">
      <View
        onLayout={onLayout}
        testID="fanclub-notice"
        style={[
          styles.frame,
          styles.noticeBox,
          { width: SIZE.noticeBox.width * k, height: SIZE.noticeBox.height * k },
        ]}
      >
        <View style={styles.messageLine}>
          {mark ? (
            <Image
              source={{ uri: mark }}
              style={{ width: SIZE.mark * k, height: SIZE.mark * k, marginRight: 3 * k }}
              contentFit="contain"
              testID="fanclub-mark"
            />
          ) : null}
          <Text
            style={[styles.message, { fontSize: messageSize, lineHeight: 18 * k }]}
            numberOfLines={1}
            testID="fanclub-message"
          >
            {notice.message}
          </Text>
        </View>
        <Text
          style={[styles.note, { fontSize: noteSize, lineHeight: 10 * k }]}
          numberOfLines={1}
          testID="fanclub-note"
        >
          {notice.note}
        </Text>
      </View>
      <Pressable
        testID="fanclub-button"
        accessibilityRole="button"
        accessibilityLabel={notice.message}
        onPress={onPress}
        style={{ width: square, height: square, marginLeft: SIZE.gap * k }}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            testID="fanclub-button-picture"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

// Each store optional: a host without one (the tests' tab roots) still draws the strip.
export const FanclubInfoView = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as FanclubInfoViewProps['authStore'],
  tutorialStore: stores.tutorialStore as FanclubInfoViewProps['tutorialStore'],
  appStore: stores.appStore as FanclubInfoViewProps['appStore'],
}))(observer(FanclubInfoViewBase));

/**
 * Only values that do not depend on the scale live here; anything multiplied by `k` is passed
 * inline at render. The band's minimum height equals the full notice button, so switching between
 * the 41-point member box and a notice does not change the strip's height in a full-width window.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', minHeight: SIZE.square },
  centred: { justifyContent: 'center' },
  frame: {
    borderWidth: FRAME_LINE,
    borderColor: '#B8C4D6',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  noticeBox: { justifyContent: 'center', paddingHorizontal: NOTICE_PADDING },
  messageLine: { flexDirection: 'row', alignItems: 'center' },
  message: { fontWeight: 'bold', color: NAVY, flexShrink: 1 },
  note: { fontWeight: 'bold', color: RED },
  memberBox: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  rank: { justifyContent: 'center' },
  label: { color: NAVY },
  rankName: { fontWeight: 'bold', color: NAVY },
  star: { justifyContent: 'center', paddingHorizontal: STAR_PADDING },
  right: { textAlign: 'right' },
  starValue: { fontWeight: 'bold', color: NAVY },
  stageIconPlace: { justifyContent: 'flex-end', marginLeft: 2 },
  cardButton: {
    marginLeft: 'auto',
    backgroundColor: CARD_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { fontWeight: 'bold', color: 'white' },
});
