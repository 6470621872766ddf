// The play-ball game's course, without React: from the combination skills (or straight away) to
// the batting orders, PLAY BALL, the eighteen half-innings (a card flight and its cell each, or a
// duel: the versus scene, the roulette the user stops, its cell and one of six effects), GAME SET
// with the two totals, and the fade to black that ends on the result page with the final
// scoreboard over it; or, skipped, straight to the fade. It runs on injected services:
// the battle scheduler (every one-shot wait), an animator (every motion), the lamps' random source
// and the window's size. Each change of the view state goes to the renderer and to an event log.
//
// Every wait and every motion it starts stops at `dispose` (the view unmounted: a modal closed
// under it mid-game, a restart at the splash) and at `resetState`, so none fires into a removed
// view.
import { battersInOrder, INNINGS, nextHalf } from '@/battle/play/battleRecord';
import { DARK_LAMPS, lampsAfterReveal, type CountLampValues } from '@/battle/play/countLamps';
import { parallel, sequence, timing, wait, type Animator, type Motion } from '@/battle/play/game/animator';
import {
  FLIGHT_FADE,
  FLIGHT_MS,
  FLIGHT_PATTERNS,
  inWindow,
  nextPattern,
} from '@/battle/play/game/flights';
import {
  AFTER_FLASH_MS,
  duelCards,
  duelLook,
  NO_FLASH_REST_MS,
  outcomeOf,
  reelColumn,
  REEL_LAP,
  REEL_LAP_MS,
  REEL_REST,
  REEL_REST_MS,
  type EffectName,
  type Outcome,
  type RouletteStop,
} from '@/battle/play/game/roulette';
import type { BattleResultRecord, InningEventRecord, InningScoreRecord } from '@/battle/play/records';
import type { Cancel, Scheduler } from '@/battle/play/scheduler';
import { SCORE_CELLS } from '@/battle/play/scoreboard';

/** The animated values of the game. */
export const GAME_VALUES = [
  'gameBgTranslate',
  'gameBgScale',
  'battingOrderTranslate',
  'battingOrderOpacity',
  'scoreboardTranslate',
  'scoreboardOpacity',
  'textTranslate',
  'textScale',
  'overTextOpacity',
  'focusOpacity',
  'cardX',
  'cardY',
  'cardScale',
  'cardOpacity',
  'cardX2',
  'cardY2',
  'cardScale2',
  'cardOpacity2',
  'scoreScale',
  'totalScoreFlash',
  'foregroundOpacity',
  // The duel: the supporters' shaking, the versus scene and the roulette.
  'supportersX',
  'supportersY',
  'versusOpacity',
  'playerCardTranslate',
  'opponentCardTranslate',
  'playerTranslate',
  'opponentTranslate',
  'versusScale',
  'rouletteOpacity',
  'rouletteTranslate',
  'rouletteFlashOpacity',
  'btnOpacity',
  'rouletteLightOpacity',
] as const;
export type GameValue = (typeof GAME_VALUES)[number];

/** The values at construction, for a window of `width` × `height`. */
export function initialValues(width: number, height: number): Record<GameValue, number> {
  return {
    gameBgTranslate: 0,
    gameBgScale: 1,
    battingOrderTranslate: width / 2,
    battingOrderOpacity: 1,
    scoreboardTranslate: height / 2,
    scoreboardOpacity: 1,
    textTranslate: 0,
    textScale: 1,
    overTextOpacity: 0,
    focusOpacity: 0,
    cardX: 0,
    cardY: 0,
    cardScale: 1,
    cardOpacity: 0,
    cardX2: 0,
    cardY2: 0,
    cardScale2: 0,
    cardOpacity2: 0,
    scoreScale: 1,
    totalScoreFlash: 1,
    foregroundOpacity: 0,
    supportersX: 0,
    supportersY: 0,
    ...duelStartValues(width),
  };
}

/** The values every duel's scene starts from, so that each looks like the first. */
export function duelStartValues(width: number) {
  return {
    versusOpacity: 1,
    playerCardTranslate: -width / 2,
    playerTranslate: -width / 2,
    opponentCardTranslate: width / 2,
    opponentTranslate: width / 2,
    versusScale: 2,
    rouletteOpacity: 0,
    rouletteTranslate: 0,
    rouletteFlashOpacity: 0,
    btnOpacity: 0,
    rouletteLightOpacity: 0,
  } satisfies Partial<Record<GameValue, number>>;
}

