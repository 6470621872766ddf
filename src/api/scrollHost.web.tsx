// What the web build's placed lists share: their scroll element with the offsets that only a
// layout changes, the scroll listener, the handle the paged lists call, and the end-of-content
// check that asks the next page once per content length.
import React, { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { endReachedStep, nearEnd } from '@/api/fixedRows';

/** A list part given as a component or an element, as an element (or nothing). */
export function element(
  part: React.ComponentType | React.ReactElement | null | undefined,
): React.ReactElement | null {
  if (part === null || part === undefined) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as React.ComponentType;
  return <Part />;
}

export type ScrollHandle = {
  getNativeScrollRef(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/**
 * The scroll element and its layout offsets: `rowsTopRef` (where the placed lines start in the
 * content) and `viewportHeight`, kept from layout events so that a scroll reads nothing but the
 * scroll position.
 */
export function useScrollHost() {
  // One host for the list's life: its parts can stand in the dependencies of the list's callbacks.
  const [host] = useState(() => {
    const scrollRef = React.createRef<ScrollView>() as React.RefObject<ScrollView | null>;
    const rowsTopRef = { current: 0 };
    const viewportHeightRef = { current: 0 };
    const lastScrollTopRef = { current: 0 };
    const endFiredAtRef: { current: number | null } = { current: null };
    const node = () => (scrollRef.current?.getScrollableNode?.() ?? null) as HTMLElement | null;

    /**
     * Calls `onEndReached` when the end of the content has come within `threshold` visible
     * lengths, once per content length while it stays near (see `endReachedStep`); the content's full height
     * is read only once the placed lines' end, `linesEnd`, is that near.
     */
    const checkEnd = (
      el: HTMLElement,
      linesEnd: number,
      threshold: number,
      onEndReached: (() => void) | null | undefined,
    ) => {
      if (!onEndReached) return;
      const scrollTop = el.scrollTop;
      const view = viewportHeightRef.current;
      const linesNear = nearEnd({
        scrollTop,
        viewportHeight: view,
        contentHeight: rowsTopRef.current + linesEnd,
        threshold,
      });
      const contentHeight = linesNear ? el.scrollHeight : 0;
      const step = endReachedStep({
        firedAt: endFiredAtRef.current,
        near: linesNear && nearEnd({ scrollTop, viewportHeight: view, contentHeight, threshold }),
        contentHeight,
      });
      endFiredAtRef.current = step.firedAt;
      if (step.fire) onEndReached();
    };
    return { scrollRef, rowsTopRef, viewportHeightRef, lastScrollTopRef, node, checkEnd };
  });
  return host;
}

/**
 * Wires a host to its list: `update(true)` on every scroll, `update(false)` when the data,
 * the settings or a layout change; the handle on `ref`; and the two layout handlers.
 */
export function useScrollWiring(
  host: ReturnType<typeof useScrollHost>,
  update: (sync: boolean) => void,
  ref: React.Ref<ScrollHandle> | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
) {
  const { node, scrollRef, rowsTopRef, viewportHeightRef } = host;
  useLayoutEffect(() => {
    const el = node();
    if (!el) return undefined;
    const onScroll = () => update(true);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [node, update]);

  // New data or settings: the window is worked out again (content shorter than the visible area
  // asks for the next page at once).
  useEffect(() => {
    update(false);
  }, [update]);

  useImperativeHandle(
    ref,
    () => ({
      getNativeScrollRef: () => node(),
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo({ x: 0, y: offset, animated: animated ?? true }),
    }),
    [node, scrollRef],
  );

  const rowsLayout = (event: LayoutChangeEvent) => {
    rowsTopRef.current = event.nativeEvent.layout.y;
    update(false);
  };
  const viewLayout = (event: LayoutChangeEvent) => {
    viewportHeightRef.current = event.nativeEvent.layout.height;
    update(false);
    onLayout?.(event);
  };
  return { rowsLayout, viewLayout };
}
