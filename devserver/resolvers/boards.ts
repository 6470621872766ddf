/*
 * Answers the requests around boards: a slot belongs to a user and holds a template, one content
 * per template frame and a saved picture. Requests on the viewer's own slots go through ownSlot
 * and ownedBoard, which refuse what the viewer doesn't have, and slotView then nests the template,
 * its frames and their contents into one answer. Looking at another template or filling one
 * automatically changes nothing; saving, resetting and reordering write into the slot objects of
 * the session's world. The timeline list and the content list read the slots of all users.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, sortColumns, type Column, type CursorInput } from '../cards/paging';
import { cardById, holdingsOf } from '../cards/views';
import { isHeld } from '../cards/world';
import {
  BOARD_TITLE_MAX,
  contentTypeOf,
  coverPathFor,
  type ContentType,
  type WorldBoard,
  type WorldBoardSlot,
  type WorldFrame,
  type WorldFrameContent,
  type WorldSetting,
} from '../boards/world';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { badgeIcon } from '../profile/pictures';
import { storeUpload, type UploadValue } from '../profile/uploads';
import type { World, WorldUser } from '../world';
import { BOARD_SLOT_COLUMNS, timelineUser } from './timelines';
import { TIMELINE_PAGE_SIZE } from '../timelines/world';

/** Error code of the board operations. */
export const BOARD_ERROR = 3201;
export const BOARD_PAGE_SIZE = 20;

/**
 * Returns the error without throwing it. Callers write `throw fail(...)`, so that TypeScript sees
 * the branch end there and narrows the checked value after it.
 */
const fail = (message: string) => serviceError(BOARD_ERROR, 'ボードエラー', message);
/**
 * Base URL and path are joined with nothing between them, so one of the two must bring the slash.
 * A missing path gives null, not the bare base URL.
 */
const at = (ctx: Context, path: string | null) => (path ? `${ctx.baseUrl}${path}` : null);

/**
 * The starting placement is copied, so a change to the answer can't reach the template that all
 * its users share.
 */
function frameView(board: WorldBoard, f: WorldFrame) {
  return {
    id: f.id,
    boardId: board.id,
    slot: f.slot,
    contentType: f.kind,
    editable: true,
    top: f.top,
    left: f.left,
    width: f.width,
    height: f.height,
    initSetting: { ...f.initSetting },
  };
}

/**
 * hasCardFrame is worked out from the frames' kinds on each call and not stored, so it can't drift
 * from the frame list.
 */
function boardView(ctx: Context, board: WorldBoard) {
  return {
    id: board.id,
    name: board.name,
    coverType: board.coverType,
    coverTypeCondArray: [...board.coverTypeCondArray],
    description: board.description,
    thumbUrl: at(ctx, board.thumbPath),
    bgImgUrl: at(ctx, board.bgPath),
    bgImgOnEditUrl: at(ctx, board.bgOnEditPath),
    coverImgUrl: at(ctx, board.coverPath),
    boardFrames: board.frames.map((f) => frameView(board, f)),
    hasCardFrame: board.frames.some((f) => contentTypeOf(f.kind) === 'Card'),
  };
}

/**
 * Turns one stored content into its answer. At most one of card and badge is filled: a card is
 * looked up in the world, while a badge is built from its id alone, name included. An empty frame,
 * or a card id the world doesn't know, gets null for both and for imgUrl, though contentId still
 * goes out as stored.
 */
function contentView(
  world: World,
  ctx: Context,
  slotId: number,
  board: WorldBoard,
  c: WorldFrameContent,
) {
  // Contents refer to frames by id. If the template has no such frame, the content is still
  // listed, with a null boardFrame.
  const f = board.frames.find((x) => x.id === c.frameId);
  const cardRecord =
    c.contentType === 'Card' && c.contentId !== null ? cardById(world, c.contentId) : undefined;
  const badgeId = c.contentType === 'Badge' ? c.contentId : null;
  return {
    boardSlotId: slotId,
    boardFrameId: c.frameId,
    contentType: c.contentType,
    contentId: c.contentId,
    card: cardRecord
      ? {
          id: cardRecord.id,
          frontThumbUrl: at(ctx, cardRecord.frontThumbPath),
          isWideImg: cardRecord.isWideImg,
        }
      : null,
    badge:
      badgeId !== null
        ? { id: badgeId, name: `バッジ${badgeId}`, iconImgUrl: at(ctx, badgeIcon(badgeId)) }
        : null,
    imgUrl: cardRecord
      ? at(ctx, cardRecord.frontImgPath)
      : badgeId !== null
        ? at(ctx, badgeIcon(badgeId))
        : null,
    setting: { ...c.setting },
    boardFrame: f ? frameView(board, f) : null,
  };
}

