// The card-point ranking, by month or over the season, one rank group at a time, with the
// viewer's own place on top. One request of the ranking at a time from the mode tabs: a mode tap
// while one is under way is dropped, and a switch shows the other view only once its answer is
// in. A failure shows over the view with "再読み込み", which repeats the request that failed.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CARD_RANKING_VIEWS,
  rankingYear,
  SCREEN_MODE,
  type CardRankingScreenMode,
} from '@/cardtab/cardRankingRules';
import { CardRankingView } from '@/cardtab/CardRankingView';
import { queryGeneralRanking } from '@/cardtab/documents';
import type { GeneralRankingQueryData, GeneralRankingVariables } from '@/cardtab/records';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { GameStore } from '@/stores/GameStore';
import { LoadOverlay } from '@/ui/LoadFailure';

export { SCREEN_MODE, type CardRankingScreenMode } from '@/cardtab/cardRankingRules';

export type CardRankingProps = {
  /** The view shown first (spelt so); the month's unless told. */
  screeMode?: CardRankingScreenMode;
};

type Props = Partial<ScreenProps> &
  CardRankingProps & {
    gameStore?: Pick<GameStore, 'yearsForBadge'>;
  };

/** One request of the ranking: the mode's type and a group, and whether it switches the mode. */
type RankingRequest = { mode: CardRankingScreenMode; groupId: number | null; switchesMode: boolean };

function variablesOf(mode: CardRankingScreenMode, groupId: number | null | undefined, year: number | undefined) {
  const variables: GeneralRankingVariables = { generalRankingType: CARD_RANKING_VIEWS[mode].type };
  if (groupId !== undefined) variables.generalRankingGroupId = groupId;
  if (year !== undefined) variables.year = year;
  return variables;
}

function CardRankingScreen({
  componentId = 'CardRanking',
  toNav = () => true,
  screeMode: firstMode = SCREEN_MODE.Monthly,
  gameStore,
}: Props) {
  const [screeMode, setScreeMode] = useState<CardRankingScreenMode>(firstMode);
  // The first load asks for the first view's own type, so that the view never shows the other's.
  const [firstVariables] = useState(() => variablesOf(firstMode, undefined, rankingYear(gameStore?.yearsForBadge)));
  const query = useQuery<GeneralRankingQueryData, GeneralRankingVariables>(queryGeneralRanking, {
    variables: firstVariables,
    notifyOnNetworkStatusChange: true,
  });

  // Set while a request of the screen's own runs; a mode switch holds the overlay up until the
  // new view replaces the old one, so the old view never shows the other type's answer.
  const inFlight = useRef(false);
  const [switching, setSwitching] = useState(false);
  const failed = useRef<RankingRequest | null>(null);
  const latest = useRef({ query, screeMode });
  useLayoutEffect(() => {
    latest.current = { query, screeMode };
  });

  const run = useCallback(
    async (request: RankingRequest) => {
      inFlight.current = true;
      if (request.switchesMode) setSwitching(true);
      try {
        const year = rankingYear(gameStore?.yearsForBadge);
        await latest.current.query.refetch(variablesOf(request.mode, request.groupId, year));
        failed.current = null;
        if (request.switchesMode) setScreeMode(request.mode);
      } catch (error) {
        // The failure shows over the view, with its retry.
        failed.current = request;
        devLog('[CardRanking] refetch', error);
      } finally {
        inFlight.current = false;
        setSwitching(false);
      }
    },
    [gameStore],
  );

  const busy = () => inFlight.current || latest.current.query.loading;

  const onModeClick = useCallback(
    (mode: CardRankingScreenMode) => {
      if (busy() || mode === latest.current.screeMode) return;
      void run({ mode, groupId: null, switchesMode: true });
    },
    [run],
  );

  const refetchRanking = useCallback(
    (groupId: number) => {
      void run({ mode: latest.current.screeMode, groupId, switchesMode: false });
    },
    [run],
  );

  const retry = () => {
    if (busy()) return;
    const request = failed.current;
    if (request) {
      void run(request);
      return;
    }
    // The first load: asked again as it was.
    inFlight.current = true;
    latest.current.query
      .refetch()
      .catch((error: unknown) => devLog('[CardRanking] retry', error))
      .finally(() => {
        inFlight.current = false;
      });
  };

  // A next page shows its spinner at the list's foot; the overlay stands for loads and switches.
  const paging = query.networkStatus === NetworkStatus.fetchMore;
  const overlay = { loading: switching || (query.loading && !paging), error: query.error };

  return (
    <View style={styles.fill} testID="card-ranking">
      <CardRankingView
        key={screeMode}
        mode={screeMode}
        toNav={toNav}
        componentId={componentId}
        queryGeneralRanking={query}
        refetchRanking={refetchRanking}
        onModeClick={onModeClick}
      />
      <LoadOverlay query={overlay} onRetry={retry} testID="card-ranking-load" />
    </View>
  );
}

export const CardRanking = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as Props['gameStore'],
}))(observer(CardRankingScreen));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardRanking: CardRankingProps;
  }
}
