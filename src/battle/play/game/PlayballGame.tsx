// The play-ball game's renderer: it draws the director's view state in its layers (from the back:
// the stadium, the in-game scoreboard, the batting orders, the lamps, the two card-flight layers,
// the combination skill page, PLAY BALL, GAME SET, the result page, the black cover and the
// final scoreboard) and hands the director its services: the view's own scheduler, an animator
// over React Native's Animated values, the lamps' random source and the window. Unmounting stops
// every wait and motion the game started.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { inject } from 'mobx-react';
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { animationImages } from '@/battle/play/animationImages';
import { hasCombos, playerIsTop as userOnTop } from '@/battle/play/battleRecord';
import { BattleScoreboard } from '@/battle/play/BattleScoreboard';
import { CombinationSkillPage } from '@/battle/play/CombinationSkillPage';
import { CountLamps } from '@/battle/play/CountLamps';
import { NativeAnimator } from '@/battle/play/game/animator';
import { battingColumns, ORDER_NUMBERS, type BatterRow, type BattingColumn } from '@/battle/play/game/battingColumns';
import {
  initialState,
  initialValues,
  PlayballDirector,
  type GameValue,
  type ViewState,
} from '@/battle/play/game/director';
import { FLIGHT_CARD } from '@/battle/play/game/flights';
import { InningEffects } from '@/battle/play/game/InningEffects';
import { VersusScene } from '@/battle/play/game/VersusScene';
import { MatchResultPage, type MatchResultPageProps } from '@/battle/play/MatchResultPage';
import { useScheduler } from '@/battle/play/scheduler';
import { sizeFactor } from '@/battle/play/scoreboard';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** What the game hands on to its result page, and its own switches. */
export type PlayballGameProps = Pick<
  MatchResultPageProps,
  'battle' | 'userBattleDeck' | 'npc' | 'navigator' | 'toNav' | 'onPressRematch'
> & {
  /**
   * Read when the director is built; a later change of this prop alone does not build a new one.
   */
  skipMovie: boolean;
  /** Given by the matching screen; the game does not read it. */
  bpBonus: number;
  /** Called once, when the result page has been mounted. */
  setScrollDisabled: () => void;
  /**
   * Handed to the combination skill page and used nowhere else here, so a game that does not show
   * that page never calls it.
   */
  hideMatching: () => void;
  /**
   * Comes last in the root's style list, so it wins over the page's own styles.
   */
  style?: StyleProp<ViewStyle>;
  /** The signed-in user, whose side the record's top deck names or not. */
  authStore?: { id: string };
  /** The lamps' random source (the platform's by default). */
  random?: () => number;
};

/**
 * Not scaled by the size factor, like the 34 wide number picture that has to fit inside it.
 */
const MIDDLE_COLUMN = 36;
/**
 * This and the width below are design sizes, multiplied by the size factor before use.
 */
const SCOREBOARD_TOP = 30;
const SCOREBOARD_WIDTH = 340;
/** The stadium picture is at least this many widths high. */
const STADIUM_HEIGHT_PER_WIDTH = 5.336 / 3;
/**
 * Only the ratio counts: the text is drawn 0.7 of the window wide, so in a window 375 wide it is
 * 262.5 by 78.75.
 */
const TEXT_PICTURE = { width: 600, height: 180 } as const;

/**
 * One batter's row. Its height of 55 × t must stay equal to that of the order cells in the middle
 * column, or the numbers no longer line up with the batters. Without a thumbnail an empty box of
 * the same size keeps the texts in place.
 */
