// The older received-items display, for builds named 3.0.0 or earlier: the contents of every
// received present merged by name, queued as a confirmation light box with one "閉じる".
import React from 'react';

import { LegacyReceivedContent, LegacyReceivedHeader } from '@/home/LegacyReceivedContent';
import { createRewardContent, type RewardSet } from '@/rewards/rewardContent';
import { lightBoxUtil as sharedLightBoxUtil, type LightBoxUtil } from '@/navigation/lightBoxUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import type { ConfirmArgumentProps } from '@/ui/ConfirmArgument';

export type LegacyReceivedDialogArgs = {
  items: readonly ({ reward?: RewardSet | null } | null | undefined)[];
  /** Runs when the user closes the dialog, before the light box leaves. */
  onCancel: () => void;
};

export function LegacyReceivedDialog(
  { items, onCancel }: LegacyReceivedDialogArgs,
  lightBox: Pick<LightBoxUtil, 'showLightBox' | 'dismissLightBox'> = sharedLightBoxUtil,
): void {
  const { presents: rows } = createRewardContent(items.map((p) => p?.reward ?? null));
  const passProps: ConfirmArgumentProps = {
    haveHeader: true,
    headerContent: () => React.createElement(LegacyReceivedHeader),
    content: () => React.createElement(LegacyReceivedContent, { rows }),
    cancelBtnText: '閉じる',
    onCancel: () => {
      onCancel();
      lightBox.dismissLightBox();
    },
  };
  lightBox.showLightBox(screenRegistry.ConfirmArgument, { passProps });
}
