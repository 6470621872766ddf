// The compact sort and filter bar at the head of a card list: the current sort, optionally the
// year with its switch, and the button that opens the filter modal. Every applied change goes to
// the host through `onPress` and is stored for the next card list; the bar never asks the server.
import { inject } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  cardFilterStateFromStore,
  changeCardFilter,
  choiceOf,
  isCardFilterOn,
  sortLabelFor,
  storeCardFilter,
  type CardFilterChange,
  type CardFilterChoice,
  type CardFilterState,
} from '@/cards/cardFilterState';
import { YearSwitchButton } from '@/cards/YearSwitchButton';
import { navigationUtil } from '@/navigation/navigationUtil';
import { watchModalDismissal, type EventSubscription } from '@/navigation/screenEvents';

import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const FILTER_BUTTON_LABEL = '絞り込み・並び替え';

export type CardFilterBarProps = {
  /** The host screen's navigation latch: without it the filter button opens nothing. */
  toNav?: () => boolean;
  pageType: string;
  onPress: (change: CardFilterChange) => void;
  shouldRenderYear?: boolean;
  shouldRenderInBagCond?: boolean;
  selectableRarities?: number[];
  selectableInBagCond?: string[];
  onOpenCardFilter?: () => void;
};

type Store = Pick<
  GameStore,
  'cardInBagVars' | 'selectedSort' | 'selectedWishSort' | 'cardYears' | 'setSelectedSort' | 'setSelectedWishSort'
>;

function CardFilterBarView({
  toNav,
  pageType,
  onPress,
  shouldRenderYear = false,
  shouldRenderInBagCond = false,
  selectableRarities,
  selectableInBagCond,
  onOpenCardFilter,
  gameStore,
}: CardFilterBarProps & { gameStore: Store }) {
  const [state, setState] = useState<CardFilterState>(() => cardFilterStateFromStore(gameStore, pageType));
  const [filterYearOptions] = useState(() =>
    gameStore.cardYears.map((year) => ({ label: `${year}年`, value: year })),
  );
  // Refs beside the state: two taps inside one frame must see the first one's latch, and the
  // modal's answer must meet the state as it is when it comes.
  const current = useRef(state);
  const loadingModal = useRef(false);
  const [, setLoadingShown] = useState(false);
  const dismissWatch = useRef<EventSubscription | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dismissWatch.current?.remove();
      dismissWatch.current = null;
    };
  }, []);

  const setLoadingModal = (value: boolean) => {
    loadingModal.current = value;
    if (!value) {
      dismissWatch.current?.remove();
      dismissWatch.current = null;
    }
    if (mounted.current) setLoadingShown(value);
  };

  const apply = (given: Partial<CardFilterState>) => {
    const change = changeCardFilter(current.current, given, pageType, gameStore.cardYears);
    const { isFilterChanged: _f, isSortChanged: _s, ...next } = change;
    current.current = next;
    if (mounted.current) setState(next);
    setLoadingModal(false);
    onPress(change);
    storeCardFilter(gameStore, pageType, next);
  };

  const showCardFilterModal = () => {
    if (!toNav || loadingModal.current) return;
    onOpenCardFilter?.();
    setLoadingModal(true);
    const s = current.current;
    navigationUtil
      .showModal('CardFilterModal', {
        passProps: {
          toNav,
          pageType,
          ...choiceOf(s),
          year: s.year ?? 0,
          selectableInBagCond: selectableInBagCond ?? [],
          selectableRarities: selectableRarities ?? [],
          shouldRenderInBagCond,
          onPressOk: (choice: CardFilterChoice) => apply({ ...choice, year: current.current.year }),
        },
      })
      .then((modalId) => {
        if (!loadingModal.current) return;
        // Back closes the modal without an answer: its dismissal, by any path, frees the button.
        dismissWatch.current = watchModalDismissal(modalId, () => {
          dismissWatch.current = null;
          setLoadingModal(false);
        });
      })
      .catch(() => setLoadingModal(false));
  };

  const changeYear = (year: number) => {
    if (year === current.current.year) return;
    apply({ year });
  };

  const lit = isCardFilterOn(state);
  return (
    <View style={styles.bar} testID="card-filter-bar">
      <View style={styles.left}>
        {shouldRenderYear ? (
          <View style={styles.yearRow}>
            <Text style={styles.yearText}>{state.year !== undefined ? `${state.year}年` : ''}</Text>
            <YearSwitchButton<number> options={filterYearOptions} selected={state.year ?? null} onChange={changeYear} />
          </View>
        ) : null}
        <Text style={styles.sortText} testID="card-filter-sort">
          {sortLabelFor(state.sort, pageType)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={FILTER_BUTTON_LABEL}
        testID="card-filter-button"
        onPress={showCardFilterModal}
      >
        <Image
          testID={lit ? 'card-filter-on' : 'card-filter-off'}
          source={lit ? Images.btn_sort_main_on : Images.btn_sort_main_off}
          style={styles.button}
        />
      </TouchableOpacity>
    </View>
  );
}

export const CardFilterBar = inject('gameStore')(CardFilterBarView) as unknown as React.ComponentType<CardFilterBarProps>;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.clF7F7F7,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  left: { flexShrink: 1 },
  yearRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  yearText: { fontWeight: 'bold', color: palette.cl004091, fontSize: 15, marginRight: 8 },
  sortText: { fontWeight: 'bold', color: palette.cl004091, fontSize: 13 },
  // The picture's own size: a smaller box would crop its label.
  button: { width: 100, height: 32 },
});
