/*
 * Checks when pagingfetchMore declines to ask, which cursors go back to the server, and how a page
 * is joined to the held ones. The three meet in pagingfetchMore, which filters the cursors, sends
 * them and hands the merge to the query as its updateQuery. No case here sends a request:
 * fetchMore is a mock that must stay uncalled, and the other two functions are called directly.
 */
import { mergePage, nextCursors, pagingfetchMore, type PagedQuery } from '@/api/paging';

const page = { cursors: [{ col: 'id', value: '9' }], hasNext: true, list: [{ id: 1 }] };

describe('pagingfetchMore sends nothing when there is nothing to fetch', () => {
  it.each<[string, Partial<PagedQuery>]>([
    ['the query is loading', { loading: true, data: { cardsInBag: page } }],
    ['the query has failed', { error: new Error('x'), data: { cardsInBag: page } }],
    ['the field is absent', { data: {} }],
    ['the server answered the field as null', { data: { cardsInBag: null } }],
    ['no result yet', { data: undefined }],
    ['hasNext is false', { data: { cardsInBag: { ...page, hasNext: false } } }],
    ['hasNext is absent', { data: { cardsInBag: { ...page, hasNext: null } } }],
    // A generated reply that made the card grid ask its first page again at every end reached.
    [
      'more pages, but no cursors',
      { data: { cardsInBag: { hasNext: true, list: [{ name: '', isWideImg: false }] } } },
    ],
    [
      'more pages, but no cursor names a position',
      { data: { cardsInBag: { ...page, cursors: [{ col: 'id', value: '' }, { col: 'rarity' }, null] } } },
    ],
  ])('%s', async (_case, state) => {
    const fetchMore = jest.fn(async () => ({}));
    // The case is spread last so that it can replace loading. Declining means resolving quietly: a
    // query that has already failed does not reject again here.
    await expect(
      pagingfetchMore({ loading: false, fetchMore, ...state }, 'cardsInBag'),
    ).resolves.toBeUndefined();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});

describe('the cursors of the next page', () => {
  // An empty, null or absent value ends up as no value key at all; null entries and entries
  // without a column are dropped.
  it('keep their order; a position without a value goes back as its column alone', () => {
    expect(
      nextCursors([
        { col: 'rarity', value: '5' },
        { col: 'id', value: '' },
        { col: 'lastObtainedAt', value: null },
        { col: 'releasedAt' },
        null,
        { value: 'orphan' },
      ]),
    ).toEqual([{ col: 'rarity', value: '5' }, { col: 'id' }, { col: 'lastObtainedAt' }, { col: 'releasedAt' }]);
  });

  it('are none for a page without cursors', () => {
    expect(nextCursors(null)).toEqual([]);
    expect(nextCursors(undefined)).toEqual([]);
  });
});

describe('merging a page', () => {
  const held = { me: { id: 3 }, cardsInBag: { ...page, filterConditions: { rarities: [1] } } };

  // The new page's record replaces the held one, so filterConditions, which the new page lacks, is
  // gone, while me beside it stays.
  it('appends the new items and takes every other field from the new page', () => {
    const incoming = { cardsInBag: { cursors: [{ col: 'id', value: '2' }], hasNext: false, list: [{ id: 2 }] } };
    expect(mergePage(held, incoming, 'cardsInBag')).toEqual({
      me: { id: 3 },
      cardsInBag: { cursors: [{ col: 'id', value: '2' }], hasNext: false, list: [{ id: 1 }, { id: 2 }] },
    });
  });

  it('leaves the held result as it was when the new page has no field', () => {
    // toBe asks for the same object, not an equal copy.
    expect(mergePage(held, { cardsInBag: null }, 'cardsInBag')).toBe(held);
    expect(mergePage(held, undefined, 'cardsInBag')).toBe(held);
  });
});