function BatterLine({ batter, t }: { batter: BatterRow; t: number }) {
  return (
    <View style={[styles.batter, { height: 55 * t }]} testID="game-batter">
      {batter.thumbUrl ? (
        <Image source={{ uri: batter.thumbUrl }} style={{ width: 28 * t, height: 39 * t }} contentFit="cover" />
      ) : (
        <View style={{ width: 28 * t, height: 39 * t }} />
      )}
      <View style={styles.batterTexts}>
        <LinearGradient colors={['#3D8BFF', '#0040A8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.nameBar}>
          <Text style={[styles.nameBarText, batter.barFont]} numberOfLines={1} testID="game-batter-name">
            {batter.barText}
          </Text>
        </LinearGradient>
        <Text style={styles.positionName} numberOfLines={1}>
          {batter.positionName}
        </Text>
      </View>
    </View>
  );
}

/**
 * One team's column. Its side (top or bottom row of the record) and whether it is the user's are
 * separate facts: the side names the column for the tests, while isUser picks the names of the
 * subtitle and plate pictures. The parent gives the horizontal offset, as each column slides its
 * own way.
 */
function SideColumn({ column, t, translate }: { column: BattingColumn; t: number; translate: Animated.AnimatedInterpolation<number> | Animated.Value }) {
  return (
    <Animated.View style={[styles.sideColumn, { transform: [{ translateX: translate }] }]} testID={`game-column-${column.side}`}>
      <Image
        source={Images[column.subtitle]}
        style={{ height: 24 * t, width: 80 * t }}
        contentFit="contain"
        testID={`game-column-${column.isUser ? 'player' : 'rival'}`}
      />
      <Text style={styles.sideName} numberOfLines={1} testID={`game-column-${column.side}-name`}>
        {column.name}
      </Text>
      <View style={styles.plate}>
        <Image source={Images[column.plate]} style={StyleSheet.absoluteFill} contentFit="fill" testID={`game-plate-${column.isUser ? 'white' : 'navy'}`} />
        <AvatarThumbnail source={column.picture} size={30} />
        <Text style={[styles.plateBp, { color: column.bpColour }]} numberOfLines={1} testID={`game-column-${column.side}-bp`}>
          {column.bpText}
        </Text>
      </View>
      {column.batters.map((b, i) => (
        <BatterLine key={i} batter={b} t={t} />
      ))}
    </Animated.View>
  );
}

/**
 * The batting orders of both teams with the order numbers between them. Sliding and fading run
 * through the two Animated values, so they need no new render; a render is needed for the numbers
 * to appear. The page scrolls when its rows are higher than the window.
 */
const BattingOrderPage = memo(function BattingOrderPage({
  columns,
  showOrderNumber,
  width,
  height,
  t,
  translate,
  opacity,
}: {
  /**
   * The first column is drawn on the left, the second on the right.
   */
  columns: [BattingColumn, BattingColumn];
  /**
   * While false the middle column stays empty but keeps its fixed width, so the side columns do
   * not jump when the numbers come.
   */
  showOrderNumber: boolean;
  width: number;
  height: number;
  t: number;
  /**
   * The right column's offset; the left one takes its negative, so 100 puts them 100 to the right
   * and 100 to the left, and 0 brings both into place.
   */
  translate: Animated.Value;
  opacity: Animated.Value;
}) {
  // Made once, since a new multiply node at each render would have to be attached again. It stays
  // bound to the first value given, which holds because the animator's values live as long as the
  // game.
  const [left] = useState(() => Animated.multiply(translate, -1));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="game-batting-order">
      <ScrollView bounces={false} contentContainerStyle={[styles.orderPage, { minHeight: height, minWidth: width }]}>
        <View style={styles.orderRow}>
          <SideColumn column={columns[0]} t={t} translate={left} />
          <View style={styles.middleColumn}>
            {showOrderNumber
              ? ORDER_NUMBERS.map((label, i) => (
                  <View key={label} style={[styles.orderCell, { height: 55 * t }]} testID={`game-order-${i + 1}`}>
                    <Image source={Images.ic_thebat_4} style={styles.orderPicture} contentFit="contain" />
                    <Text style={styles.orderText}>{label}</Text>
                  </View>
                ))
              : null}
          </View>
          <SideColumn column={columns[1]} t={t} translate={translate} />
        </View>
      </ScrollView>
    </Animated.View>
  );
});

/**
 * One flying card, or nothing while there is no picture address. The offsets stand before the
 * scale in the transform, so they are in window units and are not shrunk or enlarged with the
 * card. It lets taps through to what lies below.
 */
function FlightLayer({ card, x, y, scale, opacity, testID }: { card: string | null; x: Animated.Value; y: Animated.Value; scale: Animated.Value; opacity: Animated.Value; testID: string }) {
  if (!card) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.flight, { opacity, transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
      testID={testID}
    >
      <Image source={{ uri: card }} style={StyleSheet.absoluteFill} contentFit="contain" priority="normal" />
    </Animated.View>
  );
}

/**
 * State goes one way: the director decides, calls setView with a new view state and moves the
 * animator's values, and this component draws both. Events from the child pages go back to the
 * director through its ref. The user's side, the presence of combinations and the animator are
 * settled at mount and do not follow later props, while names, pictures and scores are drawn from
 * the current battle prop.
 */
function PlayballGameView(props: PlayballGameProps) {
  const { battle, npc, hideMatching, style, authStore } = props;
  // A change of window size renders again with new sizes. At 375 wide, for example, the stadium is
  // at least 667 high, and as high as the window if that is more.
  const { width, height } = useWindowDimensions();
  const t = sizeFactor(width);
  const scheduler = useScheduler();
  // What the game's services read when their moment comes: the latest props and window.
  const latest = useRef({ props, width, height });
  // Without a dependency list this runs after each commit. As a layout effect it comes before the
  // passive effect that builds the director, so the first read there already finds committed
  // values; writing the ref during render could expose props of a render that was dropped.
  useLayoutEffect(() => {
    latest.current = { props, width, height };
  });
  // Settled once, so that a later change in the store cannot swap the two sides in the middle of a
  // game.
  const [isTop] = useState(() => userOnTop(battle, authStore?.id));
  const [combos] = useState(() => hasCombos(battle));
  // The initialiser runs once, so the starting offsets come from the window's size at mount; a
  // later resize does not reset values that may be in motion.
  const [animator] = useState(() => new NativeAnimator<GameValue>(initialValues(width, height)));
  // The state drawn before the director has started. It takes the same combos flag as the
  // director, so both begin from the same answer about the skill page.
  const [view, setView] = useState<ViewState>(() => initialState(combos));
  // A ref and not state, because nothing is drawn from it. The callbacks below look it up when
  // they fire, and after the unmount it is null, so a late call does nothing.
  const directorRef = useRef<PlayballDirector | null>(null);
  // Builds and starts one director for the life of the mount. The battle, the skip switch and the
  // random source are left out of the dependencies on purpose of the ref: listing them would
  // restart the game whenever a parent passed a new object.
  useEffect(() => {
    const first = latest.current.props;
    const director = new PlayballDirector(
      { battle: first.battle, skipMovie: first.skipMovie, playerIsTop: isTop, hasCombos: combos },
      {
        scheduler,
        animator,
        random: first.random ?? Math.random,
        window: {
          // Getters, so that the director sees the present size whenever it reads its window, for
          // example after a rotation, and not the size at mount.
          get width() {
            return latest.current.width;
          },
          get height() {
            return latest.current.height;
          },
        },
        // Looks Date.now up at each call, so a clock replaced later, as by fake timers, is
        // followed.
        now: () => Date.now(),
        onChange: setView,
        // Finds the prop when called, since the parent may have passed a new function after the
        // director was built.
        setScrollDisabled: () => latest.current.props.setScrollDisabled(),
      },
    );
    // Set before start, so that anything start brings about already finds the director through the
    // ref.
    directorRef.current = director;
    director.start();
    // Disposes of the director first, then clears the ref, so that callbacks arriving later find
    // no director to wake.
    return () => {
      director.dispose();
      directorRef.current = null;
    };
  }, [animator, combos, isTop, scheduler]);

  // Negated copies, made once for the same reason as the left column's offset. The board takes the
  // negative of scoreboardTranslate and the lamps the value itself, so at 40 the board stands 40
  // higher and the lamps 40 lower: one value parts them and brings them together.
  const [derived] = useState(() => ({
    stadiumLift: Animated.multiply(animator.values.gameBgTranslate, -1),
    boardLift: Animated.multiply(animator.values.scoreboardTranslate, -1),
  }));
  const v = animator.values;
  const columns = battingColumns(battle, isTop, npc, width, t);
  // The skill page wants the decks by user and rival, while the record holds them by top and
  // bottom. With the user on the bottom, mine is botState and theirs topState.
  const mine = isTop ? battle.topState : battle.botState;
  const theirs = isTop ? battle.botState : battle.topState;
  // Centred: with a size factor of 1 in a window 375 wide, left is (375 - 340) / 2 = 17.5. The
  // in-game and the final scoreboard share this box, so they stand in the same place.
  const boardBox = { top: SCOREBOARD_TOP * t, width: SCOREBOARD_WIDTH * t, left: (width - SCOREBOARD_WIDTH * t) / 2 };
  // Used for both scoreboards, which therefore show the same revealed cells and totals. Each call
  // makes a new element, as the two stand at different depths of the page.
  const board = () => (
    <BattleScoreboard
      topState={battle.topState}
      botState={battle.botState}
      playerIsTop={isTop}
      npc={npc}
      scoreLengths={view.scoreLengths}
      scoreScale={v.scoreScale}
      totalFlash={v.totalScoreFlash}
    />
  );
  // PLAY BALL and GAME SET move by the same textTranslate and textScale as the texts of the inning
  // effects, so two of these texts shown together would move as one. Taps pass through.
  const bigText = (source: number, testID: string) => (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View style={{ transform: [{ translateY: v.textTranslate }, { scale: v.textScale }] }} testID={testID}>
        <Image
          source={source}
          style={{ width: 0.7 * width, height: (0.7 * width * TEXT_PICTURE.height) / TEXT_PICTURE.width }}
          contentFit="contain"
        />
      </Animated.View>
    </View>
  );

  // Later children are drawn over earlier ones, so moving a block here changes what covers what:
  // the cover hides the result page, and the final scoreboard stays above the cover. The empty
  // marker has no size and carries the phase's name for the tests.
  return (
    <View style={[styles.page, view.backgroundStadium ? styles.backed : null, style]} testID="playball-game">
      <View testID={`game-phase-${view.phase}`} style={styles.marker} />
      {/* Under the result page nothing of the field is seen: the stadium, scaled past the window's
          sides by the camera, and the spent flights go with the field. */}
      {view.showResults ? null : (
        <Animated.View
          style={[
            styles.stadium,
            { width, height: Math.max(height, STADIUM_HEIGHT_PER_WIDTH * width) },
            { transform: [{ translateY: derived.stadiumLift }, { scale: v.gameBgScale }] },
          ]}
        >
          <Image source={animationImages.img_game_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Animated.View>
      )}
      {view.showScoreboard ? (
        <Animated.View style={[styles.board, boardBox, { opacity: v.scoreboardOpacity, transform: [{ translateY: derived.boardLift }] }]}>
          <View testID="game-scoreboard">{board()}</View>
        </Animated.View>
      ) : null}
      {view.showBattingOrder ? (
        <BattingOrderPage
          columns={columns}
          showOrderNumber={view.showOrderNumber}
          width={width}
          height={height}
          t={t}
          translate={v.battingOrderTranslate}
          opacity={v.battingOrderOpacity}
        />
      ) : null}
      {view.showScoreboard ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.lampSection,
            { width: SCOREBOARD_WIDTH * t, left: (width - SCOREBOARD_WIDTH * t) / 2 },
            { opacity: v.scoreboardOpacity, transform: [{ translateY: v.scoreboardTranslate }] },
          ]}
        >
          <CountLamps values={view.setCircles} />
        </Animated.View>
      ) : null}
      <FlightLayer card={view.showResults ? null : view.movingCard1} x={v.cardX} y={v.cardY} scale={v.cardScale} opacity={v.cardOpacity} testID="game-card-1" />
      <FlightLayer card={view.showResults ? null : view.movingCard2} x={v.cardX2} y={v.cardY2} scale={v.cardScale2} opacity={v.cardOpacity2} testID="game-card-2" />
      {view.showSkill ? (
        <CombinationSkillPage
          playerDeck={mine?.deck}
          opponentDeck={theirs?.deck}
          npc={npc}
          hideMatching={hideMatching}
          setBackground={() => directorRef.current?.setBackground()}
          skillPageOver={() => directorRef.current?.skillPageOver()}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {view.showPlayball ? bigText(animationImages.tx_playball, 'game-playball') : null}
      {/* A duel's effect over the scoreboard; its lightning, scene and white flash over GAME SET. */}
      <InningEffects flags={view} values={v} width={width} />
      {view.showGameSet ? bigText(animationImages.tx_gameset, 'game-gameset') : null}
      <VersusScene view={view} values={v} width={width} height={height} t={t} onStop={() => directorRef.current?.stopRoulette()} />
      {view.showResults ? (
        <MatchResultPage
          playerIsTop={isTop}
          battle={battle}
          userBattleDeck={props.userBattleDeck}
          npc={npc}
          navigator={props.navigator}
          toNav={props.toNav}
          onPressSkillDetail={(shown) => directorRef.current?.onPressSkillDetail(shown)}
          onPressRematch={(next) => {
            // The game's state is reset before the parent hears of the rematch, while the director
            // is still there: the parent's answer may be to unmount this game.
            directorRef.current?.resetState();
            latest.current.props.onPressRematch(next);
          }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {view.showBlack ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity: v.foregroundOpacity }]} testID="game-cover" />
      ) : null}
      {view.showResultScoreboard ? (
        <View style={[styles.board, boardBox]} testID="game-result-scoreboard">
          {board()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hands the view the auth store under the prop name it reads; the view takes nothing but the id
 * from it, to find the user's side.
 */
export const PlayballGame = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as PlayballGameProps['authStore'],
}))(PlayballGameView);

/**
 * The page clips what leaves it, such as the sliding columns and the scaled stadium. Flights start
 * from the top left corner, so their offsets are measured from there. The lamps hang from the
 * bottom edge, so a positive offset moves them down towards it. The zero minWidth lets long batter
 * names shrink to one line instead of widening the column.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  backed: { backgroundColor: 'black' },
  marker: { position: 'absolute', width: 0, height: 0 },
  stadium: { position: 'absolute', top: 0, left: 0 },
  board: { position: 'absolute' },
  orderPage: { paddingVertical: 30 },
  orderRow: { flexDirection: 'row' },
  sideColumn: { flex: 1, alignItems: 'stretch', paddingHorizontal: 2 },
  sideName: { color: 'white', fontWeight: 'bold', fontSize: 14, marginTop: 4, textAlign: 'center' },
  plate: {
    height: 40,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    gap: 4,
    overflow: 'hidden',
  },
  plateBp: { fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  batter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 12, 40, 0.75)',
    paddingHorizontal: 2,
    gap: 3,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  batterTexts: { flex: 1, minWidth: 0 },
  nameBar: { paddingHorizontal: 3, paddingVertical: 2, borderRadius: 2 },
  nameBarText: { color: 'white', fontWeight: 'bold' },
  positionName: { color: 'white', fontSize: 10, marginTop: 2 },
  middleColumn: { width: MIDDLE_COLUMN, justifyContent: 'flex-end' },
  orderCell: { alignItems: 'center', justifyContent: 'center' },
  orderPicture: { position: 'absolute', width: 34, height: 34 },
  orderText: { color: 'white', fontWeight: 'bold', fontSize: 9 },
  lampSection: { position: 'absolute', bottom: 21, alignItems: 'flex-end' },
  flight: { position: 'absolute', top: 0, left: 0, width: FLIGHT_CARD.width, height: FLIGHT_CARD.height },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: 'black' },
});