/** Where the game stands; the renderer marks it for journeys. */
export type GamePhase = 'skills' | 'battingOrder' | 'playball' | 'innings' | 'gameSet' | 'closing' | 'result';

export type ViewState = {
  phase: GamePhase;
  showSkill: boolean;
  /** The page is backed by black (behind the stadium picture). */
  backgroundStadium: boolean;
  showBattingOrder: boolean;
  showOrderNumber: boolean;
  showScoreboard: boolean;
  showPlayball: boolean;
  showGameSet: boolean;
  showBlack: boolean;
  showResults: boolean;
  showResultScoreboard: boolean;
  /** Revealed cells of the top and the bottom row, 0 to 10 each. */
  scoreLengths: readonly [number, number];
  setCircles: CountLampValues;
  movingCard1: string | null;
  movingCard2: string | null;
} & DuelState;

/** A duel's part of the view state. */
export type DuelState = {
  /** The versus scene (the two cards, their labels, VS, the event text and the roulette). */
  showVersusCards: boolean;
  /** The user's duel card (on the left) and the other side's. */
  versusCard1: string | null;
  versusCard2: string | null;
  showCardShine1: boolean;
  showCardShine2: boolean;
  showLightning: boolean;
  /** The lightning's frame, 0 (no picture) to 23. */
  lightningImage: number;
  showEventType: boolean;
  /** The user's side is at bat in this duel (else in the field). */
  isBatter: boolean;
  showVersus: boolean;
  showForegroundLight: boolean;
  showRoulette: boolean;
  /** The reel column: thirteen option ids from the top (null: an option that is missing). */
  rouletteAnimation: readonly (number | null)[] | null;
  /** The flash at the stop: good (true), bad (false), none (null). */
  rouletteFlashGood: boolean | null;
} & Record<EffectFlag, boolean>;

export type EffectFlag =
  | 'showPlayerHomerun'
  | 'showPlayerHit'
  | 'showPlayerOut'
  | 'showOpponentHomerun'
  | 'showOpponentHit'
  | 'showOpponentStruckOut';

/** Each effect step's flag in the view state. */
export const EFFECT_FLAGS: Record<EffectName, EffectFlag> = {
  onPlayerOut: 'showPlayerOut',
  onPlayerHit: 'showPlayerHit',
  onPlayerHomerun: 'showPlayerHomerun',
  onOpponentHomerun: 'showOpponentHomerun',
  onOpponentHit: 'showOpponentHit',
  onOpponentStruckOut: 'showOpponentStruckOut',
};

const INITIAL_DUEL: DuelState = {
  showVersusCards: false,
  versusCard1: null,
  versusCard2: null,
  showCardShine1: false,
  showCardShine2: false,
  showLightning: false,
  lightningImage: 0,
  showEventType: false,
  isBatter: true,
  showVersus: false,
  showForegroundLight: false,
  showRoulette: false,
  rouletteAnimation: null,
  rouletteFlashGood: null,
  showPlayerHomerun: false,
  showPlayerHit: false,
  showPlayerOut: false,
  showOpponentHomerun: false,
  showOpponentHit: false,
  showOpponentStruckOut: false,
};

export function initialState(hasCombos: boolean): ViewState {
  return {
    phase: hasCombos ? 'skills' : 'battingOrder',
    showSkill: hasCombos,
    backgroundStadium: !hasCombos,
    showBattingOrder: false,
    showOrderNumber: false,
    showScoreboard: false,
    showPlayball: false,
    showGameSet: false,
    showBlack: false,
    showResults: false,
    showResultScoreboard: false,
    scoreLengths: [0, 0],
    setCircles: DARK_LAMPS,
    movingCard1: null,
    movingCard2: null,
    ...INITIAL_DUEL,
  };
}

/** The batting orders' moments, from `skillPageOver`. */
export const BATTING_ORDER = {
  slideIn: 200,
  settle: 100,
  numbers: 300,
  fadeOut: 1800,
  fadeLength: 500,
  play: 2300,
  scoreboardIn: 1000,
  playball: 3300,
  jump: 3700,
  introOver: 4400,
} as const;
/** Between two half-innings without an event. */
export const HALF_INNING_MS = 500;
/** GAME SET's moments, from its start. */
export const GAME_SET = { topTotal: 800, bottomTotal: 1300, grow: 1500, finish: 2000 } as const;
export const COVER_FADE_MS = 500;
/** The newest cell's pop: from 2 × back to 1 × after 100 in 500. */
export const POP = { from: 2, delay: 100, duration: 500 } as const;

