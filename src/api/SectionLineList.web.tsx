// The web build's section list: headers and rows have known heights, so the lines near the
// visible area are placed by arithmetic in the browser's own scroll element, as the list of fixed
// rows places its rows, without measuring a drawn line. A line scrolled off is handed to an
// incoming line of the same kind (same React key).
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assignSlots, type RowWindow, type SlotMap } from '@/api/fixedRows';
import type { SectionLineListProps } from '@/api/SectionLineList.types';
import { lineOffsets, lineWindow, type SectionItem, type SectionLine } from '@/api/sections';
import { element, useScrollHost, useScrollWiring } from '@/api/scrollHost.web';

/**
 * Counted in visible heights: with 800 points in view, lines are drawn up to 2000 points ahead
 * unless `drawDistance` is given.
 */
const DRAW_SCREENS = 2.5;

type LineProps<T extends SectionItem> = {
  line: SectionLine<T>;
  top: number;
  height: number;
  renderLine: (line: SectionLine<T>) => React.ReactElement | null;
};

/** One line at its place: drawn again only when it holds another line or the inputs change. */
const Line = memo(function Line<T extends SectionItem>({
  line,
  top,
  height,
  renderLine,
}: LineProps<T>) {
  // The height must be explicit, because `contain: size` sizes the box as though it were empty. A
  // reused line moves by its transform alone; `top` stays 0.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height,
        transform: `translateY(${top}px)`,
        contain: 'size layout style',
      }}
    >
      {renderLine(line)}
    </div>
  );
}) as <T extends SectionItem>(props: LineProps<T>) => React.ReactElement;

/**
 * `lines` records which array the indices in `first`, `last` and `slots` refer to; `keys` is the
 * number of the last key handed out.
 */
type Drawn = RowWindow & { slots: SlotMap; keys: number; lines: readonly unknown[] | null };
/**
 * `last` below `first` is an empty window, and null `lines` equals no array, so the first update
 * that finds the scroll element sets a window.
 */
const NOTHING_DRAWN: Drawn = { first: 0, last: -1, slots: new Map(), keys: 0, lines: null };

export function SectionLineList<T extends SectionItem>(props: SectionLineListProps<T>) {
  const {
    lines,
    renderLine,
    headerHeight,
    rowHeight,
    drawDistance,
    ListHeaderComponent,
    ListHeaderComponentStyle,
    ListFooterComponent,
    ListEmptyComponent,
    onEndReached,
    onEndReachedThreshold,
    ref,
    onLayout,
    ...scrollProps
  } = props;
  // `update` depends on this array, so it must keep its identity until the lines or heights
  // change. A line's own index gives its top, and the last entry the height of the whole.
  const offsets = React.useMemo(
    () => lineOffsets(lines, { header: headerHeight, row: rowHeight }),
    [lines, headerHeight, rowHeight],
  );
  const total = offsets[offsets.length - 1] ?? 0;
  const host = useScrollHost();
  const { scrollRef, rowsTopRef, viewportHeightRef, lastScrollTopRef, node } = host;
  const [drawn, setDrawn] = useState<Drawn>(NOTHING_DRAWN);
  // Lets `update` read the committed window without depending on `drawn`, which would give it a
  // new identity at each window change.
  const drawnNow = useRef<Drawn>(NOTHING_DRAWN);
  useLayoutEffect(() => {
    drawnNow.current = drawn;
  }, [drawn]);

  const update = useCallback(
    (sync: boolean) => {
      const el = node();
      if (!el) return;
      const scrollTop = el.scrollTop;
      // Must be read before the last position is overwritten: a synchronous move from 300 to 420
      // gives 1, one back gives -1. Other updates count as standing still.
      const direction = sync ? Math.sign(scrollTop - lastScrollTopRef.current) : 0;
      lastScrollTopRef.current = scrollTop;
      const current = drawnNow.current;
      // The previous window is passed on only if it was worked out for these same lines; its
      // indices mean nothing in another array.
      const next = lineWindow({
        scrollTop,
        viewportHeight: viewportHeightRef.current,
        rowsTop: rowsTopRef.current,
        offsets,
        drawDistance: drawDistance ?? DRAW_SCREENS * viewportHeightRef.current,
        direction: direction as -1 | 0 | 1,
        previous: current.lines === lines ? current : undefined,
      });
      if (current.lines !== lines || current.first !== next.first || current.last !== next.last) {
        const apply = () =>
          setDrawn((prev) => {
            // Checked again on the queued state, which can be ahead of the ref; returning `prev`
            // spares a render.
            if (prev.lines === lines && prev.first === next.first && prev.last === next.last)
              return prev;
            const indices: number[] = [];
            for (let i = next.first; i <= next.last && i < lines.length; i += 1) indices.push(i);
            // Counting on from the state keeps keys unique: after 7 comes `l8`.
            let keys = prev.keys;
            const slots = assignSlots(
              prev.slots,
              indices,
              (i) => lines[i]!.kind,
              () => `l${(keys += 1)}`,
            );
            return { ...next, slots, keys, lines };
          });
        // `flushSync` commits the new lines before the scroll handling goes on. React cannot flush
        // while it is already rendering or running layout effects, so such calls must pass false.
        if (sync) flushSync(apply);
        else apply();
      }
      // Runs even when the window is unchanged, since the end can come near without a new line
      // being drawn.
      host.checkEnd(el, total, onEndReachedThreshold ?? 0.5, onEndReached);
    },
    [
      host,
      node,
      lastScrollTopRef,
      rowsTopRef,
      viewportHeightRef,
      lines,
      offsets,
      total,
      drawDistance,
      onEndReached,
      onEndReachedThreshold,
    ],
  );

  const { rowsLayout, viewLayout } = useScrollWiring(host, update, ref, onLayout);

  // After the list shrinks, `drawn` still holds old indices for one render, hence the filter.
  // Sorting by key rather than index keeps reused elements in the same DOM order, so React need
  // not move them; `l10` before `l2` does no harm, as each line is placed by its offset.
  const drawnLines = [...drawn.slots]
    .filter(([index]) => index < lines.length)
    .sort((a, b) => (a[1].key < b[1].key ? -1 : 1))
    .map(([index, slot]) => {
      const line = lines[index]!;
      return (
        <Line<T>
          key={slot.key}
          line={line}
          top={offsets[index]!}
          height={line.kind === 'header' ? headerHeight : rowHeight}
          renderLine={renderLine}
        />
      );
    });

  const header = element(ListHeaderComponent);
  const footer = element(ListFooterComponent);
  return (
    <ScrollView ref={scrollRef} {...scrollProps} onLayout={viewLayout}>
      {header ? <View style={ListHeaderComponentStyle}>{header}</View> : null}
      {lines.length === 0 ? (
        element(ListEmptyComponent)
      ) : (
        <View onLayout={rowsLayout} style={[styles.lines, { height: total }]}>
          {drawnLines}
        </View>
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lines: { position: 'relative', width: '100%' },
});
