// The notes of the booth, with the most copies of one order.
import React from 'react';

import { attentionNotes, BOOTH_LEAD, RealizeAttention } from '@/cards/RealizeAttention';
import type { ScreenProps } from '@/navigation/wrap';

/**
 * Renders the shared attention page with the booth's lead and with notes built from the copy limit
 * in the props, and registers those props under the screen's name.
 */
export type CardHolderRealizeBoothAttentionProps = { maxRealizableNum?: number | null };

export function CardHolderRealizeBoothAttention(props: CardHolderRealizeBoothAttentionProps & Partial<ScreenProps>) {
  // The limit may be null or left out and is handed to attentionNotes unchanged.
  return (
    <RealizeAttention
      componentId={props.componentId}
      fallbackId="CardHolderRealizeBoothAttention"
      lead={BOOTH_LEAD}
      notes={attentionNotes(props.maxRealizableNum, false)}
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHolderRealizeBoothAttention: CardHolderRealizeBoothAttentionProps;
  }
}
