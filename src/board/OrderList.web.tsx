// The order screen's list in the browser. The drag list library's drag does not follow a mouse
// under react-native-web, so the rows are drawn here in a scroll view and a pan of the gesture
// library on each row's handle drags its row: the held row follows the pointer, the rows it passes
// make way, and letting go hands the new order on. Rows are of one height (the first row's, with
// its separator, is the pitch).
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { dropIndex, makeWayShift, moveSlot } from '@/board/boardListRules';
import type { DragHandleProps, OrderListProps } from '@/board/orderListTypes';

type Held = { from: number; dy: number };

type DragControls = {
  start(index: number): void;
  move(dy: number): void;
  release(dy: number): void;
  cancel(): void;
};

const DragContext = createContext<DragControls | null>(null);

/** A row's handle: a press and a move drag the row at `index`. */
function PanHandle({ index, children, ...view }: DragHandleProps & { index: number }) {
  const controls = useContext(DragContext);
  const testID = view.testID;
  // Built again only when the row's place changes, which a drag does only when it ends.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'order'}-pan`)
        .runOnJS(true)
        .minDistance(1)
        .onStart(() => controls?.start(index))
        .onUpdate((e) => controls?.move(e.translationY))
        .onEnd((e, success) => {
          if (success) controls?.release(e.translationY);
          else controls?.cancel();
        })
        .onFinalize(() => controls?.cancel()),
    [controls, index, testID],
  );
  return (
    <GestureDetector gesture={pan}>
      <View {...view} accessibilityRole="button">
        {children}
      </View>
    </GestureDetector>
  );
}

export function OrderList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent: Separator,
  ListFooterComponent,
  containerStyle,
}: OrderListProps<T>) {
  const [held, setHeld] = useState<Held | null>(null);
  const [pitch, setPitch] = useState(0);
  // What the controls read when the pointer moves: they are built once and outlive a redraw.
  const live = useRef({ data, onDragEnd, held: null as Held | null, pitch: 0 });
  useLayoutEffect(() => {
    live.current.data = data;
    live.current.onDragEnd = onDragEnd;
  });

  const controls = useMemo<DragControls>(() => {
    const clamp = (from: number, dy: number) => {
      const { data: rows, pitch: p } = live.current;
      return Math.max(-from * p, Math.min((rows.length - 1 - from) * p, dy));
    };
    const hold = (h: Held | null) => {
      live.current.held = h;
      setHeld(h);
    };
    return {
      start: (index) => hold({ from: index, dy: 0 }),
      move: (dy) => {
        const h = live.current.held;
        if (h) hold({ from: h.from, dy: clamp(h.from, dy) });
      },
      release: (dy) => {
        const h = live.current.held;
        hold(null);
        if (!h) return;
        const { data: rows, pitch: p, onDragEnd: handOn } = live.current;
        const to = dropIndex(h.from, clamp(h.from, dy), p, rows.length);
        if (to !== h.from) handOn({ data: moveSlot(rows, h.from, to), from: h.from, to });
      },
      cancel: () => {
        if (live.current.held) hold(null);
      },
    };
  }, []);

  const measure = useCallback((e: LayoutChangeEvent) => {
    live.current.pitch = e.nativeEvent.layout.height;
    setPitch(e.nativeEvent.layout.height);
  }, []);

  const to = held ? dropIndex(held.from, held.dy, pitch, data.length) : -1;
  return (
    <DragContext.Provider value={controls}>
      <ScrollView testID={testID} style={containerStyle} scrollEnabled={held === null}>
        {data.map((item, index) => {
          const isActive = held?.from === index;
          const shift = held
            ? isActive
              ? held.dy
              : makeWayShift(index, held.from, to, pitch)
            : 0;
          return (
            <View
              key={keyExtractor(item)}
              onLayout={index === 0 ? measure : undefined}
              style={[isActive ? styles.held : null, { transform: [{ translateY: shift }] }]}
            >
              {renderItem({
                item,
                isActive,
                dragHandle: (props) => <PanHandle {...props} index={index} />,
              })}
              {Separator && index < data.length - 1 ? <Separator /> : null}
            </View>
          );
        })}
        {ListFooterComponent}
      </ScrollView>
    </DragContext.Provider>
  );
}

const styles = StyleSheet.create({
  held: { zIndex: 1 },
});
