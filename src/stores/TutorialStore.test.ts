/*
 * Drives the tutorial store without rendering: tests start a tutorial, step through it and read
 * back focus rectangles registered directly or through fake layout events. Each test builds its
 * own store, so no step or registration carries over. A rectangle is found only under the target,
 * state and step it was registered with.
 */
import { TutorialStore, type FocusView } from '@/stores/TutorialStore';

/**
 * Calls back synchronously, so the rectangle is already stored when addFocusByLayoutEvent returns
 * and the tests need not wait.
 */
const measured = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: {
    target: { measureInWindow: (cb: (...n: number[]) => void) => cb(x, y, width, height) },
  },
});

/**
 * The border values equal the store's defaults, so an expected rectangle overrides only what an
 * option changed.
 */
const rect = (left: number, top: number, width: number, height: number): FocusView => ({
  left,
  top,
  width,
  height,
  borderWidth: 4,
  borderColor: '#FFF500',
});

describe('TutorialStore', () => {
  it('starts at step 1, advances to the last step, then answers null; clearing keeps stepMax and focus', () => {
    const store = new TutorialStore();
    const advance = jest.fn();
    expect(store.Initialize('Prediction', 'Intro', 3, advance)).toBe(true);
    expect([store.showTutorial, store.target, store.state, store.step, store.stepMax]).toEqual([
      true,
      'Prediction',
      'Intro',
      1,
      3,
    ]);
    expect(store.nextStep()).toBe(2);
    expect(store.nextStep()).toBe(3);
    // Step 3 has reached stepMax, so the call returns before changing the step.
    expect(store.nextStep()).toBeNull();
    expect(store.step).toBe(3);
    store.addFocus('Prediction', 'Intro', 3, rect(0, 0, 1, 1));
    store.clearTargetInfo();
    expect([
      store.showTutorial,
      store.target,
      store.state,
      store.step,
      store.callbackNextStep,
    ]).toEqual([false, null, null, 0, null]);
    expect(store.stepMax).toBe(3);
    expect(store.getForcus('Prediction', 'Intro', 3)).not.toBeNull();
  });

  it.each([
    ['freeze', (s: TutorialStore) => s.setFreeze(true)],
    ['an overlay web view', (s: TutorialStore) => s.setShowWebView(true)],
  ])('refuses to start while %s is set', (_name, set) => {
    const store = new TutorialStore();
    set(store);
    expect(store.Initialize('Prediction', 'Intro', 3, null)).toBe(false);
    expect([store.showTutorial, store.target, store.step]).toEqual([false, null, 0]);
  });

  it('registers layout events with the offsets, children in numeric order, and ignores events without a view', () => {
    const store = new TutorialStore();
    store.addFocusByLayoutEvent('Prediction', 'Intro', 2, measured(100, 200, 50, 30), {
      offset: 6,
      offsetX: -4,
      offsetY: -2,
      popupPosition: 'Bottom',
      isTouchInside: true,
      focusBorderWidth: 0,
    });
    // An offset of 6 alone means -6, -6, +12, +12; the explicit offsetX and offsetY replace the
    // first two. So left is 100 - 4 = 96, top 200 - 2 = 198, width 50 + 12 = 62 and height 30 + 12
    // = 42.
    expect(store.getForcus('Prediction', 'Intro', 2)).toEqual({
      view: { ...rect(96, 198, 62, 42), borderWidth: 0 },
      isTouchInside: true,
      popupPosition: 'Bottom',
    });
    store.addFocusByLayoutEvent('Prediction', 'Intro', 2, measured(1, 1, 1, 1), { childId: 10 });
    store.addFocusByLayoutEvent('Prediction', 'Intro', 2, measured(2, 2, 2, 2), { childId: 2 });
    store.addFocusByLayoutEvent('Prediction', 'Intro', 2, measured(3, 3, 3, 3), { childId: 2 });
    // The second registration of child 2 replaces the first. Ids compare as numbers, so 2 (left 3)
    // precedes 10 (left 1); a text sort would reverse them.
    expect(store.getForcusChildren('Prediction', 'Intro', 2).map((c) => c.view.left)).toEqual([
      3, 1,
    ]);
    store.addFocusByLayoutEvent('Prediction', 'Intro', 4, { nativeEvent: {} });
    store.addFocusByLayoutEvent('Prediction', 'Intro', 4, null);
    expect(store.getForcus('Prediction', 'Intro', 4)).toBeNull();
    expect(store.getForcusChildren('Prediction', 'Intro', 4)).toEqual([]);
  });

  it('reads the running step and compares the given parts only', () => {
    const store = new TutorialStore();
    expect(store.getCurrentForcus()).toBeNull();
    // Null means no tutorial is running; a running step without children gives an empty list
    // instead.
    expect(store.getCurrentForcusChildren()).toBeNull();
    store.Initialize('Prediction', 'Intro', 9, null);
    store.addFocus('Prediction', 'Intro', 1, rect(1, 2, 3, 4), false, 'Top');
    expect(store.getCurrentForcus()?.view.left).toBe(1);
    expect(store.getCurrentForcusChildren()).toEqual([]);
    // With no part given there is nothing to match, and the answer is false even while a tutorial
    // runs.
    expect(store.IsCurrentState()).toBe(false);
    expect(store.IsCurrentState('Prediction')).toBe(true);
    expect(store.IsCurrentState('Prediction', 'Intro', 1)).toBe(true);
    expect(store.IsCurrentState(undefined, undefined, 2)).toBe(false);
    expect(store.IsCurrentState('Prediction', 'Other')).toBe(false);
  });
});
