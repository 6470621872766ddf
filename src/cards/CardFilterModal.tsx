// The full-screen sort and filter panel of the card lists with the filter bar. It edits a copy of
// the list's choice and hands it back on OK; the back action leaves without an answer.
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardFilterParts } from '@/cards/CardFilterKit';
import {
  canClearChoice,
  clearedChoice,
  modalResult,
  selectableSortsFor,
  storeSort,
  toggled,
  toggledProtection,
  type CardFilterChoice,
} from '@/cards/cardFilterState';
import { useOkThenClose } from '@/cards/okThenClose';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * The list defaults are shared module-wide, so they are copied before they enter the modal's
 * state.
 */
const {
  SORT,
  SORT_DEFAULT,
  ORDER,
  ORDER_DEFAULT,
  INBAGCOND,
  RARITIES,
  POSITIONS,
  PROTECTION,
  PROTECTION_DEFAULT,
  MEDIACARDS,
  SERIES_DEFAULT,
  PLAYERIDS_DEFAULT,
  INBAGCOND_DEFAULT,
  RARITIES_DEFAULT,
  POSITIONS_DEFAULT,
  MEDIACARDS_DEFAULT,
  rate,
} = CardFilterParts;

/**
 * Shown when the page's selectable sorts do not include "lastObtainedAt".
 */
export const NO_OBTAINED_SORT_NOTICE = '「入手順」の並び替えはできません';
/**
 * Shown inside the inner panel for a past year. Sort and order sit outside that panel and stay
 * usable.
 */
export const PAST_YEAR_NOTICE = '「レアリティ」以外の絞り込みはできません';

/**
 * A filter field left out starts at the default from the vocabulary. These starting values are
 * read at mount only, while the year, page type, selectable lists and callback are read on each
 * render.
 */
export type CardFilterModalProps = {
  /**
   * Not called here; it is only handed on to the two pickers.
   */
  toNav: () => boolean;
  /**
   * Decides which sorts can be chosen and which store field Clear writes to, and goes on to both
   * pickers.
   */
  pageType: string;
  year: number;
  sort?: string;
  order?: boolean;
  series?: number[];
  playerIds?: number[];
  inBagCond?: string[];
  rarities?: number[];
  positions?: string[];
  /**
   * Has three states: undefined is no filter, true is "あり" and false is "なし". A truthiness test
   * would merge the first with the last.
   */
  protection?: boolean;
  mediaCards?: string[];
  /** Rarities that may be chosen; empty means all. */
  selectableRarities?: number[];
  /** Accepted; every owned state stays selectable. */
  selectableInBagCond?: string[];
  shouldRenderInBagCond?: boolean;
  /**
   * May return a promise. The modal closes after it resolves and stays open with its choice when
   * it rejects.
   */
  onPressOk: (choice: CardFilterChoice) => unknown;
};

/**
 * Narrows the store to the year list read here and the two setters that recording a sort needs.
 */
type Store = Pick<GameStore, 'cardYears' | 'setSelectedSort' | 'setSelectedWishSort'>;
type Props = CardFilterModalProps & { componentId: string; gameStore: Store };

/**
 * The ?? operator replaces only null and undefined, so an explicit false for order or protection
 * survives. Each list is spread into a new array, which keeps the opener's arrays and the shared
 * defaults apart from the state.
 */
const initialChoice = (p: CardFilterModalProps): CardFilterChoice => ({
  sort: p.sort ?? SORT_DEFAULT,
  order: p.order ?? ORDER_DEFAULT,
  series: [...(p.series ?? SERIES_DEFAULT)],
  playerIds: [...(p.playerIds ?? PLAYERIDS_DEFAULT)],
  inBagCond: [...(p.inBagCond ?? INBAGCOND_DEFAULT)],
  rarities: [...(p.rarities ?? RARITIES_DEFAULT)],
  positions: [...(p.positions ?? POSITIONS_DEFAULT)],
  protection: p.protection ?? PROTECTION_DEFAULT,
  mediaCards: [...(p.mediaCards ?? MEDIACARDS_DEFAULT)],
});

/**
 * All edits live in one choice object until OK. Taps go through update, pickers answer through
 * callbacks into the same object, and each render derives from it what is selected and whether
 * Clear is active.
 */
