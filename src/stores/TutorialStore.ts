// The running tutorial and the focus rectangles that hosting screens register for its steps.
// Only the two flags are observed: the step and the registrations change without drawing anyone
// again, the overlay reads them when it draws.
import { action, makeObservable, observable } from 'mobx';

import '@/stores/mobxSetup';

export type PopupPosition = 'Top' | 'Bottom';

/** A rectangle in window coordinates, with the frame drawn around it. */
export type FocusView = {
  left: number;
  top: number;
  width: number;
  height: number;
  borderWidth: number;
  borderColor: string;
};

export type FocusRecord = { view: FocusView; isTouchInside: boolean; popupPosition: PopupPosition };
export type FocusChildRecord = { view: FocusView };

export type FocusOptions = {
  offset?: number;
  offsetX?: number;
  offsetY?: number;
  offsetW?: number;
  offsetH?: number;
  isTouchInside?: boolean;
  focusBorderWidth?: number;
  focusBorderColor?: string;
  popupPosition?: PopupPosition;
  childId?: number;
};

/** A view that can tell where it is drawn in the window. */
type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** The parts of a layout event that name the view (they differ between the platforms). */
export type LayoutEventLike =
  | {
      target?: unknown;
      currentTarget?: unknown;
      nativeEvent?: object | null;
    }
  | null
  | undefined;

const DEFAULT_OPTIONS = {
  offsetX: 0,
  offsetY: 0,
  offsetW: 0,
  offsetH: 0,
  isTouchInside: false,
  focusBorderWidth: 4,
  focusBorderColor: '#FFF500',
  popupPosition: 'Top' as PopupPosition,
};

const isMeasurable = (value: unknown): value is Measurable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { measureInWindow?: unknown }).measureInWindow === 'function';

function viewOf(event: LayoutEventLike): Measurable | null {
  if (!event) return null;
  const nativeTarget = (event.nativeEvent as { target?: unknown } | null | undefined)?.target;
  for (const candidate of [event.currentTarget, event.target, nativeTarget]) {
    if (isMeasurable(candidate)) return candidate;
  }
  return null;
}

export function focusKey(target: string, state: string, step: number): string {
  return `${target}_${state}_${step}`;
}

/** The options a registration uses: the defaults, `offset` as a margin on every side, then the rest. */
export function resolveFocusOptions(options: FocusOptions = {}): typeof DEFAULT_OPTIONS {
  const out = { ...DEFAULT_OPTIONS };
  if (typeof options.offset === 'number') {
    out.offsetX = -options.offset;
    out.offsetY = -options.offset;
    out.offsetW = 2 * options.offset;
    out.offsetH = 2 * options.offset;
  }
  for (const key of Object.keys(DEFAULT_OPTIONS) as (keyof typeof DEFAULT_OPTIONS)[]) {
    const value = options[key];
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

export class TutorialStore {
  showTutorial = false;
  showWebView = false;
  target: string | null = null;
  state: string | null = null;
  step = 0;
  stepMax = 0;
  callbackNextStep: (() => void) | null = null;
  focusInfo: Record<string, FocusRecord> = {};
  childInfo: Record<string, Record<string, FocusChildRecord>> = {};
  freeze = false;

  constructor() {
    makeObservable(this, {
      showTutorial: observable,
      showWebView: observable,
      Initialize: action,
      setShowWebView: action,
      clearTargetInfo: action,
    });
  }

  /** Starts a tutorial at step 1; refused while a completion is reported or an overlay web view is open. */
  Initialize(
    target: string,
    state: string,
    stepMax: number,
    callbackNextStep: (() => void) | null,
  ): boolean {
    if (this.freeze || this.showWebView) return false;
    this.showTutorial = true;
    this.target = target;
    this.state = state;
    this.step = 1;
    this.stepMax = stepMax;
    this.callbackNextStep = callbackNextStep;
    return true;
  }

  setFreeze(freeze: boolean): void {
    this.freeze = freeze;
  }

  setShowWebView(show: boolean): void {
    this.showWebView = show;
  }

  /** Moves to the given step, or the next one; null when the running state has no further step. */
  nextStep(step?: number): number | null {
    if (this.step === null || this.stepMax === null) return null;
    if (this.step >= this.stepMax) return null;
    this.step = step ?? this.step + 1;
    return this.step;
  }

  clearTargetInfo(): void {
    this.showTutorial = false;
    this.target = null;
    this.state = null;
    this.step = 0;
    this.callbackNextStep = null;
  }

  addFocus(
    target: string,
    state: string,
    step: number,
    view: FocusView,
    isTouchInside = false,
    popupPosition: PopupPosition = 'Top',
  ): void {
    this.focusInfo[focusKey(target, state, step)] = { view, isTouchInside, popupPosition };
  }

  addFocusChild(
    target: string,
    state: string,
    step: number,
    childId: number,
    view: FocusView,
  ): void {
    const key = focusKey(target, state, step);
    this.childInfo[key] = { ...(this.childInfo[key] ?? {}), [String(childId)]: { view } };
  }

  /** Measures the view that reported its layout and registers its rectangle for the step. */
  addFocusByLayoutEvent(
    target: string,
    state: string,
    step: number,
    event: LayoutEventLike,
    options?: FocusOptions,
  ): void {
    const view = viewOf(event);
    if (!view) return;
    const o = resolveFocusOptions(options);
    const childId = options?.childId;
    view.measureInWindow((x, y, width, height) => {
      const rect: FocusView = {
        left: x + o.offsetX,
        top: y + o.offsetY,
        width: width + o.offsetW,
        height: height + o.offsetH,
        borderWidth: o.focusBorderWidth,
        borderColor: o.focusBorderColor,
      };
      if (childId !== undefined) this.addFocusChild(target, state, step, childId, rect);
      else this.addFocus(target, state, step, rect, o.isTouchInside, o.popupPosition);
    });
  }

  /** True when at least one part is given and every given part is the running one. */
  IsCurrentState(target?: string | null, state?: string | null, step?: number | null): boolean {
    const given = [target, state, step].filter((v) => v !== undefined && v !== null);
    if (given.length === 0) return false;
    if (target !== undefined && target !== null && target !== this.target) return false;
    if (state !== undefined && state !== null && state !== this.state) return false;
    if (step !== undefined && step !== null && step !== this.step) return false;
    return true;
  }

  getCurrentForcus(): FocusRecord | null {
    if (!this.target || !this.state || !this.step) return null;
    return this.getForcus(this.target, this.state, this.step);
  }

  getCurrentForcusChildren(): FocusChildRecord[] | null {
    if (!this.target || !this.state || !this.step) return null;
    return this.getForcusChildren(this.target, this.state, this.step);
  }

  getForcus(target: string, state: string, step: number): FocusRecord | null {
    return this.focusInfo[focusKey(target, state, step)] ?? null;
  }

  /** The child rectangles of the step, in ascending numeric order of their ids. */
  getForcusChildren(target: string, state: string, step: number): FocusChildRecord[] {
    const children = this.childInfo[focusKey(target, state, step)] ?? {};
    return Object.keys(children)
      .sort((a, b) => Number(a) - Number(b))
      .map((id) => children[id])
      .filter((c): c is FocusChildRecord => c !== undefined);
  }
}
