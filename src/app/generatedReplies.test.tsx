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

describeGeneratedReplies(1, 1);
