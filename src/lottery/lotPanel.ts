// What the lottery panel shows besides its pictures: the holdings row and the stamp-mission
// link. Pure rules over the records as the server sent them.
import { planHolding, missionAppliesToPlan, type HoldingIcon } from '@/lottery/lotteryViews';
import { COST_TYPE, type StampMissionRecord } from '@/lottery/records';

type Maybe<T> = T | null | undefined;

type HoldingPlan = {
  costType?: string | null;
  costNumInBag?: number | null;
  costBulkItem?: { id?: number | null; imgUrl?: string | null } | null;
  costBulkItemGroup?: { id?: number | null; imgUrl?: string | null } | null;
};

export type HoldingBox = {
  /** What pays: the cost type and, for items and groups, the item's or group's id. */
  key: string;
  icon: HoldingIcon;
  /** The user's holding; null when the server sent none (shown as nothing after "×"). */
  num: number | null;
};

function payerKey(plan: HoldingPlan): string {
  switch (plan.costType) {
    case COST_TYPE.BulkItem:
      return `${plan.costType}:${plan.costBulkItem?.id ?? ''}`;
    case COST_TYPE.BulkItemGroup:
      return `${plan.costType}:${plan.costBulkItemGroup?.id ?? ''}`;
    default:
      return plan.costType ?? '';
  }
}

/**
 * One box per thing that pays for a plan, in the plans' order: plans paid with the same item (or
 * group, or with coins) share the first one's box, and a plan paid with another item of the same
 * cost type gets a box of its own, so that no holding the user pays with goes unshown.
 */
export function holdingBoxes(plans: Maybe<readonly Maybe<HoldingPlan>[]>): HoldingBox[] {
  const boxes: HoldingBox[] = [];
  const seen = new Set<string>();
  for (const plan of plans ?? []) {
    if (!plan) continue;
    const key = payerKey(plan);
    if (seen.has(key)) continue;
    seen.add(key);
    const num = plan.costNumInBag;
    boxes.push({ key, icon: planHolding(plan).icon, num: typeof num === 'number' ? num : null });
  }
  return boxes;
}

type StampLot = {
  plans?: Maybe<readonly Maybe<{ id: number }>[]>;
  stampMissionListUrl?: string | null;
};
type Mission = Pick<StampMissionRecord, 'targetType' | 'targetCsv' | 'webViewUrl'>;

/**
 * The address the stamp-mission link opens, or null for no link: every plan and mission that
 * applies to it adds one entry (repeats counted); one entry opens its mission's page, more open
 * the lottery's list of missions.
 */
export function stampMissionLink(lot: StampLot, missions: Maybe<readonly Maybe<Mission>[]>): string | null {
  const entries: string[] = [];
  for (const plan of lot.plans ?? []) {
    if (!plan) continue;
    for (const mission of missions ?? []) {
      if (mission && missionAppliesToPlan(mission, plan.id)) entries.push(mission.webViewUrl ?? '');
    }
  }
  if (entries.length === 0) return null;
  if (entries.length === 1) return entries[0] || null;
  return lot.stampMissionListUrl || null;
}
