import { standInForTests } from './testkit';

const standIn = standInForTests('banners-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
type ClickLog = { userId: number; contentType: string; spotType: string; id: number; link: string };
type WorldJson = {
  users: User[];
  home: { presents: Record<string, number> };
  banners: { clickLogs: ClickLog[] };
};
/**
 * Asks the server anew on each call, so a test sees what its own mutations have just changed.
 */
const world = () => standIn.world<WorldJson>();
const firstUser = async () => (await world()).users[0]!;

type PopUp = {
  url: string;
  isShowOnce: boolean;
  adjustHeightInfo: { type: string; value: number } | null;
  onCloseInfo: { showUnderButton?: boolean; goBack?: boolean; goBackText?: string | null } | null;
};
type Banner = {
  id: number | null;
  bannerImgUrl: string | null;
  transitionType: string;
  transitionUrl: string | null;
  spotType: string | null;
};
type Headline = {
  id: number;
  title: string | null;
  imgUrl: string | null;
  linkUrl: string;
  releaseDate: string | null;
};
type HeadlinePage = {
  cursors: { col: string; value: string | null }[];
  hasNext: boolean;
  list: Headline[];
};

/**
 * The field is requested without a selection, so the pages come back whole as one scalar value;
 * the PopUp type is this test's own description of it.
 */
const POP_UPS = `mutation mutationRequestPopUpInfos($type: PopUpType!) { requestPopUpInfos(type: $type) }`;
const PRESENTS = `query queryPresentBoxesCount { presentBoxesCount }`;
const BANNERS = `query q($pageType: BannerPageType!) {
  bannerAds(pageType: $pageType) { id bannerImgUrl transitionType transitionUrl spotType }
  dynamicBannerImgUrls(pageType: $pageType) { bannerImgUrl transitionType transitionUrl spotType } }`;
const HEADLINES = `query queryHeadlines($cursors: [CursorInput]) {
  headlines(cursors: $cursors) { cursors { col value } hasNext list { id title imgUrl linkUrl releaseDate } } }`;
const LOG = `mutation mutationSaveOnBannerAdLog($bannerAdLogInput: BannerAdLogInput!) {
  saveOnBannerAdLog(bannerAdLogInput: $bannerAdLogInput) { contentType id link spotType createdAt userId } }`;

const popUps = async (type: string, token: string) =>
  (await gql<{ requestPopUpInfos: PopUp[] | null }>(POP_UPS, { type }, token)).data!
    .requestPopUpInfos;

const status = async (address: string) => (await fetch(address)).status;

describe('the pop-up pages of the tab roots', () => {
  it('answers three "Card" pages, one shown once, one granting a present once per user', async () => {
    const me = await firstUser();
    const presents = async () =>
      (await gql<{ presentBoxesCount: number }>(PRESENTS, {}, me.accessToken)).data!
        .presentBoxesCount;
    // The present is granted by the request for the pages, not by opening one, so the count has to
    // be read first. From 3 it goes to 4 with the first request and stays 4 after the second. The
    // user must not have received this present before.
    const before = await presents();
    const pages = (await popUps('Card', me.accessToken))!;
    expect(pages).toHaveLength(3);
    expect(pages.filter((p) => p.isShowOnce)).toHaveLength(1);
    // Order counts here: the expected heights match the pages one by one, and null leaves the
    // height to the page's own frame.
    expect(pages.map((p) => p.adjustHeightInfo)).toEqual([
      { type: 'rate', value: 0.5 },
      { type: 'rate_w', value: 1 },
      null,
    ]);
    expect(pages[2]!.onCloseInfo).toEqual({ showUnderButton: true, goBack: true, goBackText: null });
    expect(await presents()).toBe(before + 1);
    await popUps('Card', me.accessToken);
    expect(await presents()).toBe(before + 1);
  });

  it('serves every page it names, each speaking the page bridge; one stands on another origin', async () => {
    const me = await firstUser();
    const all: PopUp[] = [];
    for (const type of ['Home', 'Card', 'Game']) all.push(...(await popUps(type, me.accessToken))!);
    const base = standIn.url();
    const other = base.replace('//localhost', '//127.0.0.1');
    expect(all.filter((p) => !p.url.startsWith(base)).map((p) => p.url)).toEqual([
      `${other}popup/partner`,
    ]);
    for (const page of all) {
      const res = await fetch(page.url);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('app-bridge.js');
    }
    // The link is relative, so from popup/card_news it leads to popup/card_news_detail.html, the
    // address fetched next.
    const news = await (await fetch(`${base}popup/card_news`)).text();
    expect(news).toContain('href="card_news_detail.html"');
    expect(await status(`${base}popup/card_news_detail.html`)).toBe(200);
  });

  it('answers what the switch gives for a type, and the world for the others', async () => {
    const me = await firstUser();
    const given = [{ url: 'http://localhost/x', isShowOnce: true }];
    // Null is an answer of its own and must reach the client as null. Home is not named in the
    // switch, so it keeps the world's two pages.
    await standIn.switches({ popUpInfos: { Card: given, Game: null } });
    expect(await popUps('Card', me.accessToken)).toEqual(given);
    expect(await popUps('Game', me.accessToken)).toBeNull();
    expect(await popUps('Home', me.accessToken)).toHaveLength(2);
  });

  it('asks for a signed-in user', async () => {
    const reply = await gql(POP_UPS, { type: 'Card' });
    expect(reply.errors?.[0]).toMatchObject({ code: 1001 });
  });
});

describe('banners of every page', () => {
  // The keys are also the list of pages that the second test walks through, so a page added here
  // is covered by both.
  const PAGES = {
    Home: ['HomeTopLine1', 'HomeTopLine2', 'HomeUnderPickUp'],
    Card: ['CardTop', 'CardUnderGetCard'],
    Game: ['GameTop'],
    Lot: ['LotTop'],
    Realize: ['RealizeTop'],
  } as const;
  const load = async (pageType: string) => {
    const me = await firstUser();
    return (
      await gql<{ bannerAds: Banner[]; dynamicBannerImgUrls: Banner[] }>(
        BANNERS,
        { pageType },
        me.accessToken,
      )
    ).data!;
  };

  it.each(Object.entries(PAGES))('%s has a banner at each of its spots', async (page, spots) => {
    const { bannerAds } = await load(page);
    for (const spot of spots) expect(bannerAds.some((b) => b.spotType === spot)).toBe(true);
  });

  it('holds every transition kind, the odd banners, and pictures that load', async () => {
    const all: Banner[] = [];
    for (const page of Object.keys(PAGES)) {
      const { bannerAds, dynamicBannerImgUrls } = await load(page);
      all.push(...bannerAds, ...dynamicBannerImgUrls);
    }
    // Comparing sets makes this exact: a kind that no banner uses fails, and so does a kind not
    // listed here.
    expect(new Set(all.map((b) => b.transitionType))).toEqual(
      new Set(['WebView', 'WebViewScreen', 'InApp', 'ExtBrowser', 'Questionnaire']),
    );
    // In-app paths must arrive bare, without the server's base address in front.
    const inApp = all.filter((b) => b.transitionType === 'InApp').map((b) => b.transitionUrl);
    expect(inApp).toEqual(expect.arrayContaining(['/lot/12', '/trade']));
    expect(all).toContainEqual(
      expect.objectContaining({ id: null, spotType: null, transitionUrl: null }),
    );
    expect(all.some((b) => b.transitionUrl === '')).toBe(true);
    expect(all.some((b) => b.id !== null && b.bannerImgUrl === null)).toBe(true);
    // The set fetches an address shared by several banners once. The filter drops nulls, the empty
    // address and in-app paths, which cannot be fetched.
    const addresses = new Set(
      all.flatMap((b) => [b.bannerImgUrl, b.transitionUrl]).filter(
        (a): a is string => typeof a === 'string' && a.startsWith('http'),
      ),
    );
    // The address is compared along with its status so that a failure shows which one did not
    // load.
    for (const address of addresses) expect([address, await status(address)]).toEqual([address, 200]);
  });
});

describe('headlines', () => {
  const token = async () => (await firstUser()).accessToken;

  it('pages through at least 120 headlines by their cursors, newest first, undated last', async () => {
    const me = await token();
    const seen: Headline[] = [];
    let cursors: { col: string; value?: string }[] | undefined;
    // The limit ends the loop even if hasNext never turns false.
    for (let page = 0; page < 20; page += 1) {
      const reply = await gql<{ headlines: HeadlinePage }>(HEADLINES, { cursors }, me);
      const { list, hasNext, cursors: next } = reply.data!.headlines;
      seen.push(...list);
      if (!hasNext) break;
      // A cursor whose value is null is sent back with its column alone, leaving the value out.
      cursors = next.map((c) => (c.value === null ? { col: c.col } : { col: c.col, value: c.value }));
    }
    expect(seen.length).toBeGreaterThanOrEqual(120);
    // A headline repeated across a page boundary would make the set smaller than the list.
    expect(new Set(seen.map((h) => h.id)).size).toBe(seen.length);
    const dated = seen.filter((h) => h.releaseDate !== null);
    const times = dated.map((h) => Date.parse(h.releaseDate!));
    // Sorted as a copy, because sort works in place and would otherwise compare the array with
    // itself. Headlines with the same time may stand in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // With 122 dated headlines out of 128, the last six must be the undated ones; an undated one
    // further up would push a dated one into this tail.
    expect(seen.slice(dated.length).every((h) => h.releaseDate === null)).toBe(true);
    expect(seen.length - dated.length).toBeGreaterThan(0);
    expect(seen.some((h) => h.title === null)).toBe(true);
    expect(seen.some((h) => (h.title ?? '').length > 60)).toBe(true);
    // This link must come through as it stands, with no base address in front, and only once.
    expect(seen.filter((h) => h.linkUrl.startsWith('javascript:'))).toHaveLength(1);
    const article = seen.find((h) => h.linkUrl.startsWith('http'))!;
    expect(await status(article.linkUrl)).toBe(200);
    expect(await status(article.imgUrl!)).toBe(200);
  });
});

describe('click logs', () => {
  it("stores the log under the token's user", async () => {
    const [me] = (await world()).users as [User];
    // Zero and the empty link are real values here and must be stored as given, not treated as
    // absent.
    const input = {
      contentType: 'banner',
      spotType: 'unknown',
      id: 0,
      link: '',
      createdAt: '2026-04-01 23:59:59',
    };
    // The userid passed beside the token names somebody else; the log must still go to the token's
    // user.
    const reply = await gql<{ saveOnBannerAdLog: Record<string, unknown> }>(
      LOG,
      { bannerAdLogInput: input },
      me.accessToken,
      { userid: '99999' },
    );
    expect(reply.data!.saveOnBannerAdLog).toEqual({ ...input, userId: me.id });
    // Expects exactly one entry, so the log has to be empty before this test's request.
    expect((await world()).banners.clickLogs).toEqual([
      expect.objectContaining({ ...input, userId: me.id }),
    ]);
    const anonymous = await gql(LOG, { bannerAdLogInput: input });
    expect(anonymous.errors?.[0]).toMatchObject({ code: 1001 });
  });
});
