// The collapsible sort and filter panel over the top of a card list. It has no OK step: each tap
// changes one part of the choice at once, hands the whole choice to the host and stores it for
// the next card list. A host may make every change wait for a question of its own (a list that
// would lose the user's picks asks first); a change it refuses leaves everything as it was.
import { inject } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import {
  applyTabChange,
  canClearTab,
  cardFilterTabStateFromStore,
  CLEAR_CHANGE,
  storeCardFilterTab,
  type CardFilterTabChange,
  type CardFilterTabGiven,
  type CardFilterTabState,
} from '@/cards/cardFilterTabChange';
import { CardFilterTabParts as P } from '@/cards/CardFilterTabParts';
import { selectableSortsFor, toggled } from '@/cards/cardFilterState';
import { PROTECTION_NONE, type ProtectionValue } from '@/cards/filterTabVocabulary';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const CARD_FILTER_MARGIN = 35;
export const CARD_FILTER_HEIGHT = 250;
export const CARD_FILTER_HEIGHT_CLOSETAB = 50;

/**
 * Whether the open panel rides at the head of its list and scrolls away with it: on a window where
 * it would take more than a third of the height, the cards would get too little room under a
 * panel standing still over them.
 */
export const filterPanelScrollsAway = (windowHeight: number): boolean =>
  CARD_FILTER_HEIGHT + CARD_FILTER_MARGIN > windowHeight / 3;

/** Below this window width the panel's two columns close up (see `narrow`). */
const NARROW_WIDTH = 360;

export const CLOSE_TAB_LABEL = '閉じる';
export const OPEN_TAB_LABEL = '並び替え・絞り込みを開く';

export type CardFilterTabProps = {
  /** The host screen's navigation latch: without it the series and player buttons open nothing. */
  toNav?: () => boolean;
  pageType: string;
  onPress: (change: CardFilterTabChange) => void;
  titleName?: string;
  /** true: changes apply at once; otherwise each change first asks `showCardFilterChangeModal`. */
  enabled?: boolean;
  showCardFilterChangeModal?: () => Promise<boolean> | boolean;
  onChangedCardFilterTab?: (open: boolean) => void;
  /** Rarities that may be chosen; empty or absent means all. */
  selectableRarities?: number[];
};

type Store = Pick<
  GameStore,
  'cardInBagVars' | 'selectedSort' | 'selectedWishSort' | 'cardYears' | 'setSelectedSort' | 'setSelectedWishSort'
>;