/** A duel's moments. From the duel's turn to `startVersus`; the rest from A, when the scoreboard has faded out. */
export const DUEL = {
  toVersus: 500,
  boardOut: 500,
  /** The lightning's first strike: frames 1 to 11, one every 40 from A + 40. */
  firstStrike: { first: 1, last: 11, start: 40, every: 40 },
  /** The second: frame 12 at A + 640, held 60, then 13 to 23 one every 30. */
  secondStrike: { first: 12, last: 23, start: 640, hold: 60, every: 30 },
  eventText: 333,
  playerIn: 440,
  opponentIn: 1000,
  slide: 100,
  versus: 1200,
  versusShrink: 350,
  whiteFlash: 1550,
  rouletteIn: 500,
  /** The opponent's card shine starts this long after the user's. */
  secondShine: 1000,
  buttonEvery: 2000,
  lightEvery: 5000,
  sceneOut: 300,
  boardIn: 500,
} as const;

/** The stop button's glow, repeated every 2000. */
export function buttonFlashMotion(): Motion<GameValue> {
  const b = (to: number, ms: number) => timing<GameValue>('btnOpacity', to, ms);
  return sequence(b(0.6, 800), b(0, 400), b(0.6, 200), b(0, 200));
}

/** The shine over the roulette's title, repeated every 5000. */
export function rouletteLightFlashMotion(): Motion<GameValue> {
  const l = (to: number, delay = 0) => timing<GameValue>('rouletteLightOpacity', to, 200, { delay });
  return sequence(l(0.6), l(0), l(0.6, 1200), l(0), l(0.6, 1200), l(0), l(0.6), l(0));
}

const overText = (up: number, down: number) =>
  sequence(timing<GameValue>('overTextOpacity', 1, up), timing<GameValue>('overTextOpacity', 0, down));
/** `showOverText` (400) and `flashOverText` (100). */
const showOverText = () => overText(200, 200);
const flashOverText = () => overText(50, 50);
/** `focus`: the focus lines in 300 and out in 300. */
const focus = () => sequence(timing<GameValue>('focusOpacity', 1, 300), timing<GameValue>('focusOpacity', 0, 300));
const times = (n: number, make: () => Motion<GameValue>) => sequence(...Array.from({ length: n }, make));
/** `supporter`: four times the four shakes of 50; 800 in all. */
const supporter = () =>
  times(4, () =>
    sequence(
      ...(
        [
          [10, 5],
          [0, 10],
          [-10, 5],
          [0, 0],
        ] as const
      ).map(([x, y]) => parallel(timing<GameValue>('supportersX', x, 50), timing<GameValue>('supportersY', y, 50))),
    ),
  );

/** Each effect's animations, run together; the effect lasts as long as the longest. */
export function effectMotion(effect: EffectName, height: number): Motion<GameValue> {
  switch (effect) {
    case 'onPlayerOut':
    case 'onOpponentHomerun':
      return timing('textTranslate', 0, 1000);
    case 'onPlayerHit':
      return parallel(times(2, focus), sequence(showOverText(), flashOverText(), flashOverText()));
    case 'onPlayerHomerun':
      return parallel(times(4, focus), supporter(), times(8, flashOverText));
    case 'onOpponentHit':
      return sequence(
        timing('textTranslate', 0, 1000),
        parallel(timing('textTranslate', height / 2, 1000, { delay: 500 }), timing('textScale', 0.5, 1000, { delay: 500 })),
      );
    case 'onOpponentStruckOut':
      return parallel(times(2, focus), supporter(), times(8, flashOverText));
  }
}

