import { NetworkStatus } from '@apollo/client';
import { Ionicons } from '@/theme/Icons';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useImperativeHandle, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FixedRowList } from '@/api/FixedRowList';
import { drawableAsFixedRows, type FixedRowListHandle } from '@/api/fixedRows';
import { errorMessage } from '@/api/KelvaraGraphql';
import { pagedField, pagedItems, type PagedQuery } from '@/api/paging';
import { usePagingStep } from '@/api/pagingStep';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** Extra settings of the footer's button. */
export type PagingFooterButtonOption = Partial<TouchableOpacityProps>;

export type PagingFooterProps = {
  query: PagedQuery;
  queryName: string;
  /** Show the spinner even before the first page has arrived. */
  noneDataSpine?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  buttonOption?: PagingFooterButtonOption;
  /** A failed next page, which leaves the query itself unfailed; shown as a failure is. */
  pageError?: unknown;
};

/**
 * The foot of a paged list: a spinner while the query loads a list it already has (or, with
 * `noneDataSpine`, any time it loads), the button "もっと見る" after a failure while further pages
 * exist, and the failure's text.
 */
export function PagingFooter({
  query,
  queryName,
  noneDataSpine = false,
  style,
  onPress,
  buttonOption,
  pageError,
}: PagingFooterProps) {
  const field = pagedField(query.data, queryName);
  const queryFailed = query.error !== undefined && query.error !== null;
  const error = queryFailed ? query.error : pageError;
  const failed = error !== undefined && error !== null;
  const showSpinner = query.loading && (field !== undefined || noneDataSpine);
  const showButton = !query.loading && failed && field !== undefined && field.hasNext === true;
  const { style: buttonStyle, ...buttonRest } = buttonOption ?? {};
  return (
    <View style={style}>
      {showSpinner ? (
        <ActivityIndicator
          testID="paging-spinner"
          style={styles.spinner}
          color={palette.cl004091}
        />
      ) : null}
      {showButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          {...buttonRest}
          style={[styles.button, buttonStyle]}
        >
          <Text style={styles.buttonText}>もっと見る</Text>
          <Ionicons name="chevron-down" size={16} color={palette.cl004091} />
        </TouchableOpacity>
      ) : null}
      {failed ? <Text style={styles.errorText}>{errorMessage(error)}</Text> : null}
    </View>
  );
}

