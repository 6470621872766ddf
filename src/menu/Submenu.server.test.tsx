import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import type { AuthStore, LoginPlatformRecord } from '@/stores/AuthStore';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import licenseTable from '@/menu/licenses/licenseTable.json';
import { FIXED_LICENSE_ROW } from '@/menu/licenses/licenseRows';
import * as authWebview from '@/start/AuthWebview';
import { appVersion } from '@/menu/appVersion';
import { clubIdTitle, openLink, OPEN_FAILED_TEXT } from '@/menu/Submenu';
import { tryOpenAddress } from '@/menu/openAddress';
import { appConstants } from '@/config/appConstants';

/**
 * Already a mock when the tests begin; they share it, so each group resets it before counting
 * calls.
 */
const openURL = Linking.openURL as jest.Mock;

describe('club-ID row title', () => {
  // The status is looked at first: 'LogIn' and 'LogOut' settle the title whatever the ticket is.
  // With any other status or none, a non-empty ticket gives the login title and an empty, null or
  // absent one the backup title. Without `me` nothing can be decided yet and the title is null.
  it.each([
    ['LogIn', undefined, 'KELVARA IDの変更'],
    ['LogIn', { kelvaraTicketId: '' }, 'KELVARA IDの変更'],
    ['LogOut', undefined, 'KELVARA IDでログイン'],
    ['NoData', { kelvaraTicketId: 'KT1' }, 'KELVARA IDでログイン'],
    ['NoData', { kelvaraTicketId: '' }, 'データ引継ぎ・バックアップ'],
    ['NoData', { kelvaraTicketId: null }, 'データ引継ぎ・バックアップ'],
    [undefined, { kelvaraTicketId: 'KT1' }, 'KELVARA IDでログイン'],
    ['Other', {}, 'データ引継ぎ・バックアップ'],
    ['NoData', undefined, null],
    [undefined, undefined, null],
  ])('state %s with me %j: %s', (status, me, title) => {
    // An undefined status becomes a record without the field, the same shape the screen tests set
    // before each run.
    const record = (status === undefined ? {} : { status }) as LoginPlatformRecord;
    expect(clubIdTitle(record, me)).toBe(title);
  });

  it('no record, no row', () => {
    // A null record differs from an empty one: with the same ticket, the empty record gives the
    // login title and null gives no row.
    expect(clubIdTitle(null, { kelvaraTicketId: 'KT1' })).toBeNull();
  });
});