/** The stadium camera's three kinds: offsets upward as fractions of the window's height. */
export function cameraMotion(kind: 1 | 2 | 3, height: number): Motion<GameValue> {
  const t = (to: number, ms: number, options?: Parameters<typeof timing>[3]) =>
    timing<GameValue>('gameBgTranslate', height * to, ms, options);
  const s = (to: number, ms: number, options?: Parameters<typeof timing>[3]) =>
    timing<GameValue>('gameBgScale', to, ms, options);
  switch (kind) {
    case 1:
      return sequence(
        t(1 / 66.8, 500),
        s(0.97, 400),
        parallel(sequence(t(1 / 5, 250), wait(250)), s(1.6, 500)),
        parallel(t(1 / 4.5, 200), s(1.3, 200)),
      );
    case 2:
      return sequence(
        parallel(t(1 / 8, 400, { curve: 'expOut' }), s(1.6, 400, { curve: 'expOut' })),
        ...[7, 8, 7, 8, 7, 8].map((d) => t(1 / d, 100)),
        ...(
          [
            [6, 1.5],
            [7, 1.55],
            [5, 1.4],
            [6, 1.5],
            [4.5, 1.3],
          ] as const
        ).map(([d, scale]) => parallel(t(1 / d, 100), s(scale, 100))),
      );
    case 3:
      return sequence(
        parallel(t(1 / 8.35, 200), s(1.6, 200)),
        parallel(t(1 / 4.5, 700, { delay: 1600 }), s(1.3, 700, { delay: 1600 })),
      );
  }
}

/** The winner's total blinking: 1500 in all, ending lit. */
export function totalFlashMotion(): Motion<GameValue> {
  const f = (to: number, delay = 0) => timing<GameValue>('totalScoreFlash', to, 100, { delay });
  return sequence(f(0, 100), f(1), f(0), f(1), f(0, 400), f(1), f(0), f(1), f(0), f(1));
}

export type LogEntry =
  | { at: number; change: Partial<ViewState> }
  | { at: number; step: string; detail?: Record<string, unknown> };

export interface DirectorServices {
  scheduler: Scheduler;
  animator: Animator<GameValue>;
  /** The lamps' random source: a number from 0 up to 1. */
  random: () => number;
  /** The window at start-up. */
  window: { width: number; height: number };
  /** The clock the log is written on. */
  now: () => number;
  /** The renderer's: the whole new view state. */
  onChange: (state: ViewState) => void;
  /** The matching screen's: the result page has been mounted. */
  setScrollDisabled: () => void;
}

export type DirectorInput = {
  battle: BattleResultRecord;
  skipMovie: boolean;
  playerIsTop: boolean;
  hasCombos: boolean;
};

export class PlayballDirector {
  state: ViewState;
  readonly log: LogEntry[] = [];
  private cardSelector = false;
  private moveCardIndex = 0;
  private detailOpen = false;
  private begun = false;
  private started = false;
  /** The roulette's stopping state, and whether the reel starts another lap. */
  private rouletteStop: RouletteStop = null;
  private shouldLoop = true;
  /** The duel under way: the chosen option's outcome. */
  private duel: { outcome: Outcome } | null = null;
  /** The duel's own waits, the two repeating glows and their motions: stopped at the closing. */
  private duelTasks = new Set<Cancel>();

  constructor(
    private readonly input: DirectorInput,
    private readonly services: DirectorServices,
  ) {
    this.state = initialState(input.hasCombos);
  }

  /** Mounted: without combinations the batting orders start at once. */
  start(): void {
    if (this.started) this.resetState();
    else this.restoreValues();
    this.started = true;
    if (!this.input.hasCombos) this.skillPageOver();
  }

  /** Unmounted: every wait and motion stops. */
  dispose(): void {
    this.services.scheduler.cancelAll();
    this.services.animator.stopAll();
    this.duelTasks.clear();
  }

  /** The skill page begins to fade: the page turns black-backed. */
  setBackground(): void {
    this.change({ backgroundStadium: true });
  }

  /** The result page opens one of its detail overlays (true) or closes it (false). */
  onPressSkillDetail(open: boolean): void {
    this.detailOpen = open;
    if (this.state.showResults) this.change({ showResultScoreboard: !open });
  }

  /** Back to the state at construction: every value, every field; nothing left running. */
  resetState(): void {
    this.dispose();
    this.restoreValues();
    this.cardSelector = false;
    this.moveCardIndex = 0;
    this.detailOpen = false;
    this.begun = false;
    this.rouletteStop = null;
    this.shouldLoop = true;
    this.duel = null;
    this.duelTasks.clear();
    this.state = initialState(this.input.hasCombos);
    this.note('resetState');
    this.services.onChange(this.state);
  }

  private restoreValues(): void {
    const { width, height } = this.services.window;
    const values = initialValues(width, height);
    for (const key of GAME_VALUES) this.services.animator.set(key, values[key]);
  }

  /** The skill page is over (or there was none): the batting orders, or the skip road. */
  skillPageOver(): void {
    if (this.begun) return;
    this.begun = true;
    if (this.input.skipMovie) {
      this.change({ showSkill: false });
      this.skipMovieAddAllScore();
      return;
    }
    this.battingOrders();
  }

