// What the matching screen shows and decides, without React: the counted battle points, the
// texts of its dialogs, whether a battle or a change of opponent may be asked for, and what the
// two plates are handed.
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { captainPicture } from '@/battle/play/battleRecord';
import { REMATCH_STAMINA } from '@/battle/play/records';
import type { Cancel, Scheduler } from '@/battle/play/scheduler';

export const COUNT_UP_STEPS = 30;
export const COUNT_UP_STEP_MS = 10;

export const SHORT_OF_STAMINA = 'スタミナが足りません';
export const BATTLE_MESSAGE = (useStamina: number) => `スタミナ${useStamina} 消費して対戦しますか？`;
export const REMATCH_MESSAGE = `スタミナ${REMATCH_STAMINA} を消費して対戦相手を変更しますか？`;
export const NPC_SHOWING = '※イベントプレーヤーが出現中です';
export const SKIP_LABEL = '試合演出をスキップ';

/** The value shown at `step` (1 to 30) of a count from `start` to `target`. */
export function countUpValue(start: number, target: number, step: number): number {
  if (step >= COUNT_UP_STEPS) return target;
  return Math.floor(start + ((target - start) * step) / COUNT_UP_STEPS);
}

/** The plate writes the ceiling of the counted value. */
export const shownPower = (power: number): number => Math.ceil(power);

/**
 * Counts from `start` to `target` on the scheduler, one step every 10 ms, handing each value to
 * `onValue`; the last step hands the target itself. Returns the way to stop it.
 */
export function runCountUp(
  scheduler: Scheduler,
  start: number,
  target: number,
  onValue: (value: number) => void,
): Cancel {
  let step = 0;
  const cancel = scheduler.every(COUNT_UP_STEP_MS, () => {
    step += 1;
    onValue(countUpValue(start, target, step));
    if (step >= COUNT_UP_STEPS) cancel();
  });
  return cancel;
}

/** A battle needs the chosen stamina; before the gauge has reported, the stamina is short. */
export const canBattle = (useStamina: number, currentStamina: number | null): boolean =>
  currentStamina !== null && useStamina <= currentStamina;

/** A change of opponent costs one point. */
export const canRematch = (currentStamina: number | null): boolean =>
  currentStamina !== null && currentStamina >= REMATCH_STAMINA;

type Deck = NonNullable<MatchingProps['enemyDeck']>;
export type EventPlayerRecord = NonNullable<Deck['npc']>;

/** The opponent's plate: an event player's own name and avatar, else the user's. */
export function opponentPlate(enemy: MatchingProps['enemyDeck']) {
  const npc = enemy?.npc ?? null;
  const user = enemy?.user ?? null;
  return {
    playerUrl: captainPicture(enemy) ?? '',
    userId: npc ? undefined : (user?.id ?? undefined),
    nickname: npc ? (npc.name ?? '') : (user?.profile?.nickname ?? ''),
    avatarThumbUrl: npc ? (npc.avatarImgUrl ?? null) : (user?.profile?.avatarThumbUrl ?? null),
    badgeThumbUrl: npc ? null : (user?.favoriteBadge?.iconImgUrl ?? null),
    bp: enemy?.bp ?? 0,
    npc,
  };
}

/** The user's plate, with the battle points as counted. */
export function playerPlate(props: Pick<MatchingProps, 'userBattleDeck' | 'myBattleSeason'>, power: number) {
  const deck = props.userBattleDeck;
  return {
    playerUrl: captainPicture(deck) ?? '',
    runOfWins: props.myBattleSeason?.runOfWins ?? 0,
    nickname: deck?.user?.profile?.nickname ?? '',
    avatarThumbUrl: deck?.user?.profile?.avatarThumbUrl ?? null,
    badgeThumbUrl: deck?.user?.favoriteBadge?.iconImgUrl ?? null,
    bp: shownPower(power),
  };
}
