// The ceiling counter of a lottery and the bubble beside it, from the lottery's ceilings in the
// server's order. The longest ceiling sets the cycle; the counter shows the cards drawn in the
// current cycle (or towards a reward still waiting), the bubble how far the next reward is.
import type { LotTenjoInfoRecord } from '@/lottery/records';

type Info = Pick<
  LotTenjoInfoRecord,
  | 'lotTenjo'
  | 'lotTenjoRewardInfo'
  | 'userLotTenjo'
  | 'userLotExecCount'
  | 'hasOtherCountPlan'
  | 'maxPlanCount'
>;

export type TenjoCounterView = {
  /** The cards shown as drawn, at most `total`. */
  shown: number;
  /** The cycle: the longest ceiling's card count. */
  total: number;
  /** The bubble's text, or null for no bubble. */
  bubble: string | null;
};

const lotNumOf = (info: Info): number => info.lotTenjo?.lotNum ?? 0;
const execOf = (info: Info): number => info.userLotExecCount ?? 0;
const positive = (n: number): boolean => Number.isFinite(n) && n > 0;

/** The word of the reward that the ceilings of `lotNum` give: the first info that tells decides. */
function rewardWord(infos: readonly Info[], lotNum: number): string {
  for (const info of infos) {
    if (lotNumOf(info) !== lotNum) continue;
    if (info.lotTenjoRewardInfo?.isSelectable) return 'カード1枚選択';
    if (info.lotTenjoRewardInfo?.isRandom) return 'カード1枚追加GET';
  }
  return '報酬GET';
}

/**
 * The counter and bubble of one lottery, or null when it has no ceiling to count towards. A
 * ceiling of 0 cards or a largest draw of 0 cards cannot be divided by: such a lottery shows no
 * counter (for a 0 cycle) or no bubble (for a 0 ceiling or draw size), never NaN or Infinity.
 */
export function tenjoCounter(lotTenjoInfos: readonly (Info | null | undefined)[] | null | undefined): TenjoCounterView | null {
  const infos = (lotTenjoInfos ?? []).filter((i): i is Info => !!i && !!i.lotTenjo);
  if (infos.length === 0) return null;
  let cycle = infos[0]!;
  for (const info of infos) if (lotNumOf(info) > lotNumOf(cycle)) cycle = info;
  const total = lotNumOf(cycle);
  if (!positive(total)) return null;
  const base = total * Math.floor(execOf(cycle) / total);
  const next = infos.find((info) => positive(lotNumOf(info)) && execOf(info) - base < lotNumOf(info));
  const waiting = infos.find((info) => info.userLotTenjo && info.userLotTenjo.isReceived === false);
  const shownInfo = waiting ?? next;
  if (!shownInfo) return null;
  const count =
    shownInfo.userLotTenjo && shownInfo !== next
      ? execOf(shownInfo) - total * Math.floor((shownInfo.userLotTenjo.count ?? 0) / total)
      : execOf(shownInfo) - base;
  const shown = Math.min(count, total);
  return { shown, total, bubble: next ? bubbleText(infos, next, shown, total) : null };
}

function bubbleText(infos: readonly Info[], next: Info, shown: number, total: number): string | null {
  const lotNum = lotNumOf(next);
  if (shown >= lotNum) return null;
  if (execOf(next) === 0) return `${total}枚引くとカードを1枚選べる！`;
  const size = next.maxPlanCount ?? 0;
  if (!positive(size)) return null;
  const word = rewardWord(infos, lotNum);
  const remain = lotNum - shown;
  if (Math.floor(remain / size) === 0 && next.hasOtherCountPlan === true) {
    return `${word}まであと${remain}枚！`;
  }
  return `${word}まであと${Math.ceil(remain / size)}回！`;
}
