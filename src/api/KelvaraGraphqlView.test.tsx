/*
 * Renders the overlay with each mix of query state and flags to check when it appears, then lays
 * it over a pressable to check its covering style and its hold on touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { KelvaraGraphqlView, type KelvaraGraphqlViewProps } from '@/api/KelvaraGraphqlView';
import { Text } from '@/theme/Text';

const loading = { loading: true };
/**
 * `loading` is false here, so an overlay shown for this state can come from the error alone.
 */
const failed = { loading: false, error: new Error('x') };
const done = { loading: false };

describe('KelvaraGraphqlView', () => {
  // Forcing wins over both a missing query and `loadingView: false`; without it, a busy query and
  // `loadingView` are both needed.
  it.each<[string, KelvaraGraphqlViewProps, boolean]>([
    ['no query', {}, false],
    ['a loading query', { query: loading }, true],
    ['a failed query', { query: failed }, true],
    ['a finished query', { query: done }, false],
    ['loadingView false and a loading query', { query: loading, loadingView: false }, false],
    ['loadingView false but forced', { query: loading, loadingView: false, forcedLoadingMode: true }, true],
    ['forced without a query', { forcedLoadingMode: true }, true],
  ])('%s', (_case, props, shown) => {
    render(<KelvaraGraphqlView {...props} />);
    // `queryByTestId` gives null instead of throwing, so one assertion serves the shown and the
    // hidden rows.
    expect(screen.queryByTestId('kelvara-graphql-view') !== null).toBe(shown);
  });

  it('covers its parent in translucent white and swallows taps', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress}>
          <Text>下の画面</Text>
        </Pressable>
        <KelvaraGraphqlView forcedLoadingMode />
      </View>,
    );
    const overlay = screen.getByTestId('kelvara-graphql-view');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#FFF2' });
    // The overlay becomes the responder for any touch that starts on it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The overlay's own empty handler takes the release; the pressable is a sibling, not an
    // ancestor, so nothing bubbles to `onPress`.
    fireEvent(overlay, 'responderRelease');
    expect(onPress).not.toHaveBeenCalled();
  });
});
