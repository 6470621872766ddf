// The result page's entry animations as motions, run on the battle's scheduler and animator. A
// victory: the title swells and shrinks back; then the background starts while the standing
// fades in and, after a pause, the reward rows slide up one after another and the buttons fade
// in; 200 ms after both, the reward pop-up (when the record has one). A defeat, in one sequence:
// the title springs down into its place, a pause, the standing, the hint, the buttons. No React.
import { parallel, sequence, spring, timing, wait, type Animator, type Motion } from '@/battle/play/game/animator';
import type { Cancel, Scheduler } from '@/battle/play/scheduler';

export type ResultValue =
  | 'titleTranslate'
  | 'titleScale'
  | 'middleOpacity'
  | 'messageOpacity'
  | 'buttonsOpacity'
  /** One a reward row, by its index: its offset below its place. */
  | `reward${number}`;

export const TITLE_SWELL_MS = 200;
export const FADE_MS = 500;
export const PAUSE_MS = 500;
export const ROW_SLIDE_MS = 500;
export const BUTTONS_FADE_MS = 200;
export const POP_UP_DELAY_MS = 200;

export const rewardValue = (index: number): ResultValue => `reward${index}`;

/**
 * The values before the entry: the title in place on a victory, a quarter of the window's height
 * above it on a defeat; everything else transparent; each reward row a window's height below.
 */
export function resultInitialValues(isWin: boolean, rows: number, windowHeight: number): Record<ResultValue, number> {
  const values: Record<ResultValue, number> = {
    titleTranslate: isWin ? 0 : -windowHeight / 4,
    titleScale: 1,
    middleOpacity: 0,
    messageOpacity: 0,
    buttonsOpacity: 0,
  };
  for (let i = 0; i < rows; i += 1) values[rewardValue(i)] = windowHeight;
  return values;
}

export const victoryTitle = (): Motion<ResultValue> =>
  sequence(timing('titleScale', 2, TITLE_SWELL_MS), timing('titleScale', 1, TITLE_SWELL_MS));

/** The two branches after the title: the standing, and the pause, the rows in turn, the buttons. */
export const victoryBranches = (rows: number): Motion<ResultValue> =>
  parallel(
    timing('middleOpacity', 1, FADE_MS),
    sequence(
      wait(PAUSE_MS),
      ...Array.from({ length: rows }, (_, i) => timing(rewardValue(i), 0, ROW_SLIDE_MS)),
      timing('buttonsOpacity', 1, BUTTONS_FADE_MS),
    ),
  );

export const defeatEntry = (): Motion<ResultValue> =>
  sequence(
    spring('titleTranslate', 0),
    wait(PAUSE_MS),
    timing('middleOpacity', 1, FADE_MS),
    timing('messageOpacity', 1, FADE_MS),
    timing('buttonsOpacity', 1, BUTTONS_FADE_MS),
  );

export type EntryServices = {
  animator: Animator<ResultValue>;
  scheduler: Scheduler;
  /** Starts the victory background (frames 0 to 95). */
  playBackground(): void;
  /** Opens the reward pop-up. */
  showPopUp(): void;
};

export type Entry = { isWin: boolean; rows: number; hasPopUp: boolean };

/** Runs the entry; the returned function stops whatever of it still runs. */
export function runEntry({ isWin, rows, hasPopUp }: Entry, services: EntryServices): Cancel {
  const { animator, scheduler } = services;
  const cancels: Cancel[] = [];
  let stopped = false;
  if (!isWin) {
    cancels.push(animator.run(defeatEntry()));
  } else {
    cancels.push(
      animator.run(victoryTitle(), () => {
        if (stopped) return;
        services.playBackground();
        cancels.push(
          animator.run(victoryBranches(rows), () => {
            if (stopped || !hasPopUp) return;
            cancels.push(scheduler.after(POP_UP_DELAY_MS, () => services.showPopUp()));
          }),
        );
      }),
    );
  }
  return () => {
    stopped = true;
    for (const cancel of cancels) cancel();
  };
}
