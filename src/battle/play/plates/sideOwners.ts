// Who a side's low plate names (the skill page, the used skills): for the user's side the deck's
// user; for the opponent's the deck's user or, for a deck without one, the event player, with its
// name and avatar and no badge. No React here.
import type { BattleSideDeck } from '@/battle/play/records';
import type { PlateEventPlayer } from '@/battle/play/plates/OpponentBattlePlate';

export type PlateOwner = { nickname: string | null; avatarThumbUrl: string | null; badgeThumbUrl: string | null };

type Deck = Pick<BattleSideDeck, 'user'> | null | undefined;

export function playerPlateOwner(deck: Deck): PlateOwner {
  const user = deck?.user ?? null;
  return {
    nickname: user?.profile?.nickname ?? null,
    avatarThumbUrl: user?.profile?.avatarThumbUrl ?? null,
    badgeThumbUrl: user?.favoriteBadge?.iconImgUrl ?? null,
  };
}

export function opponentPlateOwner<N extends PlateEventPlayer & { avatarImgUrl?: string | null }>(
  deck: Deck,
  npc: N | null | undefined,
): PlateOwner & { npc: N | null } {
  const rival = deck?.user ?? null;
  if (rival) return { ...playerPlateOwner(deck), npc: null };
  const eventPlayer = npc ?? null;
  return { nickname: eventPlayer?.name ?? null, avatarThumbUrl: eventPlayer?.avatarImgUrl ?? null, badgeThumbUrl: null, npc: eventPlayer };
}
