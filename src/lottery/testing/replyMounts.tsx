// The lottery documents in the generated-replies harness. The lottery screen and the draw
// result that bind the spots, the missions and the ceilings come later: until then each is sent
// by a bare binding, which their mounts replace.
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery } from '@/app/testing/replyScreens';
import {
  availableStampMissions,
  mutationExecLot,
  queryCurrentOpenLotTenjoInfos,
  queryLotPlanExecCheck,
  queryLotSpots,
  queryLotSpotsCheck,
} from '@/lottery/documents';

export const replyMounts: ReplyMounts = {
  queryLotSpots: bareQuery(queryLotSpots),
  queryLotSpotsCheck: bareQuery(queryLotSpotsCheck),
  mutationExecLot: bareMutation(mutationExecLot, { lotPlanId: 1 }),
  queryLotPlanExecCheck: bareQuery(queryLotPlanExecCheck, { lotPlanId: 1 }),
  availableStampMissions: bareQuery(availableStampMissions),
  queryCurrentOpenLotTenjoInfos: bareQuery(queryCurrentOpenLotTenjoInfos),
};
