// What the draw result page offers after a draw: the retry of the same plan while the lottery
// spots (as last refetched) still list it, and the ceiling reward choice while a ceiling is due.
import type {
  LotCheckRecord,
  LotPlanCheckedRecord,
  LotSpotsCheckQuery,
  LotTenjoInfoRecord,
} from '@/lottery/records';

export type LotRetryInfo = {
  lot: LotCheckRecord;
  plan: LotPlanCheckedRecord;
  isValidLotPlan: true;
};

type Ided = { id?: number | null } | null | undefined;

/** The lottery and plan of the last draw as the cached spots list them, or null. */
export function findLotRetryInfo(
  lot: Ided,
  plan: Ided,
  reTry: boolean | null | undefined,
  spots: LotSpotsCheckQuery | null | undefined,
): LotRetryInfo | null {
  if (!lot || !plan || reTry !== true) return null;
  for (const spot of spots?.lotSpots ?? []) {
    const found = spot?.lots?.find((l) => l?.id === lot.id);
    const foundPlan = found?.plans?.find((p) => p?.id === plan.id);
    if (found && foundPlan) return { lot: found, plan: foundPlan, isValidLotPlan: true };
  }
  return null;
}

/** The first ceiling whose selectable reward is reached and not yet received. */
export function dueTenjoInfo(
  infos: readonly (LotTenjoInfoRecord | null | undefined)[],
): LotTenjoInfoRecord | null {
  for (const info of infos) {
    if (!info) continue;
    const reached = (info.lotTenjo?.lotNum ?? Infinity) <= (info.userLotExecCount ?? -Infinity);
    if (
      info.lotTenjoRewardInfo?.isSelectable === true &&
      reached &&
      info.userLotTenjo &&
      info.userLotTenjo.isReceived === false
    ) {
      return info;
    }
  }
  return null;
}

export type CostBoxPicture = { uri: string } | 'coin' | null;

/** The picture of the plan's cost in the retry block; null for a cost type without a box. */
export function costPicture(plan: LotPlanCheckedRecord): CostBoxPicture | undefined {
  switch (plan.costType) {
    case 'BulkItem':
      return plan.costBulkItem?.imgUrl ? { uri: plan.costBulkItem.imgUrl } : null;
    case 'BulkItemGroup':
      return plan.costBulkItemGroup?.imgUrl ? { uri: plan.costBulkItemGroup.imgUrl } : null;
    case 'Coin':
      return 'coin';
    default:
      return undefined;
  }
}
