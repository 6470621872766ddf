// The web build's list of fixed rows: the rows' height is known, so the cells near the visible
// area are placed by arithmetic in the browser's own scroll element, without measuring any
// drawn cell (what FlashList does on every frame on the web). A cell scrolled off is handed to
// an incoming item of the same type (same React key), so scrolling changes pictures and texts
// instead of building cells.
//
// The cells of a row are packed from the left, each as wide as it draws itself (its width and its
// margins), as a phone's list lays out a row of cells. A cell of one column has one width in every
// row, so the first row's cells are drawn once out of sight, side by side, and the columns' places
// are read from them; until then (or when they cannot be read) each column takes an even share of
// the width. Scrolling measures nothing.
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  assignSlots,
  packedColumns,
  rowWindow,
  type ColumnPlaces,
  type FixedRowListProps,
  type RowWindow,
  type SlotMap,
} from '@/api/fixedRows';
import { element, useScrollHost, useScrollWiring } from '@/api/scrollHost.web';

/** The default distance drawn ahead, in visible heights of the list. */
const DRAW_SCREENS = 2.5;

type CellProps<T> = {
  item: T;
  index: number;
  columns: number;
  /** The columns' places once read; an even split of the width until then. */
  places: ColumnPlaces | null;
  rowHeight: number;
  renderItem: FixedRowListProps<T>['renderItem'];
  extraData: unknown;
};

/** One cell at its place: drawn again only when it holds another item or the inputs change. */
const Cell = memo(function Cell<T>({
  item,
  index,
  columns,
  places,
  rowHeight,
  renderItem,
  extraData,
}: CellProps<T>) {
  const column = index % columns;
  const row = (index - column) / columns;
  const packed = places !== null && column < places.lefts.length;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: packed ? places.lefts[column] : `${(100 * column) / columns}%`,
        width: packed ? places.widths[column] : `${100 / columns}%`,
        height: rowHeight,
        transform: `translateY(${row * rowHeight}px)`,
        // A cell lays its item out as a phone's list cell does, a column that stretches it
        // across: in a plain block the item took its content's width, so a one-line text
        // longer than the row pushed it past the list's edge.
        display: 'flex',
        flexDirection: 'column',
        // A cell's size never depends on what it draws: the browser lays out and restyles a
        // changed cell alone (no paint containment: marks may reach past the cell's edge).
        contain: 'size layout style',
      }}
    >
      {renderItem?.({ item, index, target: 'Cell', extraData })}
    </div>
  );
}) as <T>(props: CellProps<T>) => React.ReactElement;

/** The columns' places and what they were read for. */
type Measured = {
  columns: number;
  /** How many cells the row read had (fewer than the columns while the data is shorter). */
  count: number;
  rowHeight: number;
  /** The rows' width the list last had from a layout when the places were read. */
  listWidth: number;
  places: ColumnPlaces | null;
};

type ProbeProps<T> = {
  items: readonly T[];
  renderItem: FixedRowListProps<T>['renderItem'];
  extraData: unknown;
  probeRef: React.Ref<HTMLDivElement>;
};

/**
 * The first row's cells side by side, out of sight and out of the accessibility tree, for one
 * layout: the list reads their widths before the page is painted and takes the row away.
 */
function ColumnProbe<T>({ items, renderItem, extraData, probeRef }: ProbeProps<T>) {
  return (
    <div
      ref={probeRef}
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'row',
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          {renderItem?.({ item, index, target: 'Measurement', extraData })}
        </div>
      ))}
    </div>
  );
}

/** The drawn window, each drawn item's cell, and the data they were worked out for. */
type Drawn = RowWindow & { slots: SlotMap; keys: number; data: readonly unknown[] | null };

const NOTHING_DRAWN: Drawn = { first: 0, last: -1, slots: new Map(), keys: 0, data: null };

/** The cells for `window` over `data`: items still drawn keep theirs (a pure state step). */
function redraw<T>(
  prev: Drawn,
  window: RowWindow,
  data: readonly T[],
  columns: number,
  typeOf: (index: number) => string,
): Drawn {
  if (prev.data === data && prev.first === window.first && prev.last === window.last) return prev;
  const indices: number[] = [];
  for (let row = window.first; row <= window.last; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const index = row * columns + column;
      if (index < data.length) indices.push(index);
    }
  }
  let keys = prev.keys;
  const slots = assignSlots(prev.slots, indices, typeOf, () => `c${(keys += 1)}`);
  return { ...window, slots, keys, data };
}

