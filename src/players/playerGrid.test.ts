import { buildPlayerGrid, gridRows, pickAtRandom, rowTitle } from '@/players/playerGrid';

const p = (id: number, positionType: string) => ({ id, positionType });
const pitchers = [1, 2, 3, 4, 5].map((id) => p(id, 'Pitcher'));

describe('player grid', () => {
  it('without hot players opens on the pitchers', () => {
    const rows = gridRows(buildPlayerGrid({ players: pitchers, hotPlayers: null }));
    expect(rowTitle(rows, 0)).toBe('投手');
  });

  it('five pitchers fill two rows with three fillers and no title between', () => {
    const entries = buildPlayerGrid({ players: pitchers, hotPlayers: [] });
    const rows = gridRows(entries);
    expect(rows).toHaveLength(2);
    expect(rows[1]!.map((e) => e.elm?.id)).toEqual([5, undefined, undefined, undefined]);
    expect(rows[1]!.slice(1).every((e) => e.tagType === 'Pitcher' && e.name === '投手')).toBe(true);
    expect(rowTitle(rows, 1)).toBeUndefined();
    expect(entries.map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('lists a hot player twice and titles each section at its first row', () => {
    const catcher = p(9, 'Catcher');
    const entries = buildPlayerGrid({ players: [...pitchers, catcher], hotPlayers: [catcher] });
    expect(entries.filter((e) => e.elm?.id === 9).map((e) => e.tagType)).toEqual([
      'hotPlayers',
      'Catcher',
    ]);
    const rows = gridRows(entries);
    expect(rows.map((_, i) => rowTitle(rows, i))).toEqual([
      'よく選ばれている選手',
      '投手',
      undefined,
      '捕手',
    ]);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['still loading', { players: pitchers }, true],
    ['no players field', { hotPlayers: pitchers }, false],
  ])('has no entries when %s', (_, result, loading) => {
    expect(buildPlayerGrid(result, loading)).toEqual([]);
  });

  it('おまかせ picks floor(u × n) of the players, none from an empty list', () => {
    expect(pickAtRandom(pitchers, () => 0)?.id).toBe(1);
    expect(pickAtRandom(pitchers, () => 0.999)?.id).toBe(5);
    expect(pickAtRandom(pitchers, () => 0.5)?.id).toBe(3);
    expect(pickAtRandom([], () => 0.5)).toBeUndefined();
  });
});
