import { Linking } from 'react-native';

import { frameMessage } from '@/platform/webView/frameMessages';
import { isWebAddress, originOf } from '@/platform/webView/origin';
import {
  NOT_A_WEB_ADDRESS,
  openWebAddress,
  openWebAddressOutcome,
} from '@/platform/webView/systemBrowser';

// Each address as a browser engine reads it (WHATWG URL standard): the origin it would load.
const ORIGINS: [string, string | null][] = [
  ['http://localhost:4000/pf/login?fb_token=x', 'http://localhost:4000'],
  // A backslash ends the host for http(s), as "/" does: the engine loads the host before it.
  ['https://evil.example\\@api.host/', 'https://evil.example'],
  ['https://api.host\\@evil.example/', 'https://api.host'],
  ['https:\\\\evil.example\\api.host', 'https://evil.example'],
  // User information disguises the host: refused outright.
  ['https://user@api.host/', null],
  ['https://user:pw@api.host/', null],
  ['https://:pw@api.host/', null],
  ['https://api.host@evil.example/', null],
  ['https://api.host:443@evil.example/', null],
  // No scheme, or a scheme that is not the web's.
  ['//api.host/', null],
  ['\\\\api.host/', null],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://x#Intent;end', null],
  ['', null],
  // Case, default ports, another port, another scheme.
  ['HTTPS://API.Host/a', 'https://api.host'],
  ['https://api.host:443/', 'https://api.host'],
  ['http://api.host:80', 'http://api.host'],
  ['https://api.host:80/', 'https://api.host:80'],
  ['https://api.host:4443/', 'https://api.host:4443'],
  ['http://api.host/', 'http://api.host'],
  ['https:api.host/x', 'https://api.host'],
  // A trailing dot is another origin to the engine; percent-encoded dots are decoded.
  ['https://api.host./', 'https://api.host.'],
  ['https://api%2Ehost/', 'https://api.host'],
  ['https://api%2ehost%2E/', 'https://api.host.'],
  ['https://api%252Ehost/', null],
  [' https://api.host/\t', 'https://api.host'],
  ['https://[::1]:4000/', 'https://[::1]:4000'],
];

describe('originOf', () => {
  it.each(ORIGINS)('%s → %s', (address, expected) => expect(originOf(address)).toBe(expected));

  it('maps a host as the standard does, full-width letters included (phones)', () => {
    expect(originOf('https://\uFF21\uFF30\uFF29.host/')).toBe('https://api.host');
  });

  it('reads the same origins with the browser’s own parser (web)', () => {
    jest.isolateModules(() => {
      jest.doMock('@/platform/webView/urlParser', () =>
        jest.requireActual('@/platform/webView/urlParser.web'),
      );
      const web = jest.requireActual<typeof import('@/platform/webView/origin')>(
        '@/platform/webView/origin',
      );
      for (const [address, expected] of ORIGINS)
        expect([address, web.originOf(address)]).toEqual([address, expected]);
    });
  });

  it('only http and https addresses without user information are web addresses', () => {
    expect(isWebAddress('https://a.test/')).toBe(true);
    expect(isWebAddress('https://me@a.test/')).toBe(false);
    expect(isWebAddress('market://details?id=x')).toBe(false);
    expect(isWebAddress(undefined)).toBe(false);
  });
});

describe('frameMessage (web)', () => {
  const frame = { name: 'our iframe' };
  it('hands on the text of a message from our own iframe with its origin', () => {
    expect(
      frameMessage({ source: frame, origin: 'http://localhost:4000', data: 'abc' }, frame),
    ).toEqual({
      nativeEvent: { data: 'abc', url: 'http://localhost:4000', origin: 'http://localhost:4000' },
    });
  });

  it('turns a posted record into its JSON text', () => {
    expect(
      frameMessage({ source: frame, origin: 'http://a.test', data: { mode: 'backScreen' } }, frame)
        ?.nativeEvent.data,
    ).toBe('{"mode":"backScreen"}');
  });

  it.each([
    ['another window', { source: {}, origin: 'http://localhost:4000', data: 'x' }, frame],
    ['no iframe yet', { source: frame, origin: 'http://localhost:4000', data: 'x' }, null],
  ])('drops a message of %s', (_n, event, frameWindow) =>
    expect(frameMessage(event, frameWindow)).toBeNull(),
  );

  it('an opaque origin is no origin', () => {
    expect(
      frameMessage({ source: frame, origin: 'null', data: 'x' }, frame)?.nativeEvent.origin,
    ).toBeNull();
  });
});

describe('openWebAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands only http and https addresses to the system, and reports whether it took them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openWebAddress('https://club.test/')).toBe(true);
    for (const address of ['javascript:alert(1)', 'intent://x', 'file:///x', '', 42])
      expect(await openWebAddress(address)).toBe(false);
    expect(open.mock.calls).toEqual([['https://club.test/']]);
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(await openWebAddress('https://club.test/')).toBe(false);
  });

  it('hands back the system\'s own description of a refusal, and a fixed one for a non-web address', async () => {
    // React Native's own mock of the function: spying on it keeps its calls, so they are cleared.
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear().mockRejectedValueOnce(new Error('No app can open it'));
    expect(await openWebAddressOutcome('https://club.test/')).toEqual({ opened: false, reason: 'No app can open it' });
    expect(await openWebAddressOutcome('tel:000')).toEqual({ opened: false, reason: NOT_A_WEB_ADDRESS });
    open.mockResolvedValueOnce(true);
    expect(await openWebAddressOutcome('http://club.test/x')).toEqual({ opened: true });
    expect(open).toHaveBeenCalledTimes(2);
  });
});
