// The home documents in the generated-replies harness. The home tab is not built yet: the top
// data is read as the tab roots read it (its unread counts through the badge rules), and the two
// background sends go out as the home tab sends them, with the error alert.
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation } from '@/app/testing/replyScreens';
import { mutationLogAdvertiseId, mutationTopicSubscription, queryTopData } from '@/home/documents';
import { countsMount } from '@/navigation/testing/unreadMounts';

export const replyMounts: ReplyMounts = {
  queryTopData: countsMount(queryTopData, { noticeNum: 3 }),
  mutationLogAdvertiseId: bareMutation(mutationLogAdvertiseId, { IDFA: null, googleAdId: 'ad-1' }),
  mutationTopicSubscription: bareMutation(mutationTopicSubscription, { userId: 1 }),
};
