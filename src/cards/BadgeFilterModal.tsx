// The full-screen sort and filter panel of the badge lists: sort, order, badge groups and
// rarities. It edits a copy of the list's choice and hands it back on OK; the back action leaves
// without an answer.
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BadgeFilterKit } from '@/cards/BadgeFilterKit';
import { toggled } from '@/cards/cardFilterState';
import { useOkThenClose } from '@/cards/okThenClose';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * The two default lists are arrays shared through the kit, so this screen spreads them into new
 * arrays wherever they enter the choice; handing them on directly would let one holder's change
 * reach the others.
 */
const {
  SORT,
  SORT_DEFAULT,
  ORDER,
  ORDER_DEFAULT,
  RARITIES,
  RARITIES_DEFAULT,
  BADGEGROUPIDS_DEFAULT,
  rate,
} = BadgeFilterKit;

/**
 * Shown in red above the inner panel's title when the group button is disabled.
 */
export const RARITY_ONLY_NOTICE = 'レアリティのみ絞り込みができます';

/** What OK hands back. */
export type BadgeFilterChoice = {
  sort: string;
  /**
   * Matched against the boolean `type` of the ORDER entries, so `false` is a real choice and not a
   * missing one.
   */
  order: boolean;
  badgeGroupIds: number[];
  /**
   * An empty list leaves nothing for the clear button to do, which is then drawn in its off state.
   */
  rarities: number[];
};

export type BadgeFilterModalProps = {
  /**
   * Not called on this screen; it is passed on to the group picker.
   */
  toNav: () => boolean;
  sort?: string;
  order?: boolean;
  /** Chosen badge groups, by id. */
  badgeGroupIds?: number[];
  rarities?: number[];
  /** The year of the badges that the list shows. */
  year: number;
  /**
   * Receives the whole choice, with the untouched parts included, so the caller can replace its
   * own state without merging.
   */
  onPressOk: (choice: BadgeFilterChoice) => unknown;
  /** Handed on to the group picker. */
  pageType?: string;
  /** Rarities that may be chosen; empty or absent means all. */
  selectableRarities?: number[];
};

type Props = BadgeFilterModalProps & {
  componentId: string;
  gameStore: Pick<GameStore, 'cardYears'>;
};

/**
 * Fills the gaps with `??` and not `||`, so an order of `false` and an empty group or rarity list
 * from the caller survive; only null or undefined takes the default. Both lists are copied, so
 * editing here leaves the caller's arrays alone.
 */
const initialChoice = (p: BadgeFilterModalProps): BadgeFilterChoice => ({
  sort: p.sort ?? SORT_DEFAULT,
  order: p.order ?? ORDER_DEFAULT,
  badgeGroupIds: [...(p.badgeGroupIds ?? BADGEGROUPIDS_DEFAULT)],
  rarities: [...(p.rarities ?? RARITIES_DEFAULT)],
});

