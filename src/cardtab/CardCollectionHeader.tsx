// The title of the card tab's top bar; the card tab fills its state through the header bridge,
// and a new one is filled again in full.
import React from 'react';

import type { TitleBarProps } from '@/navigation/headerBridge';
import { SeasonTitleBar, type SeasonTitleState } from '@/navigation/SeasonTitleBar';

export type CardCollectionHeaderState = SeasonTitleState;
export type CardCollectionHeaderProps = TitleBarProps<CardCollectionHeaderState>;

export function CardCollectionHeader(props: CardCollectionHeaderProps) {
  return (
    <SeasonTitleBar
      {...props}
      subtitle="カードコレクション"
      tabComponentId="CardTab"
      testID="card-collection-header"
      testIDPrefix="card-header"
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardCollectionHeader: CardCollectionHeaderProps;
  }
}
