// The prediction tab's sub-tab control: a bar of headings over pages laid side by side in a
// horizontal paging scroll view. A tap on a heading or a swipe moves to a page; every change of
// page is reported once. The control highlights the heading of its own page, except for the
// headings whose highlight the host decides (`highlightOf`).
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/theme/Text';

export type SubTabPage = {
  key: string;
  label: string;
  render: () => React.ReactNode;
  /** Laid out with the heading's text (the tutorial marks one heading). */
  onHeadingLayout?: (event: LayoutChangeEvent) => void;
};

export type PredictionSubTabsProps = {
  pages: SubTabPage[];
  /** Reported on each change of page, with the new page's index. */
  onChangeTab: (index: number) => void;
  /** The host's own decision for a heading, by key; undefined leaves it to the control. */
  highlightOf?: (key: string) => boolean | undefined;
};

export type PredictionSubTabsHandle = {
  /** Moves to a page without animation; reported like any other change. */
  goToPage(index: number): void;
};

export const BAR_HEIGHT = 38;
export const HEADING_WIDTH = 90;
export const HEADING_HEIGHT = 28;

export const PredictionSubTabs = React.forwardRef<PredictionSubTabsHandle, PredictionSubTabsProps>(
  function PredictionSubTabs({ pages, onChangeTab, highlightOf }, ref) {
    const window = useWindowDimensions();
    const [pageWidth, setPageWidth] = useState(window.width);
    const [page, setPage] = useState(0);
    const pager = useRef<ScrollView>(null);
    const reported = useRef(0);
    const widthRef = useRef(pageWidth);
    widthRef.current = pageWidth;

    const report = useCallback(
      (index: number) => {
        setPage(index);
        if (reported.current === index) return;
        reported.current = index;
        onChangeTab(index);
      },
      [onChangeTab],
    );

    const moveTo = useCallback(
      (index: number, animated: boolean) => {
        pager.current?.scrollTo({ x: index * widthRef.current, y: 0, animated });
        report(index);
      },
      [report],
    );

    useImperativeHandle(ref, () => ({ goToPage: (index) => moveTo(index, false) }), [moveTo]);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = widthRef.current;
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < pages.length && index !== reported.current) report(index);
    };

    const onPagerLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width > 0 && width !== widthRef.current) {
        setPageWidth(width);
        // The page in view stays in view at the new width.
        pager.current?.scrollTo({ x: reported.current * width, y: 0, animated: false });
      }
    };

    return (
      <View style={styles.control}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          contentContainerStyle={styles.barContent}
          testID="prediction-sub-tab-bar"
        >
          {pages.map((p, index) => {
            const highlighted = highlightOf?.(p.key) ?? index === page;
            return (
              <Pressable
                key={p.key}
                testID={`prediction-sub-tab-${p.key}`}
                accessibilityRole="tab"
                aria-selected={highlighted}
                onPress={() => moveTo(index, true)}
                style={[styles.heading, highlighted ? styles.headingOn : styles.headingOff]}
              >
                <Text
                  onLayout={p.onHeadingLayout}
                  style={[styles.headingText, highlighted ? styles.textOn : styles.textOff]}
                >
                  {p.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagerLayout}
          style={styles.pager}
          testID="prediction-sub-tab-pages"
        >
          {pages.map((p) => (
            <View key={p.key} style={[styles.page, { width: pageWidth }]} testID={`prediction-sub-tab-page-${p.key}`}>
              {p.render()}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const BLUE = '#004091';

const styles = StyleSheet.create({
  control: { flex: 1 },
  bar: { height: BAR_HEIGHT, flexGrow: 0 },
  barContent: { alignItems: 'center', paddingHorizontal: 2 },
  heading: {
    width: HEADING_WIDTH,
    height: HEADING_HEIGHT,
    marginHorizontal: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingOn: { backgroundColor: BLUE },
  headingOff: { backgroundColor: 'white' },
  headingText: { fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
  textOn: { color: 'white' },
  textOff: { color: BLUE },
  pager: { flex: 1 },
  page: { flex: 1 },
});
