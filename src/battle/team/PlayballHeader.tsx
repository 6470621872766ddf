// The title of the battle tab's top bar; the battle tab fills its state through the header
// bridge. Its mission page waits for the tab's navigation latch like the other buttons.
import React from 'react';

import type { TitleBarProps } from '@/navigation/headerBridge';
import { SeasonTitleBar, type SeasonTitleState } from '@/navigation/SeasonTitleBar';

export type PlayballHeaderState = SeasonTitleState;
export type PlayballHeaderProps = TitleBarProps<PlayballHeaderState>;

export function PlayballHeader(props: PlayballHeaderProps) {
  return (
    <SeasonTitleBar
      {...props}
      subtitle="ゲーム"
      tabComponentId="BattleTab"
      testID="playball-header"
      testIDPrefix="playball-header"
      latchMission
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PlayballHeader: PlayballHeaderProps;
  }
}
