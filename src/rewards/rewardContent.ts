// What the server grants (a reward set of contents) as pictures and text lines: one content as a
// picture with its line, and reward sets as merged display rows. Stateless; no server talk.
import type { ImageSourcePropType } from 'react-native';

import { formatJapanTime } from '@/config/dates';
import { Images } from '@/theme/images';

/** The content types that the client knows; the server may send others. */
export const RewardContentType = {
  Coin: 'Coin',
  BulkItem: 'BulkItem',
  Card: 'Card',
  Badge: 'Badge',
  LotBox: 'LotBox',
  Board: 'Board',
  BoardSlot: 'BoardSlot',
  GeneralRanking: 'GeneralRanking',
  TidorasPoint: 'TidorasPoint',
} as const;
export type RewardContentTypeValue = (typeof RewardContentType)[keyof typeof RewardContentType];

type Named = { id?: number | null; name?: string | null };

/** One content of a reward, as any document selects it (every field optional). */
export type RewardItem = {
  contentType?: string | null;
  contentId?: number | null;
  card?:
    | (Named & {
        frontImgUrl?: string | null;
        frontThumbUrl?: string | null;
        mediaUrl?: string | null;
        mediaType?: string | null;
      })
    | null;
  bulkItem?: (Named & { imgUrl?: string | null }) | null;
  badge?: (Named & { iconImgUrl?: string | null }) | null;
  lotBox?: (Named & { iconImgUrl?: string | null }) | null;
  board?: (Named & { thumbUrl?: string | null }) | null;
  num?: number | null;
  name?: string | null;
  imgUrl?: string | null;
};

/** One reward as granted. */
export type RewardSet = {
  id?: number | null;
  label?: string | null;
  contentList?: readonly (RewardItem | null)[] | null;
};

export type RewardPicture = ImageSourcePropType;

export type RewardContentInfo = { text: string | null; source: RewardPicture | null };

export type RewardDisplayRow = {
  name: string;
  count: number;
  iconUrl: RewardPicture | null;
  contentType: string;
  mediaUrl?: string | null;
  mediaType?: string | null;
};

export type RewardDisplay<P = () => void> = {
  id: number;
  date: string;
  endDate: string;
  label: string;
  onPress: P;
  presents: RewardDisplayRow[];
};

const uri = (address: string | null | undefined): RewardPicture | null =>
  address ? { uri: address } : null;

const count = (content: RewardItem): number => content.num ?? 0;

/** One content as one picture and the line beside it; nothing for types the display lacks. */
export function getRewardContentInfo(content: RewardItem): RewardContentInfo {
  const line = (name: string | null | undefined) => `${name ?? ''} × ${count(content)}`;
  switch (content.contentType) {
    case RewardContentType.Coin:
      return { source: Images.ic_accesscoin, text: line('無料コイン') };
    case RewardContentType.BulkItem:
      return { source: uri(content.bulkItem?.imgUrl), text: line(content.bulkItem?.name) };
    case RewardContentType.Card:
      return { source: uri(content.card?.frontThumbUrl), text: line(content.card?.name) };
    case RewardContentType.Badge:
      return { source: uri(content.badge?.iconImgUrl), text: line(content.badge?.name) };
    case RewardContentType.LotBox:
      return { source: uri(content.lotBox?.iconImgUrl), text: line(content.lotBox?.name) };
    case RewardContentType.Board:
      return { source: uri(content.board?.thumbUrl), text: line(content.board?.name) };
    case RewardContentType.BoardSlot:
      return { source: Images.ic_boardslot, text: line('ボード枠') };
    default:
      return { source: null, text: null };
  }
}

/** A content's row before merging, or null for a type the display does not show. */
function rowOf(content: RewardItem): RewardDisplayRow | null {
  const type = content.contentType ?? '';
  const row = (name: string | null | undefined, iconUrl: RewardPicture | null) => ({
    name: name ?? '',
    count: count(content),
    iconUrl,
    contentType: type,
  });
  switch (type) {
    case RewardContentType.Card:
      return {
        ...row(content.card?.name, uri(content.card?.frontImgUrl)),
        mediaUrl: content.card?.mediaUrl ?? null,
        mediaType: content.card?.mediaType ?? null,
      };
    case RewardContentType.Coin:
      return row('無料コイン', Images.ic_accesscoin);
    case RewardContentType.BulkItem:
      return row(content.bulkItem?.name, uri(content.bulkItem?.imgUrl));
    case RewardContentType.Badge:
      return row(content.badge?.name, uri(content.badge?.iconImgUrl));
    case RewardContentType.LotBox:
      return row(content.lotBox?.name, uri(content.lotBox?.iconImgUrl));
    case RewardContentType.Board:
      return row(content.board?.name, uri(content.board?.thumbUrl));
    case RewardContentType.BoardSlot:
      return row('ボード枠', Images.ic_boardslot);
    case RewardContentType.GeneralRanking:
      return row(content.name, uri(content.imgUrl));
    default:
      return null;
  }
}