/**
 * The template and contents come as parameters because they may differ from what the slot has
 * saved: boardSlot and autoBoardSlot pass another template here. boardId is still the saved one,
 * so in such an answer it can differ from board.id. Without a template the contents are dropped,
 * as they have no frames to sit in.
 */
function slotView(
  world: World,
  ctx: Context,
  slot: WorldBoardSlot,
  board: WorldBoard | undefined,
  contents: WorldFrameContent[],
) {
  return {
    id: slot.id,
    userId: slot.userId,
    boardId: slot.boardId,
    title: slot.title,
    sortOrder: slot.sortOrder,
    imgUrl: at(ctx, slot.imgPath),
    board: board ? boardView(ctx, board) : null,
    boardFrameUsers: board ? contents.map((c) => contentView(world, ctx, slot.id, board, c)) : [],
    user: timelineUser(world, slot.userId),
  };
}

const boardOf = (world: World, id: number | null | undefined) =>
  id === null || id === undefined ? undefined : world.boards.boards.find((b) => b.id === id);

/**
 * Gives the template only if the user's owned list has it. A missing id, an unknown id and a
 * template the user doesn't own all end in the same message. A user without an owned list counts
 * as owning none.
 */
function ownedBoard(world: World, user: WorldUser, id: number | null | undefined): WorldBoard {
  const board = boardOf(world, id);
  if (!board || !(world.boards.owned[user.id] ?? []).includes(board.id)) {
    throw fail('テンプレートが見つかりません。');
  }
  return board;
}

/**
 * Searches the user's own slots only, so `pick` needs to test just the place or the id. Another
 * user's slot id therefore fails just like one that doesn't exist.
 */
function ownSlot(
  world: World,
  user: WorldUser,
  pick: (s: WorldBoardSlot) => boolean,
): WorldBoardSlot {
  const slot = world.boards.slots.find((s) => s.userId === user.id && pick(s));
  if (!slot) throw fail('ボード枠が見つかりません。');
  return slot;
}

/** Empty contents for every frame of a template, each at the frame's starting placement. */
const emptyContents = (board: WorldBoard): WorldFrameContent[] =>
  board.frames.map((f) => ({
    frameId: f.id,
    contentType: contentTypeOf(f.kind),
    contentId: null,
    setting: { ...f.initSetting },
  }));

/**
 * The one cover type whose condition array narrows the cards offered in cardsFor.
 */
const PLAYER_COVER = 'PlayerIdFilterType';

/** The viewer's own cards for a card frame of the template, newest first: of one player or group. */
function cardsFor(
  world: World,
  user: WorldUser,
  board: WorldBoard,
  playerId?: number | null,
  groupId?: number | null,
) {
  // For other cover types the list stays empty, which the last filter reads as "no limit". A
  // player cover with an empty condition array is thus unlimited too.
  const allowed = board.coverType === PLAYER_COVER ? board.coverTypeCondArray : [];
  // The first filter makes a new array, so the sort doesn't reorder the world's holdings. Dates
  // are compared as text, which needs them in one format that sorts by time.
  return world.cards.holdings
    .filter((h) => h.userId === user.id && isHeld(h))
    .sort((a, b) => b.lastObtainedAt.localeCompare(a.lastObtainedAt))
    .map((h) => cardById(world, h.cardId))
    .filter((c): c is NonNullable<typeof c> => !!c)
    .filter((c) => (playerId ? c.playerId === playerId : true))
    .filter((c) => (groupId ? c.seriesGroupId === groupId : true))
    .filter((c) => {
      if (allowed.length === 0) return true;
      // A card whose player isn't in the world can't be matched to a filter type, so it is left
      // out once a limit applies.
      const player = world.cards.players.find((p) => p.id === c.playerId);
      return !!player && allowed.includes(player.filterType);
    })
    .map((c) => c.id);
}

