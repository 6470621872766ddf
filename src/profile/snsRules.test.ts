// The SNS tab's address filter, page request and bounded reload.
import { appConstants } from '@/config/appConstants';
import { afterLoadError, selectedAfter, snsAllows, snsPageSource } from '@/profile/snsRules';

/**
 * The doubled backslash leaves the expression `allowed\.example`, whose dot matches only a real
 * dot. The rule tests it whole against each dot-bounded end of the host.
 */
const allowed = [{ string: 'allowed\\.example' }];

describe('snsAllows', () => {
  it.each([
    ['the allowed host', 'https://allowed.example/page', allowed, true],
    ['a subdomain of it', 'https://www.allowed.example/page?a=1', allowed, true],
    ['another scheme of web page', 'http://allowed.example:8080/', allowed, true],
    ['the allowed name in the query of another host', 'https://evil.example/?x=allowed.example', allowed, false],
    ['the allowed name in the path of another host', 'https://evil.example/allowed.example/', allowed, false],
    ['the allowed name as the start of another host', 'https://allowed.example.evil/', allowed, false],
    ['a host ending in the name without a dot', 'https://notallowed.example/', allowed, false],
    ['the allowed host named as user information', 'https://allowed.example@evil.example/', allowed, false],
    ['a script address', 'javascript:alert("allowed.example")', allowed, false],
    ['another app', 'otherapp://allowed.example/', allowed, false],
    ['no patterns: the start page leaves too', 'https://allowed.example/', [], false],
    ['no list at all', 'https://allowed.example/', null, false],
    ['an invalid pattern matches nothing', 'https://allowed.example/', [{ string: '(' }], false],
    ['an invalid pattern beside a valid one', 'https://allowed.example/', [{ string: '(' }, ...allowed], true],
    ['a broken pattern that wrapping would mend', 'https://a.example/', [{ string: 'a)(?:.example' }], false],
    ['a pattern with a path matches no host', 'https://allowed.example/sns/', [{ string: 'allowed\\.example/sns' }], false],
    ['case counts, as the pattern is written', 'https://allowed.example/', [{ string: 'Allowed\\.example' }], false],
    ['an alternation, each side a whole host', 'https://b.example/', [{ string: 'a\\.example|b\\.example' }], true],
    ['empty and missing patterns', 'https://allowed.example/', [{ string: '' }, null, { string: null }], false],
  ])('%s', (_what, address, patterns, loads) => {
    expect(snsAllows(address, patterns)).toBe(loads);
  });
});

describe('snsPageSource', () => {
  const device = { AppOs: 'ios', AppVersion: '1.0.0' };
  // Joined without a separator, so the slash before `sns` has to come from `ApiHost` itself.
  const service = `${appConstants.ApiHost}sns/official.html`;

  it.each([
    ['the service page', service, 'token-1', 'Bearer token-1'],
    ['the service page with a query', `${service}?a=1`, 'token-1', 'Bearer token-1'],
    ['another host', 'https://partner.example/page', 'token-1', undefined],
    ['the service page without a token', service, '', undefined],
    ['the service page, signed out', service, null, undefined],
  ])('%s: the header only to the service, never the token in the address', (_what, url, token, header) => {
    const source = snsPageSource(url, token, appConstants.ApiHost, device);
    expect(source.uri).toBe(url);
    // For the rows without a token or with another host, `toBe(undefined)` holds when the header
    // is left out altogether.
    expect(source.headers.Authorization).toBe(header);
    expect(source.uri).not.toMatch(/Authorization=/i);
  });
});

describe('the selection and the reload', () => {
  // Columns are the selected index, the new tab count and the expected index. With 2 selected of 2
  // tabs the index is just past the end, so the last tab, 1, is taken; with no tabs `count - 1` is
  // -1 and is raised to 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 1],
    [2, 1, 0],
    [1, 0, 0],
  ])('selected %i of a new list of %i tabs: %i', (selected, count, after) => {
    expect(selectedAfter(selected, count)).toBe(after);
  });

  // The second argument is the number of reloads already done, so the same code gives a different
  // answer at 0 and at 1. An undefined error has no numeric code and therefore shows the error.
  it('reloads after the first -1022 of an opening only; other errors show', () => {
    expect(afterLoadError({ code: -1022 }, 0)).toBe('reload');
    expect(afterLoadError({ code: -1022 }, 1)).toBe('showError');
    expect(afterLoadError({ code: -1009 }, 0)).toBe('showError');
    expect(afterLoadError(undefined, 0)).toBe('showError');
  });
});