function CardFilterModalView(props: Props) {
  const { componentId, toNav, pageType, year, gameStore, shouldRenderInBagCond = false } = props;
  // Copied once: later prop changes are not read.
  const [choice, setChoice] = useState<CardFilterChoice>(() => initialChoice(props));
  const okThenClose = useOkThenClose(componentId, props.onPressOk);
  const { width } = useWindowDimensions();

  // Before any card year is known there is no past year to guard against.
  const currentYear = gameStore.cardYears[0];
  // With years [2027, 2026], 2027 is enabled and 2026 is not. The flag greys everything in the
  // inner panel except rarity, Clear and OK, and also decides what OK hands back.
  const enabled = currentYear === undefined || year === currentYear;
  const selectableSorts = selectableSortsFor(pageType);
  // Takes a function of the latest state, so several taps before the next render build on each
  // other: 5 then 2 gives [5, 2], where reading the rendered choice could lose the 5.
  const update = (change: (c: CardFilterChoice) => Partial<CardFilterChoice>) =>
    setChoice((c) => ({ ...c, ...change(c) }));

  // The picker gets the series as of this render and edits them on its own. If opening fails, the
  // error is swallowed and the panel keeps its choice.
  const openSeries = () => {
    navigationUtil
      .showModal('CardFilterSeriesModal', {
        passProps: {
          toNav,
          pageType,
          selectedSeries: choice.series,
          // Replaces the whole list rather than merging. A null or undefined answer counts as
          // nothing chosen, and other fields changed in the meantime are kept because update
          // merges into the latest state.
          onPressOk: (ids?: number[] | null) => update(() => ({ series: ids ? [...ids] : [...SERIES_DEFAULT] })),
        },
      })
      .catch(() => undefined);
  };

  const openPlayers = () => {
    navigationUtil
      .showModal('CardTradePlayerSelect', {
        passProps: {
          toNav,
          pageType,
          selectedPlayerIds: choice.playerIds,
          // Same rule as for the series: [101, 102] followed by an undefined answer leaves an
          // empty list.
          onPressOk: (ids?: number[] | null) =>
            update(() => ({ playerIds: ids ? [...ids] : [...PLAYERIDS_DEFAULT] })),
        },
      })
      .catch(() => undefined);
  };

  // One value drives both the button's picture and the guard in clear, so the two cannot disagree.
  const canClear = canClearChoice(choice);
  const clear = () => {
    // The button passes taps on even when drawn as off. Without this return, a tap with nothing to
    // clear would still write the sort to the store.
    if (!canClear) return;
    setChoice(clearedChoice(choice));
    // Clear is where this component records the sort; OK only hands it to the opener. The sort
    // itself survives clearing, so the value from before the update is still right.
    storeSort(gameStore, pageType, choice.sort);
  };

  // The flag matters here: for a past year only sort, order and rarities keep their values, and
  // the other fields go back empty.
  const ok = () => okThenClose(modalResult(choice, enabled));

  // In a window 667 high these are 610 or 550 points outside and 460 or 400 inside. Both must grow
  // by the same 60 that the owned-state section takes, so change them together.
  const outerHeight = rate.image.h(shouldRenderInBagCond ? 610 : 550);
  const innerHeight = rate.image.h(shouldRenderInBagCond ? 460 : 400);
  // The space scale halves heights, so 12 becomes 6 in a window 667 high.
  const space = rate.space.h(12);
  // Each handler array below is mapped from the same list its widget draws, because the two are
  // matched by index; filtering only one of them would connect buttons to the wrong values. Sort
  // and order replace their value, while the other rows toggle. Rarity gets no enabled flag, which
  // is what keeps it usable for a past year.
  return (
    <View style={styles.screen} testID="card-filter-modal">
      <ImageBackground
        testID="card-filter-panel"
        source={Images.ic_sort_bg_1}
        resizeMode="stretch"
        style={[styles.panel, { width: width * 0.95, height: outerHeight }]}
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <CardFilterParts.Title text="並び順" />
          {selectableSorts.some((e) => e.type === 'lastObtainedAt') ? null : (
            <Text style={styles.notice}>{NO_OBTAINED_SORT_NOTICE}</Text>
          )}
          <CardFilterParts.SortBy
            style={{ marginTop: space }}
            sort={SORT}
            selectableSort={selectableSorts}
            selectedSort={choice.sort}
            onPressSort={SORT.map((e) => () => update(() => ({ sort: e.type })))}
          />
          <CardFilterParts.Order
            style={{ marginTop: space }}
            order={ORDER}
            selectedOrder={choice.order}
            onPressOrder={ORDER.map((e) => () => update(() => ({ order: e.type })))}
          />
          <ImageBackground
            testID="card-filter-inner-panel"
            source={Images.ic_sort_bg_3}
            resizeMode="stretch"
            style={[styles.inner, { width: width * 0.9, height: innerHeight, marginTop: space }]}
          >
            {enabled ? null : <Text style={styles.notice}>{PAST_YEAR_NOTICE}</Text>}
            <CardFilterParts.Title text="絞り込み" />
            <View style={[styles.row, { marginTop: space }]}>
              <CardFilterParts.Series
                enabled={enabled}
                selectedSeries={choice.series}
                onPressSortSeries={openSeries}
              />
              <CardFilterParts.PlayerIds
                enabled={enabled}
                selectedPlayerIds={choice.playerIds}
                onPressPlayerIds={openPlayers}
              />
            </View>
            {shouldRenderInBagCond ? (
              <CardFilterParts.InBagCond
                style={{ marginTop: space }}
                enabled={enabled}
                inBagCond={INBAGCOND}
                selectedInBagCond={choice.inBagCond}
                selectableInBagCond={props.selectableInBagCond}
                onPressInBagCond={INBAGCOND.map((e) => () => update((c) => ({ inBagCond: toggled(c.inBagCond, e.type) })))}
              />
            ) : null}
            <CardFilterParts.Rarity
              style={{ marginTop: space }}
              rarities={RARITIES}
              selectedRarities={choice.rarities}
              selectableRarities={props.selectableRarities}
              onPressRarities={RARITIES.map((e) => () => update((c) => ({ rarities: toggled(c.rarities, e.type) })))}
            />
            <CardFilterParts.Position
              style={{ marginTop: space }}
              enabled={enabled}
              positions={POSITIONS}
              selectedPositions={choice.positions}
              onPressPositions={POSITIONS.map((e) => () => update((c) => ({ positions: toggled(c.positions, e.type) })))}
            />
            <CardFilterParts.MediaCard
              style={{ marginTop: space }}
              enabled={enabled}
              mediaCards={MEDIACARDS}
              selectedMediaCard={choice.mediaCards}
              onPressMediaCard={MEDIACARDS.map((e) => () => update((c) => ({ mediaCards: toggled(c.mediaCards, e.type) })))}
            />
            <CardFilterParts.Protection
              style={{ marginTop: space }}
              enabled={enabled}
              protection={PROTECTION}
              selectedProtection={choice.protection}
              disableProtectionTypes={[PROTECTION_DEFAULT]}
              onPressProtection={PROTECTION.map(
                (e) => () => update((c) => ({ protection: toggledProtection(c.protection, e.type) })),
              )}
            />
            <View style={[styles.row, { marginTop: space }]}>
              <CardFilterParts.Clear canClear={canClear} onPress={clear} />
              <CardFilterParts.Select onPressOk={() => void ok()} />
            </View>
          </ImageBackground>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * The store comes from the Provider above, and the cast takes gameStore out of the props an opener
 * has to pass.
 */
export const CardFilterModal = inject('gameStore')(CardFilterModalView) as unknown as React.ComponentType<
  CardFilterModalProps & { componentId: string }
>;

/**
 * Only fixed values are kept here; sizes that depend on the window are added inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', paddingVertical: 12 },
  content: { alignItems: 'center' },
  inner: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  notice: { color: palette.clF50725, fontWeight: 'bold', fontSize: 11, textAlign: 'center', marginTop: 4 },
});

/**
 * Merges this screen's props into the shared parameter map. It exists for type checking only and
 * adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardFilterModal: CardFilterModalProps;
  }
}