type SettingInput = {
  x?: number | null;
  y?: number | null;
  rotate?: number | null;
  scale?: number | null;
} | null;
type FrameInput = {
  boardSlotId?: number | null;
  boardFrameId: number;
  contentType?: ContentType | null;
  contentId?: number | null;
  setting?: SettingInput;
};
/**
 * What saveBoardSlot takes. An absent id matches no slot and is refused, so a save can't create
 * one. The picture may arrive as a promise and has to be awaited.
 */
type SlotInput = {
  id?: number | null;
  boardId: number;
  title?: string | null;
  img?: UploadValue | Promise<UploadValue>;
  boardFrames?: (FrameInput | null)[] | null;
};

/**
 * Falls back field by field: with only x: 12 sent, y, rotate and scale come from the frame's
 * starting placement. A sent 0 is kept, since `??` replaces only null and undefined.
 */
const settingOf = (s: SettingInput, fallback: WorldSetting): WorldSetting => ({
  x: s?.x ?? fallback.x,
  y: s?.y ?? fallback.y,
  rotate: s?.rotate ?? fallback.rotate,
  scale: s?.scale ?? fallback.scale,
});

const ID_COLUMNS: Record<string, Column<WorldBoard>> = { id: intColumn((b) => b.id) };

export const boardResolvers: ResolverMap = {
  Query: {
    // Pages through the templates the viewer owns, by ascending id. Positions without a value go
    // out as empty text.
    pagingBoardInBag: (_p, args: { cursors?: (CursorInput | null)[] | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const mine = world.boards.boards.filter((b) =>
        (world.boards.owned[user.id] ?? []).includes(b.id),
      );
      const cols = sortColumns(args.cursors, ['id'], ['id']);
      const page = pageOf(mine, ID_COLUMNS, cols, args.cursors, false, BOARD_PAGE_SIZE);
      return {
        cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })),
        hasNext: page.hasNext,
        list: page.list.map((b) => boardView(ctx, b)),
      };
    },
    boardSlot: (_p, args: { sortOrder: number; boardId?: number | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const slot = ownSlot(world, user, (s) => s.sortOrder === args.sortOrder);
      // A template named in the request goes before the saved one. With neither, the slot is
      // answered without a template.
      const wanted = args.boardId ?? slot.boardId;
      if (wanted === null || wanted === undefined) return slotView(world, ctx, slot, undefined, []);
      const board = ownedBoard(world, user, wanted);
      // Saved contents belong to the frames of the saved template, so another template starts with
      // empty frames. Nothing is written; the change of template takes effect only through
      // saveBoardSlot.
      const contents = board.id === slot.boardId ? slot.contents : emptyContents(board);
      return slotView(world, ctx, slot, board, contents);
    },
    // Proposes a filled board from the viewer's newest cards and badges without saving it.
    autoBoardSlot: (
      _p,
      args: {
        sortOrder: number;
        boardId: number;
        playerId?: number | null;
        cardSeriesNameGroupId?: number | null;
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const slot = ownSlot(world, user, (s) => s.sortOrder === args.sortOrder);
      const board = ownedBoard(world, user, args.boardId);
      const cards = cardsFor(world, user, board, args.playerId, args.cardSeriesNameGroupId);
      // The filter gives a new array, so sorting leaves the world's list alone. A badge without a
      // date sorts as the oldest.
      const badges = world.profile.userBadges
        .filter((b) => b.userId === user.id)
        .sort((a, b) => (b.obtainedAt ?? '').localeCompare(a.obtainedAt ?? ''))
        .map((b) => b.badgeId);
      let c = 0;
      let b = 0;
      // Card frames and badge frames each draw from their own list through their own counter, so
      // no entry is handed out twice. With cards [7, 3], badges [5] and frames card, badge, card,
      // card, the contents are 7, 5, 3 and null: frames left over once a list runs out stay empty.
      const contents = board.frames.map((f): WorldFrameContent => {
        const contentType = contentTypeOf(f.kind);
        const contentId = contentType === 'Card' ? (cards[c++] ?? null) : (badges[b++] ?? null);
        return { frameId: f.id, contentType, contentId, setting: { ...f.initSetting } };
      });
      return { ...slotView(world, ctx, slot, board, contents), title: slot.title };
    },
    boardCoverImgUrl: (
      _p,
      args: { boardId: number; contentType?: ContentType | null; contentId: number },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const board = ownedBoard(world, user, args.boardId);
      // A template without a special cover type has one fixed cover. For the others the path
      // depends on the chosen content, which counts as a card when no type is given.
      if (!board.coverType || board.coverType === 'normal') return at(ctx, board.coverPath);
      return at(ctx, coverPathFor(world.cards, board, args.contentType ?? 'Card', args.contentId));
    },
    // Any user's saved slot: its frames' contents in frame order (a card used twice shows twice),
    // and on the used items' board a bulk item that no frame holds.
    boardContentList: (_p, args: { boardSlotId: number }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const slot = world.boards.slots.find((s) => s.id === args.boardSlotId);
      if (!slot || slot.boardId === null) return [];
      const rows: unknown[] = slot.contents
        .filter((c) => c.contentId !== null)
        .map((c) => {
          // The filter above has removed empty frames, which is why contentId can be asserted
          // here. A content whose card or badge isn't found still gives a row, with null for its
          // details.
          const card = c.contentType === 'Card' ? cardById(world, c.contentId!) : undefined;
          const badge =
            c.contentType === 'Badge'
              ? world.profile.badges.find((b) => b.id === c.contentId)
              : undefined;
          return {
            contentType: c.contentType,
            contentId: c.contentId,
            imgUrl: card
              ? at(ctx, card.frontImgPath)
              : badge
                ? at(ctx, badgeIcon(badge.id))
                : null,
            card: card
              ? {
                  id: card.id,
                  name: card.name,
                  rarity: card.rarity,
                  isWideImg: card.isWideImg,
                  mediaType: card.mediaType,
                  mediaUrl: at(ctx, card.mediaPath),
                  frontImgUrl: at(ctx, card.frontImgPath),
                  frontThumbUrl: at(ctx, card.frontThumbPath),
                  backImgUrl: at(ctx, card.backImgPath),
                }
              : null,
            bulkItem: null,
            badge: badge
              ? {
                  id: badge.id,
                  name: badge.name,
                  description: badge.description,
                  iconImgUrl: at(ctx, badgeIcon(badge.id)),
                }
              : null,
          };
        });
      // The used item is kept apart from the slots' contents and names the one slot it shows on.
      // Its row comes after those of the frames, and both the slot and the item must match for it
      // to appear.
      const item = world.lottery.items.find((i) => i.id === world.boards.usedItems?.itemId);
      if (slot.id === world.boards.usedItems?.slotId && item) {
        rows.push({
          contentType: 'BulkItem',
          contentId: item.id,
          imgUrl: at(ctx, item.imgPath),
          card: null,
          bulkItem: {
            bulkItemType: item.bulkItemType,
            name: item.name,
            imgPath: item.imgPath,
            imgUrl: at(ctx, item.imgPath),
          },
          badge: null,
        });
      }
      return rows;
    },
    timelineBoards: (_p, args: { cursors?: (CursorInput | null)[] | null }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      // Only slots with both a picture and a template are shown. resetBoardSlot clears both, so a
      // reset slot drops out of the timeline.
      const saved = world.boards.slots.filter((s) => s.imgPath !== null && s.boardId !== null);
      const cols = sortColumns(args.cursors, Object.keys(BOARD_SLOT_COLUMNS), ['savedAt', 'id']);
      // The `true` asks for descending order, unlike the bag's list.
      const page = pageOf(saved, BOARD_SLOT_COLUMNS, cols, args.cursors, true, TIMELINE_PAGE_SIZE);
      return {
        cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })),
        hasNext: page.hasNext,
        list: page.list.map((s) => slotView(world, ctx, s, boardOf(world, s.boardId), s.contents)),
      };
    },
  },
  Mutation: {
    resetBoardSlot: (_p, args: { sortOrder: number }, ctx: Context) => {
      const user = requireUser(ctx);
      const slot = ownSlot(ctx.session.world, user, (s) => s.sortOrder === args.sortOrder);
      // Only the content is cleared. The slot keeps its id and place, so the user's places still
      // run from 1 to n, as changeBoardSlotOrder demands.
      slot.boardId = null;
      slot.title = '';
      slot.imgPath = null;
      slot.savedAt = null;
      slot.contents = [];
      return { id: slot.id };
    },
    // The whole set or nothing: each of the viewer's slots once, at the places 1 to n.
    changeBoardSlotOrder: (
      _p,
      args: { boardSlotSet?: ({ boardSlotId?: number | null; sortOrder?: number | null } | null)[] | null },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const mine = world.boards.slots.filter((s) => s.userId === user.id);
      const set = args.boardSlotSet ?? [];
      const ids = set.map((e) => e?.boardSlotId);
      const places = set.map((e) => e?.sortOrder);
      // Equal length together with exactly one match per slot and per place rules out null
      // entries, foreign ids and gaps. For three slots, the places 1, 2, 2 fail because 2 occurs
      // twice and 3 not at all.
      const exact =
        set.length === mine.length &&
        mine.every((s) => ids.filter((id) => id === s.id).length === 1) &&
        mine.every((_s, i) => places.filter((p) => p === i + 1).length === 1);
      if (!exact) throw fail('ボードの並び順が正しくありません。');
      // Writing starts only after the whole set has passed, so a refused order changes no slot.
      // The check above is also what the non-null assertions here rely on.
      for (const e of set) {
        mine.find((s) => s.id === e!.boardSlotId)!.sortOrder = e!.sortOrder!;
      }
      // Answered newest place last: not in the order of the places.
      return [...mine]
        .sort((a, b) => b.sortOrder - a.sortOrder)
        .map((s) => ({
          id: s.id,
          boardId: s.boardId,
          title: s.title,
          sortOrder: s.sortOrder,
          imgUrl: at(ctx, s.imgPath),
        }));
    },
    // Replaces the slot's template, title, contents and picture together. All checks come before
    // storeUpload, and the slot is written only after that, so a refused save or a failed upload
    // leaves the earlier board as it was.
    saveBoardSlot: async (_p, args: { boardSlot: SlotInput }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const input = args.boardSlot;
      const slot = ownSlot(world, user, (s) => s.id === input.id);
      const board = ownedBoard(world, user, input.boardId);
      const title = input.title ?? '';
      // Spreading the string counts code points, so an emoji of two UTF-16 units, for which
      // `length` gives 2, counts as one character.
      if ([...title].length > BOARD_TITLE_MAX) {
        throw fail(`タイトルは${BOARD_TITLE_MAX}文字以内で入力してください。`);
      }
      const img = await input.img;
      if (!img) throw fail('ボードの画像がありません。');
      const held = holdingsOf(world, user.id);
      const myBadges = new Set(
        world.profile.userBadges.filter((b) => b.userId === user.id).map((b) => b.badgeId),
      );
      const given = (input.boardFrames ?? []).filter((f): f is FrameInput => !!f);
      // Runs over the template's frames, not the sent ones, so a save holds one content per frame
      // in template order. Frames that weren't sent are saved empty, and of two entries for the
      // same frame the first is used.
      const contents = board.frames.map((f): WorldFrameContent => {
        // The kind comes from the template and not from the request. It decides whether the id is
        // checked against the viewer's cards or badges below.
        const contentType = contentTypeOf(f.kind);
        const sent = given.find((g) => g.boardFrameId === f.id);
        const contentId = sent?.contentId ?? null;
        if (contentId !== null) {
          const ok = contentType === 'Card' ? isHeld(held.get(contentId)) : myBadges.has(contentId);
          if (!ok) throw fail('所持していないカードやバッジは設定できません。');
        }
        return {
          frameId: f.id,
          contentType,
          contentId,
          setting: settingOf(sent?.setting ?? null, f.initSetting),
        };
      });
      // The loop above passes over sent entries that fit no frame, so they are refused here
      // explicitly and not silently lost.
      if (given.some((g) => !board.frames.some((f) => f.id === g.boardFrameId))) {
        throw fail('テンプレートにない枠があります。');
      }
      const path = await storeUpload(ctx, 'img', img);
      slot.boardId = board.id;
      slot.title = title;
      slot.contents = contents;
      slot.imgPath = path;
      slot.savedAt = new Date().toISOString();
      return slotView(world, ctx, slot, board, contents);
    },
  },
};

/** A slot as a slot list shows it: the slot with its template and saved contents. */
export function boardSlotView(ctx: Context, slot: WorldBoardSlot) {
  const world = ctx.session.world;
  return slotView(world, ctx, slot, boardOf(world, slot.boardId), slot.contents);
}
