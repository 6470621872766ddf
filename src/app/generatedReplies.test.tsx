// Every exported document against generated replies, through the screen that sends it; see
// src/app/testing/generatedReplies.tsx for how a feature joins.
import React from 'react';

import { describeGeneratedReplies } from '@/app/testing/generatedReplies';

jest.setTimeout(240_000);

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string }) => <Text>{`[${props.name}]`}</Text>,
  };
});

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

describeGeneratedReplies(1, 1);