describe('link rows', () => {
  // mockReset drops queued and standing results as well as calls, so a rejection set by one case
  // cannot reach the next.
  beforeEach(() => openURL.mockReset());
  // Builds a link row; a fallback that is left out becomes null.
  const link = (linkUrl: string, ios?: string, android?: string) => ({
    title: 't',
    linkUrl,
    reopenUrlIos: ios ?? null,
    reopenUrlAndroid: android ?? null,
  });

  it.each([
    ['ios', 'https://ios.example/app'],
    ['android', 'https://android.example/app'],
  ])('an address refused by the system opens the %s fallback', async (os, fallback) => {
    // The first call, for the main address, fails and later ones succeed. The platform is passed
    // in as an argument, so both fallbacks can be tried in one environment.
    openURL.mockRejectedValueOnce(new Error('no page')).mockResolvedValue(true);
    await expect(
      openLink(link('https://club.example/top', 'https://ios.example/app', 'https://android.example/app'), os),
    ).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['https://club.example/top'], [fallback]]);
  });

  // The fallback of the other platform is not borrowed: openLink gives false after the one
  // attempt.
  it('on Android with only the iOS fallback set, the failure is logged and nothing opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no page'));
    await expect(
      openLink(link('https://club.example/top', 'https://ios.example/app'), 'android'),
    ).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['https://club.example/top']]);
    expect(warn).toHaveBeenCalledWith(OPEN_FAILED_TEXT);
    warn.mockRestore();
  });

  // Besides foreign schemes the list holds disguised ones, with a leading space or a tab inside
  // the word, and two addresses that resemble web pages: one with a user name before the host and
  // one without a scheme.
  it.each([
    'app-x://top',
    'intent://scan/#Intent;scheme=zxing;package=com.x;end',
    'content://com.x.provider/file',
    'market://details?id=com.other.app',
    'itms-apps://apps.apple.com/app/id1',
    'vbscript:msgbox(1)',
    'tel:0312345678',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'blob:https://x/1',
    'https://user@club.example/',
    '//club.example/',
  ])('never hands %j to the system, as an address or a fallback', async (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockResolvedValue(true);
    // First the address stands in all three places and nothing may open; then a proper iOS
    // fallback is given and only that opens. openURL would accept anything, so a forbidden address
    // that got through would appear as an extra call in the list below.
    await expect(openLink(link(address, address, address), 'ios')).resolves.toBe(false);
    await expect(openLink(link(address, 'https://ios.example/app'), 'ios')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['https://ios.example/app']]);
    warn.mockRestore();
  });

  it('opens the app’s own store pages that the settings name, and no other store page', async () => {
    // The two settings are replaced so that the store addresses have known values to match;
    // restoreAllMocks at the end puts them back.
    jest.replaceProperty(appConstants, 'IosAppStoreId', '123456');
    jest.replaceProperty(appConstants, 'AndroidApplicationId', 'jp.example.fan');
    openURL.mockResolvedValue(true);
    const ios = 'itms-apps://apps.apple.com/app/id123456';
    const android = 'market://details?id=jp.example.fan';
    await expect(tryOpenAddress(ios)).resolves.toBe(true);
    await expect(tryOpenAddress(android)).resolves.toBe(true);
    // The match is exact: another app's number is refused, and so is the app's own address with
    // "&x=1" added.
    await expect(tryOpenAddress('itms-apps://apps.apple.com/app/id999')).resolves.toBe(false);
    await expect(tryOpenAddress('market://details?id=jp.example.fan&x=1')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([[ios], [android]]);
    jest.restoreAllMocks();
  });
});

