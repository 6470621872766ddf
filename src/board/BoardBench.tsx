// The board page (web only, under `?bench=board`): the signed-in user's slot 2 filled by the
// server with each template in turn — the content-cover templates 3 and 4 by a pitcher of the
// user's own cards — each drawn in edit and in preview mode, for the browser tests that read the
// composed board's pixels. The request headers name the user (the test sets them).
import { Provider } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { BoardView } from '@/board/BoardView';
import { coverRequestOnReceive, resolveCover } from '@/board/cover';
import { autoBoardSlot, boardCoverImgUrl } from '@/board/documents';
import type { WorkingSlot } from '@/board/workingSlot';
import { playersInGallery } from '@/cards/documents';
import { buildConfig } from '@/config/config';
import type {
  AutoBoardSlotQuery,
  BoardCoverImgUrlQuery,
  PlayersInGalleryQuery,
} from '@/gql/graphql';
import { Text } from '@/theme/Text';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);
/**
 * Spread into the Provider, so appStore is what components below can inject. It carries just the
 * client and a ratio fixed at 1, whatever the window's width.
 */
const stores = { appStore: { kelvaraGraphql, ratioForWidth375: 1 } };
const TEMPLATES = [1, 2, 3, 4, 5];
/** The templates whose cover follows the content, filled by a pitcher. */
const BY_PITCHER = new Set([3, 4]);
const SLOT = 2;

/**
 * Runs its queries one after another and collects the slots in the order of TEMPLATES. It is all
 * or nothing: one rejected query, or one answer without a board, rejects the whole promise, and
 * BoardBench then shows its error state with no boards.
 */
async function loadBoards(): Promise<WorkingSlot[]> {
  const client = kelvaraGraphql.client;
  const players = await client.query<PlayersInGalleryQuery>({
    query: playersInGallery,
    variables: { onlyInBag: true, filterType: 'Pitcher' },
    fetchPolicy: 'no-cache',
  });
  // The first listed pitcher who is in the team. With none, this stays undefined and templates 3
  // and 4 are asked for with no player.
  const pitcher = players.data?.playersInGallery?.list?.find((p) => p?.isInTeam)?.id;
  const fetchCover = async (variables: object) =>
    (
      await client.query<BoardCoverImgUrlQuery>({
        query: boardCoverImgUrl,
        variables,
        fetchPolicy: 'no-cache',
      })
    ).data?.boardCoverImgUrl;
  const out: WorkingSlot[] = [];
  for (const boardId of TEMPLATES) {
    const answer = await client.query<AutoBoardSlotQuery>({
      query: autoBoardSlot,
      variables: {
        sortOrder: SLOT,
        boardId,
        ...(BY_PITCHER.has(boardId) ? { playerId: pitcher } : {}),
      },
      fetchPolicy: 'no-cache',
    });
    const slot = answer.data?.autoBoardSlot;
    if (!slot?.board) throw new Error(`no board ${boardId}`);
    // The cover is settled before the slot is kept, so BoardView starts from the resolved board.
    // The spread below builds a new slot and leaves the query's answer as it was.
    const board = await resolveCover(slot.board, coverRequestOnReceive(slot), fetchCover);
    out.push({ ...slot, board });
  }
  return out;
}

function BenchBoard({ initial, mode }: { initial: WorkingSlot; mode: 'edit' | 'preview' }) {
  // The edit and the preview board of one template hold separate state, so a change made in one
  // does not reach the other.
  const [slot, setSlot] = useState(initial);
  // Goes one way: the first setEnableSave call from BoardView turns it true and nothing turns it
  // back. The label then reads ready.
  const [ready, setReady] = useState(false);
  // Template 3 in preview gives bench-board-3-preview, and its label bench-board-3-preview-state.
  const id = `bench-board-${initial.board?.id}-${mode}`;
  return (
    <View testID={id} style={styles.board}>
      <Text style={styles.label} testID={`${id}-state`}>
        {`${initial.board?.name ?? ''} ${mode === 'edit' ? '編集' : 'プレビュー'} ${ready ? 'ready' : 'loading'}`}
      </Text>
      <BoardView
        boardSlot={slot}
        preview={mode === 'preview'}
        onChangeSlot={setSlot}
        setEnableSave={() => setReady(true)}
      />
    </View>
  );
}

export function BoardBench() {
  const [boards, setBoards] = useState<WorkingSlot[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // The second argument of then takes a rejected loadBoards: boards stays null and the state
    // text reads error instead of staying at loading.
    loadBoards().then(setBoards, (error: unknown) => {
      console.warn('board bench', error);
      setFailed(true);
    });
  }, []);
  return (
    <Provider {...stores}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text testID="bench-state">{failed ? 'error' : boards ? 'ready' : 'loading'}</Text>
        {(boards ?? []).flatMap((slot) =>
          (['edit', 'preview'] as const).map((mode) => (
            <BenchBoard key={`${slot.board?.id}-${mode}`} initial={slot} mode={mode} />
          )),
        )}
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  content: { paddingVertical: 12 },
  board: { marginBottom: 16 },
  label: { color: '#004091', fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
