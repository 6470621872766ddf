// The prediction tab's title bar: the menu, "試合予想", and the mission, present and notice
// buttons with their dots. The tab fills it through the header bridge and hands it its latch.
import React from 'react';

import type { TitleBarProps } from '@/navigation/headerBridge';
import { TabTitleBar, type TabTitleState } from '@/navigation/TabTitleBar';

export type PredictionHeaderState = TabTitleState;
export type PredictionHeaderProps = TitleBarProps<PredictionHeaderState>;

export const PREDICTION_TITLE = '試合予想';

export function PredictionHeader(props: PredictionHeaderProps) {
  return (
    <TabTitleBar
      {...props}
      title={PREDICTION_TITLE}
      testID="prediction-header"
      testIDPrefix="prediction-header"
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PredictionHeader: PredictionHeaderProps;
  }
}
