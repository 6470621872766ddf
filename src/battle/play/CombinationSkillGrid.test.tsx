// One side's skill grid: exactly ten cells, the first ten skills, each rarity's picture, the bonus
// text, and taps that open a detail only on a filled cell and only where the caller asks.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bonusText, CombinationSkillGrid, skillCells, skillPicture } from '@/battle/play/CombinationSkillGrid';
import type { ComboRecord } from '@/battle/play/records';

/**
 * Builds the skill at zero-based position `i`: the id and label count from 1 and the rarity cycles
 * 1, 2, 3, 4, so skill(4) is スキル5 with rarity 1. An explicit null rarity stays null, since the
 * default only replaces undefined.
 */
const skill = (i: number, rarity: number | null = 1 + (i % 4)) =>
  ({ id: i + 1, label: `スキル${i + 1}`, rarity, bp: 100, targetLabel: null, bpPerPlayer: null, cardUrls: [] }) as ComboRecord;
/**
 * Two more than the grid has cells, so that the cut after the tenth shows.
 */
const twelve = Array.from({ length: 12 }, (_, i) => skill(i));

describe('the cells', () => {
  it('are ten: twelve skills show the first ten, none shows ten empty cells', () => {
    expect(skillCells(twelve).map((c) => c.label)).toEqual(twelve.slice(0, 10).map((s) => s.label));
    expect(skillCells(undefined)).toEqual(Array.from({ length: 10 }, () => ({ skill: null, label: '', rarity: 0 })));
    // A null between two skills keeps its place as an empty cell; the skills after it don't move
    // up.
    expect(skillCells([skill(0), null, skill(2)]).map((c) => c.label)).toEqual(['スキル1', '', 'スキル3', ...Array(7).fill('')]);
  });

  // 0 has its own entry in the picture table, while 5 has none and null is no number, so both of
  // these end at the fallback.
  it.each([
    [0, 'ic_skill_noimage'],
    [1, 'ic_skill_navy'],
    [2, 'ic_skill_blue'],
    [3, 'ic_skill_silver'],
    [4, 'ic_skill_gold'],
    [5, 'ic_skill_noimage'],
    [null, 'ic_skill_noimage'],
  ] as const)('rarity %s shows %s', (rarity, picture) => {
    expect(skillPicture(rarity)).toBe(picture);
  });

  it.each([
    [300, '+ 300'],
    [1, '+ 1'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('the bonus %s reads "%s"', (bp, text) => {
    expect(bonusText(bp)).toBe(text);
  });
});

describe('CombinationSkillGrid', () => {
  it('draws the rarity pictures and labels; a tap on a filled cell opens its skill, an empty one nothing', () => {
    const showDetailSkill = jest.fn();
    render(<CombinationSkillGrid bp={300} skills={twelve.slice(0, 4)} showDetailSkill={showDetailSkill} />);
    expect(screen.getByTestId('skill-grid-bonus')).toHaveTextContent('+ 300');
    // Four skills are given, so the fifth picture belongs to an empty cell, which has rarity 0.
    for (const [i, picture] of ['ic_skill_navy', 'ic_skill_blue', 'ic_skill_silver', 'ic_skill_gold', 'ic_skill_noimage'].entries()) {
      expect(screen.getByTestId(`skill-grid-cell-${i}-${picture}`)).toBeTruthy();
    }
    expect(screen.getByText('スキル3 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-grid-cell-2'));
    expect(showDetailSkill).toHaveBeenCalledWith(twelve[2]);
    // Cell 7 lies past the four skills and is a plain view without a press handler, so the call
    // count below stays at 1.
    fireEvent.press(screen.getByTestId('skill-grid-cell-7'));
    expect(showDetailSkill).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('without showDetailSkill no cell is a button; a skill without a label is an empty cell to the tap', () => {
    const { rerender } = render(<CombinationSkillGrid bp={0} skills={twelve} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The anchored pattern admits a lone "0" only; a figure such as "+ 100" would fail it.
    expect(screen.getByTestId('skill-grid-bonus')).toHaveTextContent(/^0$/);
    expect(screen.queryByText('スキル11 ')).toBeNull();
    const showDetailSkill = jest.fn();
    // The skill is there and the callback is given, so the empty label alone keeps this cell from
    // being a button.
    rerender(<CombinationSkillGrid bp={0} skills={[{ ...skill(0), label: '' }]} showDetailSkill={showDetailSkill} />);
    fireEvent.press(screen.getByTestId('skill-grid-cell-0'));
    expect(showDetailSkill).not.toHaveBeenCalled();
  });
});
