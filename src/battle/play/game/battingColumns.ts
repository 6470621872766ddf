// The batting-order page's columns, without React: the top side on the left and the bottom side
// on the right, the user's column with the player subtitle and the white plate, the opponent's
// with the rival subtitle and the navy plate, the side's name and picture (an event player's for
// a side without a user), "BP " with its points, and the nine batters in batting order with the
// name bar's text size.
import { battersInOrder, sideName, sidePicture } from '@/battle/play/battleRecord';
import type { BattleResultRecord, BattleSideRecord } from '@/battle/play/records';
import type { ImageKey } from '@/theme/images';

export type NameBarFont = { fontSize: number; letterSpacing?: number };

/**
 * The name bar's text: 15 × I; when the uniform number and the name together run past 8
 * characters 10 × W / 320, past 9 8 × W / 320 with the letters 1 closer (whole pixels both).
 */
export function nameBarFont(uniformCharacter: string, name: string, windowWidth: number, sizeFactor: number): NameBarFont {
  const length = [...uniformCharacter].length + [...name].length;
  if (length > 9) return { fontSize: Math.trunc((8 * windowWidth) / 320), letterSpacing: -1 };
  if (length > 8) return { fontSize: Math.trunc((10 * windowWidth) / 320) };
  return { fontSize: 15 * sizeFactor };
}

export type BatterRow = {
  order: number;
  thumbUrl: string | null;
  /** The uniform number, a blank and the name. */
  barText: string;
  barFont: NameBarFont;
  positionName: string;
};

export type BattingColumn = {
  side: 'top' | 'bot';
  isUser: boolean;
  subtitle: ImageKey;
  plate: ImageKey;
  /** Blue on the white plate, white on the navy one. */
  bpColour: string;
  /** The side's name followed by a blank. */
  name: string;
  picture: string | null;
  /** "BP ", the deck's points and a blank. */
  bpText: string;
  batters: BatterRow[];
};

export const BP_BLUE = '#0050C8';

type EventPlayer = Parameters<typeof sideName>[1];

function column(
  side: 'top' | 'bot',
  state: BattleSideRecord | null | undefined,
  isUser: boolean,
  npc: EventPlayer,
  windowWidth: number,
  sizeFactor: number,
): BattingColumn {
  const deck = state?.deck ?? null;
  return {
    side,
    isUser,
    subtitle: isUser ? 'tx_player_1' : 'tx_rival_1',
    plate: isUser ? 'ic_match_white_4' : 'ic_match_navy_4',
    bpColour: isUser ? BP_BLUE : 'white',
    name: `${sideName(deck, npc)} `,
    picture: sidePicture(deck, npc),
    bpText: `BP ${deck?.bp ?? 0} `,
    batters: battersInOrder(deck).map((b, i) => {
      const uniform = b.battlePlayer?.player?.uniformCharacter ?? '';
      const name = b.battlePlayer?.player?.name ?? '';
      return {
        order: typeof b.battingOrder === 'number' ? b.battingOrder : i + 1,
        thumbUrl: b.card?.frontThumbUrl ?? null,
        barText: `${uniform} ${name}`,
        barFont: nameBarFont(uniform, name, windowWidth, sizeFactor),
        positionName: b.positionName ?? '',
      };
    }),
  };
}

/** The two columns, left (the top side) and right (the bottom side). */
export function battingColumns(
  record: Pick<BattleResultRecord, 'topState' | 'botState'>,
  playerIsTop: boolean,
  npc: EventPlayer,
  windowWidth: number,
  sizeFactor: number,
): [BattingColumn, BattingColumn] {
  return [
    column('top', record.topState, playerIsTop, npc, windowWidth, sizeFactor),
    column('bot', record.botState, !playerIsTop, npc, windowWidth, sizeFactor),
  ];
}

/** The middle column's cells: "打順1" to "打順9". */
export const ORDER_NUMBERS = Array.from({ length: 9 }, (_, i) => `打順${i + 1}`);