function CardFilterTabView({
  toNav,
  pageType,
  onPress,
  titleName = '',
  enabled,
  showCardFilterChangeModal,
  onChangedCardFilterTab,
  selectableRarities,
  gameStore,
}: CardFilterTabProps & { gameStore: Store }) {
  const [state, setState] = useState<CardFilterTabState>(() => cardFilterTabStateFromStore(gameStore, pageType));
  const [isOpenTab, setOpenTab] = useState(true);
  const { width } = useWindowDimensions();
  // The kit's pieces keep their sizes; on a narrow window the sort column takes only its own
  // width, the gaps close up and the two pickers go one under the other.
  const narrow = width < NARROW_WIDTH;
  // The state as a ref too: a change that waited for the host's answer meets the state as it is
  // when the answer comes, not as it was at the tap.
  const current = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** true when the change may go on. No question to ask, or a question that fails, is no consent. */
  const mayChange = async (): Promise<boolean> => {
    if (enabled === true) return true;
    if (!showCardFilterChangeModal) return false;
    try {
      return (await showCardFilterChangeModal()) === true;
    } catch {
      return false;
    }
  };

  const changeCardFilter = async (given: CardFilterTabGiven) => {
    if (!(await mayChange())) return;
    const { next, change } = applyTabChange(current.current, given, pageType, gameStore.cardYears);
    current.current = next;
    if (mounted.current) setState(next);
    onPress(change);
    storeCardFilterTab(gameStore, pageType, next);
  };
  const change = (given: CardFilterTabGiven) => {
    void changeCardFilter(given);
  };

  const openPicker = (key: 'CardFilterSeriesModal' | 'CardTradePlayerSelect') => {
    if (!toNav || !toNav()) return;
    const s = current.current;
    const passProps =
      key === 'CardFilterSeriesModal'
        ? { toNav, pageType, selectedSeries: s.series, onPressOk: (ids?: number[] | null) => change({ series: [...(ids ?? [])] }) }
        : {
            toNav,
            pageType,
            selectedPlayerIds: s.playerIds,
            onPressOk: (ids?: number[] | null) => change({ playerIds: [...(ids ?? [])] }),
          };
    navigationUtil.showModal(key, { passProps }).catch(() => undefined);
  };

  const tapProtection = (value: ProtectionValue) =>
    change({ protection: current.current.protection === value ? PROTECTION_NONE : value });

  const canClear = canClearTab(state);
  const clear = () => {
    if (canClearTab(current.current)) change(CLEAR_CHANGE);
  };

  const onPressOpenCloseTab = () => {
    const open = !isOpenTab;
    setOpenTab(open);
    onChangedCardFilterTab?.(open);
  };

  return (
    <View
      testID="card-filter-tab"
      style={[styles.tab, { width, height: isOpenTab ? CARD_FILTER_HEIGHT : CARD_FILTER_HEIGHT_CLOSETAB }]}
    >
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1}>
          {titleName}
        </Text>
      </View>
      {isOpenTab ? (
        <View style={[styles.blocks, narrow ? styles.blocksNarrow : null]}>
          <View style={[styles.filterBlock, narrow ? styles.filterBlockNarrow : null]}>
            <View style={styles.row}>
              <Image source={Images.tx_filter_title} accessibilityLabel="絞り込み" style={styles.blockTitle} />
              <P.Clear canClear={canClear} onPress={clear} />
            </View>
            <View style={[styles.row, narrow ? styles.pickersNarrow : null]}>
              <P.Series enabled selectedSeries={state.series} onPressSortSeries={() => openPicker('CardFilterSeriesModal')} />
              <P.PlayerIds
                enabled
                selectedPlayerIds={state.playerIds}
                onPressPlayerIds={() => openPicker('CardTradePlayerSelect')}
              />
            </View>
            <P.Rarity
              style={narrow ? styles.lineNarrow : styles.line}
              rarities={P.RARITIES}
              selectedRarities={state.rarities}
              selectableRarities={selectableRarities}
              onPressRarities={P.RARITIES.map((e) => () => change({ rarities: toggled(current.current.rarities, e.type) }))}
            />
            <View style={[styles.row, narrow ? styles.lineNarrow : styles.line]}>
              <P.MediaCard
                enabled
                mediaCards={P.MEDIACARDS}
                selectedMediaCard={state.mediaCards}
                onPressMediaCard={P.MEDIACARDS.map(
                  (e) => () => change({ mediaCards: toggled(current.current.mediaCards, e.type) }),
                )}
              />
              <P.Protection
                enabled
                protection={P.PROTECTION}
                selectedProtection={state.protection}
                disableProtectionTypes={[PROTECTION_NONE]}
                onPressProtection={P.PROTECTION.map((e) => () => tapProtection(e.type))}
              />
            </View>
            <P.Position
              style={narrow ? styles.lineNarrow : styles.line}
              enabled
              positions={P.POSITIONS}
              selectedPositions={state.positions}
              onPressPositions={P.POSITIONS.map(
                (e) => () => change({ positions: toggled(current.current.positions, e.type) }),
              )}
            />
          </View>
          <View style={[styles.divider, narrow ? styles.dividerNarrow : null]}>
            <View style={styles.dashes} />
          </View>
          <View style={narrow ? styles.sortBlockNarrow : styles.sortBlock} testID="card-filter-sort">
            <Image source={Images.tx_sort_title} accessibilityLabel="並び替え" style={styles.blockTitle} />
            <P.SortBy
              style={styles.line}
              sort={P.SORT}
              selectableSort={selectableSortsFor(pageType)}
              selectedSort={state.sort}
              onPressSort={P.SORT.map((e) => () => change({ sort: e.type }))}
            />
            <P.OrderBy
              order={P.ORDER}
              selectedOrder={state.order}
              onPressOrder={P.ORDER.map((e) => () => change({ order: e.type }))}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isOpenTab ? CLOSE_TAB_LABEL : OPEN_TAB_LABEL}
          onPress={onPressOpenCloseTab}
        >
          <Image
            source={isOpenTab ? Images.btn_card_filter_window_close : Images.btn_card_filter_window_open}
            style={isOpenTab ? styles.closeButton : styles.openButton}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const Injected = inject('gameStore')(CardFilterTabView) as unknown as React.ComponentType<CardFilterTabProps>;

/** The panel, with the sizes that hosts use for the space above their first row. */
export const CardFilterTab = Object.assign(Injected, {
  CARD_FILTER_MARGIN,
  CARD_FILTER_HEIGHT,
  CARD_FILTER_HEIGHT_CLOSETAB,
});

const styles = StyleSheet.create({
  tab: { backgroundColor: palette.white, paddingTop: 4, overflow: 'hidden' },
  pill: {
    alignSelf: 'center',
    width: 200,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.clEFEFEF,
    alignItems: 'center',
  },
  pillText: { color: palette.cardFilterActive, fontWeight: 'bold', fontSize: 12 },
  blocks: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingTop: 4 },
  filterBlock: { flex: 5 },
  // A dashed line of one side only is not drawn everywhere: a dashed box is cut to its left edge.
  divider: { width: 1, marginHorizontal: 6, overflow: 'hidden' },
  dashes: { flex: 1, width: 3, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.cardFilterInActive },
  sortBlock: { flex: 3, alignItems: 'center' },
  blocksNarrow: { paddingHorizontal: 4 },
  // What the sort column leaves, however wide the pickers' one line would be: they wrap.
  filterBlockNarrow: { flexBasis: 0, minWidth: 0 },
  dividerNarrow: { marginHorizontal: 3 },
  // The sort kit's own width: two buttons of 55 to a row in 120.
  sortBlockNarrow: { width: 120, alignItems: 'center' },
  pickersNarrow: { flexWrap: 'wrap', rowGap: 3 },
  lineNarrow: { marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 6 },
  blockTitle: { width: 60, height: 14, resizeMode: 'contain' },
  bar: {
    borderTopWidth: 2,
    borderTopColor: palette.cardFilterActive,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 8,
    marginTop: 'auto',
  },
  closeButton: { width: 60, height: 20 },
  openButton: { width: 150, height: 20 },
});
