// Leaving a page of another user whose account the server marks reset: the alert shows once per
// page however often its data says so again, and its "OK" goes back. The page's content takes no
// touch while the user is marked reset, so nothing opens from it on the way out.
import { useEffect, useRef } from 'react';

import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';

export const RESET_TITLE = 'アカウントが見つかりませんでした';
export const RESET_MESSAGE = '1つ前の画面に戻ります';

/**
 * After each update of the page `componentId` that finds `marked`: the alert, the first time.
 * Answers whether the content takes touches now.
 */
export function useLeaveWhenReset(componentId: string, marked: boolean): boolean {
  const raised = useRef(false);
  useEffect(() => {
    if (!marked || raised.current) return;
    raised.current = true;
    alertUtil.showAlert(RESET_TITLE, RESET_MESSAGE, [
      {
        text: 'OK',
        onPress: () => {
          // A page already gone has nothing to go back from.
          navigationUtil.pop(componentId).catch((e: unknown) => devLog('[reset account] pop', e));
        },
      },
    ]);
  }, [marked, componentId]);
  return !marked;
}