  // ---- the batting orders and PLAY BALL ----

  private battingOrders(): void {
    const { scheduler, animator, window } = this.services;
    const at = BATTING_ORDER;
    this.change({ phase: 'battingOrder', showSkill: false, showBattingOrder: true });
    animator.set('battingOrderTranslate', window.width / 2);
    this.animate(
      'battingOrderIn',
      sequence(timing('battingOrderTranslate', -16, at.slideIn), timing('battingOrderTranslate', 0, at.settle)),
    );
    scheduler.after(at.numbers, () => this.change({ showOrderNumber: true }));
    scheduler.after(at.fadeOut, () => this.animate('battingOrderOut', timing('battingOrderOpacity', 0, at.fadeLength)));
    scheduler.after(at.play, () => {
      this.change({ phase: 'playball', showBattingOrder: false, showScoreboard: true });
      this.backgroundAnim(1);
      this.animate('scoreboardIn', timing('scoreboardTranslate', 0, at.scoreboardIn));
    });
    scheduler.after(at.playball, () => {
      animator.set('textTranslate', 0);
      animator.set('textScale', 1);
      this.change({ showPlayball: true });
    });
    scheduler.after(at.jump, () =>
      this.animate(
        'playballJump',
        sequence(timing('textTranslate', -20, 100), timing('textTranslate', 0, 100), timing('textScale', 1.5, 500)),
      ),
    );
    scheduler.after(at.introOver, () => this.onPlayballIntroFinish());
  }

  private onPlayballIntroFinish(): void {
    this.change({ phase: 'innings', showPlayball: false, setCircles: DARK_LAMPS });
    this.shouldMoveCards();
  }

  /** The stadium camera; kinds 2 and 3 run on their own and hold nothing up. */
  backgroundAnim(kind: 1 | 2 | 3): void {
    this.animate(`camera${kind}`, cameraMotion(kind, this.services.window.height));
  }

  // ---- the half-innings ----

  /** The next half-inning: the game set after the ninth, an event, or a card flight 500 ms on. */
  private shouldMoveCards(): void {
    const [top, bot] = this.state.scoreLengths;
    if (top === bot && top >= INNINGS) {
      this.moveCardsDone();
      return;
    }
    const half = nextHalf(top, bot);
    if (half.kind !== 'half') {
      this.moveCardsDone();
      return;
    }
    const side = half.side === 'top' ? this.input.battle.topState : this.input.battle.botState;
    const entry = side?.scores?.[half.index] ?? null;
    if (entry?.event) {
      this.eventHalfInning(entry);
      return;
    }
    this.services.scheduler.after(HALF_INNING_MS, () => {
      const [t, b] = this.state.scoreLengths;
      this.moveCard(t, b);
      this.addNextScore(false);
      this.shouldMoveCards();
    });
  }

  /**
   * `moveCardsDone`'s event branch: the duel of the next half-inning. Its reel column is turned to
   * the stop index, its side (at bat or in the field) and its two cards are set, every value of the
   * scene goes back to its start, and 500 ms later the versus scene begins.
   */
  protected eventHalfInning(entry: InningScoreRecord): void {
    const event = entry.event as InningEventRecord;
    const s = typeof event.stopReelIndex === 'number' ? event.stopReelIndex : 0;
    const column = reelColumn(event.reelOptions ?? [], s);
    const outcome = outcomeOf(column[1]);
    this.duel = { outcome };
    this.rouletteStop = null;
    this.shouldLoop = true;
    const start = duelStartValues(this.services.window.width);
    for (const key of Object.keys(start) as (keyof typeof start)[]) this.services.animator.set(key, start[key]);
    this.note('duel', { inningEventType: event.inningEventType ?? null, stopReelIndex: s, id: column[1], effect: outcome.effect });
    this.change({
      isBatter: duelLook(event.inningEventType).isBatter,
      ...duelCards(event, this.input.playerIsTop),
      rouletteAnimation: column,
      rouletteFlashGood: null,
      lightningImage: 0,
    });
    this.duelAfter(DUEL.toVersus, () => this.startVersus());
  }

