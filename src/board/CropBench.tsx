// The crop page (web only, under `?bench=crop`): the crop screen opened, on the navigation
// framework as the board view opens it, on the signed-in user's saved boards — slot 1's first
// card frame and slot 3's star frame (with its content's cover) — and what "OK" hands back
// printed, for the browser tests that drag, pinch and turn the picture with touches. The page
// itself is a modal of the empty screen's entry, beneath the crop screen's. The request headers
// name the user (the test sets them).
import React, { lazy, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { coverRequestOnReceive, resolveCover } from '@/board/cover';
import { cropLayout } from '@/board/cropPlacement';
import { boardCoverImgUrl, boardSlot } from '@/board/documents';
import { getFramePoint } from '@/board/frameShapes';
import { boardSize, type Placement } from '@/board/geometry';
import type { WorkingContent, WorkingSlot } from '@/board/workingSlot';
import { buildConfig } from '@/config/config';
import type { BoardCoverImgUrlQuery, BoardSlotQuery } from '@/gql/graphql';
import { AppRoot } from '@/navigation/AppRoot';
import { navigationUtil } from '@/navigation/navigationUtil';
import { registerScreens } from '@/navigation/roots';
import { screenKeys, type ScreenKey } from '@/navigation/screenRegistry';
import { Text } from '@/theme/Text';
import { BenchButton } from '@/ui/BenchButton';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);

// Fetched on its first showing, as the app's own build fetches it: its code stays in a chunk of
// its own rather than in the chunk that the lazy screens share.
const CropImageScreen = lazy(() =>
  import('@/board/CropImageScreen').then((m) => ({ default: m.CropImageScreen })),
);

type Opening = { slot: WorkingSlot; target: WorkingContent };
type Loaded = { card: Opening; star: Opening };

async function loadSlot(sortOrder: number): Promise<WorkingSlot> {
  const client = kelvaraGraphql.client;
  const answer = await client.query<BoardSlotQuery>({
    query: boardSlot,
    variables: { sortOrder },
    fetchPolicy: 'no-cache',
  });
  const slot = answer.data?.boardSlot;
  if (!slot?.board) throw new Error(`no board in slot ${sortOrder}`);
  const board = await resolveCover(slot.board, coverRequestOnReceive(slot), async (variables) => {
    const cover = await client.query<BoardCoverImgUrlQuery>({
      query: boardCoverImgUrl,
      variables,
      fetchPolicy: 'no-cache',
    });
    return cover.data?.boardCoverImgUrl;
  });
  return { ...slot, board };
}

function opening(slot: WorkingSlot, kind: string): Opening {
  const target = slot.boardFrameUsers?.find((c) => c?.boardFrame?.contentType === kind);
  if (!target) throw new Error(`no ${kind} frame`);
  return { slot, target };
}

async function load(): Promise<Loaded> {
  const [first, third] = [await loadSlot(1), await loadSlot(3)];
  return { card: opening(first, 'Card'), star: opening(third, 'star') };
}

function CropBenchHost() {
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const [last, setLast] = useState('');
  const [cancels, setCancels] = useState(0);
  const [opened, setOpened] = useState<Opening | null>(null);

  const start = useCallback(() => {
    load().then(setLoaded, (error: unknown) => {
      console.warn('crop bench', error);
      setFailed(true);
    });
  }, []);
  useEffect(start, [start]);
  const retry = () => {
    setFailed(false);
    start();
  };

  const open = (which: Opening) => {
    setOpened(which);
    const frame = which.target.boardFrame;
    void navigationUtil.showModal('CropImageScreen', {
      passProps: {
        target: which.target,
        targetPoints: frame ? getFramePoint(frame, boardSize(window.width)) : '',
        board: which.slot.boardFrameUsers ?? [],
        boardSlot: which.slot,
        setImagePosInfo: (setting: Placement) => setLast(JSON.stringify(setting)),
        onCancel: () => setCancels((n) => n + 1),
      },
    });
  };

  const layout = opened ? cropLayout(window, opened.target.boardFrame) : null;
  return (
    <View style={styles.page}>
      <Text testID="bench-state">{failed ? 'error' : loaded ? 'ready' : 'loading'}</Text>
      {failed ? <BenchButton testID="bench-retry" text="再読み込み" onPress={retry} /> : null}
      {loaded ? (
        <>
          <BenchButton testID="bench-open-card" text="カード枠" onPress={() => open(loaded.card)} />
          <BenchButton testID="bench-open-star" text="星の枠" onPress={() => open(loaded.star)} />
        </>
      ) : null}
      <Text testID="bench-last">{last}</Text>
      <Text testID="bench-cancels">{String(cancels)}</Text>
      <Text testID="bench-opening">
        {opened ? JSON.stringify(opened.target.setting ?? null) : ''}
      </Text>
      <Text testID="bench-card">{opened ? JSON.stringify(opened.target.card ?? null) : ''}</Text>
      <Text testID="bench-frame">
        {layout ? JSON.stringify({ ...layout.frame, boardWidth: layout.board.width }) : ''}
      </Text>
    </View>
  );
}


/** The screens of the page: the host under the empty screen's entry, the crop screen, no others. */
export function registerCropBenchScreens() {
  const none = () => null;
  const screens = Object.fromEntries(screenKeys.map((key) => [key, none])) as unknown as Record<
    ScreenKey,
    React.ComponentType<any>
  >;
  screens.Blank = CropBenchHost;
  screens.CropImageScreen = CropImageScreen;
  registerScreens(screens, {
    stores: { appStore: { kelvaraGraphql, ratioForWidth375: 1, backgroundImageUrl: '' } },
    client: kelvaraGraphql.client,
  });
}

export function CropBench() {
  useEffect(() => {
    void navigationUtil.showModal('Blank');
  }, []);
  return <AppRoot />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
});
