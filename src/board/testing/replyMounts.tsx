// The board documents in the generated-replies harness, each on the editor that sends it: the
// template grid, the load of a saved slot, the automatic fill of a template with a badge frame,
// the content cover of a loaded slot, and the save from the preview (the platform's capture
// handing back a file); the badge-slot write on its binding, as the favourite-badge setting
// sends it.
import { File as NodeFile } from 'node:buffer';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useEffect, useState } from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice } from '@/app/testing/replyScreens';
import { setBadgeSlots } from '@/cards/badges/badgeSlots';
import { BoardEdit, NO_TEMPLATES_TEXT, type OpenerBoardSlot } from '@/board/BoardEdit';
import { BoardList } from '@/board/BoardList';
import { BoardOrderChange } from '@/board/BoardOrderChange';
import { BoardUseItemList, NO_ITEMS_TEXT } from '@/board/BoardUseItemList';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { BoardViewMode } from '@/board/boardEditRules';
import { GameStore } from '@/stores/GameStore';
import * as capture from '@/platform/capture/captureJpeg';
import * as upload from '@/platform/uploadPart';
import { Text } from '@/theme/Text';

/** The viewer's slots of the seeded world: 1 a fixed cover, 2 empty, 3 a content cover. */
const SLOTS: Record<number, OpenerBoardSlot> = {
  1: { id: 1, boardId: 1, title: 'マイボード1', sortOrder: 1, imgUrl: null },
  2: { id: 2, boardId: null, title: '', sortOrder: 2, imgUrl: null },
  3: { id: 3, boardId: 3, title: '', sortOrder: 3, imgUrl: null },
};

function mountEditor(ctx: ReplyMountContext, sortOrder: number, viewMode: BoardViewMode) {
  mountWithStores(
    ctx,
    <BoardEdit componentId="BoardEdit" boardSlot={SLOTS[sortOrder]} viewMode={viewMode} />,
  );
}

/** A board screen on the run's client, signed in as the seeded user. */
function mountWithStores(ctx: ReplyMountContext, ui: React.ReactElement) {
  const stores = {
    appStore: { kelvaraGraphql: ctx.kg, ratioForWidth375: 1 },
    gameStore: new GameStore(),
    authStore: { id: String(ctx.user.id), kelvaraGraphql: ctx.kg },
  };
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider {...stores}>{ui}</Provider>
    </ApolloProvider>,
  );
}

/** The seeded viewer's slots in order, as the list and the order screen are handed them. */
const LIST_SLOTS = [1, 2, 3].map((n) => ({ ...SLOTS[n]!, userId: null, board: null }));

/** Slot 1 set to a badge once, as the favourite-badge setting does: what came back, or the failure. */
function BadgeSlotWriter({ kg }: { kg: ReplyMountContext['kg'] }) {
  const [shown, setShown] = useState('');
  useEffect(() => {
    setBadgeSlots(kg.client, [{ slotNo: 1, badgeId: 1 }]).then(
      (slots) => setShown(slots.length > 0 ? 'data' : 'empty'),
      () => setShown('error'),
    );
  }, [kg]);
  return <Text testID="badge-slot-write">{shown}</Text>;
}

const busy = () => !!screen.queryByTestId('kelvara-graphql-view');

/** The edit view once its load has ended, or the load's error. */
const editViewShows = (ctx: ReplyMountContext) => () => {
  if (lastNotice(ctx.alerts)) return 'error' as const;
  if (busy()) return null;
  return screen.queryByTestId('board-edit-view') ? ('data' as const) : null;
};

