// The clock that the counting widgets step on: handed in, so that tests and the bench can drive
// it. A step is cancelled by the function that scheduling it answers.
export type StepTimer = (step: () => void, ms: number) => () => void;

/** The real clock. The global timer is looked up at each call, so fake timers take it over. */
export const realStepTimer: StepTimer = (step, ms) => {
  const handle = setTimeout(step, ms);
  return () => clearTimeout(handle);
};
