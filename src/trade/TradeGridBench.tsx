// The trade-grid page (web only, under `?bench=tradegrid`): one trade grid of the signed-in user
// (the request headers name the user; the page reads who that is), for the browser tests.
// `&mode=give` is the trade top's give tab, `&mode=want` its want tab, `&mode=offer` the own side
// of an offer, copies counted with the picker. What a tap or a count hands on is printed in the
// text `bench-last`.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Provider } from 'mobx-react';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { errorMessage, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { buildConfig } from '@/config/config';
import type { MyProfileQuery } from '@/gql/graphql';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';
import { CardTradeGiveTab } from '@/trade/CardTradeGiveTab';
import { CardTradeWantTab } from '@/trade/CardTradeWantTab';
import { myProfile } from '@/trade/documents';
import { TradeCardList, type TradeGridChoice } from '@/trade/TradeCardList';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);

/** What the page prints of a card handed on: the action, the card and its count. */
export const benchLine = (action: 'tap' | 'count', card: TradeGridChoice) =>
  `${action}:${card.id}:${card.num}`;

function Grid({ mode }: { mode: string }) {
  const [last, setLast] = useState('');
  const [chosen, setChosen] = useState<TradeGridChoice[]>([]);
  const tap = (card: TradeGridChoice) => setLast(benchLine('tap', card));
  const count = (card: TradeGridChoice) => {
    setLast(benchLine('count', card));
    setChosen((list) => [...list.filter((c) => c.id !== card.id), ...(card.num > 0 ? [card] : [])]);
  };
  const header = <Text testID="bench-last">{last}</Text>;
  if (mode === 'want') {
    return (
      <CardTradeWantTab
        canSelectNotInBag
        showAlpha={false}
        showProtected={false}
        showPicker={false}
        onPressCard={tap}
        headerComponent={header}
      />
    );
  }
  if (mode === 'offer') {
    return (
      <TradeCardList
        pageType="TradeMe"
        selectMode="multiple"
        selectedCardList={chosen}
        showPicker
        showAlpha
        showProtected
        setCard={count}
        onPressCard={tap}
        headerComponent={header}
      />
    );
  }
  return (
    <CardTradeGiveTab
      canSelectNotInBag={false}
      showAlpha
      showProtected
      showPicker={false}
      onPressCard={tap}
      headerComponent={header}
    />
  );
}

/** The stores once the viewer is known; the window's scale is read at each use. */
function Ready({ viewerId, mode }: { viewerId: number; mode: string }) {
  const [stores] = useState(() => ({
    appStore: {
      get ratioForWidth375() {
        return Dimensions.get('window').width / 375;
      },
      kelvaraGraphql,
      backgroundImageUrls: [],
    },
    authStore: { id: String(viewerId), kelvaraGraphql },
    gameStore: new GameStore(),
  }));
  return (
    <Provider {...stores}>
      <View style={styles.page} testID={`trade-grid-${mode}`}>
        <Grid mode={mode} />
      </View>
    </Provider>
  );
}

function Page() {
  const mode = new URLSearchParams(window.location.search).get('mode') ?? 'give';
  const viewer = useQuery<MyProfileQuery>(myProfile);
  const id = viewer.data?.me?.userInfo?.id;
  if (viewer.error) return <Text testID="bench-state">{errorMessage(viewer.error)}</Text>;
  if (id === undefined) return <Text testID="bench-state">loading</Text>;
  return <Ready viewerId={id} mode={mode} />;
}

export function TradeGridBench() {
  return (
    <ApolloProvider client={kelvaraGraphql.client}>
      <Page />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
