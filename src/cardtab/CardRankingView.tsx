// One view of the card ranking, the month's or the season's (the table of their differences is
// `CARD_RANKING_VIEWS`): the two mode tabs, then the paged list of the group's users headed by
// the viewer's own place and the strip of rank groups between two pulsing arrows. The screen
// mounts a new view on every mode switch, so each starts on its first group at offset 0.
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { CardRankingRow } from '@/cardtab/CardRankingRow';
import {
  ARROW_STEP,
  ARROWS_BEFORE_SCROLL,
  arrowOpacity,
  CARD_RANKING_VIEWS,
  SCREEN_MODE,
  stripShows,
  tabOffset,
  type CardRankingScreenMode,
  type CardRankingViewRules,
} from '@/cardtab/cardRankingRules';
import { GeneralRankingMyRank } from '@/cardtab/GeneralRankingMyRank';
import {
  GENERAL_RANKING,
  type GeneralRankGroupRecord,
  type GeneralRankingQueryData,
  type GeneralRankingUserRecord,
} from '@/cardtab/records';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Shown when a ranking exists but its list has no rows; NO_RANKING_TEXT is for an answer whose
 * ranking is null or undefined.
 */
export const NO_ENTRIES_TEXT = 'ランクインユーザーがいません';
export const NO_RANKING_TEXT = 'ランキングが開催されていません';
/**
 * Typed as a Record over the modes, so adding a mode without a label does not compile.
 */
export const MODE_LABELS: Record<CardRankingScreenMode, string> = {
  Monthly: 'マンスリー',
  Yearly: 'シーズン',
};

/** One leg of the arrows' pulse. */
export const PULSE_LEG_MS = 500;
/**
 * The selected tab is larger both ways, and its height also sets the strip's height. The scroll
 * offset of a tab depends on the width of the others: the tests expect 360 for the fourth tab,
 * three times 120, so a changed width has to agree with tabOffset.
 */
const SELECTED_TAB = { width: 150, height: 58 };
const OTHER_TAB = { width: 120, height: 46 };

export type CardRankingViewProps = {
  mode: CardRankingScreenMode;
  /**
   * Asked just before a row opens the next page; when it returns false the tap is dropped.
   */
  toNav: () => boolean;
  componentId: string;
  /** The screen's bound ranking query. */
  queryGeneralRanking: PagedQuery & { data?: GeneralRankingQueryData };
  /** Shows the group's list (the screen asks for it with the mode's type). */
  refetchRanking: (groupId: number) => void;
  /** The other mode's tab. */
  onModeClick: (mode: CardRankingScreenMode) => void;
};

/**
 * The arrows' inward pulse: legs of 500 ms out to 1 % of the window width and back, repeated
 * for as long as the view stands; stopped when it goes.
 */
export function useArrowPulse(distance: number): Animated.Value {
  // Created once by the state initializer and kept for the life of the component. A value made
  // during each render would cut the views off from the running animation.
  const [pulse] = useState(() => new Animated.Value(0));
  // Runs again when the distance changes, as when the window is resized: the cleanup stops the old
  // loop first, so two loops never drive the same value.
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_LEG_MS, useNativeDriver: Platform.OS !== 'web' });
    // One round takes two legs, 1000 ms. On a 375-point window it moves 3.75 points out and back.
    // Ending at 0 matters because the loop resets the value to its start before each round, and
    // any other end would show as a jump.
    const loop = Animated.loop(Animated.sequence([leg(distance), leg(0)]));
    loop.start();
    // The loop has no end of its own, so without this stop its timers would outlive the component.
    return () => loop.stop();
  }, [pulse, distance]);
  return pulse;
}

