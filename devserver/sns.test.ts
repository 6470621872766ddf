import { standInForTests } from './testkit';

const standIn = standInForTests('sns-test');
const { gql } = standIn;

const SNS = `query querySnsTop { snsWebviewTabs { id name url allowedDomainStrings { id string } iconUrl onIconColor offIconColor } }`;

type Tab = { id: number; url: string; allowedDomainStrings: { string: string }[]; iconUrl: string };
type World = { users: { id: number; accessToken: string }[] };

describe('the SNS tabs', () => {
  it('three pages: the own origin with its host after an invalid pattern, the other local name, none allowed', async () => {
    const { users } = await standIn.world<World>();
    const reply = await gql<{ snsWebviewTabs: Tab[] }>(SNS, {}, users[0]!.accessToken);
    expect(reply.errors).toBeUndefined();
    // An empty list means that resolvers answered the whole query and the filler supplied no
    // field.
    expect(await standIn.mocked()).toEqual([]);
    const base = standIn.url();
    const other = base.replace('//localhost', '//127.0.0.1').replace('//127.0.0.1', base.includes('//localhost') ? '//127.0.0.1' : '//localhost');
    const [own, elsewhere, none] = reply.data!.snsWebviewTabs;
    expect(own!.url).toBe(`${base}sns/official.html`);
    // A lone parenthesis does not compile as a regular expression; the host follows with its dots
    // escaped, as in 127\.0\.0\.1.
    expect(own!.allowedDomainStrings.map((d) => d.string)).toEqual(['(', new URL(base).hostname.replace(/\./g, '\\.')]);
    expect(elsewhere!.url).toBe(`${other}sns/news.html`);
    expect(elsewhere!.allowedDomainStrings.map((d) => d.string)).toEqual([new URL(other).hostname.replace(/\./g, '\\.')]);
    expect(none!.allowedDomainStrings).toEqual([]);
    // Every page and icon is served.
    for (const tab of reply.data!.snsWebviewTabs) {
      expect((await fetch(tab.url)).status).toBe(200);
      expect((await fetch(tab.iconUrl)).status).toBe(200);
    }
  });

  it('the second seeded user has none; without a token the query is refused', async () => {
    const { users } = await standIn.world<World>();
    const reply = await gql<{ snsWebviewTabs: Tab[] }>(SNS, {}, users[1]!.accessToken);
    expect(reply.data!.snsWebviewTabs).toEqual([]);
    expect((await gql(SNS)).errors).toBeDefined();
  });
});
