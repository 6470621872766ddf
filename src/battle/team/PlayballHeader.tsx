// The title of the battle tab's top bar; the battle tab fills its state through the header
// bridge. Its mission page waits for the tab's navigation latch like the other buttons, and its
// notice dot shows only for a count above 0.
import React from 'react';

import type { TitleBarProps } from '@/navigation/headerBridge';
import {
  noticeDotWhileAbove0,
  SeasonTitleBar,
  type SeasonTitleState,
} from '@/navigation/SeasonTitleBar';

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
      noticeDot={noticeDotWhileAbove0}
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PlayballHeader: PlayballHeaderProps;
  }
}
