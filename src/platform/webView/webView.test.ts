import { Linking } from 'react-native';

import { frameMessage } from '@/platform/webView/frameMessages';
import { isWebAddress, originOf } from '@/platform/webView/origin';
import { openWebAddress } from '@/platform/webView/systemBrowser';

describe('originOf', () => {
  it.each([
    ['http://localhost:4000/pf/login?fb_token=x', 'http://localhost:4000'],
    ['HTTPS://Example.TEST/a', 'https://example.test'],
    ['https://example.test:443/', 'https://example.test'],
    ['http://example.test:80', 'http://example.test'],
    ['https://user:pw@example.test/', 'https://example.test'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['//example.test/', null],
    ['', null],
  ])('%s → %s', (address, expected) => expect(originOf(address)).toBe(expected));

  it('only http and https addresses are web addresses', () => {
    expect(isWebAddress('https://a.test/')).toBe(true);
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
});
