// The card-grid bench page (web only, under `?bench=cardgrid`): 5,000 cells of the four-column
// grid in a `PagingList` told the rows' height, as the app's grids are, built by repeating the
// cards of the stand-in server's first wish-list page. For comparison, `&list=flash` draws the
// same grid with FlashList (a `PagingList` that is not told the height) and `&list=flat` with
// React Native's own list.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { buildConfig } from '@/config/config';
import { CardThumbnail, thumbnailMarksKey } from '@/cards/CardThumbnail';
import { queryCardsInBag } from '@/cards/documents';
import { pageType } from '@/cards/filterVocabulary';
import { ownCardBadges } from '@/cards/holding';
import type { CardRecord } from '@/cards/records';
import { Text } from '@/theme/Text';

export const BENCH_CARD_COUNT = 5000;
const COLUMNS = 4;
const MARGIN = 4;

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);

/** `count` cells from the given cards, each copy with an id of its own. */
export function repeatCards(cards: readonly CardRecord[], count: number): CardRecord[] {
  if (cards.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const card = cards[i % cards.length]!;
    return { ...card, id: i + 1 };
  });
}

const openNothing = () => undefined;
const badgesOf = (card: CardRecord) => ownCardBadges(card, { newLabel: true });
// The list asks an item's type many times per scroll step: worked out once per record.
const itemTypes = new WeakMap<CardRecord, string>();
function itemTypeOf(card: CardRecord): string {
  let type = itemTypes.get(card);
  if (type === undefined) {
    type = thumbnailMarksKey(badgesOf(card));
    itemTypes.set(card, type);
  }
  return type;
}

type BenchCellProps = { card: CardRecord; width: number; height: number };

/** One cell of the grid, drawn again only when its card record or the cell size changes. */
const BenchCell = React.memo(function BenchCell({ card, width, height }: BenchCellProps) {
  return (
    <CardThumbnail
      width={width}
      height={height}
      areaStyle={styles.cell}
      frontThumbUrl={card.frontThumbUrl}
      cardName={card.name}
      onPress={openNothing}
      mediaType={card.mediaType}
      overlay="None"
      cannotMessageType="None"
      cannotMessageText=""
      frame="None"
      {...badgesOf(card)}
    />
  );
});

function Grid() {
  const params = new URLSearchParams(window.location.search);
  const list = params.get('list');
  const flat = list === 'flat';
  // `&paged=1`: the wish list itself, page by page as the app's grids load it (for the journeys).
  const paged = params.get('paged') === '1';
  const query = useQuery(queryCardsInBag, { variables: { pageType: pageType.wishList } });
  const { width } = useWindowDimensions();
  const cellWidth = Math.floor(width / COLUMNS) - 2 * MARGIN;
  const cellHeight = Math.round(cellWidth * 1.4);
  const page = (query.data as { cardsInBag?: { list?: (CardRecord | null)[] | null } | null } | undefined)?.cardsInBag;
  const cards = useMemo(() => {
    const held = (page?.list ?? []).filter((c): c is CardRecord => !!c);
    return paged ? held : repeatCards(held, BENCH_CARD_COUNT);
  }, [page, paged]);
  // The repeated list as one held page without a next one.
  const benchQuery: PagedQuery = paged
    ? query
    : { ...query, data: page ? { cardsInBag: { ...page, list: cards, hasNext: false } } : undefined };
  // One callback for the list's life: the list's cells keep their drawing while it scrolls.
  const renderItem = useCallback(
    ({ item }: { item: CardRecord }) => <BenchCell card={item} width={cellWidth} height={cellHeight} />,
    [cellWidth, cellHeight],
  );
  return (
    <View style={styles.page}>
      <Text testID="bench-total">{cards.length}</Text>
      <Text testID="bench-distinct">{page?.list?.length ?? 0}</Text>
      <PagingList<CardRecord>
        query={benchQuery}
        queryName="cardsInBag"
        numColumns={COLUMNS}
        noneDataSpine
        style={styles.list}
        {...(flat ? { windowSize: 5 } : { getItemType: itemTypeOf })}
        {...(flat || list === 'flash' ? {} : { rowHeight: cellHeight + 2 * MARGIN })}
        renderItem={renderItem}
      />
    </View>
  );
}

export function CardGridBench() {
  return (
    <ApolloProvider client={kelvaraGraphql.client}>
      <Grid />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  list: { flex: 1 },
  cell: { margin: MARGIN },
});
