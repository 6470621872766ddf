// The lamp panel lights the first n lamps of each row from the game's values.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountLamps } from '@/battle/play/CountLamps';

it.each([
  [[0, 0, 0], [0, 0, 0]],
  [[2, 1, 2], [2, 1, 2]],
  [[3, 2, 2], [3, 2, 2]],
] as const)('values %j light %j lamps of B, S and O', (values, lit) => {
  render(<CountLamps values={values} />);
  const count = (row: string, state: string) => screen.queryAllByTestId(`count-lamps-${row}-${state}`).length;
  expect(['B', 'S', 'O'].map((r) => count(r, 'lit'))).toEqual(lit);
  expect(['B', 'S', 'O'].map((r) => count(r, 'lit') + count(r, 'dark'))).toEqual([3, 2, 2]);
  expect(['B', 'S', 'O'].every((letter) => screen.getByText(letter))).toBe(true);
});