/** Operations a screen calls on a list it holds. */
export type PagingListHandle = {
  setScrollEnable(): void;
  setScrollDisabled(): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

// Settings that only React Native's own list knows; a list given one of them is drawn by it.
const FLAT_LIST_ONLY = [
  'getItemLayout',
  'columnWrapperStyle',
  'initialNumToRender',
  'maxToRenderPerBatch',
  'windowSize',
  'updateCellsBatchingPeriod',
  'disableVirtualization',
] as const;
type FlatListOnly = (typeof FLAT_LIST_ONLY)[number];

export type PagingListProps<T> = {
  query: PagedQuery;
  queryName: string;
  /** Largest number of items shown; paging stops once this many are held. */
  limitNum?: number;
  onEndReachedThreshold?: number;
  bottomStyle?: StyleProp<ViewStyle>;
  buttonOption?: PagingFooterButtonOption;
  noneDataSpine?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Height of every row in points, for lists whose cells all have one size (the card grids):
   * the web build then places the rows by it instead of measuring every drawn cell. Phones
   * measure natively and ignore it.
   */
  rowHeight?: number;
  ref?: React.Ref<PagingListHandle>;
} & Omit<Partial<FlashListProps<T>>, 'data' | 'ref' | 'style'> &
  Partial<Pick<FlatListProps<T>, FlatListOnly>>;

type ScrollNode = {
  setNativeProps?: (props: { scrollEnabled: boolean }) => void;
  style?: { overflowX: string; overflowY: string };
};

/** Switches scrolling of the list's scroll view directly, without drawing the list again. */
function applyScrollEnabled(node: unknown, enabled: boolean, horizontal: boolean): void {
  const target = node as ScrollNode | null | undefined;
  if (!target) return;
  if (typeof target.setNativeProps === 'function') {
    target.setNativeProps({ scrollEnabled: enabled });
  } else if (target.style) {
    // The web's scroll view is an element scrolled by its overflow.
    const overflow = enabled ? 'auto' : 'hidden';
    target.style.overflowX = horizontal ? overflow : 'hidden';
    target.style.overflowY = horizontal ? 'hidden' : overflow;
  }
}

const keyOfItem = (item: unknown): string => String((item as { id?: unknown } | null)?.id);

/**
 * A virtualised list bound to a paged query: it shows the items of the paged field `queryName`,
 * asks the next page when the end of the content comes near, and ends in a `PagingFooter`.
 * Every other property goes to the underlying list unchanged and wins over the list's own.
 */
export function PagingList<T>(props: PagingListProps<T>) {
  const {
    query,
    queryName,
    limitNum,
    onEndReachedThreshold = 0.5,
    bottomStyle,
    buttonOption,
    noneDataSpine,
    style,
    rowHeight,
    ref,
    ...listProps
  } = props;
  const listRef = useRef<FlashListRef<T> | FlatList<T> | FixedRowListHandle | null>(null);
  const scrollEnabled = useRef(listProps.scrollEnabled !== false);
  const horizontal = listProps.horizontal === true;

  const field = pagedField<T>(query.data, queryName);
  const held = pagedItems(field);
  const reloading = query.networkStatus === NetworkStatus.setVariables;
  const items = reloading
    ? []
    : limitNum !== undefined
      ? held.slice(0, Math.max(0, limitNum))
      : held;

  const { pagingStep, footerPress, pageError } = usePagingStep(
    query,
    queryName,
    held.length,
    limitNum,
  );

  useImperativeHandle(
    ref,
    () => ({
      setScrollEnable() {
        if (scrollEnabled.current) return;
        scrollEnabled.current = true;
        applyScrollEnabled(listRef.current?.getNativeScrollRef(), true, horizontal);
      },
      setScrollDisabled() {
        if (!scrollEnabled.current) return;
        scrollEnabled.current = false;
        applyScrollEnabled(listRef.current?.getNativeScrollRef(), false, horizontal);
      },
      scrollToOffset(params) {
        listRef.current?.scrollToOffset(params);
      },
    }),
    [horizontal],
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
    data: items,
    style: StyleSheet.flatten(style),
    bounces: false,
    overScrollMode: 'never' as const,
    keyExtractor: keyOfItem,
    ListFooterComponent: footer,
    onEndReached: pagingStep,
    onEndReachedThreshold,
  };
  const useFlatList = FLAT_LIST_ONLY.some((name) => listProps[name] !== undefined);
  if (FixedRowList && !useFlatList && drawableAsFixedRows({ ...listProps, rowHeight })) {
    return (
      <FixedRowList<T>
        ref={listRef as React.Ref<FixedRowListHandle>}
        {...own}
        {...(listProps as object)}
        rowHeight={rowHeight!}
        renderItem={listProps.renderItem}
      />
    );
  }
  if (useFlatList) {
    return (
      <FlatList<T>
        ref={listRef as React.Ref<FlatList<T>>}
        {...own}
        {...(listProps as unknown as Partial<FlatListProps<T>>)}
        renderItem={listProps.renderItem as unknown as FlatListProps<T>['renderItem']}
      />
    );
  }
  return (
    <FlashList<T>
      ref={listRef as React.Ref<FlashListRef<T>>}
      {...own}
      {...(listProps as Partial<FlashListProps<T>>)}
      renderItem={listProps.renderItem}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 16,
    height: 36,
    gap: 4,
  },
  buttonText: { color: palette.cl004091, fontSize: 14, fontWeight: 'bold' },
  errorText: { color: palette.gray, fontSize: 13, textAlign: 'center', marginVertical: 8 },
});
