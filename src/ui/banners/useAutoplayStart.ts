// When a banner carousel starts moving by itself: a while after its container is laid out. A
// start that comes while it already plays changes nothing, and a timer that fires after the
// carousel has gone does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

export type AutoplayStart = {
  /** True once a start timer has fired. */
  playing: boolean;
  /** The container's layout handler. */
  onLayout: () => void;
};

/**
 * `once`: only the first layout schedules a start (the small home carousel); otherwise every
 * layout schedules one, and the earliest that fires starts the carousel.
 */
export function useAutoplayStart(autoplay: boolean, offsetTime: number, once: boolean): AutoplayStart {
  const [playing, setPlaying] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scheduled = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onLayout = useCallback(() => {
    if (!autoplay || (once && scheduled.current)) return;
    scheduled.current = true;
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        if (mounted.current) setPlaying(true);
      },
      Math.max(0, offsetTime),
    );
    timers.current.add(timer);
  }, [autoplay, offsetTime, once]);

  return { playing, onLayout };
}
