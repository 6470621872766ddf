import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { monthlyRow, withoutBlockedUser } from '@/profile/profileDetailRules';
import { ProfileInfoRow } from '@/profile/ProfileInfoRow';

describe('ProfileInfoRow', () => {
  it.each([
    ['absent', undefined, '---'],
    ['null', null, '---'],
    ['0', 0, '0'],
    ['a place', 12, '12'],
  ])('a value %s shows %s', (_what, value, shown) => {
    render(<ProfileInfoRow label="シーズンランキング" value={value} unit="位" testID="row" />);
    expect(screen.getByTestId('row-value').props.children).toBe(shown);
    expect(screen.getByText('シーズンランキング')).toBeTruthy();
    expect(screen.getByText('位')).toBeTruthy();
  });
});

describe('a monthly row', () => {
  it.each([
    ['a place and a score', { rank: 3, score: 120 }, '3 位', '120 pt'],
    ['a place of 0 and a score of 0', { rank: 0, score: 0 }, '--- 位', '--- pt'],
    ['no numbers', { rank: null, score: undefined }, '--- 位', '--- pt'],
    ['no entry', null, '--- 位', '--- pt'],
  ])('%s', (_what, entry, rank, score) => {
    const row = monthlyRow({ shortName: '4月', scoreUnit: 'pt', generalRankingUser: entry });
    expect(row).toMatchObject({ name: '4月', rank, score });
  });

  it('without a unit the score stands alone', () => {
    expect(monthlyRow({ generalRankingUser: { score: 5 } }).score).toBe('5');
  });
});

describe('the block list without a user', () => {
  const entry = (id: number, target: number) => ({ id, targetUser: { id: target, profile: null } });
  it('drops every entry of the user, and changes nothing without one', () => {
    const data = { me: { blocksByMe: [entry(1, 7), entry(2, 8), entry(3, 7)] } };
    expect(withoutBlockedUser(data, 7)?.me?.blocksByMe?.map((b) => b?.id)).toEqual([2]);
    expect(data.me.blocksByMe).toHaveLength(3);
    expect(withoutBlockedUser(data, 9)).toBeNull();
    expect(withoutBlockedUser(null, 7)).toBeNull();
    expect(withoutBlockedUser({ me: { blocksByMe: null } }, 7)).toBeNull();
  });
});
