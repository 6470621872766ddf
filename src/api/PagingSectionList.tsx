import { NetworkStatus } from '@apollo/client';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pagedField, pagedItems, type PagedQuery } from '@/api/paging';
import { PagingFooter, type PagingFooterButtonOption } from '@/api/PagingList';
import { usePagingStep } from '@/api/pagingStep';
import { SectionLineList } from '@/api/SectionLineList';
import type { SectionLineListHandle } from '@/api/SectionLineList.types';
import {
  getSectionDataList,
  sectionLines,
  SECTION_ROW_WIDTH,
  type Section,
  type SectionItem,
  type SectionLine,
} from '@/api/sections';

export type SectionItemInfo<T> = { item: T; index: number; section: Section<T> };

export type PagingSectionListProps<T extends SectionItem> = {
  query: PagedQuery;
  queryName: string;
  /** Largest number of items shown; paging stops once this many are held. */
  limitNum?: number;
  style?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  buttonOption?: PagingFooterButtonOption;
  noneDataSpine?: boolean;
  onEndReachedThreshold?: number;
  /** One item of a row; `index` is its place in its section. */
  renderItem: (info: SectionItemInfo<T>) => React.ReactElement | null;
  renderSectionHeader: (info: { section: Section<T> }) => React.ReactElement | null;
  /** The style of each row of a section. */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Heights in points of a section header and of a row, for lists whose lines all have one of
   * the two: the web build then places the lines by them instead of measuring each drawn line.
   * Phones measure natively and ignore them.
   */
  sectionHeaderHeight?: number;
  rowHeight?: number;
} & Omit<
  Partial<FlashListProps<SectionLine<T>>>,
  'data' | 'ref' | 'style' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'stickyHeaderIndices'
>;

const keyOfLine = (line: SectionLine<unknown & SectionItem>): string => line.key;
const kindOfLine = (line: SectionLine<unknown & SectionItem>): string => line.kind;

const positive = (n: number | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * A virtualised list of sections bound to a paged query, the twin of `PagingList` for grouped
 * items: the items of the paged field `queryName` in sections of consecutive runs of one
 * `seriesName`, each a header and rows of four. Headers do not stick and the list does not
 * bounce; it asks the next page as its end comes near and ends in a `PagingFooter`. Every other
 * property goes to the underlying list unchanged.
 */
export function PagingSectionList<T extends SectionItem>(props: PagingSectionListProps<T>) {
  const {
    query,
    queryName,
    limitNum,
    style,
    bottomStyle,
    buttonOption,
    noneDataSpine,
    onEndReachedThreshold = 0.5,
    renderItem,
    renderSectionHeader,
    rowStyle,
    sectionHeaderHeight,
    rowHeight,
    ...listProps
  } = props;
  const listRef = useRef<FlashListRef<SectionLine<T>> | SectionLineListHandle | null>(null);

  // Worked out again only when the held list itself changes: the lines keep their drawing.
  const list = pagedField<T>(query.data, queryName)?.list;
  const held = useMemo(() => pagedItems<T>({ list }), [list]);
  const reloading = query.networkStatus === NetworkStatus.setVariables;
  const sections = useMemo(
    () => getSectionDataList(held, { limitNum, reloading }),
    [held, limitNum, reloading],
  );
  const lines = useMemo(() => sectionLines(sections), [sections]);
  const { pagingStep, footerPress, pageError } = usePagingStep(
    query,
    queryName,
    held.length,
    limitNum,
  );

  const renderLine = useCallback(
    (line: SectionLine<T>) => {
      const section = sections[line.sectionIndex];
      if (!section) return null;
      if (line.kind === 'header') return renderSectionHeader({ section });
      const rowIndex = section.rows.indexOf(line.items);
      return (
        <View style={[styles.row, rowStyle]}>
          {line.items.map((item, i) => (
            <React.Fragment key={String(item.id)}>
              {renderItem({ item, index: rowIndex * SECTION_ROW_WIDTH + i, section })}
            </React.Fragment>
          ))}
        </View>
      );
    },
    [sections, renderItem, renderSectionHeader, rowStyle],
  );

  const footer = (
    <PagingFooter
      query={query}
      queryName={queryName}
      buttonOption={buttonOption}
      noneDataSpine={noneDataSpine}
      style={bottomStyle}
      onPress={footerPress}
      pageError={pageError}
    />
  );
  const own = {
    style: StyleSheet.flatten(style),
    bounces: false,
    overScrollMode: 'never' as const,
    ListFooterComponent: footer,
    onEndReached: pagingStep,
    onEndReachedThreshold,
  };
  if (SectionLineList && positive(sectionHeaderHeight) && positive(rowHeight)) {
    return (
      <SectionLineList<T>
        ref={listRef as React.Ref<SectionLineListHandle>}
        {...own}
        {...(listProps as object)}
        lines={lines}
        renderLine={renderLine}
        headerHeight={sectionHeaderHeight}
        rowHeight={rowHeight}
      />
    );
  }
  return (
    <FlashList<SectionLine<T>>
      ref={listRef as React.Ref<FlashListRef<SectionLine<T>>>}
      {...own}
      {...(listProps as Partial<FlashListProps<SectionLine<T>>>)}
      data={lines}
      keyExtractor={keyOfLine}
      getItemType={kindOfLine}
      renderItem={({ item }) => renderLine(item)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
