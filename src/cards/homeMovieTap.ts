// What a tap on the card detail modal's home-movie button does: hand the card to the caller's
// handler, show why the card cannot be set, or nothing. Never both: the caller's handler asks
// its own question, and a refusal on top of it would contradict it.
import { freeCopies, usageOf, type CardLike } from '@/cards/holding';

export type HomeMovieTap = { kind: 'proceed' } | { kind: 'refuse'; message: string } | { kind: 'none' };

export const refusalText = (cannotSetMsg: string): string =>
  `現在このカードは\n「${cannotSetMsg}」の為\nHOMEに設定できません。`;

/**
 * The home-movie card always proceeds (the tap clears it); another card with a reason is refused
 * with it; else a card with free copies proceeds; else nothing happens.
 */
export function homeMovieTap(card: CardLike, isHomeMovieCard: boolean): HomeMovieTap {
  if (isHomeMovieCard) return { kind: 'proceed' };
  const reason = usageOf(card).cannotSetMsg;
  if (reason) return { kind: 'refuse', message: refusalText(reason) };
  if (freeCopies(card) > 0) return { kind: 'proceed' };
  return { kind: 'none' };
}