function ModeTabs({ mode, onModeClick }: { mode: CardRankingScreenMode; onModeClick: (m: CardRankingScreenMode) => void }) {
  return (
    <View style={styles.modes}>
      {[SCREEN_MODE.Monthly, SCREEN_MODE.Yearly].map((m) => {
        const on = m === mode;
        return (
          <Pressable
            key={m}
            testID={`card-ranking-mode-${m}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => {
              // The shown view's own tab does nothing.
              if (!on) onModeClick(m);
            }}
            style={[styles.mode, on ? styles.modeOn : styles.modeOff]}
          >
            <Text style={[styles.modeText, on ? styles.modeTextOn : styles.modeTextOff]}>{MODE_LABELS[m]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture and the name are alternatives: a group without a picture address gets a coloured box
 * with its name. The name also serves as the accessibility label in both cases, since a picture
 * alone says nothing to a screen reader.
 */
function GroupTab({
  group,
  selected,
  fit,
  onPress,
}: {
  group: GeneralRankGroupRecord;
  selected: boolean;
  /**
   * Taken from the rules' type so that the tab and the rules cannot drift apart. With "cover" the
   * tab also clips its content to rounded top corners.
   */
  fit: CardRankingViewRules['tabPictureFit'];
  onPress: () => void;
}) {
  // One size is shared by the touch area, the picture and the named box, so they grow and shrink
  // together when the selection moves.
  const size = selected ? SELECTED_TAB : OTHER_TAB;
  return (
    <Pressable
      testID={`card-ranking-tab-${group.id}`}
      accessibilityRole="tab"
      accessibilityLabel={group.groupName ?? undefined}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, size, fit === 'cover' ? styles.tabCut : null]}
    >
      {group.tabImgUrl ? (
        <Image
          testID={`card-ranking-tab-picture-${group.id}`}
          source={{ uri: group.tabImgUrl }}
          style={size}
          contentFit={fit}
        />
      ) : (
        <View style={[styles.tabNamed, size]}>
          <Text style={styles.tabName} numberOfLines={1}>
            {group.groupName ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The opacity and the shift are put on an inner view, so the touch area neither moves with the
 * pulse nor goes away when the arrow is hidden.
 */
function Arrow({
  side,
  opacity,
  shift,
  width,
  onPress,
}: {
  side: 'left' | 'right';
  opacity: number;
  /**
   * The left arrow gets the pulse value itself and the right one a node derived from it, hence the
   * two accepted types.
   */
  shift: Animated.AnimatedInterpolation<number> | Animated.Value;
  width: number;
  onPress: () => void;
}) {
  return (
    // A hidden arrow still takes taps.
    <Pressable
      testID={`card-ranking-arrow-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? '左へ' : '右へ'}
      onPress={onPress}
      style={[styles.arrow, { width }]}
    >
      <Animated.View style={{ opacity, transform: [{ translateX: shift }] }}>
        <Image
          source={side === 'left' ? Images.btn_arrow_scroll_left : Images.btn_arrow_scroll_right}
          style={{ width, height: width }}
          contentFit="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

/** The strip of rank groups between its arrows; a view shows either part by its rule. */
function GroupStrip({
  rules,
  groups,
  tabs,
  selectTabId,
  onTab,
}: {
  rules: CardRankingViewRules;
  groups: GeneralRankGroupRecord[];
  /**
   * When false the scroll view is still drawn, but empty, and holds the space between the arrows.
   */
  tabs: boolean;
  /**
   * Null matches no group id, so no tab is drawn as selected.
   */
  selectTabId: number | null;
  onTab: (id: number, index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const pulse = useArrowPulse(width * 0.01);
  // Multiplying by −1 mirrors the pulse for the right arrow. Both arrows run on one value and stay
  // in step, and the memo keeps the derived node between renders.
  const inward = useMemo(() => Animated.multiply(pulse, -1), [pulse]);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because only the arrows' tap handlers read it; as state it would redraw the
  // strip on every scroll event.
  const offsetX = useRef(0);
  const [opacity, setOpacity] = useState<{ left: number; right: number }>(ARROWS_BEFORE_SCROLL);

  const startScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Recorded on each event, even when the arrows do not change, since the next arrow tap steps
    // from here. The same handler serves the end of a drag, so the resting position after a drag
    // is taken in as well.
    offsetX.current = contentOffset.x;
    // With 540 points of content and 300 visible, an offset of 100 shows both arrows, and 239
    // hides the right one.
    const next = arrowOpacity({
      offset: contentOffset.x,
      visibleWidth: layoutMeasurement.width,
      contentWidth: contentSize.width,
    });
    // Handing back the same object when nothing changed lets React skip the redraw. Scroll events
    // can come every 16 ms, while the arrows change only near the two ends.
    setOpacity((now) => (now.left === next.left && now.right === next.right ? now : next));
  }, []);
  const scrollTo = (x: number) => strip.current?.scrollTo({ x, animated: false });
  // The arrow is 8 % of the window width, 30 points on a 375 window, and its picture is a square
  // of that side.
  const arrowWidth = width * 0.08;

  return (
    <View style={styles.strip} testID="card-ranking-strip">
      <Arrow side="left" opacity={opacity.left} shift={pulse} width={arrowWidth} onPress={() => scrollTo(offsetX.current - ARROW_STEP)} />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={startScroll}
        onScrollEndDrag={startScroll}
        scrollEventThrottle={16}
        style={styles.stripScroll}
        contentContainerStyle={styles.stripContent}
        testID="card-ranking-strip-scroll"
      >
        {tabs
          ? groups.map((group, index) => (
              <GroupTab
                key={group.id}
                group={group}
                selected={group.id === selectTabId}
                fit={rules.tabPictureFit}
                onPress={() => {
                  // The selection and the request go first, then the strip jumps. The offset is
                  // worked out from the index and not from a measured layout, so it does not have
                  // to wait for the tapped tab to grow.
                  onTab(group.id, index);
                  scrollTo(tabOffset(index));
                }}
              />
            ))
          : null}
      </ScrollView>
      <Arrow side="right" opacity={opacity.right} shift={inward} width={arrowWidth} onPress={() => scrollTo(offsetX.current + ARROW_STEP)} />
    </View>
  );
}

/**
 * Drops null entries and treats missing data as no groups. Both the first selection and the strip
 * go through it, so the group selected at the start is also the first tab drawn.
 */
const groupsOf = (data: GeneralRankingQueryData | undefined): GeneralRankGroupRecord[] =>
  (data?.generalRankGroups ?? []).filter((g): g is GeneralRankGroupRecord => !!g);

export function CardRankingView({
  mode,
  toNav,
  componentId,
  queryGeneralRanking: query,
  refetchRanking,
  onModeClick,
}: CardRankingViewProps) {
  const rules = CARD_RANKING_VIEWS[mode];
  const data = query.data;
  // The initializer reads the data present at mount and never runs again. An answer that arrives
  // after a tab tap therefore cannot throw the selection back to the first group.
  const [selectTabId, setSelectTabId] = useState<number | null>(() => groupsOf(data)[0]?.id ?? null);

  const changeRankingTab = useCallback(
    (id: number) => {
      // The selection changes before the request goes out, so the tapped tab is marked at once
      // instead of when the answer arrives.
      setSelectTabId(id);
      refetchRanking(id);
    },
    [refetchRanking],
  );

  const totalCardNum = data?.totalCardNum;
  const scoreUnit = data?.latestGeneralRanking?.scoreUnit ?? null;
  const onRowPress = useCallback(
    (item: GeneralRankingUserRecord) => {
      // A row without a user has no page to open, and it returns before toNav is asked.
      if (!item.user || !toNav()) return;
      // The page loads the user by id; the row's record only stands in until it answers.
      const user: { id: number } = item.user;
      navigationUtil.push(componentId, 'CardHolderFriend', { passProps: { user } });
    },
    [toNav, componentId],
  );
  // Depends on the total and the unit because every row prints them; when either changes, the new
  // function carries the new values into the rows.
  const renderItem = useCallback(
    ({ item }: { item: GeneralRankingUserRecord }) => (
      <CardRankingRow item={item} totalCardNum={totalCardNum} scoreUnit={scoreUnit} onPress={() => onRowPress(item)} />
    ),
    [totalCardNum, scoreUnit, onRowPress],
  );

  const shows = stripShows(rules, data);
  // Tells a missing ranking from an empty one: null or undefined means none is running, while a
  // record with an empty list still counts as a ranking. It picks both the empty text and the grey
  // background.
  const hasRanking = data?.generalRanking !== null && data?.generalRanking !== undefined;
  // Passed to the list as an element, so it scrolls with the rows and the strip inside keeps its
  // offset and arrow state across renders. An inline component function would be a new type each
  // time and would be mounted afresh.
  const header = (
    <View>
      <GeneralRankingMyRank
        toNav={toNav}
        componentId={componentId}
        latestGeneralRanking={data?.latestGeneralRanking}
        totalCardNum={totalCardNum}
      />
      {shows.tabs || shows.arrows ? (
        <GroupStrip
          rules={rules}
          groups={groupsOf(data)}
          tabs={shows.tabs}
          selectTabId={selectTabId}
          onTab={changeRankingTab}
        />
      ) : null}
    </View>
  );
  // Nothing is shown while loading; otherwise the "no ranking" text would flash up before the
  // first answer.
  const empty = query.loading ? null : (
    <Text style={styles.empty} testID="card-ranking-empty">
      {hasRanking ? NO_ENTRIES_TEXT : NO_RANKING_TEXT}
    </Text>
  );

  // The list's extraData joins the total and the unit into one string, such as "120|pt". It
  // compares by value, so it changes exactly when one of the two does, even though the row records
  // stay the same.
  return (
    <View style={styles.fill} testID={`card-ranking-view-${mode}`}>
      <ModeTabs mode={mode} onModeClick={onModeClick} />
      <View style={[styles.fill, !query.loading && !hasRanking ? styles.noRanking : null]}>
        <PagingList<GeneralRankingUserRecord>
          query={query}
          queryName={GENERAL_RANKING}
          limitNum={rules.rowLimit}
          style={styles.fill}
          extraData={`${totalCardNum}|${scoreUnit}`}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          buttonOption={{ style: styles.moreButton }}
          // A failed load shows once, over the view, not in the list's foot as well.
          {...(query.error && !query.loading ? { ListFooterComponent: null } : {})}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

/**
 * The strip is 58 + 8 = 66 high, enough for the selected tab. Its content grows to fill the width,
 * so a few tabs sit centred while many still overflow and scroll, and aligning to the end puts all
 * tabs on one base line with the selected one rising above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noRanking: { backgroundColor: colours.clEFEFEF },
  modes: { flexDirection: 'row', backgroundColor: colours.clFFFFFF },
  mode: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  modeOn: { backgroundColor: colours.cl004091 },
  modeOff: { backgroundColor: colours.cl1B3E69 },
  modeText: { fontSize: 15, fontWeight: 'bold' },
  modeTextOn: { color: colours.clFFFFFF },
  modeTextOff: { color: colours.clC7C7C7 },
  strip: { flexDirection: 'row', alignItems: 'center', height: SELECTED_TAB.height + 8, marginTop: 8 },
  stripScroll: { flex: 1 },
  stripContent: { flexGrow: 1, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabCut: { overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabNamed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.cl004091,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabName: { color: colours.clFFFFFF, fontWeight: 'bold', fontSize: 14 },
  empty: { color: colours.cl4A4A4A, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginVertical: 40 },
  moreButton: { backgroundColor: colours.clFFFFFF, borderRadius: 18, borderWidth: 1, borderColor: colours.cl004091 },
});