function BadgeFilterModalView(props: Props) {
  const { componentId, toNav, pageType, year, gameStore } = props;
  // Copied once: later prop changes are not read.
  const [choice, setChoice] = useState<BadgeFilterChoice>(() => initialChoice(props));
  const okThenClose = useOkThenClose(componentId, props.onPressOk);
  const { width } = useWindowDimensions();

  // The groups are for the current card year only; before any card year is known there is no
  // past year to guard against.
  const currentYear = gameStore.cardYears[0];
  // With card years starting at 2026, a list of 2025 gives false: the notice appears and the group
  // button takes no tap, while sort, order and rarities still work.
  const enabled = currentYear === undefined || year === currentYear;
  // Merges a partial change into the newest state, not into the choice of the last render, so two
  // quick taps on rarities both count. Fields that the change leaves out keep their values.
  const update = (change: (c: BadgeFilterChoice) => Partial<BadgeFilterChoice>) =>
    setChoice((c) => ({ ...c, ...change(c) }));

  // Every tap opens the picker: the navigation latch is not taken.
  const openGroups = () => {
    // The picker gets the group ids as they stand at the tap. Its answer comes back through
    // `update`, so it replaces the group ids alone. A rejected showModal is swallowed, which keeps
    // it from surfacing as an unhandled rejection and leaves the choice unchanged.
    navigationUtil
      .showModal('BadgeFilterBadgeGroupIdsModal', {
        passProps: {
          toNav,
          pageType,
          selectedBadgeGroupIds: choice.badgeGroupIds,
          // Null or undefined restores the default groups, whereas an empty array is truthy and is
          // therefore kept as an empty selection.
          onPressOk: (ids?: number[] | null) =>
            update(() => ({ badgeGroupIds: ids ? [...ids] : [...BADGEGROUPIDS_DEFAULT] })),
        },
      })
      .catch(() => undefined);
  };

  // Only rarities count here: a chosen group alone does not light the clear button, and clearing
  // leaves sort, order and groups as they are.
  const canClear = choice.rarities.length > 0;
  const clear = () => {
    // The Clear widget passes its tap on even when it is drawn as off, so the check has to be made
    // here.
    if (canClear) update(() => ({ rarities: [...RARITIES_DEFAULT] }));
  };

  // Sends fresh arrays, so the receiver can keep or change them without touching this screen's
  // state. The group ids go along whether or not the group button is enabled.
  const ok = () =>
    okThenClose({
      ...choice,
      badgeGroupIds: [...choice.badgeGroupIds],
      rarities: [...choice.rarities],
    });

  // One scaled gap serves as the top margin of the blocks below, which keeps the column evenly
  // spaced.
  const space = rate.space.h(12);
  return (
    <View style={styles.screen} testID="badge-filter-modal">
      <ImageBackground
        source={Images.ic_sort_bg_1}
        resizeMode="stretch"
        style={[styles.panel, { width: width * 0.95, height: rate.image.h(600) }]}
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <BadgeFilterKit.Title text="並び順" />
          <BadgeFilterKit.SortBy
            style={{ marginTop: space }}
            sort={SORT}
            selectedSort={choice.sort}
            onPressSort={SORT.map((e) => () => update(() => ({ sort: e.type })))}
          />
          <BadgeFilterKit.Order
            style={{ marginTop: space }}
            order={ORDER}
            selectedOrder={choice.order}
            onPressOrder={ORDER.map((e) => () => update(() => ({ order: e.type })))}
          />
          <ImageBackground
            testID="badge-filter-inner-panel"
            source={Images.ic_sort_bg_2}
            resizeMode="stretch"
            style={[
              styles.inner,
              { width: width * 0.9, height: rate.image.h(400), marginTop: space },
            ]}
          >
            {enabled ? null : <Text style={styles.notice}>{RARITY_ONLY_NOTICE}</Text>}
            <BadgeFilterKit.Title text="絞り込み" />
            <BadgeFilterKit.BadgeGroupIds
              style={{ marginTop: space }}
              enabled={enabled}
              selectedBadgeGroupIds={choice.badgeGroupIds}
              onPressSortBadgeGroupIds={openGroups}
            />
            <BadgeFilterKit.Rarity
              style={{ marginTop: space }}
              rarities={RARITIES}
              selectedRarities={choice.rarities}
              selectableRarities={props.selectableRarities}
              onPressRarities={RARITIES.map(
                (e) => () => update((c) => ({ rarities: toggled(c.rarities, e.type) })),
              )}
            />
            <BadgeFilterKit.Clear
              style={{ marginTop: space }}
              canClear={canClear}
              onPress={clear}
            />
          </ImageBackground>
          <BadgeFilterKit.Select style={{ marginTop: space }} onPressOk={() => void ok()} />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * The injected store fills `gameStore`, so the cast drops it from the props that a caller has to
 * give; `componentId` stays required because closing needs it.
 */
export const BadgeFilterModal = inject('gameStore')(
  BadgeFilterModalView,
) as unknown as React.ComponentType<BadgeFilterModalProps & { componentId: string }>;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'center', paddingVertical: 12 },
  content: { alignItems: 'center' },
  inner: { alignItems: 'center', paddingVertical: 10 },
  notice: {
    color: palette.clF50725,
    fontWeight: 'bold',
    fontSize: 11,
    textAlign: 'center',
    marginBottom: 4,
  },
});

/**
 * Adds this screen's props to the shared map of screen parameters under its registered name. The
 * key has to match the name used to open the screen.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BadgeFilterModal: BadgeFilterModalProps;
  }
}