/** The record of a content's own type, whose id tells two contents of one type apart. */
function recordIdOf(content: RewardItem): number | null | undefined {
  switch (content.contentType) {
    case RewardContentType.Card:
      return content.card?.id;
    case RewardContentType.BulkItem:
      return content.bulkItem?.id;
    case RewardContentType.Badge:
      return content.badge?.id;
    case RewardContentType.LotBox:
      return content.lotBox?.id;
    case RewardContentType.Board:
      return content.board?.id;
    default:
      return undefined;
  }
}

/**
 * What makes two contents one row: their type and the thing granted. Coins and board slots are
 * one thing each; others are told apart by `contentId` where selected, else their record's id,
 * and lacking both by name, so that two cards of one name, or a card and a badge of one name,
 * stay apart.
 */
function mergeKey(content: RewardItem, row: RewardDisplayRow): string {
  const type = row.contentType;
  if (type === RewardContentType.Coin || type === RewardContentType.BoardSlot) return type;
  const id = content.contentId ?? recordIdOf(content);
  return id === null || id === undefined ? `${type}:name:${row.name}` : `${type}:id:${id}`;
}

/**
 * Display rows of contents, in order of first appearance; a content of the same type and thing
 * as an earlier one adds its count to that row. Contents of an unknown type and nameless rows
 * are left out.
 */
export function buildRewardRows(
  contents: readonly (RewardItem | null | undefined)[],
): RewardDisplayRow[] {
  const rows: RewardDisplayRow[] = [];
  const byKey = new Map<string, RewardDisplayRow>();
  for (const content of contents) {
    if (!content) continue;
    const row = rowOf(content);
    if (!row || row.name === '') continue;
    const key = mergeKey(content, row);
    const taken = byKey.get(key);
    if (taken) taken.count += row.count;
    else {
      byKey.set(key, row);
      rows.push(row);
    }
  }
  return rows;
}

export type CreateContentArgs<P = () => void> = {
  id: number;
  date: unknown;
  endDate?: unknown;
  label: string;
  onPress: P;
  presents: readonly (RewardItem | null | undefined)[];
};

const asDate = (value: unknown): string | number | Date =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? value
    : String(value);

/** A display of contents: dates in Japan time (the end date now when absent), merged rows. */
export function CreateContent<P>(args: CreateContentArgs<P>): RewardDisplay<P> {
  return {
    id: args.id,
    label: args.label,
    onPress: args.onPress,
    date: formatJapanTime(asDate(args.date), 'YYYY/MM/DD'),
    endDate: formatJapanTime(
      args.endDate === null || args.endDate === undefined ? new Date() : asDate(args.endDate),
      'YYYY/MM/DD HH:mm:ss',
    ),
    presents: buildRewardRows(args.presents),
  };
}

/** The merged rows of reward sets, their contents joined in order. */
export function createRewardContent(
  rewards: readonly (RewardSet | null | undefined)[],
): RewardDisplay {
  const presents = rewards.flatMap((set) => set?.contentList ?? []);
  return CreateContent({ id: 1, date: 1, label: '', onPress: () => undefined, presents });
}

/** The two operations under one name, as the screens that grant things call them. */
export const RewardContent = { getRewardContentInfo, createRewardContent };

/** The sum of one content type in a set: "-" without a set or contents, else a number. */
export function getRewardTypeNum(
  reward: RewardSet | null | undefined,
  contentType: string,
): '-' | number {
  const contents = reward?.contentList;
  if (!contents || contents.length === 0) return '-';
  return contents.reduce(
    (sum, content) => (content?.contentType === contentType ? sum + count(content) : sum),
    0,
  );
}
