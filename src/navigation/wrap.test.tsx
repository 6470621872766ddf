/*
 * Checks that a wrapped lazy screen shows the loading view until its module resolves and then
 * replaces it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { wrap } from '@/navigation/wrap';
import { Text } from '@/theme/Text';

describe('a wrapped screen loaded on first use', () => {
  it('shows the loading view until its code has arrived, then the screen alone', async () => {
    // React calls the lazy loader on the first render, and only then does `arrive` become the
    // promise's resolver; called earlier, it would do nothing.
    let arrive: (m: { default: React.ComponentType }) => void = () => undefined;
    const Lazy = React.lazy(
      () => new Promise<{ default: React.ComponentType }>((resolve) => (arrive = resolve)),
    );
    const Wrapped = wrap(Lazy, { stores: {}, client: null }, false);
    render(<Wrapped componentId="lazy" />);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>届いた画面</Text> }));
    expect(await screen.findByText('届いた画面')).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });
});