  /** The scoreboard fades out; from then (A) the scene, the lightning, the cards, VS and the white flash. */
  private startVersus(): void {
    this.animate('boardOut', timing('scoreboardOpacity', 0, DUEL.boardOut), () => {
      const { animator } = this.services;
      this.change({ showScoreboard: false, showVersusCards: true, showLightning: true, lightningImage: 0 });
      const strike = (frame: number, last: number) => () =>
        this.change(frame === last ? { lightningImage: frame, showLightning: false } : { lightningImage: frame });
      const one = DUEL.firstStrike;
      for (let k = one.first; k <= one.last; k += 1) this.duelAfter(one.start + one.every * (k - one.first), strike(k, one.last));
      const two = DUEL.secondStrike;
      this.duelAfter(two.start, () => this.change({ showLightning: true, lightningImage: two.first }));
      for (let k = two.first + 1; k <= two.last; k += 1) {
        this.duelAfter(two.start + two.hold + two.every * (k - two.first - 1), strike(k, two.last));
      }
      this.duelAfter(DUEL.eventText, () => {
        animator.set('textScale', 1);
        animator.set('textTranslate', 0);
        animator.set('overTextOpacity', 0);
        this.change({ showEventType: true });
        this.animate(
          'eventText',
          sequence(
            showOverText(),
            showOverText(),
            parallel(timing('textTranslate', -40, 200, { delay: 500 }), timing('textScale', 0.5, 200, { delay: 500 })),
          ),
          () => this.change({ showEventType: false }),
        );
      });
      const slideIn = (card: GameValue, label: GameValue) =>
        sequence(timing<GameValue>(card, 0, DUEL.slide), timing<GameValue>(label, 0, DUEL.slide));
      this.duelAfter(DUEL.playerIn, () => this.animate('playerIn', slideIn('playerCardTranslate', 'playerTranslate')));
      this.duelAfter(DUEL.opponentIn, () => this.animate('opponentIn', slideIn('opponentCardTranslate', 'opponentTranslate')));
      this.duelAfter(DUEL.versus, () => {
        this.change({ showVersus: true });
        this.animate('versus', timing('versusScale', 1, DUEL.versusShrink));
      });
      this.duelAfter(DUEL.whiteFlash, () => {
        animator.set('foregroundOpacity', 0);
        this.change({ showForegroundLight: true });
        this.animate(
          'foregroundLight',
          sequence(timing('foregroundOpacity', 1, 100), timing('foregroundOpacity', 0, 600)),
          () => this.foregroundFinish(),
        );
      });
    });
  }

  /** The white layer goes; the roulette shows, spins and fades in; then its glows; the card shines. */
  private foregroundFinish(): void {
    this.change({ showForegroundLight: false, showRoulette: true, showCardShine1: true });
    this.note('roulette');
    this.loopRoulette();
    this.animate('rouletteIn', timing('rouletteOpacity', 1, DUEL.rouletteIn), () => {
      const { scheduler } = this.services;
      const button = () => this.duelTasks.add(this.animate('buttonFlash', buttonFlashMotion()));
      const light = () => this.duelTasks.add(this.animate('rouletteLightFlash', rouletteLightFlashMotion()));
      button();
      light();
      this.duelTasks.add(scheduler.every(DUEL.buttonEvery, button));
      this.duelTasks.add(scheduler.every(DUEL.lightEvery, light));
    });
    this.duelAfter(DUEL.secondShine, () => this.change({ showCardShine2: true }));
  }

  /** One lap of the reel, and another while no stop is asked. */
  private loopRoulette(): void {
    this.services.animator.set('rouletteTranslate', 0);
    this.animate('rouletteLap', timing('rouletteTranslate', REEL_LAP, REEL_LAP_MS, { curve: 'linear' }), () => {
      if (this.shouldLoop) this.loopRoulette();
      else this.onRouletteStop();
    });
  }

  /** The stop button: the first tap while the roulette shows asks for the stop; any other does nothing. */
  stopRoulette(): void {
    if (!this.state.showRoulette || this.rouletteStop !== null) return;
    this.rouletteStop = 1;
    this.shouldLoop = false;
    this.note('stopRoulette');
    if (this.state.showEventType) this.change({ showEventType: false });
  }

