import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RankMark } from '@/ui/RankMark';

// The drawn mark of every user ranking: medals for 1 to 3, the number in white on the plate from
// 4 on in a size by its digits, nothing below 1, in a square of the caller's side.
describe('RankMark', () => {
  it.each([
    [1, 'rank-ic_gold'],
    [2, 'rank-ic_silver'],
    [3, 'rank-ic_bronze'],
  ])('place %i draws its medal', (rank, testID) => {
    render(<RankMark rank={rank} side={30} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: 30, height: 30 });
    expect(screen.queryByTestId('rank-plate-text')).toBeNull();
  });

  it.each([
    [4, 14],
    [7, 14],
    [100, 10],
    [1234, 8],
  ])('place %i draws its number in white at %i points', (rank, size) => {
    render(<RankMark rank={rank} side={32} />);
    expect(screen.getByTestId('rank-ic_after_4th')).toBeTruthy();
    const text = screen.getByTestId('rank-plate-text');
    expect(text).toHaveTextContent(String(rank));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size, color: '#FFFFFF' });
  });

  it.each([0, null])('%p draws no mark, only the empty square', (rank) => {
    render(<RankMark rank={rank} side={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('rank-none').props.style)).toEqual({ width: 20, height: 20 });
    expect(screen.queryByTestId('rank-ic_after_4th')).toBeNull();
  });
});