export function FixedRowList<T>(props: FixedRowListProps<T>) {
  const {
    data,
    renderItem,
    rowHeight,
    numColumns = 1,
    extraData,
    drawDistance,
    getItemType,
    ListHeaderComponent,
    ListHeaderComponentStyle,
    ListFooterComponent,
    ListFooterComponentStyle,
    ListEmptyComponent,
    onEndReached,
    onEndReachedThreshold,
    keyExtractor: _keyExtractor,
    ref,
    onLayout,
    ...scrollProps
  } = props;
  const columns = Math.max(1, Math.floor(numColumns));
  const rowCount = Math.ceil(data.length / columns);
  const host = useScrollHost();
  const { scrollRef, rowsTopRef, viewportHeightRef, lastScrollTopRef, node } = host;
  const [drawn, setDrawn] = useState<Drawn>(NOTHING_DRAWN);
  // What the page shows now, for the scroll handler: a scroll inside it changes nothing.
  const drawnNow = useRef<Drawn>(NOTHING_DRAWN);
  useLayoutEffect(() => {
    drawnNow.current = drawn;
  }, [drawn]);

  const update = useCallback(
    (sync: boolean) => {
      const el = node();
      if (!el) return;
      const scrollTop = el.scrollTop;
      const direction = sync ? Math.sign(scrollTop - lastScrollTopRef.current) : 0;
      lastScrollTopRef.current = scrollTop;
      const typeOf = (index: number) =>
        String(getItemType?.(data[index] as T, index, extraData) ?? '');
      const current = drawnNow.current;
      const next = rowWindow({
        scrollTop,
        viewportHeight: viewportHeightRef.current,
        rowsTop: rowsTopRef.current,
        rowHeight,
        rowCount,
        // Two and a half screens ahead by default: rows come in batches of over a screen, so
        // most frames of a fling draw nothing new (measured on the card grid: the share of long
        // frames fell from about 45 % at one screen to about 20 %, the 95th percentile frame
        // staying well under FlatList's).
        drawDistance: drawDistance ?? DRAW_SCREENS * viewportHeightRef.current,
        direction: direction as -1 | 0 | 1,
        previous: current.data === data ? current : undefined,
      });
      if (current.data !== data || current.first !== next.first || current.last !== next.last) {
        const apply = () => setDrawn((prev) => redraw(prev, next, data, columns, typeOf));
        // While scrolling, the rows coming in are drawn in the frame that shows the new position.
        if (sync) flushSync(apply);
        else apply();
      }
      host.checkEnd(el, rowCount * rowHeight, onEndReachedThreshold ?? 0.5, onEndReached);
    },
    [
      host,
      node,
      lastScrollTopRef,
      rowsTopRef,
      viewportHeightRef,
      rowHeight,
      rowCount,
      drawDistance,
      onEndReached,
      onEndReachedThreshold,
      data,
      columns,
      getItemType,
      extraData,
    ],
  );

  const { rowsLayout, viewLayout } = useScrollWiring(host, update, ref, onLayout);

  // The columns' places are read again when the grid changes shape: other columns, a longer
  // first row, other row heights or another width (the cells' sizes follow the window's). A
  // list of one column reads nothing: its rows take the whole width, as a phone's list stretches
  // them.
  const [listWidth, setListWidth] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const firstRow = Math.min(columns, data.length);
  const needsProbe =
    columns > 1 &&
    firstRow > 0 &&
    (measured === null ||
      measured.columns !== columns ||
      measured.count < firstRow ||
      measured.rowHeight !== rowHeight ||
      measured.listWidth !== listWidth);
  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!needsProbe || !probe) return;
    const widths = [...probe.children].map((child) => child.getBoundingClientRect().width);
    setMeasured({ columns, count: widths.length, rowHeight, listWidth, places: packedColumns(widths) });
  }, [needsProbe, firstRow, columns, rowHeight, listWidth]);
  const places = columns > 1 && measured?.columns === columns ? measured.places : null;
  const onRowsLayout = (event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
    rowsLayout(event);
  };

  const cells = [...drawn.slots]
    // Until the window is worked out for shorter data, items no longer there are left out.
    .filter(([index]) => index < data.length)
    // A stable order of the keys: a cell handed to another item is not moved in the page.
    .sort((a, b) => (a[1].key < b[1].key ? -1 : 1))
    .map(([index, slot]) => (
      <Cell<T>
        key={slot.key}
        item={data[index] as T}
        index={index}
        columns={columns}
        places={places}
        rowHeight={rowHeight}
        renderItem={renderItem}
        extraData={extraData}
      />
    ));

  const header = element(ListHeaderComponent);
  const footer = element(ListFooterComponent);
  return (
    <ScrollView ref={scrollRef} {...scrollProps} onLayout={viewLayout}>
      {header ? <View style={ListHeaderComponentStyle}>{header}</View> : null}
      {rowCount === 0 ? (
        element(ListEmptyComponent)
      ) : (
        <View onLayout={onRowsLayout} style={[styles.rows, { height: rowCount * rowHeight }]}>
          {cells}
          {needsProbe ? (
            <ColumnProbe<T>
              items={data.slice(0, firstRow)}
              renderItem={renderItem}
              extraData={extraData}
              probeRef={probeRef}
            />
          ) : null}
        </View>
      )}
      {footer ? <View style={ListFooterComponentStyle}>{footer}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { position: 'relative', width: '100%' },
});