  /** The stop's next step: to rest, the result shown, the closing. */
  private onRouletteStop(): void {
    const outcome = this.duel?.outcome ?? outcomeOf(null);
    if (this.rouletteStop === 1) {
      this.rouletteStop = 2;
      this.animate('rouletteRest', timing('rouletteTranslate', REEL_REST, REEL_REST_MS, { curve: 'cubicOut' }), () =>
        this.onRouletteStop(),
      );
      return;
    }
    if (this.rouletteStop === 2) {
      this.rouletteStop = 3;
      this.note('rest', { flash: outcome.flash });
      if (outcome.flash === 'none') this.duelAfter(NO_FLASH_REST_MS, () => this.onRouletteStop());
      else this.rouletteFlashResult(outcome.flash === 'good');
      return;
    }
    this.closeDuel(outcome);
  }

  /** The good or the bad flash over the reel window; the closing 166 ms after its last step. */
  private rouletteFlashResult(good: boolean): void {
    this.services.animator.set('rouletteFlashOpacity', 0);
    this.change({ rouletteFlashGood: good });
    const f = (to: number, delay = 0) => timing<GameValue>('rouletteFlashOpacity', to, 100, { delay });
    this.animate('rouletteFlash', sequence(f(1, 200), f(0), f(1)), () =>
      this.duelAfter(AFTER_FLASH_MS, () => this.onRouletteStop()),
    );
  }

  /**
   * The closing: the scene fades out; everything of it goes, its glows and shines stop, the lamps
   * go dark and the scoreboard fades back in; then the half-inning's cell pops and the effect plays.
   */
  private closeDuel(outcome: Outcome): void {
    this.animate('versusOut', timing('versusOpacity', 0, DUEL.sceneOut), () => {
      for (const cancel of [...this.duelTasks]) cancel();
      this.duelTasks.clear();
      const { animator } = this.services;
      animator.set('scoreboardOpacity', 0);
      animator.set('scoreboardTranslate', 0);
      this.change({
        showRoulette: false,
        rouletteFlashGood: null,
        showVersusCards: false,
        showVersus: false,
        showEventType: false,
        showLightning: false,
        showForegroundLight: false,
        showCardShine1: false,
        showCardShine2: false,
        setCircles: DARK_LAMPS,
        showScoreboard: true,
      });
      this.animate('boardIn', timing('scoreboardOpacity', 1, DUEL.boardIn), () => {
        this.addNextScore(true);
        this.rouletteStop = null;
        this.shouldLoop = true;
        this.playEffect(outcome);
      });
    });
  }

  /** The outcome's effect over the scoreboard, with its camera; at its end the game goes on. */
  private playEffect(outcome: Outcome): void {
    const { animator, window } = this.services;
    const { effect, camera } = outcome;
    if (!effect) {
      // No effect for this outcome: the popped cell is seen, then the game goes on.
      this.note('noEffect');
      this.services.scheduler.after(POP.delay + POP.duration, () => this.effectFinish(null));
      return;
    }
    if (camera) this.backgroundAnim(camera);
    animator.set('overTextOpacity', 0);
    animator.set('focusOpacity', 0);
    animator.set('supportersX', 0);
    animator.set('supportersY', 0);
    animator.set('textScale', 1);
    animator.set('textTranslate', effect === 'onPlayerOut' || effect === 'onOpponentHomerun' || effect === 'onOpponentHit' ? -40 : 0);
    const flag = EFFECT_FLAGS[effect];
    this.change({ [flag]: true });
    this.animate(effect, effectMotion(effect, window.height), () => this.effectFinish(flag));
  }

  /** An effect's finishing step: its pictures go, the lamps go dark, the next half-inning. */
  private effectFinish(flag: EffectFlag | null): void {
    this.duel = null;
    this.change(flag ? { [flag]: false, setCircles: DARK_LAMPS } : { setCircles: DARK_LAMPS });
    this.shouldMoveCards();
  }

  /** A one-shot wait of the duel, stopped at its closing. */
  private duelAfter(ms: number, task: () => void): void {
    const cancel = this.services.scheduler.after(ms, () => {
      this.duelTasks.delete(cancel);
      task();
    });
    this.duelTasks.add(cancel);
  }

