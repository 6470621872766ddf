// The play-ball game's course, without React: from the combination skills (or straight away) to
// the batting orders, PLAY BALL, the eighteen half-innings (a card flight and its cell each, or an
// event), GAME SET with the two totals, and the fade to black that ends on the result page with
// the final scoreboard over it; or, skipped, straight to the fade. It runs on injected services:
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
import type { BattleResultRecord, InningScoreRecord } from '@/battle/play/records';
import type { Scheduler } from '@/battle/play/scheduler';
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
  };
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
   * A half-inning with an event. Its duel scene is not drawn yet: the half-inning's cell is
   * revealed with pop, and once the pop has played the lamps go dark (as at an effect's end) and
   * the game goes on. The flight patterns run on past it.
   */
  protected eventHalfInning(entry: InningScoreRecord): void {
    this.note('eventHalfInning', { inningEventType: entry.event?.inningEventType ?? null });
    this.addNextScore(true);
    this.services.scheduler.after(POP.delay + POP.duration, () => {
      this.change({ setCircles: DARK_LAMPS });
      this.shouldMoveCards();
    });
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

  private animate(name: string, motion: Motion<GameValue>, done?: () => void): void {
    this.note('animate', { name });
    this.services.animator.run(motion, done);
  }
}