describe('Submenu in its own modal stack, against the stand-in server', () => {
  let standIn: StandIn;
  let kg: KelvaraGraphql;
  let authStore: AuthStore;

  // The app starts once for the whole group; whatever a test changes is set back in beforeEach.
  beforeAll(async () => {
    standIn = await startStandIn('submenu');
    // The app's start-up without its splash: the submenu opens over a host root of the test's own.
    const app = startAppOnStandIn(standIn, { splash: false });
    kg = app.kelvaraGraphql;
    authStore = app.stores.authStore as AuthStore;
    // The host draws nothing, so everything found on the screen belongs to the submenu or the
    // pages above it.
    Navigation.registerComponent('SubmenuHost', () => () => null);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // The order counts: the server goes back to its initial world first, then the cache is emptied
    // so that no answer of the previous test is reused, and only then is the user read from the
    // restored world.
    await standIn.reset();
    await kg.client.clearStore();
    const user = (await standIn.world()).users[0]!;
    // The start-up skipped the splash and its login, so the token and user id are set by hand.
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    // A record without a status leaves the club-ID title to the user's ticket.
    authStore.setLoginPlatform({});
    render(<NavigationRoot />);
    // The navigation view is mounted already, so setting the root redraws it and has to run inside
    // act.
    await act(async () => {
      await Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'HomeTab', name: 'SubmenuHost' } }] } },
      });
    });
  });

  // A function, not a value, because the navigation state changes during a test and must be read
  // anew each time.
  const modals = () => navigationModel.getState().modals;
  /** The screens on the submenu's stack. */
  const stackNames = () => {
    // Gives an empty list when no modal is open, so a closed submenu fails a comparison instead of
    // throwing.
    const stack = modals()[0];
    return stack?.type === 'stack' ? stack.children.map((c) => c.name) : [];
  };

  /** The submenu over a link list that keeps failing. */
  async function openFailedSubmenu() {
    // Without `times` the error stays for the whole test, so the submenu cannot recover while the
    // other rows are tried.
    await standIn.switches({
      errors: { queryLinkCategories: { code: 500, title: 'エラー', message: 'failed' } },
    });
    await openSubmenu();
    await screen.findByTestId('submenu-load-error', {}, { timeout: 4000 });
  }

  // Returns the id of the stack's bottom screen, by which a test can later tell that the same
  // submenu came back and not a new one.
  async function openSubmenu() {
    // As the tab roots open it: the registry entry as a modal of its own.
    await act(async () => {
      await navigationUtil.showModal('Submenu');
    });
    expect(modals()).toHaveLength(1);
    const stack = modals()[0]!;
    return stack.type === 'stack' ? stack.children[0]!.id : '';
  }

  it('shows the link categories, the club-ID row by the state and me, the two pages and the version', async () => {
    await openSubmenu();
    expect(await screen.findByText('クラブ公式サイト')).toBeTruthy();
    expect(screen.getByText('公式サイト')).toBeTruthy();
    expect(screen.getByText('サポート')).toBeTruthy();
    expect(screen.getAllByTestId('submenu-link')).toHaveLength(4);
    // Of the four links only one has an icon, so a link without one must still get its row.
    expect(screen.getAllByTestId('submenu-link-icon')).toHaveLength(1);
    // User 1001 has a club ticket, and the state says nothing.
    expect(screen.getByTestId('submenu-club-id')).toHaveTextContent(
      'KELVARA IDでログイン[log-in-outline]',
    );
    // Only the login state changes here, with no reload: the row has to follow the store by
    // itself.
    await act(async () => authStore.setLoginPlatform({ status: 'LogIn' }));
    expect(screen.getByTestId('submenu-club-id')).toHaveTextContent(
      'KELVARA IDの変更[log-in-outline]',
    );
    expect(screen.getByText('アカウント削除')).toBeTruthy();
    expect(screen.getByText('ライセンス')).toBeTruthy();
    expect(screen.getByTestId('submenu-version')).toHaveTextContent(`Version: ${appVersion()}`);
    expect(appVersion()).not.toBe('');
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());

    openURL.mockReset().mockResolvedValue(true);
    fireEvent.press(screen.getByText('サービスのご案内'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(standIn.url));
  });

  it('pushes the licence list onto its own stack, which shows every row and comes back', async () => {
    const submenuId = await openSubmenu();
    fireEvent.press(await screen.findByText('ライセンス'));
    // A second tap while the push runs is ignored by the latch.
    fireEvent.press(screen.getByText('ライセンス'));
    // The exact list also checks the double tap: a second push would leave three screens on the
    // stack.
    await waitFor(() => {
      const stack = modals()[0]!;
      expect(stack.type === 'stack' && stack.children.map((c) => c.name)).toEqual([
        'Submenu',
        'OpenLicenseListScreen',
      ]);
    });
    const list = await screen.findByTestId('license-list');
    // As the icons are drawn as text in square brackets, the first string without a leading "[" is
    // the title.
    const titles = within(list)
      .getAllByTestId('license-row')
      .map(
        (row) =>
          row.findAll(
            (n) => typeof n.props.children === 'string' && !n.props.children.startsWith('['),
          )[0]?.props.children,
      );
    expect(titles).toEqual([...Object.keys(licenseTable), FIXED_LICENSE_ROW.title]);
    const stack = modals()[0]!;
    // Index 1 is the pushed page, whose options carry the title and colour of its top bar.
    const top = stack.type === 'stack' ? stack.children[1]!.options : {};
    expect(top.topBar?.title).toEqual({ text: 'ライセンス', color: '#004091' });

    // Once the push has run, the top bar's back button comes back to the submenu.
    await act(async () => {
      // Waits out the push and the latch that ignored the second tap; a press before that could be
      // dropped.
      await new Promise((r) => setTimeout(r, 600));
    });
    await act(async () => {
      // More than one screen of the stack can have a back button drawn, so the last one, belonging
      // to the top screen, is pressed.
      fireEvent.press(screen.getAllByTestId('topBarBack').at(-1)!);
    });
    await waitFor(() => {
      const s = modals()[0]!;
      // Comparing ids rather than names shows that the original submenu is still mounted.
      expect(s.type === 'stack' && s.children.map((c) => c.id)).toEqual([submenuId]);
    });
    // After coming back the rows work again.
    await act(async () => {
      // The way back needs the same pause before a row takes a tap again.
      await new Promise((r) => setTimeout(r, 600));
    });
    fireEvent.press(screen.getByText('アカウント削除'));
    await waitFor(() => expect(stackNames()).toEqual(['Submenu', 'DeleteAccountScreen']));
    // The push's transition and the page's own load end inside the test, not after it.
    await screen.findByTestId('delete-account-agree');
    await waitFor(() => expect(navigationModel.getState().transition).toBeNull());
  });

  it('opens the club-ID login from its row; a completed login closes the submenu', async () => {
    // Replaced so that no login page opens and the callbacks handed to it can be called from here.
    const open = jest.spyOn(authWebview, 'openAuthWebview').mockResolvedValue(undefined);
    await openSubmenu();
    fireEvent.press(await screen.findByTestId('submenu-club-id'));
    expect(open).toHaveBeenCalledTimes(1);
    // Of the callbacks only `login` is given; closing the submenu therefore hangs on that one
    // function.
    const [store, login, close, afterOpen] = open.mock.calls[0]!;
    expect(store).toBe(authStore);
    expect(close).toBeUndefined();
    expect(afterOpen).toBeUndefined();
    await act(async () => {
      // Calling it plays the part of a completed login, after which the modal has to disappear.
      await login?.();
    });
    await waitFor(() => expect(modals()).toHaveLength(0));
    open.mockRestore();
  });

  it('a failed load shows the failure with a retry that brings the links in one tap; the pages stay reachable', async () => {
    // The error is used up by the first load, so a single tap on retry is enough to bring the
    // links.
    await standIn.switches({
      errors: {
        queryLinkCategories: { code: 500, title: 'エラー', message: '読み込めませんでした', times: 1 },
      },
    });
    await openSubmenu();
    await screen.findByTestId('submenu-load-error', {}, { timeout: 4000 });
    expect(screen.getByText('読み込めませんでした')).toBeTruthy();
    expect(screen.queryByText('クラブ公式サイト')).toBeNull();
    // No overlay over the rows of the app's own pages.
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    expect(screen.getByText('アカウント削除')).toBeTruthy();
    expect(screen.getByText('ライセンス')).toBeTruthy();

    fireEvent.press(screen.getByTestId('submenu-load-retry'));
    expect(await screen.findByText('クラブ公式サイト', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getAllByTestId('submenu-link')).toHaveLength(4);
    expect(screen.queryByTestId('submenu-load-error')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
  });

  it('after a failed load the licence page opens', async () => {
    await openFailedSubmenu();
    fireEvent.press(screen.getByText('ライセンス'));
    // Both conditions sit in one waitFor, which repeats until they hold together: the page is on
    // the stack and its transition has ended.
    await waitFor(() => {
      expect(stackNames()).toEqual(['Submenu', 'OpenLicenseListScreen']);
      // The push has drawn its end too: no redraw of it is left for after the test.
      expect(navigationModel.getState().transition).toBeNull();
    });
  });

  it('after a failed load "close" still leaves', async () => {
    await openFailedSubmenu();
    await act(async () => {
      // The close button belongs to the top bar, not to the content that failed to load, so it has
      // to work in this state too.
      fireEvent.press(screen.getByTestId('topBarButton-close'));
    });
    await waitFor(() => expect(modals()).toHaveLength(0));
  });
});
