// The block at the top of the card tab, above the timelines: the special notice, the board
// tips link and carousel, the card-get button with the coins, the banners, the holder buttons,
// the ranking box, the menu row and the timelines' heading. It loads nothing: the card tab
// hands it what its queries answered, and its latch guards every push.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { CarouselBoardSlot } from '@/cardtab/BoardSlotCarousel';
import { BoardSlotCarousel } from '@/cardtab/lazyWidgets';
import {
  cardGetLabel,
  coinText,
  rankArrow,
  rankingLabel,
  rankText,
  tradeBadge,
  type RankEntry,
} from '@/cardtab/cardTabRules';
import type { CardTabMe, CardTabUnreadCount, SpecialNoticeRecord } from '@/cardtab/records';
import { appConstants } from '@/config/appConstants';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenKey } from '@/navigation/screenRegistry';
import { attribution } from '@/platform/attribution/attribution';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { BannerCarousel } from '@/ui/lazyWidgets';
import type { BannerRecord } from '@/ui/banners/records';

/**
 * S is the caller's own slot type, so the slot handed to the press handler keeps its extra fields.
 * Null and undefined both mean "no data" for the optional fields. The two banner lists are
 * required because their length is read without a guard.
 */
export type CardTabHeaderProps<S extends CarouselBoardSlot = CarouselBoardSlot> = {
  /**
   * Answers whether a push may go ahead now; false drops the press without a message.
   */
  toNav: () => boolean;
  me?: CardTabMe | null;
  userBoardSlots?: readonly (S | null)[] | null;
  /**
   * Used twice: it decides whether the tips link is drawn, and it travels on to the board list as
   * a prop.
   */
  boardTipsUrl?: string | null;
  unreadCount?: CardTabUnreadCount | null;
  specialNotice?: SpecialNoticeRecord | null;
  bannerAdCardUnderGetCard: BannerRecord[];
  bannerAdCardTop: BannerRecord[];
  /**
   * Reaches the board carousel only; the banner carousels are not given it.
   */
  carouselAutoplay: boolean;
  /** The tab's main data failed: its message, shown with a way to load again. */
  loadError?: string | null;
  /**
   * Reachable only through the reload button, which is drawn together with loadError.
   */
  onReload?: () => void;
  /** The attribution event of the card-get button; a build setting. */
  cardGetEventToken?: string;
};

/**
 * Comes from the mobx-react Provider rather than from the caller, so it is kept out of the public
 * props.
 */
type Injected = { appStore?: { ratioForWidth375: number } };

/**
 * Every push goes to this fixed component id, wherever the header is mounted. It has to match the
 * id the card tab's root is registered under.
 */
const CARD_TAB = 'CardTab';
/** The attribution service's event tokens: six lower-case letters and digits. */
const EVENT_TOKEN = /^[a-z0-9]{6}$/;

/** Sends the card-get event; a token that is not set (or malformed) sends nothing. */
export function trackCardGet(token: string): void {
  // Checked before the attribution library is called, so a bad token ends in a development log and
  // never in an exception that would stop the push after it.
  if (!EVENT_TOKEN.test(token)) {
    devLog('[attribution] the card-get event token is not set');
    return;
  }
  attribution.trackEvent(token);
}

/** A picture drawn `width` points wide at its own proportions. */
function Picture({ source, width, aspect }: { source: ImageSourcePropType; width: number; aspect: number }) {
  // aspect is height divided by width: the card-get picture at width 355 with 64 / 355 comes out
  // 64 high. Passing width over height would stretch the box.
  return <Image source={source} style={{ width, height: width * aspect }} contentFit="contain" />;
}

/**
 * Turns the tab's answers into the block and its presses into navigation. Sections without data
 * are left out entirely, so the ones below move up; the board carousel, the buttons and the
 * ranking box are drawn even while their data is null.
 */
