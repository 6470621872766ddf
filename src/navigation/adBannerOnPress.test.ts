import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { navigationUtil } from '@/navigation/navigationUtil';
import { openWebAddress } from '@/platform/webView/systemBrowser';

jest.mock('@/platform/webView/systemBrowser', () => ({
  openWebAddress: jest.fn(async () => true),
}));

let showModal: jest.SpyInstance;
let handleDeepLink: jest.SpyInstance;
let changeTab: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openWebAddress).mockClear();
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
  handleDeepLink = jest.spyOn(navigationUtil, 'handleDeepLink').mockImplementation(() => undefined);
  changeTab = jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('adBannerOnPress', () => {
  it('"WebView": the overlay at once as a partial modal, closing itself, with the opener’s root and lottery selector', () => {
    const select = jest.fn();
    adBannerOnPress(
      { transitionType: 'WebView', transitionUrl: 'http://localhost:4000/pickup' },
      'CardTab',
      select,
    );
    expect(showModal).toHaveBeenCalledTimes(1);
    const [entry, options] = showModal.mock.calls[0];
    expect(entry).toBe('WebViewModalScreen');
    expect(options).toEqual({
      partial: true,
      passProps: {
        viewUrl: 'http://localhost:4000/pickup',
        currentRoot: 'CardTab',
        onPressInWebViewLink: select,
      },
    });
    expect(options.passProps).not.toHaveProperty('onPress', expect.anything());
  });

  it('"WebViewScreen": the in-app web view with the token header and no footer', () => {
    adBannerOnPress({
      transitionType: 'WebViewScreen',
      transitionUrl: 'http://localhost:4000/mission',
    });
    const [entry, options] = showModal.mock.calls[0];
    expect(entry).toBe('WebViewScreen');
    expect(options).toEqual({
      passProps: {
        authHeader: true,
        source: { uri: 'http://localhost:4000/mission' },
        noFooter: true,
      },
    });
  });

  it.each([
    ['a server banner: the link only', { link: '/trade' }, undefined, null],
    ['the avatar of the card tab: profile tab 1', { link: '/profile' }, 'CardTab', ['CardTab', 1]],
    ['another path with a component: tab 0', { link: '/friend' }, 'BattleTab', ['BattleTab', 0]],
  ])('"InApp", %s', (_n, event, componentId, tab) => {
    adBannerOnPress({ transitionType: 'InApp', transitionUrl: event.link, componentId });
    expect(handleDeepLink).toHaveBeenCalledWith(event);
    if (tab) expect(changeTab).toHaveBeenCalledWith(...tab);
    else expect(changeTab).not.toHaveBeenCalled();
  });

  it.each(['ExtBrowser', 'Questionnaire'])(
    '"%s": the system browser, through the layer that opens only web addresses',
    (kind) => {
      adBannerOnPress({ transitionType: kind, transitionUrl: 'https://club.test/q' });
      expect(openWebAddress).toHaveBeenCalledWith('https://club.test/q');
      expect(showModal).not.toHaveBeenCalled();
    },
  );

  it('another kind does nothing', () => {
    adBannerOnPress({ transitionType: 'Unknown', transitionUrl: 'https://club.test/' });
    expect(showModal).not.toHaveBeenCalled();
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(openWebAddress).not.toHaveBeenCalled();
  });
});
