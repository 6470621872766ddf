// What a draw or a mixer run gave, as both result screens read it: the cards apart from the
// other rewards.
import { REWARD_CONTENT_TYPE, type RewardItemRecord } from '@/lottery/records';

export type GachaCard = NonNullable<RewardItemRecord['card']>;

/** The list without its empty entries. */
export const list = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (value ?? []).filter((v): v is T => v !== null && v !== undefined);

/** Splits a draw's rewards: the cards, and everything else, in order. */
export function splitRewards(rewards: readonly (RewardItemRecord | null)[] | null | undefined): {
  cards: GachaCard[];
  items: RewardItemRecord[];
} {
  const cards: GachaCard[] = [];
  const items: RewardItemRecord[] = [];
  for (const reward of list(rewards)) {
    if (reward.contentType === REWARD_CONTENT_TYPE.Card) {
      if (reward.card) cards.push(reward.card);
    } else items.push(reward);
  }
  return { cards, items };
}
