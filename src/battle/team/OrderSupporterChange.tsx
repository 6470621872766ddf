// The supporter card choice: the user's cards that can serve as supporters, page by page, by
// stars or by the time obtained; the cards in a slot and those the server refuses are veiled
// with the reason. A tap hands the card to the opener and closes; a long press shows it large.
// The pages live in this screen's own state: each sort choice starts a new generation, and an
// answer of a former one is dropped.
import type { ApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  chooseSort,
  initialPaging,
  pageFailed,
  pageReceived,
  startLoad,
  SUPPORTER_SORT_OPTIONS,
  supporterRefusal,
  type SupporterPaging,
  type SupporterRecord,
} from '@/battle/team/deckChoices';
import { querySupportCardsNew } from '@/battle/team/documents';
import { cellSize, ChoiceCell, choiceStyles as styles } from '@/battle/team/OrderCoverChange';
import type { EditDeckSupporter, OrderSupporterChangeProps } from '@/battle/team/records';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { SortButton } from '@/cards/SortButton';
import type { QuerySupportCardsNewQuery, QuerySupportCardsNewQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

type SupporterAuthStore = { kelvaraGraphql: { client: ApolloClient } };

type Props = Partial<ScreenProps> &
  OrderSupporterChangeProps & {
    authStore?: SupporterAuthStore;
    appStore?: { ratioForWidth375?: number };
  };

function OrderSupporterChangeView({
  componentId = 'OrderSupporterChange',
  userBattleSupporterSlots,
  onChangeSupporter,
  editBattleSupporter,
  authStore,
  appStore,
}: Props) {
  const client = authStore?.kelvaraGraphql.client;
  const { width } = useWindowDimensions();
  const r = appStore?.ratioForWidth375 ?? width / 375;
  const size = cellSize(width);
  const [paging, setPagingState] = useState<SupporterPaging>(initialPaging);
  // The state's latest value for the request callbacks, which outlive the render that made them.
  const state = useRef(paging);
  const setPaging = (next: SupporterPaging) => {
    state.current = next;
    setPagingState(next);
  };
  const [lastError, setLastError] = useState<unknown>(null);
  const large = useRef<CardLargeModalHandle>(null);
  const chosen = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadNext = useCallback(() => {
    if (!client) return;
    const { state: loading, request } = startLoad(state.current);
    if (!request) return;
    setPaging(loading);
    client
      .query<QuerySupportCardsNewQuery, QuerySupportCardsNewQueryVariables>({
        query: querySupportCardsNew,
        variables: { page: request.page, sortType: request.sortType },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        if (!live.current) return;
        if (result.error && !result.data) throw result.error;
        const next = pageReceived(state.current, request, result.data?.supportCardsNew);
        setPaging(next);
      })
      .catch((error: unknown) => {
        devLog('[supporter change] page', error);
        if (!live.current) return;
        setLastError(error);
        setPaging(pageFailed(state.current, request));
      });
  }, [client]);

  useEffect(() => {
    loadNext();
  }, [loadNext]);

  // A page that leaves the grid's end within 0.3 of its height asks for the next one, as a scroll
  // there would: the list's own end event does not come again for a list of the same height.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const nearEnd = () => {
    const visible = visibleHeight.current;
    if (visible > 0 && contentHeight.current > 0 && contentHeight.current - visible <= 0.3 * visible) loadNext();
  };

  const onSort = (value: number) => {
    setPaging(chooseSort(state.current, value));
    loadNext();
  };

  const choose = (record: SupporterRecord) => {
    if (chosen.current || supporterRefusal(record, userBattleSupporterSlots, editBattleSupporter)) return;
    chosen.current = true;
    onChangeSupporter(record as EditDeckSupporter);
    navigationUtil.pop(componentId).catch((error: unknown) => devLog('[supporter change] pop', error));
  };
  const enlarge = (record: SupporterRecord) => {
    large.current?.setCard({ ...record, id: record.cardId } as never, <View style={styles.emptyFooter} />);
    large.current?.visibleModal(true);
  };

  // A failed first page is an error to retry; a failed later page keeps the list.
  const firstFailed = paging.failed && paging.list.length === 0;
  const sortLabel = SUPPORTER_SORT_OPTIONS.find((o) => o.value === paging.sortKey)?.label ?? '';

  return (
    <View style={styles.page} testID="order-supporter-change">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[StyleSheet.absoluteFill, styles.blueVeil]} />
      <View style={styles.sortRow}>
        <Text style={styles.label} testID="supporter-sort-label">{sortLabel}</Text>
        <SortButton white options={[...SUPPORTER_SORT_OPTIONS]} selected={paging.sortKey} onChange={onSort} />
      </View>
      {firstFailed ? (
        <View style={styles.failure} testID="supporter-error">
          <Text style={styles.failureText}>{errorMessage(lastError)}</Text>
          <Pressable testID="supporter-reload" accessibilityRole="button" style={styles.reload} onPress={loadNext}>
            <Text style={styles.reloadText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="supporter-grid"
          style={listFill}
          data={paging.list}
          numColumns={4}
          initialNumToRender={10}
          keyExtractor={(_record, index) => String(index)}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.3}
          onEndReached={loadNext}
          onLayout={(e) => {
            visibleHeight.current = e.nativeEvent.layout.height;
            nearEnd();
          }}
          onContentSizeChange={(_w, h) => {
            contentHeight.current = h;
            nearEnd();
          }}
          scrollEventThrottle={100}
          onScroll={(e) => {
            // The web build's list does not always report its end: the scroll position decides too.
            const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
            const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
            if (layoutMeasurement.height > 0 && left <= 0.3 * layoutMeasurement.height) loadNext();
          }}
          renderItem={({ item }) => {
            const refusal = supporterRefusal(item, userBattleSupporterSlots, editBattleSupporter);
            return (
              <ChoiceCell
                testID={`supporter-cell-${item.cardId}`}
                thumb={item.frontThumbUrl}
                media={item}
                refusal={refusal?.text ?? null}
                refusalTone={refusal?.tone}
                size={size}
                onChoose={() => choose(item)}
                onEnlarge={() => enlarge(item)}
              >
                <View style={supporterStyles.stars}>
                  <Image source={Images.ic_star_mini} style={supporterStyles.star} contentFit="contain" />
                  <Text style={supporterStyles.starText}>{`${item.starNum ?? 0}個`}</Text>
                </View>
              </ChoiceCell>
            );
          }}
          ListEmptyComponent={
            paging.loading || paging.hasNext === null ? null : (
              <Text style={styles.empty} testID="supporter-empty">
                カードがありません
              </Text>
            )
          }
          ListFooterComponent={
            paging.failed && paging.list.length > 0 ? (
              <Pressable testID="supporter-more" accessibilityRole="button" style={[styles.reload, supporterStyles.more]} onPress={loadNext}>
                <Text style={styles.reloadText}>再読み込み</Text>
              </Pressable>
            ) : null
          }
        />
      )}
      <KelvaraGraphqlView query={{ loading: paging.loading && paging.list.length === 0 }} />
      <CardLargeModal ref={large} cardSize={{ width: 330 * r, height: 467 * r }} />
    </View>
  );
}

export const OrderSupporterChange = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as SupporterAuthStore | undefined,
  appStore: stores.appStore as Props['appStore'],
}))(observer(OrderSupporterChangeView));

const supporterStyles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 2, backgroundColor: 'rgba(255,255,255,0.2)' },
  star: { width: 12, height: 12 },
  starText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  more: { alignSelf: 'center', marginTop: 10 },
});

/** The list takes the room left under the rows above it, so that it scrolls within it. */
const listFill = { flex: 1 } as const;

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    OrderSupporterChange: OrderSupporterChangeProps;
  }
}
