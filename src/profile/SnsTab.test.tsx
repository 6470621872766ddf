// The SNS tab on phones, over a fake native web view: the start page of the selected tab with the
// header only for the service's origin and no token in its address, the navigations that load
// and those handed to the system browser, a start page that no pattern allows, one reload after
// -1022, a re-tap that creates the page anew, a shorter list keeping its last tab, the failed
// list with its retry, the empty list, and the Android back button.
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import type { QuerySnsTopQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { querySnsTop } from '@/profile/documents';
import { SNS_EMPTY_TEXT, SNS_PAGE_FAILED_TEXT, SnsTab } from '@/profile/SnsTab';

/**
 * Only the props that these tests read or call. The tests play the native side by calling the
 * handlers themselves.
 */
type NativeProps = {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest: (event: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: () => void;
  onError: (event: { nativeEvent: unknown }) => void;
};

/**
 * Jest moves `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name begins with `mock`, so the prefix has to stay.
 */
const mockNative: { props: NativeProps | null; mounts: number; reloads: number } = { props: null, mounts: 0, reloads: 0 };

jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ReactActual.forwardRef(function FakeWebView(props: NativeProps, ref: React.Ref<unknown>) {
      // The handle offers only `reload`, which counts instead of loading. That keeps a reload of
      // the existing page distinct from a page created anew, which raises `mounts`.
      ReactActual.useImperativeHandle(ref, () => ({ reload: () => (mockNative.reloads += 1) }));
      // The empty dependency list counts a view once per creation. A mere change of props leaves
      // the count alone, while a new `key` raises it.
      ReactActual.useEffect(() => {
        mockNative.mounts += 1;
      }, []);
      // Each render overwrites the recorded props, so they always belong to the latest one. They
      // are not cleared when the view goes away, so a missing view has to be shown in another way.
      mockNative.props = props;
      return null;
    }),
  };
});

const SERVICE = appConstants.ApiHost;
const COMPONENT = 'SnsTab';
const TOKEN = 'secret-token';

type Tab = NonNullable<NonNullable<QuerySnsTopQuery['snsWebviewTabs']>[number]>;
/**
 * The pattern ids are derived from the tab's id to stay distinct across tabs: tab 1 with two
 * patterns gets 10 and 11, tab 2 with one gets 20.
 */
const tab = (id: number, url: string, patterns: string[]): Tab => ({
  __typename: 'SnsWebviewTabRecord',
  id,
  name: `tab${id}`,
  url,
  allowedDomainStrings: patterns.map((string, i) => ({ __typename: 'AllowedDomainRecord', id: id * 10 + i, string })),
  iconUrl: `${SERVICE}sns/icon_${id}.svg`,
  onIconColor: null,
  offIconColor: null,
});
/**
 * The patterns are regular expressions, so the dots of the host are escaped to match only dots.
 */
const HOST = new URL(SERVICE).hostname.replace(/\./g, '\\.');
/**
 * The tabs cover three cases: the service's own host, another host, and no pattern at all. The
 * first also lists `(`, which is no valid regular expression, so its page loading shows that a
 * broken pattern does not spoil the one after it. Icon test ids count from 0, so `sns-icon-2` is
 * the tab with id 3.
 */
const TABS = [
  tab(1, `${SERVICE}sns/official.html`, ['(', HOST]),
  tab(2, 'https://news.example/sns/news.html', ['news\\.example']),
  tab(3, `${SERVICE}sns/outside.html`, []),
];