  /** One card flight: the batter at bat in this half-inning, on the next layer, in the next pattern. */
  private moveCard(top: number, bot: number): void {
    const { animator, window } = this.services;
    this.moveCardIndex = nextPattern(this.moveCardIndex);
    this.cardSelector = !this.cardSelector;
    const layer = this.cardSelector ? 1 : 2;
    const batters = top === bot ? battersInOrder(this.input.battle.topState?.deck) : battersInOrder(this.input.battle.botState?.deck);
    const card = batters[top === bot ? top : bot]?.card?.frontImgUrl ?? null;
    const pattern = FLIGHT_PATTERNS[this.moveCardIndex]!;
    const start = inWindow(pattern.start, window.width, window.height);
    const end = inWindow(pattern.end, window.width, window.height);
    const [x, y, scale, opacity] = (
      layer === 1 ? ['cardX', 'cardY', 'cardScale', 'cardOpacity'] : ['cardX2', 'cardY2', 'cardScale2', 'cardOpacity2']
    ) as [GameValue, GameValue, GameValue, GameValue];
    this.change(layer === 1 ? { movingCard1: card } : { movingCard2: card });
    animator.set(x, start.x);
    animator.set(y, start.y);
    animator.set(scale, start.scale);
    animator.set(opacity, 1);
    this.note('flight', { pattern: this.moveCardIndex, layer, card });
    this.animate(
      'cardFlight',
      parallel(
        timing(x, end.x, FLIGHT_MS),
        timing(y, end.y, FLIGHT_MS),
        timing(scale, end.scale, FLIGHT_MS),
        timing(opacity, 0, FLIGHT_FADE.duration, { delay: FLIGHT_FADE.delay }),
      ),
    );
  }

  /** Reveals the next cell (the top row's when the counts are equal); lamps anew below the totals. */
  private addNextScore(pop: boolean): void {
    const before = this.state.scoreLengths;
    const [top, bot] = before;
    const after: [number, number] = top === bot ? [Math.min(SCORE_CELLS, top + 1), bot] : [top, Math.min(SCORE_CELLS, bot + 1)];
    const setCircles = lampsAfterReveal(this.state.setCircles, before, after, this.services.random);
    this.note('reveal', { counts: after, pop });
    this.change({ scoreLengths: after, setCircles });
    if (pop) {
      this.services.animator.set('scoreScale', POP.from);
      this.animate('scorePop', timing('scoreScale', 1, POP.duration, { delay: POP.delay }));
    }
  }

  // ---- the game set and the closing fade ----

  private moveCardsDone(): void {
    const { scheduler, animator } = this.services;
    animator.set('textScale', 1);
    animator.set('textTranslate', 0);
    this.change({ phase: 'gameSet', showGameSet: true });
    scheduler.after(GAME_SET.topTotal, () => this.addNextScore(false));
    scheduler.after(GAME_SET.bottomTotal, () => {
      this.addNextScore(false);
      const top = this.input.battle.topState?.scoreFinal;
      const bot = this.input.battle.botState?.scoreFinal;
      if (typeof top === 'number' && typeof bot === 'number' && top !== bot) this.animate('totalFlash', totalFlashMotion());
    });
    scheduler.after(GAME_SET.grow, () => this.animate('gameSetGrow', timing('textScale', 1.5, 500)));
    scheduler.after(GAME_SET.finish, () => this.onGameSetFinish());
  }

  /** The skip road: every cell at once, without pop, and the fade. */
  private skipMovieAddAllScore(): void {
    this.change({ showResultScoreboard: false });
    for (let i = 0; i < 2 * SCORE_CELLS; i += 1) this.addNextScore(false);
    this.onGameSetFinish();
  }

  private onGameSetFinish(): void {
    const { animator } = this.services;
    animator.set('foregroundOpacity', 0);
    this.change({
      phase: 'closing',
      showGameSet: false,
      showBlack: true,
      showResultScoreboard: !this.input.skipMovie && !this.detailOpen,
    });
    this.animate('coverIn', timing('foregroundOpacity', 1, COVER_FADE_MS), () => {
      this.change({ phase: 'result', showScoreboard: false, backgroundStadium: false, showResults: true });
      this.services.setScrollDisabled();
      this.note('setScrollDisabled');
      this.animate('coverOut', timing('foregroundOpacity', 0, COVER_FADE_MS), () =>
        this.change({ showBlack: false, showResultScoreboard: !this.detailOpen }),
      );
    });
  }

  // ---- the state, the log ----

  private change(change: Partial<ViewState>): void {
    this.state = { ...this.state, ...change };
    this.log.push({ at: this.services.now(), change });
    this.services.onChange(this.state);
  }

  private note(step: string, detail?: Record<string, unknown>): void {
    this.log.push(detail ? { at: this.services.now(), step, detail } : { at: this.services.now(), step });
  }

  private animate(name: string, motion: Motion<GameValue>, done?: () => void): Cancel {
    this.note('animate', { name });
    return this.services.animator.run(motion, done);
  }
}
