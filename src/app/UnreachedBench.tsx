// The page of the registered screens that no other screen opens yet (web only, under
// `?bench=unreached&screen=<key>&user=<id>`): the app's own screens, registered with the
// navigation as start-up registers them, and a host that opens the screen of `screen` as its
// opener will, with props made from the signed-in user's data, and prints what the screen hands
// back (`bench-last`). The request headers name the user (the test sets them). A screen joins
// the page with one row of `UNREACHED`.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { screens } from '@/app/screens';
import { buildConfig } from '@/config/config';
import { queryBattle } from '@/battle/team/documents';
import { cardCommentReportTypes } from '@/cards/messages/documents';
import type { CardCommentReportTypesQuery, GoodsCategorysQuery, QueryBattleQuery } from '@/gql/graphql';
import { AppRoot } from '@/navigation/AppRoot';
import { Navigation } from '@/platform/navigation/Navigation';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens } from '@/navigation/roots';
import type { ScreenKey } from '@/navigation/screenRegistry';
import { goodsCategorys } from '@/profile/goods/documents';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';
import { BenchButton } from '@/ui/BenchButton';
import { gql } from '@apollo/client';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);
const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const userId = Number(params.get('user') ?? '');

/** What a row's opener may use: the user, the card years, a query and the printer of answers. */
type BenchContext = {
  userId: number;
  years: number[];
  query: <T>(
    document: Parameters<typeof kelvaraGraphql.client.query>[0]['query'],
    variables?: Record<string, unknown>,
  ) => Promise<T>;
  print: (what: string) => (answer?: unknown) => void;
};

/** The screens nothing opens, each with the props its opener will hand it. */
const UNREACHED: Partial<
  Record<ScreenKey, (ctx: BenchContext) => Promise<Record<string, unknown>>>
> = {
  BadgeFilterModal: async (ctx) => ({
    year: ctx.years[0],
    pageType: 'Holder',
    onPressOk: ctx.print('onPressOk'),
  }),
  AddCollection: async (ctx) => ({
    categoryId: -111,
    goodsCategorys: await ctx.query<GoodsCategorysQuery>(goodsCategorys, { userId: ctx.userId }),
    refreshData: ctx.print('refreshData'),
  }),
  SnsTab: async () => ({}),
  // As a card message's report will: the reasons listed and the first and third of them ticked.
  ReportCardMessage: async (ctx) => {
    const { cardCommentReportTypes: reasons } = await ctx.query<CardCommentReportTypesQuery>(cardCommentReportTypes);
    const ids = (reasons ?? []).flatMap((r) => (r ? [r.id] : []));
    return {
      cardCommentReportTypes: reasons ?? [],
      reportIndexs: [ids[0], ids[2]].filter((id) => id !== undefined),
      onPress: ctx.print('onPress'),
    };
  },
  GameDetailModal: async () => ({}),
  // As the battle tab will: with its running season, whose entry is not a past one.
  PastRankingScreen: async (ctx) => ({
    activeSeason: (await ctx.query<QueryBattleQuery>(queryBattle, { userId: ctx.userId })).activeSeason ?? null,
  }),
};

export const unreachedKeys = Object.keys(UNREACHED) as ScreenKey[];

const cardYears = gql`
  query unreachedBenchYears {
    years
  }
`;

const gameStore = new GameStore();
const appStore = {
  kelvaraGraphql,
  ratioForWidth375: 1,
  backgroundImageUrl: '',
  categoryIdSelected: -111,
  setCategorySeleceted(id: number) {
    appStore.categoryIdSelected = id;
  },
};

function UnreachedBenchHost() {
  const key = params.get('screen') as ScreenKey | null;
  const opener = key ? UNREACHED[key] : undefined;
  const [state, setState] = useState<'loading' | 'ready' | 'error'>('loading');
  const [last, setLast] = useState('');

  const fetchYears = useCallback(() => {
    kelvaraGraphql.client
      .query<{ years?: (number | null)[] | null }>({ query: cardYears, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        gameStore.cardYears = (data?.years ?? []).filter((y): y is number => typeof y === 'number');
        setState('ready');
      })
      .catch((error: unknown) => {
        console.warn('unreached bench', error);
        setState('error');
      });
  }, []);
  useEffect(fetchYears, [fetchYears]);
  const retry = () => {
    setState('loading');
    fetchYears();
  };

  const open = async () => {
    if (!key || !opener) return;
    const ctx: BenchContext = {
      userId,
      years: gameStore.cardYears,
      query: async (query, variables) => {
        const { data } = await kelvaraGraphql.client.query({
          query,
          variables,
          fetchPolicy: 'no-cache',
        });
        return data as never;
      },
      print: (what) => (answer) => setLast(JSON.stringify({ [what]: answer ?? null })),
    };
    try {
      const passProps = await opener(ctx);
      await navigationUtil.showModal(key, {
        passProps: { toNav: () => true, ...passProps } as never,
      });
    } catch (error) {
      console.warn('unreached bench open', error);
      setState('error');
    }
  };

  return (
    <View style={styles.page}>
      <Text testID="bench-state">{!opener ? 'unknown screen' : state}</Text>
      {state === 'error' ? (
        <BenchButton testID="bench-retry" text="再読み込み" onPress={retry} />
      ) : null}
      {state === 'ready' && opener ? (
        <BenchButton testID="bench-open" text={`${key}を開く`} onPress={() => void open()} />
      ) : null}
      <Text testID="bench-last">{last}</Text>
    </View>
  );
}


/** Every screen of the app, as start-up registers them, with the host under the empty screen's entry. */
export function registerUnreachedBenchScreens() {
  registerScreens(
    { ...screens, Blank: UnreachedBenchHost },
    {
      stores: {
        appStore,
        gameStore,
        authStore: { id: String(userId), kelvaraGraphql },
      },
      client: kelvaraGraphql.client,
    },
  );
}

export function UnreachedBench() {
  useEffect(() => {
    // The host is the root: the navigation tells its screens when they show and hide only
    // above a root.
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Blank' } }] } } });
  }, []);
  return <AppRoot />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
});
