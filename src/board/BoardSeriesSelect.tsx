// The automatic layout's series picker: the card series groups of which the viewer holds cards,
// two to a row; one is chosen at a time and "OK" hands it to the editor, "戻る" hands nothing.
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { CardFilterParts } from '@/cards/CardFilterKit';
import { labelColours } from '@/cards/CardFilterWidgets';
import { SeriesGroupButton, seriesNameFontSize } from '@/cards/SeriesGroupButton';
import { queryCardSeriesNameGroups } from '@/cards/documents';
import type { QueryCardSeriesNameGroupsQuery } from '@/gql/graphql';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';

export const SERIES_SELECT_TITLE = 'シリーズ選択';
export const NO_GROUPS_TEXT = 'シリーズがありません';
/**
 * The result field that holds the list. PagingList and PagingEmpty both get it as a plain string,
 * so it has to stay equal to the field name in the query.
 */
const FIELD = 'cardSeriesNameGroups';
const { ImageButton, Title, rate } = CardFilterParts;

/** Names of more than 20 characters are drawn at 8 points, shorter ones at 10. */
export const groupNameFontSize = seriesNameFontSize;

export type BoardSeriesSelectProps = {
  /** The choice: no player, the chosen group's id. */
  onPressOk: (playerId: null, seriesId: number) => void;
  /**
   * Optional: without it "戻る" does nothing when pressed.
   */
  onPressBack?: () => void;
};

/**
 * The element type of the list, with null taken off at three levels: the field, its list and the
 * single entry.
 */
type Group = NonNullable<
  NonNullable<NonNullable<QueryCardSeriesNameGroupsQuery['cardSeriesNameGroups']>['list']>[number]
>;


/**
 * Holds the choice locally until "OK"; leaving with "戻る" reports nothing to the caller. Neither
 * button hides the picker by itself, so closing it is up to the callbacks.
 */
export function BoardSeriesSelect({ onPressOk, onPressBack }: BoardSeriesSelectProps) {
  // Null means no choice. The checks below compare with null and not by truthiness, so a group
  // with id 0 would still count as chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  const { width } = useWindowDimensions();
  // With notifyOnNetworkStatusChange the component also renders when a refetch or a further page
  // starts, so the paging parts given this query see its current loading state.
  const query = useQuery(queryCardSeriesNameGroups, {
    variables: { pageType: 'Holder', onlyInBag: true },
    notifyOnNetworkStatusChange: true,
  });
  // Rebuilt when the choice changes, because each button compares its own id with it. The list
  // gets the same value as extraData, since its data stays the same on a tap and the rows would
  // otherwise keep their old look. The state setter is passed as onToggle directly, so the value a
  // button reports becomes the choice and replaces the one before.
  const renderItem = useCallback(
    ({ item }: { item: Group }) => (
      <SeriesGroupButton
        group={item}
        chosen={item.id === chosen}
        onToggle={setChosen}
        testIDPrefix="board-series"
      />
    ),
    [chosen],
  );
  // The cast goes through unknown, so the compiler does not check that this query fits what the
  // paging parts expect; a change to the query's shape has to be compared with them by hand.
  const paged = query as unknown as PagedQuery;
  // Drives only the look of the "OK" button, its picture and label colour; the press handler makes
  // its own test.
  const ok = chosen !== null;
  const button = { width: rate.image.w(138), height: rate.image.h(40) };
  return (
    <View style={styles.screen} testID="board-series-select">
      <ImageBackground
        source={Images.ic_sort_bg_1}
        resizeMode="stretch"
        style={[
          styles.panel,
          { width: width * 0.95, height: rate.image.h(550), paddingTop: rate.space.h(35) },
        ]}
      >
        <Title text={SERIES_SELECT_TITLE} style={{ marginBottom: rate.space.h(25) }} />
        <ImageBackground
          source={Images.ic_sort_bg_2}
          resizeMode="stretch"
          style={[styles.inner, { width: width * 0.9, height: rate.image.h(410) }]}
        >
          <PagingList<Group>
            query={paged}
            queryName={FIELD}
            numColumns={2}
            extraData={chosen}
            style={styles.fill}
            ListEmptyComponent={
              <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_GROUPS_TEXT} />
            }
            renderItem={renderItem}
          />
        </ImageBackground>
      </ImageBackground>
      <View style={[styles.buttons, { width: width * 0.95, marginTop: rate.space.h(30) }]}>
        <ImageButton
          imageSource={Images.btn_sort_clear_on}
          buttonStyle={button}
          labelText="戻る"
          labelStyle={{ color: labelColours.active }}
          onPress={() => onPressBack?.()}
        />
        <ImageButton
          imageSource={ok ? Images.btn_sort_6_on : Images.btn_sort_6_off}
          buttonStyle={button}
          labelText="OK"
          labelStyle={{ color: ok ? labelColours.selected : labelColours.normal }}
          onPress={() => {
            // The button is given no disabled state, so a tap with nothing chosen arrives here and
            // is dropped. The test also narrows the id to a number for the callback.
            if (chosen !== null) onPressOk(null, chosen);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { alignItems: 'center' },
  inner: { paddingVertical: 10, paddingHorizontal: 6 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
