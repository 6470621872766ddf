// Views that the lottery screens derive from the lottery answers, each computed afresh from the
// current answer. Every function takes the records as the server sent them and tolerates absent
// lists and null fields.
import type { ImageKey } from '@/theme/images';
import {
  COST_TYPE,
  STAMP_MISSION_TARGET_TYPE,
  type LotTenjoInfoRecord,
  type StampMissionRecord,
} from '@/lottery/records';

type Maybe<T> = T | null | undefined;
type List<T> = Maybe<readonly Maybe<T>[]>;

/** A bound document's state as the views read it. */
export type BoundAnswer<T> = { loading: boolean; error?: unknown; data?: T };

/** The answer of a bound document once it has settled: nothing while it loads or after it failed. */
export function settledData<T>(answer: BoundAnswer<T>): T | undefined {
  return answer.loading || answer.error ? undefined : answer.data;
}

const present = <T>(list: List<T>): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

type TenjoInfo = Pick<LotTenjoInfoRecord, 'lotTenjo' | 'lotTenjoRewardInfo' | 'userLotTenjo'>;

/** The ceilings of one lottery, in the server's order. */
export function lotTenjoInfosOf<T extends TenjoInfo>(infos: List<T>, lotId: number): T[] {
  return present(infos).filter((info) => info.lotTenjo?.lotId === lotId);
}

/**
 * The ceilings whose reward waits for the user's choice: the user has a state there, has not
 * received the reward, and the reward is one card of the user's choosing.
 */
export function waitingChoiceRewards<T extends TenjoInfo>(infos: List<T>): T[] {
  return present(infos).filter(
    (info) =>
      !!info.userLotTenjo &&
      info.userLotTenjo.isReceived === false &&
      info.lotTenjoRewardInfo?.isSelectable === true,
  );
}

/** The picture beside a plan's holding: one of the app's own, or the item's address. */
export type HoldingIcon = { image: ImageKey } | { uri: string } | null;

export type PlanHolding = { num: number; icon: HoldingIcon };

type HoldingPlan = {
  costType?: string | null;
  costNumInBag?: number | null;
  costBulkItem?: { imgUrl?: string | null } | null;
  costBulkItemGroup?: { imgUrl?: string | null } | null;
};

const uriIcon = (uri: Maybe<string>): HoldingIcon => (uri ? { uri } : null);

/** How much of a plan's cost the user holds, with the picture of what pays for it. */
export function planHolding(plan: HoldingPlan): PlanHolding {
  const num = plan.costNumInBag ?? 0;
  switch (plan.costType) {
    case COST_TYPE.Coin:
      return { num, icon: { image: 'ic_accesscoin' } };
    case COST_TYPE.BulkItem:
      return { num, icon: uriIcon(plan.costBulkItem?.imgUrl) };
    case COST_TYPE.BulkItemGroup:
      return { num, icon: uriIcon(plan.costBulkItemGroup?.imgUrl) };
    default:
      return { num, icon: null };
  }
}

type Mission = Pick<StampMissionRecord, 'targetType' | 'targetCsv'>;

/**
 * Whether a stamp mission counts draws of the plan. Only missions over plan ids do: an empty
 * list names every plan, else the plan's id in decimal must be one of the comma-separated texts
 * exactly (no spaces are trimmed).
 */
export function missionAppliesToPlan(mission: Mission, planId: number): boolean {
  if (mission.targetType !== STAMP_MISSION_TARGET_TYPE.lotPlanIds) return false;
  const csv = mission.targetCsv ?? '';
  if (csv === '') return true;
  return csv.split(',').includes(String(planId));
}

/** The stamp missions that count draws of the plan, in the server's order. */
export function missionsForPlan<T extends Mission>(missions: List<T>, planId: number): T[] {
  return present(missions).filter((m) => missionAppliesToPlan(m, planId));
}

/** The remaining uses of a mixer as shown: none counted shows as 0. */
export function mixerRestTimes(mixer: { restTimes?: number | null }): number {
  return mixer.restTimes ?? 0;
}
