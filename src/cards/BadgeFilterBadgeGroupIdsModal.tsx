// The full-screen choice of badge groups: the whole list of groups at once, name buttons that
// toggle, "選択クリア" and OK, which hands back the chosen ids in the order of choosing.
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BadgeFilterKit } from '@/cards/BadgeFilterKit';
import { BADGE_GROUPS_LABEL } from '@/cards/BadgeFilterWidgets';
import { toggled } from '@/cards/cardFilterState';
import { queryBadgeGroups } from '@/cards/documents';
import { SeriesGroupButton } from '@/cards/SeriesGroupButton';
import type { QueryBadgeGroupsQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadOverlay } from '@/ui/LoadFailure';

/**
 * Shown only after a request has succeeded without a usable group; a failed request shows the
 * overlay's retry instead.
 */
export const NO_BADGE_GROUPS_TEXT = 'シリーズがありません';

export type BadgeFilterBadgeGroupIdsModalProps = {
  toNav: () => boolean;
  selectedBadgeGroupIds: number[];
  /**
   * Gets the ids in the order of choosing, or [] when none is chosen. It runs before the dismissal
   * and is not awaited; if it throws synchronously, the screen stays open.
   */
  onPressOk: (ids: number[]) => void;
  /** Accepted from the filter panel; not read. */
  pageType?: string;
};

type Group = { id: number; name?: string | null };

/** The groups as the server listed them, holes left out. */
export const listedGroups = (data: QueryBadgeGroupsQuery | undefined): Group[] =>
  (data?.badgeGroups ?? []).filter(
    (g): g is NonNullable<typeof g> => !!g && typeof g.id === 'number',
  );

/**
 * Taps change only the local choice, and the opener learns of it through OK. The chosen ids are
 * not compared with the loaded groups: an id from the opener that has no button is still handed
 * back unless the choice is cleared. OK therefore also works before the list has arrived.
 */
export function BadgeFilterBadgeGroupIdsModal({
  componentId,
  selectedBadgeGroupIds,
  onPressOk,
}: BadgeFilterBadgeGroupIdsModalProps & { componentId: string }) {
  const { rate } = BadgeFilterKit;
  // The opener's choice, taken once when the screen is created.
  const [chosen, setChosen] = useState<number[]>(() => [...(selectedBadgeGroupIds ?? [])]);
  // The panel takes 95% of the window's width and the inner frame 90%: a window 400 wide gives 380
  // and 360. The hook redraws both when the window changes.
  const { width } = useWindowDimensions();
  // Sent without variables: every group.
  const query = useQuery<QueryBadgeGroupsQuery>(queryBadgeGroups, {
    notifyOnNetworkStatusChange: true,
  });
  // Empty before the first answer as well as for an empty list, so the length alone cannot decide
  // whether to show the empty text.
  const groups = listedGroups(query.data);

  // The updater works on the latest choice, so quick taps build on each other and the callback
  // needs no dependencies. Starting from [4], tapping 7 and then 4 leaves [7].
  const onToggle = useCallback((id: number) => setChosen((held) => toggled(held, id)), []);
  // Hands over a copy, so a receiver that changes its array does not alter the state here. A
  // rejected dismissal is swallowed to avoid an unhandled rejection.
  const ok = () => {
    onPressOk([...chosen]);
    navigationUtil.dismissModal(componentId).catch(() => undefined);
  };
  // A failed refetch also appears in `query.error`, which the overlay is given, so the rejected
  // promise itself can be dropped.
  const retry = () => {
    query.refetch().catch(() => undefined);
  };

  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, so the empty text
  // stays hidden while a retry is running.
  const settled = !query.loading && !query.error;
  return (
    <View style={styles.screen} testID="badge-group-modal">
      <ImageBackground
        source={Images.ic_sort_bg_1}
        resizeMode="stretch"
        style={[styles.panel, { width: width * 0.95, height: rate.image.h(600) }]}
      >
        <Text style={styles.title}>{BADGE_GROUPS_LABEL}</Text>
        <ImageBackground
          source={Images.ic_sort_bg_2}
          resizeMode="stretch"
          style={[styles.inner, { width: width * 0.9, height: rate.image.h(480) }]}
        >
          <ScrollView contentContainerStyle={styles.flow} testID="badge-group-list">
            {groups.map((group) => (
              <View key={group.id} style={styles.half}>
                <SeriesGroupButton
                  group={group}
                  chosen={chosen.includes(group.id)}
                  onToggle={onToggle}
                  testIDPrefix="badge-group"
                />
              </View>
            ))}
            {settled && groups.length === 0 ? (
              <Text style={styles.empty}>{NO_BADGE_GROUPS_TEXT}</Text>
            ) : null}
          </ScrollView>
          {/* Over the list only: both buttons stay usable while it loads or after it failed. */}
          <LoadOverlay query={query} onRetry={retry} testID="badge-groups" />
        </ImageBackground>
        <View style={styles.buttons}>
          <BadgeFilterKit.Clear canClear={chosen.length > 0} onPress={() => setChosen([])} />
          <BadgeFilterKit.Select onPressOk={ok} />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Half-width cells in a wrapping row give two buttons a line, so five groups fill lines of 2, 2
 * and 1, the last one centred. The empty text needs its full width because it sits in that same
 * row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'center', paddingVertical: 12 },
  title: { fontWeight: 'bold', color: palette.white, fontSize: 15, marginBottom: 8 },
  inner: { paddingVertical: 10, paddingHorizontal: 6, overflow: 'hidden' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  half: { width: '50%' },
  empty: { color: palette.white, fontSize: 13, marginTop: 20, textAlign: 'center', width: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 10,
  },
});

/**
 * Merges the props into the navigation's map of screens, for type checking only. The key has to
 * match the name given to `showModal`; `componentId` is not among these props and is added in the
 * component's own signature.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BadgeFilterBadgeGroupIdsModal: BadgeFilterBadgeGroupIdsModalProps;
  }
}
