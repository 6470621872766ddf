// The notes of the delivery service, with the most copies of one order.
import React from 'react';

import { attentionNotes, DELIVERY_LEAD, RealizeAttention } from '@/cards/RealizeAttention';
import type { ScreenProps } from '@/navigation/wrap';

/**
 * Renders the shared attention page with the delivery lead and with notes built from the copy
 * limit in the props, and registers those props under the screen's name.
 */
export type CardHolderRealizeDeliveryAttentionProps = { maxDeliverableNum?: number | null };

export function CardHolderRealizeDeliveryAttention(props: CardHolderRealizeDeliveryAttentionProps & Partial<ScreenProps>) {
  return (
    <RealizeAttention
      componentId={props.componentId}
      fallbackId="CardHolderRealizeDeliveryAttention"
      lead={DELIVERY_LEAD}
      notes={attentionNotes(props.maxDeliverableNum, true)}
    />
  );
}

/**
 * Merges into the shared interface, so the key must match the name the screen is opened by.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHolderRealizeDeliveryAttention: CardHolderRealizeDeliveryAttentionProps;
  }
}
