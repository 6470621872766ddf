import type React from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { SectionItem, SectionLine } from '@/api/sections';

/** The scroll element's handle, as the paged lists call it. */
export type SectionLineListHandle = {
  getNativeScrollRef(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/** What `PagingSectionList` hands the web build's list of lines of two known heights. */
export type SectionLineListProps<T extends SectionItem> = Omit<
  ScrollViewProps,
  'children' | 'horizontal'
> & {
  lines: readonly SectionLine<T>[];
  renderLine: (line: SectionLine<T>) => React.ReactElement | null;
  headerHeight: number;
  rowHeight: number;
  /** How far ahead of the visible area lines are drawn, in points; 2.5 visible heights by default. */
  drawDistance?: number;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListFooterComponent?: React.ComponentType | React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number | null;
  ref?: React.Ref<SectionLineListHandle>;
};

export type SectionLineListComponent = <T extends SectionItem>(
  props: SectionLineListProps<T>,
) => React.ReactElement | null;
