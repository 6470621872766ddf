// The full-screen choice of card series groups for one page type: a paged list of name buttons
// that toggle, "選択クリア" and OK, which hands back the chosen ids in the order of choosing.
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { ImageButton, labelColours } from '@/cards/CardFilterWidgets';
import { toggled } from '@/cards/cardFilterState';
import { queryCardSeriesNameGroups } from '@/cards/documents';
import { rate } from '@/cards/rate';
import { SeriesGroupButton } from '@/cards/SeriesGroupButton';
import type { CardsInBagPageType } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const SERIES_TITLE = 'シリーズ選択';
export const NO_SERIES_TEXT = 'シリーズがありません';
/**
 * Names the paged field of the query result. The list and its empty view both receive it, so the
 * two must keep reading the same field.
 */
const FIELD = 'cardSeriesNameGroups';

export type CardFilterSeriesModalProps = {
  toNav: () => boolean;
  pageType: string;
  selectedSeries: number[];
  onPressOk: (ids: number[]) => void;
};

type Group = { id: number; name?: string | null };


/**
 * The choice lives in local state until OK. Leaving the screen in another way never calls
 * `onPressOk`, so the opener keeps what it had.
 */
export function CardFilterSeriesModal({
  componentId,
  pageType,
  selectedSeries,
  onPressOk,
}: CardFilterSeriesModalProps & { componentId: string }) {
  // The opener's choice, taken once when the screen is created.
  const [series, setSeries] = useState<number[]>(() => [...(selectedSeries ?? [])]);
  const { width } = useWindowDimensions();
  // The page type arrives as a plain string and is only cast to the enum, so nothing here checks
  // it before it becomes a query variable. With `notifyOnNetworkStatusChange` the component also
  // renders again while a further page or a refetch is loading.
  const query = useQuery(queryCardSeriesNameGroups, {
    variables: { pageType: pageType as CardsInBagPageType },
    notifyOnNetworkStatusChange: true,
  });

  // The updater form starts from the ids held at that moment, so two quick taps both count, and
  // the callback needs no dependencies and keeps one identity.
  const onToggle = useCallback((id: number) => setSeries((held) => toggled(held, id)), []);
  // Rebuilt with each new `series`, because a row needs it to know whether it is chosen. The list
  // gets the same array as `extraData`, since a toggle changes no row data and the rows would
  // otherwise not be drawn again.
  const renderItem = useCallback(
    ({ item }: { item: Group }) => <SeriesGroupButton group={item} chosen={series.includes(item.id)} onToggle={onToggle} />,
    [series, onToggle],
  );

  const ok = () => {
    // A copy goes out, so the opener never shares this screen's state array. It is handed over
    // before the dismissal, so the choice stands even if closing the modal fails.
    onPressOk([...series]);
    navigationUtil.dismissModal(componentId).catch(() => undefined);
  };

  const paged = query as unknown as PagedQuery;
  // Decides only the picture and label colour of the clear button. A press with nothing chosen
  // still sets an empty list, which leaves the choice as it was.
  const canClear = series.length > 0;
  return (
    <View style={styles.screen} testID="card-filter-series-modal">
      <ImageBackground
        source={Images.ic_sort_bg_1}
        resizeMode="stretch"
        style={[styles.panel, { width: width * 0.95, height: rate.image.h(600) }]}
      >
        <Text style={[styles.title, { fontSize: rate.image.h(15) }]}>{SERIES_TITLE}</Text>
        <ImageBackground
          source={Images.ic_sort_bg_2}
          resizeMode="stretch"
          style={[styles.inner, { width: width * 0.9, height: rate.image.h(480) }]}
        >
          <PagingList<Group>
            query={paged}
            queryName={FIELD}
            numColumns={2}
            extraData={series}
            style={styles.fill}
            ListEmptyComponent={<PagingEmpty query={paged} queryName={FIELD} emptyText={NO_SERIES_TEXT} />}
            renderItem={renderItem}
          />
        </ImageBackground>
        <View style={styles.buttons}>
          <ImageButton
            imageSource={canClear ? Images.btn_sort_clear_on : Images.btn_sort_clear_off}
            buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
            labelText="選択クリア"
            labelStyle={{ color: canClear ? labelColours.active : labelColours.normal }}
            onPress={() => setSeries([])}
          />
          <ImageButton
            imageSource={Images.btn_sort_6_on}
            buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
            labelText="OK"
            labelStyle={{ color: labelColours.selected }}
            onPress={ok}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', paddingVertical: 12 },
  title: { fontWeight: 'bold', color: palette.white, marginBottom: 8 },
  inner: { paddingVertical: 10, paddingHorizontal: 6 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 10 },
});

/**
 * Merges this screen's props into the shared parameter map. The key has to equal the name under
 * which the panel opens the modal, `CardFilterSeriesModal`.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardFilterSeriesModal: CardFilterSeriesModalProps;
  }
}
