import { standInForTests } from './testkit';

const kit = standInForTests('timelines-test');

type WorldJson = {
  users: { id: number; accessToken: string }[];
  profile: { cases: Record<string, number> };
};

const USER = `id profile { nickname note favoritePlayer { numberImgUrl isInTeam } } favoriteBadge { iconImgUrl }`;
const QUERIES: Record<string, string> = {
  timelineCards: `id cardNum card { id frontThumbUrl } user { ${USER} collectionNum }`,
  timelineTrades: `id state card { id } targetCard { id } user { ${USER} } targetUser { id }`,
  timelineCardComments: `id comment likes isMyLiked card { id } user { ${USER} }`,
  timelineBoards: `id imgUrl title user { ${USER} }`,
};
const pageQuery = (field: string) =>
  `query ($cursors: [CursorInput]) { ${field}(cursors: $cursors) { cursors { col value } hasNext list { ${QUERIES[field]} } } }`;

type Item = {
  id: number;
  title?: string;
  user: { id: number; profile: any; favoriteBadge: unknown };
};
type Page = { cursors: { col: string; value: string }[]; hasNext: boolean; list: Item[] };

/**
 * Collects the pages from the newest on, failing the test at the first page with errors. The limit
 * of 20 pages leaves room for 400 entries and stops a timeline whose hasNext never turns false.
 */
async function allPages(field: string, token: string) {
  const pages: Page[] = [];
  let cursors: { col: string; value?: string }[] | undefined;
  for (let i = 0; i < 20; i += 1) {
    const r = await kit.gql<Record<string, Page>>(pageQuery(field), { cursors }, token);
    expect(r.errors).toBeUndefined();
    const page = r.data![field]!;
    pages.push(page);
    if (!page.hasNext) break;
    // A cursor without a value is sent back as its column alone, which has to continue the list
    // instead of starting it again.
    cursors = page.cursors.map((c) => (c.value === '' ? { col: c.col } : c));
  }
  return pages;
}

describe('the timelines of the stand-in server', () => {
  it.each(Object.keys(QUERIES))(
    '%s holds at least 120 entries in pages of 20, each once, the viewer and the cases among the first',
    async (field) => {
      const w = await kit.world<WorldJson>();
      const viewer = w.users[0]!;
      const pages = await allPages(field, viewer.accessToken);
      const items = pages.flatMap((p) => p.list);
      expect(items.length).toBeGreaterThanOrEqual(120);
      // The last page is left out, as it may be short: 130 entries make six full pages and one of
      // 10.
      expect(pages.slice(0, -1).every((p) => p.list.length === 20)).toBe(true);
      expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
      const firstHundred = items.slice(0, 100);
      // The messages added to pass 100 skip the viewer, so the viewer's own may lie further back
      // and the whole list is searched.
      const viewerAmong = field === 'timelineCardComments' ? items : firstHundred;
      expect(viewerAmong.some((i) => i.user.id === viewer.id)).toBe(true);
      const users = firstHundred.map((i) => i.user);
      expect(users.some((u) => u.profile.nickname === '')).toBe(true);
      expect(
        users.some((u) => u.profile.favoritePlayer && u.profile.favoritePlayer.isInTeam === false),
      ).toBe(true);
      expect(users.some((u) => u.favoriteBadge === null)).toBe(true);
      if (field === 'timelineBoards') expect(firstHundred.some((i) => i.title === '')).toBe(true);
    },
  );

  it('one draw page ends in a cursor with an empty value, and sending its column alone goes on', async () => {
    const w = await kit.world<WorldJson>();
    const pages = await allPages('timelineCards', w.users[0]!.accessToken);
    const at = pages.findIndex((p) => p.cursors.some((c) => c.value === ''));
    expect(at).toBeGreaterThanOrEqual(0);
    // Only 50 draws carry a time, so with pages of 20 the third page, index 2, is the first to end
    // among the untimed ones.
    expect(at).toBeLessThan(4);
    expect(pages[at + 1]!.list.length).toBeGreaterThan(0);
  });
});