function CardTabHeaderView<S extends CarouselBoardSlot>({
  toNav,
  me,
  userBoardSlots,
  boardTipsUrl,
  unreadCount,
  specialNotice,
  bannerAdCardUnderGetCard,
  bannerAdCardTop,
  carouselAutoplay,
  loadError,
  onReload,
  cardGetEventToken = appConstants.CardGetEventToken,
  appStore,
}: CardTabHeaderProps<S> & Injected) {
  // Called on every render, also when the store already supplies the ratio, because hooks must not
  // be conditional.
  const window = useWindowDimensions();
  // Scale against a design 375 points wide. On a window of 750 the fallback gives 2, and a
  // 336-point strip becomes 672. Pictures and the texts laid over them must share this factor or
  // they drift apart.
  const r = appStore?.ratioForWidth375 ?? window.width / 375;
  const userInfo = me?.userInfo ?? null;

  const push = useCallback(
    (key: ScreenKey, passProps?: Record<string, unknown>) => {
      // Asking may also take the latch, as the tests' toNav does, so ask once and only when a push
      // follows directly. An extra call earlier in a handler could use up the latch and block the
      // push itself.
      if (!toNav()) return;
      navigationUtil.push(CARD_TAB, key, passProps ? { passProps } : {});
    },
    [toNav],
  );

  // The callback changes along with the slots and the tips address, because both are handed on to
  // the board list; leaving them out of the dependencies would open it with old data.
  const onPressBoard = useCallback(
    (slot: S) => {
      // Tested against null and undefined rather than for truthiness, so a board id of 0 would
      // still count as a board.
      if (slot.boardId !== null && slot.boardId !== undefined) {
        // sortOrder counts from 1 and firstItem from 0: the slot with sortOrder 3 opens at 2. A
        // slot without a sortOrder is taken as the first and opens at 0. The slot list is passed
        // on unfiltered.
        push('BoardList', {
          userBoardSlots,
          boardSlot: slot,
          firstItem: (slot.sortOrder ?? 1) - 1,
          boardTipsUrl,
        });
      } else {
        // A slot without a board skips the list and opens the editor at the choice of a template.
        push('BoardEdit', { boardSlot: slot, viewMode: 'selectBoard' });
      }
    },
    [push, userBoardSlots, boardTipsUrl],
  );

  // Not behind the latch: the tips open even while a push is pending.
  const launchBoardTips = (url: string) => {
    // A failure to open is logged and goes no further, so the promise never ends as an unhandled
    // rejection.
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: {
          viewUrl: url,
          // Handed to the web view screen as its close action; it dismisses by the same name the
          // modal was opened with, so the two names must change together.
          onPress: () => {
            navigationUtil
              .dismissModal('WebViewModalScreen')
              .catch((error: unknown) => console.warn('close board tips', error));
          },
        },
        partial: true,
      })
      .catch((error: unknown) => console.warn('open board tips', error));
  };

  const onPressCardGet = () => {
    // Every tap is counted, also one that the latch then refuses.
    trackCardGet(cardGetEventToken);
    // Must stay after the event: push gives no sign of a refusal, and the count does not depend on
    // it.
    push('CardGet');
  };

  // Stays undefined without a viewer and may be 0 for one without coins. Both the text and the
  // accessibility label tell these apart, so do not default it to 0 here.
  const coinNum = userInfo?.coinNum;
  // Undefined or null when the viewer has no place this month; the line then reads "--- 位" without
  // an arrow.
  const monthly: RankEntry = userInfo?.generalRankingMonthly?.generalRankingUser;
  // The line labelled as the season is fed from the yearly ranking.
  const season: RankEntry = userInfo?.generalRankingYearly?.generalRankingUser;
  // Null means no badge. A trade count of 0 and missing counts both lead there, and 3 is drawn as
  // "3".
  const badge = tradeBadge(unreadCount?.trade);

  // The coin text lies over the card-get picture: at a ratio of 1 it runs from 222 to 355 - 24 =
  // 331, so 109 points are free for the number, and its line height equals its height to centre
  // it. Row widths add up as well: two holder buttons of 170 and four menu buttons of 85 each fill
  // 340. The trade button has its own wrapper so that the badge is placed against it, and the
  // badge lets touches through to the button.
  return (
    <View style={styles.container} testID="card-tab-header">
      {loadError ? (
        <View style={styles.errorBox} testID="card-tab-load-error">
          <Text style={styles.errorText}>{loadError}</Text>
          <Pressable
            testID="card-tab-reload"
            accessibilityRole="button"
            onPress={onReload}
            style={styles.reload}
          >
            <Text style={styles.reloadText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : null}
      {specialNotice ? (
        <Pressable
          testID="card-tab-special-notice"
          accessibilityRole="button"
          onPress={() => push('InfoDetail', { notices: specialNotice })}
          style={[styles.notice, { width: 336 * r }]}
        >
          <Text style={styles.noticeText} numberOfLines={1}>
            {specialNotice.title ?? ''}
          </Text>
        </Pressable>
      ) : null}
      {typeof boardTipsUrl === 'string' && boardTipsUrl !== '' ? (
        <Pressable
          testID="card-tab-board-tips"
          accessibilityRole="link"
          onPress={() => launchBoardTips(boardTipsUrl)}
          style={[styles.tips, { width: 336 * r }]}
        >
          <Text style={styles.tipsText}>マイボードとは</Text>
        </Pressable>
      ) : null}
      <BoardSlotCarousel<S>
        boardSlots={userBoardSlots}
        onPress={onPressBoard}
        showTitle={false}
        autoplay={carouselAutoplay}
      />
      <Pressable
        testID="card-tab-card-get"
        accessibilityRole="button"
        accessibilityLabel={cardGetLabel(coinNum)}
        onPress={onPressCardGet}
        style={styles.cardGet}
      >
        <Picture source={Images.btn_cardget} width={355 * r} aspect={64 / 355} />
        {/* In the picture's free part after its coin, on the button's middle line. */}
        <Text
          testID="card-tab-coins"
          numberOfLines={1}
          style={[styles.coins, { top: 0, height: 59 * r, lineHeight: 59 * r, left: 222 * r, right: 24 * r, fontSize: 18 * r }]}
        >
          {coinText(coinNum)}
        </Text>
      </Pressable>
      {bannerAdCardUnderGetCard.length > 0 ? (
        <BannerCarousel
          testID="card-under-get-card-banners"
          banners={bannerAdCardUnderGetCard}
          onPress={adBannerOnPress}
        />
      ) : null}
      <View style={[styles.pair, { width: 340 * r }]}>
        <Pressable
          testID="card-tab-holder"
          accessibilityRole="button"
          accessibilityLabel="かーどほるだー"
          onPress={() => push('CardHolder', { screeMode: 'All' })}
        >
          <Picture source={Images.btn_cardfolder} width={170 * r} aspect={56 / 170} />
        </Pressable>
        <Pressable
          testID="card-tab-realize"
          accessibilityRole="button"
          accessibilityLabel="りあるかかのうかーどいちらん"
          onPress={() => push('CardHolder', { screeMode: 'Realize' })}
        >
          <Picture source={Images.btn_realcard} width={170 * r} aspect={56 / 170} />
        </Pressable>
      </View>
      <Pressable
        testID="card-tab-ranking"
        accessibilityRole="button"
        accessibilityLabel={rankingLabel(monthly, season)}
        onPress={() => push('CardRanking')}
        style={styles.ranking}
      >
        <Picture source={Images.btn_ranking} width={340 * r} aspect={80 / 340} />
        {/* Inside the picture's light panel on its right (x 177–327 of 340). */}
        <View style={[styles.rankLines, { top: 12 * r, left: 184 * r, width: 136 * r }]}>
          <RankLine label="マンスリー" entry={monthly} r={r} testID="card-tab-rank-monthly" />
          <RankLine label="シーズン" entry={season} r={r} testID="card-tab-rank-season" />
        </View>
      </Pressable>
      <View style={[styles.menuRow, { width: 340 * r }]}>
        <MenuButton testID="card-tab-gallery" label="ギャラリー" icon={Images.btn_gallery} width={85 * r} onPress={() => push('Gallery')} />
        <View>
          <MenuButton testID="card-tab-trade" label="トレード" icon={Images.trade} width={85 * r} onPress={() => push('CardTrade')} />
          {badge !== null ? (
            <View style={styles.badge} testID="card-tab-trade-badge" pointerEvents="none">
              <Text style={styles.badgeText}>{String(badge)}</Text>
            </View>
          ) : null}
        </View>
        <MenuButton testID="card-tab-history" label="ヒストリー" icon={Images.history} width={85 * r} onPress={() => push('CardHistory')} />
        <MenuButton testID="card-tab-help" label="ヘルプ" icon={Images.help} width={85 * r} onPress={() => push('CardHelp')} />
      </View>
      {bannerAdCardTop.length > 0 ? (
        <BannerCarousel
          testID="card-top-banners"
          banners={bannerAdCardTop}
          onPress={adBannerOnPress}
        />
      ) : null}
      <View style={styles.heading}>
        <Picture source={Images.tx_timeline} width={110 * r} aspect={38 / 168} />
        <Text style={styles.headingText}>カード画像を長押しすると拡大できます</Text>
      </View>
    </View>
  );
}

/**
 * One line of the ranking box, 28 points high at a ratio of 1. Two of them starting at 12 end at
 * 68, inside the 80-point picture, so a third line or a greater height would run over its edge.
 */
function RankLine({ label, entry, r, testID }: { label: string; entry: RankEntry; r: number; testID: string }) {
  // The result is a key of Images as well as the ending of the test id, so a new arrow kind needs
  // a picture under the same name. An empty result draws no arrow.
  const arrow = rankArrow(entry);
  return (
    <View style={[styles.rankLine, { height: 28 * r }]} testID={testID}>
      <Text style={[styles.rankLabel, { fontSize: 11 * r }]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.rankRight}>
        <Text style={[styles.rankText, { fontSize: 15 * r }]} testID={`${testID}-text`} numberOfLines={1}>
          {`${rankText(entry)} 位`}
        </Text>
        {arrow ? (
          <Image testID={`${testID}-${arrow}`} source={Images[arrow]} style={styles.arrow} contentFit="contain" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A square picture button of the menu row. The label is not drawn; it is only what a screen reader
 * speaks, so any visible caption has to be part of the picture.
 */
function MenuButton({
  testID,
  label,
  icon,
  width,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  width: number;
  /**
   * Called without the press event; the latch sits in the push behind it, not in this button.
   */
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Picture source={icon} width={width} aspect={1} />
    </Pressable>
  );
}

/**
 * inject and observer lose the slot type parameter, and the cast puts it back while hiding the
 * injected store from callers. As it goes through unknown, the compiler does not compare this
 * signature with the component, so keep the two in step by hand.
 */
export const CardTabHeader = inject('appStore')(observer(CardTabHeaderView)) as unknown as <
  S extends CarouselBoardSlot = CarouselBoardSlot,
>(
  props: CardTabHeaderProps<S>,
) => React.ReactElement | null;

/**
 * Sizes here are fixed points; whatever must follow the screen width is multiplied by the ratio
 * inline at the element. The badge is at least 20 wide and exactly 20 high with a radius of 10, so
 * one digit sits in a circle and a longer number widens it to a pill.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 10 },
  errorBox: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  errorText: { color: '#333333', fontSize: 13, textAlign: 'center' },
  reload: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#004091',
  },
  reloadText: { color: '#FFFFFF', fontWeight: 'bold' },
  notice: {
    height: 36,
    borderWidth: 1,
    borderColor: 'red',
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  noticeText: { color: 'red', fontWeight: 'bold', textAlign: 'center' },
  tips: { alignItems: 'flex-end', marginBottom: 6 },
  // On the light stripes of the page: the club's blue, as its other links.
  tipsText: { color: '#004091', textDecorationLine: 'underline', fontSize: 12, fontWeight: 'bold' },
  cardGet: { marginTop: 10 },
  coins: { position: 'absolute', color: 'white', textAlign: 'left', fontWeight: 'bold' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  ranking: { marginTop: 10 },
  rankLines: { position: 'absolute' },
  rankLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rankLabel: { color: 'white', fontWeight: 'bold', flexShrink: 0 },
  rankRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // White on the picture's dark blue panel.
  rankText: { color: 'white', fontWeight: 'bold' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  heading: { width: '100%', backgroundColor: '#EEEEEE', alignItems: 'center', paddingVertical: 8, marginTop: 15 },
  headingText: { fontSize: 11, color: '#333333', marginTop: 4 },
});