export const replyMounts: ReplyMounts = {
  boardContentList: {
    async mount(ctx) {
      mountWithStores(ctx, <BoardUseItemList componentId="BoardUseItemList" boardSlotId={1} userId={ctx.user.id} />);
      return {
        shows: () => {
          if (screen.queryAllByTestId(/^used-item-(card|badge)-\d+$/).length > 0) return 'data';
          if (screen.queryByText(NO_ITEMS_TEXT)) return 'empty';
          return screen.queryByText('再読み込み') ? 'error' : null;
        },
      };
    },
  },
  changeBoardSlotOrder: {
    async mount(ctx) {
      mountWithStores(ctx, <BoardOrderChange componentId="BoardOrderChange" userBoardSlots={LIST_SLOTS} />);
      fireEvent.press(screen.getByTestId('board-order-save'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          if (busy()) return null;
          return screen.queryAllByTestId(/^board-order-title-\d+$/).length > 0 ? 'data' : 'empty';
        },
      };
    },
  },
  resetBoardSlot: {
    // Sent after the slots are read again (from the stand-in), while slot 1 is still first.
    async mount(ctx) {
      let popped = false;
      const pop = jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
        popped = true;
        return id;
      });
      ctx.onCleanup(() => pop.mockRestore());
      mountWithStores(ctx, <BoardList componentId="BoardList" userBoardSlots={LIST_SLOTS} firstItem={0} />);
      fireEvent.press(screen.getByTestId('board-list-menu'));
      fireEvent.press(screen.getByText('削除する'));
      fireEvent.press(screen.getByText('OK'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          if (busy()) return null;
          return popped ? 'data' : null;
        },
      };
    },
  },
  mutationSetBadgeSlots: {
    async mount(ctx) {
      ctx.render(<BadgeSlotWriter kg={ctx.kg} />);
      return {
        shows: () => {
          const shown = screen.queryByTestId('badge-slot-write')?.props.children as string;
          return shown === 'data' || shown === 'empty' || shown === 'error' ? shown : null;
        },
      };
    },
  },
  pagingBoardInBag: {
    // The first page, and the pages that scrolling to the end asks for.
    maxSends: 6,
    async mount(ctx) {
      mountEditor(ctx, 2, 'selectBoard');
      return {
        shows: () => {
          if (screen.queryAllByTestId(/^board-template-(?!grid$)/).length > 0) return 'data';
          if (screen.queryByText(NO_TEMPLATES_TEXT)) return 'empty';
          return screen.queryByText('再読み込み') ? 'error' : null;
        },
      };
    },
  },
  boardSlot: {
    async mount(ctx) {
      mountEditor(ctx, 1, 'editBoard');
      return { shows: editViewShows(ctx) };
    },
  },
  boardCoverImgUrl: {
    // A failed cover is not reported: the fixed cover stays and the board shows.
    async mount(ctx) {
      mountEditor(ctx, 3, 'editBoard');
      return { shows: editViewShows(ctx) };
    },
  },
  autoBoardSlot: {
    async mount(ctx) {
      mountEditor(ctx, 2, 'selectBoard');
      await ctx.settle();
      fireEvent.press(screen.getByLabelText('スタンダード'));
      fireEvent.press(screen.getByText('オートで設定'));
      return { shows: editViewShows(ctx) };
    },
  },
  saveBoardSlot: {
    async mount(ctx) {
      const captured = jest.spyOn(capture, 'captureViewAsJpeg').mockResolvedValue({
        uri: 'file:///tmp/board-1.jpg',
        name: 'board-1.jpg',
        type: 'image/jpeg',
      });
      const part = jest.spyOn(upload, 'uploadPart').mockImplementation(
        async (picture) =>
          new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], picture.name, {
            type: 'image/jpeg',
          }) as unknown as Blob,
      );
      ctx.onCleanup(() => {
        captured.mockRestore();
        part.mockRestore();
      });
      mountEditor(ctx, 1, 'editBoard');
      await ctx.settle();
      fireEvent.press(screen.getByTestId('board-save'));
      const preview = screen.getByTestId('board-preview');
      act(() => {
        for (const node of preview.findAll((n) => typeof n.props.onLoad === 'function')) {
          node.props.onLoad({ nativeEvent: {} });
        }
      });
      fireEvent.press(screen.getByTestId('board-preview-ok'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          if (busy()) return null;
          return screen.queryByTestId('board-preview') ? null : 'data';
        },
      };
    },
  },
};