let systemOpen: jest.SpyInstance;
// The record is shared by the whole module, so without this reset the counts and props of one test
// would reach the next.
beforeEach(() => {
  mockNative.props = null;
  mockNative.mounts = 0;
  mockNative.reloads = 0;
  systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  systemOpen.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function show({ tabs = TABS, token = TOKEN, error = false }: { tabs?: Tab[]; token?: string; error?: boolean } = {}) {
  // `merge: false` makes an incoming list replace the cached one whole, which the test that writes
  // a shorter list depends on.
  const cache = new InMemoryCache({ typePolicies: { Query: { fields: { snsWebviewTabs: { merge: false } } } } });
  const reply = error
    ? { request: { query: querySnsTop }, error: new Error('通信に失敗しました') }
    : { request: { query: querySnsTop }, result: { data: { snsWebviewTabs: tabs } } };
  // A mocked reply is used up by one request, so a refetch needs a second one. After a failed
  // first reply, this is what the retry receives.
  const again = { request: { query: querySnsTop }, result: { data: { snsWebviewTabs: tabs } } };
  render(
    <MockedProvider mocks={[reply, again] as never} cache={cache}>
      <Provider authStore={{ accessToken: token }}>
        <SnsTab componentId={COMPONENT} toNav={() => true} />
      </Provider>
    </MockedProvider>,
  );
  return cache;
}

/**
 * The tab creates its web view only after its first appearance, so rendering alone leaves
 * `mockNative.props` null.
 */
const appear = () =>
  act(() => Navigation.events().componentDidAppear.emit({ componentId: COMPONENT, componentName: 'SnsTab' } as never));

/**
 * The bar is drawn only once the list has arrived without an error, so waiting for it means that
 * the tabs are ready. A test of the failed list must call `show` and `appear` itself, or it would
 * wait here in vain.
 */
async function shown(options?: Parameters<typeof show>[0]) {
  const cache = show(options);
  appear();
  await screen.findByTestId('sns-bar');
  return cache;
}

/**
 * Read anew on each call: handlers kept from an earlier render could belong to a tab that is no
 * longer selected.
 */
const page = () => mockNative.props!;

describe('SnsTab on phones', () => {
  it('loads the first tab with the header for the service, the address as listed', async () => {
    await shown();
    expect(page().source.uri).toBe(`${SERVICE}sns/official.html`);
    expect(page().source.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.queryAllByTestId(/^sns-icon-\d$/)).toHaveLength(3);
  });

  it("another host's page gets no header; without a token the service page gets none", async () => {
    await shown();
    fireEvent.press(screen.getByTestId('sns-icon-1'));
    expect(page().source.uri).toBe('https://news.example/sns/news.html');
    expect(page().source.headers?.Authorization).toBeUndefined();
  });

  it('without a token: no header and the address unchanged', async () => {
    await shown({ token: '' });
    expect(page().source.uri).toBe(`${SERVICE}sns/official.html`);
    expect(page().source.headers?.Authorization).toBeUndefined();
  });

  // The second case holds the allowed host only in its query, so a pattern tried against the whole
  // address would wrongly let it load. In the last case the tab refuses the address and passes it
  // to `openWebAddress`, which must then open nothing.
  it.each([
    ['a page of the allowed host', `${SERVICE}sns/other.html`, true, null],
    ['the allowed host named only in the query', `https://evil.example/?x=${new URL(SERVICE).hostname}`, false, `https://evil.example/?x=${new URL(SERVICE).hostname}`],
    ['another host', 'https://partner.example/', false, 'https://partner.example/'],
    ['a script address, never handed on', 'javascript:alert(1)', false, null],
  ])('a navigation to %s', async (_what, url, loads, opened) => {
    await shown();
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(systemOpen.mock.calls).toEqual(opened ? [[opened]] : []);
    for (const [address] of systemOpen.mock.calls as [string][]) expect(address).not.toContain(TOKEN);
  });

  it('a tab without patterns hands even its start page to the browser, without the token', async () => {
    await shown();
    // Taken before the press, so that an unchanged count proves that no web view was created for
    // the refused start page, not even briefly.
    const before = mockNative.mounts;
    fireEvent.press(screen.getByTestId('sns-icon-2'));
    expect(systemOpen.mock.calls).toEqual([[`${SERVICE}sns/outside.html`]]);
    expect(mockNative.mounts).toBe(before);
  });

  it('-1022 twice: one reload, then the failure with its retry, which opens the page anew', async () => {
    await shown();
    // The first error finds no reload spent, so the page reloads and the count becomes 1. The
    // second finds 1 and shows the failure instead.
    act(() => page().onError({ nativeEvent: { code: -1022 } }));
    expect(mockNative.reloads).toBe(1);
    act(() => page().onError({ nativeEvent: { code: -1022 } }));
    expect(mockNative.reloads).toBe(1);
    expect(screen.getByText(SNS_PAGE_FAILED_TEXT)).toBeTruthy();
    const before = mockNative.mounts;
    fireEvent.press(screen.getByTestId('sns-page-retry'));
    // The retry raises the selection count, which is part of the view's key: `0-0` becomes `0-1`,
    // so React builds a new view rather than reloading the old one.
    expect(mockNative.mounts).toBe(before + 1);
    expect(screen.queryByText(SNS_PAGE_FAILED_TEXT)).toBeNull();
    // A new opening may reload once again.
    act(() => page().onError({ nativeEvent: { code: -1022 } }));
    expect(mockNative.reloads).toBe(2);
  });

  it('a re-tap of the selected icon creates the page anew at its start address', async () => {
    await shown();
    // Imitates the user having moved on within the page. The tab takes only the loading state from
    // this event, so a new opening returns to the listed address.
    act(() => page().onLoadStart({ nativeEvent: { url: `${SERVICE}sns/later.html` } }));
    const before = mockNative.mounts;
    fireEvent.press(screen.getByTestId('sns-icon-0'));
    expect(mockNative.mounts).toBe(before + 1);
    expect(page().source.uri).toBe(`${SERVICE}sns/official.html`);
  });

  it('a shorter list keeps the selection on its last tab', async () => {
    const cache = await shown();
    fireEvent.press(screen.getByTestId('sns-icon-2'));
    // Two tabs remain while index 2 is selected, so the selection moves to index 1, the last one
    // left. The list changes through the cache, with no request.
    act(() => cache.writeQuery({ query: querySnsTop, data: { snsWebviewTabs: TABS.slice(0, 2) } }));
    await waitFor(() => expect(screen.queryAllByTestId(/^sns-icon-\d$/)).toHaveLength(2));
    expect(screen.getByTestId('sns-icon-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(page().source.uri).toBe('https://news.example/sns/news.html');
  });

  it('an empty list: the empty text and an empty bar', async () => {
    await shown({ tabs: [] });
    expect(screen.getByText(SNS_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId(/^sns-icon-\d$/)).toHaveLength(0);
    expect(mockNative.props).toBeNull();
  });

  it('a failed list shows "再読み込み", which loads the tabs', async () => {
    show({ error: true });
    appear();
    fireEvent.press(await screen.findByText('再読み込み'));
    await screen.findByTestId('sns-bar');
    expect(page().source.uri).toBe(`${SERVICE}sns/official.html`);
  });

  it('shown again, the page on screen reloads', async () => {
    await shown();
    // The first appearance only created the view and reloaded nothing, so the single reload
    // counted below comes from the second appearance.
    act(() => Navigation.events().componentDidDisappear.emit({ componentId: COMPONENT, componentName: 'SnsTab' } as never));
    appear();
    expect(mockNative.reloads).toBe(1);
  });

  it('the Android back button selects the first tab and is consumed', async () => {
    // `restoreAllMocks` after the test also puts back a replaced property, so the later tests see
    // the usual platform again.
    jest.replaceProperty(Platform, 'OS', 'android');
    const changeTab = jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
    await shown();
    let consumed = false;
    // `press` is not in React Native's types, hence the cast. Its result tells whether a handler
    // consumed the button, and index 0 below is the first tab of the app, not the first SNS icon.
    act(() => {
      consumed = (BackHandler as unknown as { press(): boolean }).press();
    });
    expect(consumed).toBe(true);
    expect(changeTab).toHaveBeenCalledWith(COMPONENT, 0);
  });
});
