/*
 * Checks that the filler covers its whole parent at first and that `setTop`, called through a ref,
 * moves its top edge down.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FlatListBackground } from '@/ui/FlatListBackground';
import { palette } from '@/theme/palette';

describe('FlatListBackground', () => {
  it('is grey from the top of its parent until setTop moves its top edge', () => {
    const ref = React.createRef<FlatListBackground>();
    render(<FlatListBackground ref={ref} />);
    // Queried anew on each call, because `setTop` re-renders the view with a new style.
    const style = () => StyleSheet.flatten(screen.getByTestId('flatlist-background').props.style);
    expect(style()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(style().backgroundColor).toBe(palette.clF7F7F7);

    act(() => ref.current?.setTop(132));
    expect(style().top).toBe(132);
  });
});
