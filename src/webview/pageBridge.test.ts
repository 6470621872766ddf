import type { WebViewMessageEvent } from '@/platform/webView/types';
import {
  handleOverlayMessage,
  handleScreenMessage,
  isJsonRecord,
  lotteryIdOf,
  pageRequestHeaders,
  parsePageMessage,
  trustedOrigins,
  type OverlayActions,
} from '@/webview/pageBridge';

const API = 'http://api.test:4000/';
const VIEW = 'https://partner.test/page?x=1';
const trusted = trustedOrigins(API, VIEW);

const message = (data: unknown, url = 'http://api.test:4000/info/page'): WebViewMessageEvent => {
  const origin = /^https?:\/\/[^/]+/.exec(url)?.[0] ?? null;
  return {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url, origin },
  };
};

function actions(opened = true) {
  const calls: string[] = [];
  const a: OverlayActions = {
    openLink: jest.fn(async (address: string) => {
      calls.push(`openLink ${address}`);
      return opened;
    }),
    dismiss: jest.fn(async () => void calls.push('dismiss')),
    setCloseDisabled: jest.fn((d: boolean) => void calls.push(`closeDisabled ${d}`)),
    showPresentBox: jest.fn(() => void calls.push('present')),
    openCardRealize: jest.fn(() => void calls.push('cardRealize')),
    openCardGet: jest.fn((id: number) => void calls.push(`cardGet ${id}`)),
    forward: jest.fn(() => void calls.push('forward')),
  };
  return { a, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the overlay page bridge', () => {
  it.each([
    [
      'openLink',
      { mode: 'openLink', value: 'https://club.test/news' },
      ['openLink https://club.test/news'],
    ],
    ['backScreen', { mode: 'backScreen' }, ['dismiss']],
    ['disableCloseButton', { mode: 'disableCloseButton' }, ['closeDisabled true']],
    ['activeCloseButton', { mode: 'activeCloseButton' }, ['closeDisabled false']],
    [
      'closeAndOpenLink',
      { mode: 'closeAndOpenLink', value: 'https://club.test/a' },
      ['openLink https://club.test/a', 'dismiss'],
    ],
    [
      'opePresentBox closeBeforeOpen',
      { mode: 'opePresentBox', value: 'closeBeforeOpen' },
      ['dismiss', 'present'],
    ],
    ['opePresentBox over the overlay', { mode: 'opePresentBox', value: 'stay' }, ['present']],
    ['openGameTop', { mode: 'openGameTop' }, []],
    ['openCardRealize', { mode: 'openCardRealize' }, ['dismiss', 'cardRealize']],
    ['openCardGet with a lottery', { mode: 'openCardGet', value: 12 }, ['dismiss', 'cardGet 12']],
    ['openCardGet with 0', { mode: 'openCardGet', value: 0 }, ['dismiss', 'cardGet -1']],
    ['openCardGet empty', { mode: 'openCardGet', value: '' }, ['dismiss', 'cardGet -1']],
    ['an unknown mode', { mode: 'somethingElse' }, ['forward']],
    ['a record without mode', { value: 1 }, ['forward']],
    ['a text that is not JSON', 'token-abc', ['forward']],
  ])('%s', async (_name, data, expected) => {
    const { a, calls } = actions();
    handleOverlayMessage(message(data), { trusted }, a);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('closeAndOpenLink leaves the overlay open when the browser does not take the address', async () => {
    const { a, calls } = actions(false);
    handleOverlayMessage(
      message({ mode: 'closeAndOpenLink', value: 'intent://x' }),
      { trusted },
      a,
    );
    await settle();
    expect(calls).toEqual(['openLink intent://x']);
  });

  it('openCardGet from the lottery screen (currentRoot "CardTab") selects in place instead of pushing', async () => {
    const { a, calls } = actions();
    const onPressInWebViewLink = jest.fn();
    handleOverlayMessage(
      message({ mode: 'openCardGet', value: '7' }),
      { trusted, currentRoot: 'CardTab', onPressInWebViewLink },
      a,
    );
    await settle();
    expect(calls).toEqual(['dismiss']);
    expect(onPressInWebViewLink).toHaveBeenCalledWith(7);
  });

  it.each([
    ['a foreign origin', 'https://evil.test/frame'],
    ['a page reached later on another origin', 'https://elsewhere.test/next'],
    ['the service on another port', 'http://api.test:4001/x'],
    ['a page of unknown origin', ''],
  ])('a message from %s does nothing, not even reach the opener', async (_name, url) => {
    const { a, calls } = actions();
    expect(handleOverlayMessage(message({ mode: 'backScreen' }, url), { trusted }, a)).toBeNull();
    handleOverlayMessage(message('token-abc', url), { trusted }, a);
    await settle();
    expect(calls).toEqual([]);
  });

  it('is obeyed from the opened page and from the service', () => {
    for (const url of ['https://partner.test/other', 'http://api.test:4000/pf/login']) {
      const { a, calls } = actions();
      handleOverlayMessage(message({ mode: 'disableCloseButton' }, url), { trusted }, a);
      expect(calls).toEqual(['closeDisabled true']);
    }
  });
});

describe('the in-app web view messages', () => {
  it('carries out only openLink and backScreen, and only from trusted pages', async () => {
    const screen = { openLink: jest.fn(async () => true), backScreen: jest.fn() };
    handleScreenMessage(
      message({ mode: 'openLink', value: 'https://club.test/' }),
      trusted,
      screen,
    );
    handleScreenMessage(message({ mode: 'backScreen' }), trusted, screen);
    handleScreenMessage(message({ mode: 'disableCloseButton' }), trusted, screen);
    handleScreenMessage(message({ mode: 'backScreen' }, 'https://evil.test/'), trusted, screen);
    expect(screen.openLink).toHaveBeenCalledWith('https://club.test/');
    expect(screen.backScreen).toHaveBeenCalledTimes(1);
  });
});

describe('message texts', () => {
  it.each([
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"mode":"openLink","value":"x"}', { mode: 'openLink', value: 'x' }],
  ])('parsePageMessage(%j)', (text, expected) => expect(parsePageMessage(text)).toEqual(expected));

  it.each([
    ['{"a":1}', true],
    ['{}', true],
    ['token-abc', false],
    ['"quoted"', false],
    ['123', false],
  ])('isJsonRecord(%j) is %s', (text, expected) => expect(isJsonRecord(text)).toBe(expected));

  it.each([
    [12, 12],
    ['34', 34],
    [0, -1],
    ['', -1],
    [undefined, -1],
    ['abc', -1],
    [-3, -1],
  ])('lotteryIdOf(%j) is %d', (value, expected) => expect(lotteryIdOf(value)).toBe(expected));
});

describe('page request headers', () => {
  const device = { AppOs: 'Ios', AppVersion: '42' };
  it('send the bearer token only to the service’s own origin', () => {
    expect(pageRequestHeaders('http://api.test:4000/pf/login', 'tok', API, device)).toEqual({
      AppOs: 'Ios',
      AppVersion: '42',
      Authorization: 'Bearer tok',
    });
    for (const other of [
      'https://partner.test/',
      'http://api.test:4001/',
      'https://api.test:4000/',
      'http://api.test.evil.test:4000/',
      // Addresses that name the service's host but load another, or disguise it.
      'http://evil.test\\@api.test:4000/',
      'http://evil.test:4000\\@api.test:4000/',
      'http://user@api.test:4000/',
      'http://api.test:4000@evil.test:4000/',
      'http://api.test.:4000/',
      '//api.test:4000/',
    ]) {
      expect(pageRequestHeaders(other, 'tok', API, device)).toEqual(device);
    }
  });

  it('send it to the service however its address is written', () => {
    for (const same of ['HTTP://API.TEST:4000/x', 'http://api%2Etest:4000/', 'http:api.test:4000/'])
      expect(pageRequestHeaders(same, 'tok', API, device).Authorization).toBe('Bearer tok');
    expect(pageRequestHeaders('https://api.test/x', 'tok', 'https://api.test:443/', device)).toEqual({
      ...device,
      Authorization: 'Bearer tok',
    });
  });

  it('have no Authorization while nobody is signed in', () => {
    expect(pageRequestHeaders('http://api.test:4000/x', '', API, device)).toEqual(device);
  });
});
