import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import {
  BOOTH_CLOSED,
  CardHolderRealizeTop,
  DELIVERY_CLOSED,
  NO_CLUB_LOGIN,
  TERMS_LINK,
  launchRealizeDetail,
  type CardHolderRealizeTopProps,
} from '@/cards/CardHolderRealizeTop';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { pageRequestHeaders } from '@/webview/pageBridge';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-holder-realize-top');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
beforeEach(async () => {
  host = await galleryHost(standIn);
});
// Undoes the spies on navigationUtil, which would otherwise stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const WAIT = { timeout: 10_000 };

/**
 * Renders with a logged-in club state and mock callbacks. Overrides are spread last and so win,
 * and the returned props let a test inspect the mocks.
 */
function show(over: Partial<CardHolderRealizeTopProps> = {}) {
  const props = {
    isLoginPlatform: { status: 'LogIn' as const },
    onRealizeBoothModeClick: jest.fn(),
    onRealizeDeliveryModeClick: jest.fn(),
    onRealizeDeliveryHistoryClick: jest.fn(),
    onToTerms: jest.fn(),
    onUnfinishedDeliveryDeal: jest.fn(),
    ...over,
  };
  render(host.wrap(<CardHolderRealizeTop {...props} />));
  return props;
}

/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);

it('open services, a club ticket and a login state not fetched yet: notices, the terms link, both buttons lead on', async () => {
  // An empty record has no status yet; together with a club ticket this must still permit
  // delivery.
  const props = show({ isLoginPlatform: {} });
  await loaded();
  // The dot does not match a line break, so the pattern demands exactly two notices, each starting
  // with ※ and ending its own line.
  expect(String(screen.getByTestId('realize-delivery-notices').props.children)).toMatch(/^※.+\n※.+\n$/);
  expect(String(screen.getByTestId('realize-booth-notices').props.children)).toMatch(/^※.+\n※.+\n$/);
  expect(screen.queryByText(DELIVERY_CLOSED)).toBeNull();
  expect(screen.queryByText(BOOTH_CLOSED)).toBeNull();
  fireEvent.press(screen.getByTestId('realize-booth-button'));
  expect(props.onRealizeBoothModeClick).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('発送サービスのご注文状況'));
  expect(props.onRealizeDeliveryHistoryClick).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('realize-delivery-button'));
  expect(props.onRealizeDeliveryModeClick).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(TERMS_LINK));
  expect(props.onToTerms).toHaveBeenCalledTimes(1);
});

it('a viewer without a club ticket is refused delivery even when logged in to the club', async () => {
  const world = (await standIn.world()) as unknown as { users: { accessToken: string; kelvaraTicketId: string | null }[] };
  // Set before show, so that the query is sent as the user who has no ticket.
  host.kg.accessToken = world.users.find((u) => !u.kelvaraTicketId)!.accessToken;
  const props = show({ isLoginPlatform: { status: 'LogIn' } });
  await loaded();
  expect(screen.getByText(NO_CLUB_LOGIN)).toBeTruthy();
  expect(screen.queryByText(TERMS_LINK)).toBeNull();
  fireEvent.press(screen.getByTestId('realize-delivery-button'));
  expect(props.onRealizeDeliveryModeClick).not.toHaveBeenCalled();
});

it('logged out of the club, or with the services closed, the buttons do nothing', async () => {
  await standIn.switches({ realizeBoothClosed: true, deliveryClosed: true });
  const props = show({ isLoginPlatform: { status: 'LogOut' } });
  await loaded();
  expect(screen.getByText(NO_CLUB_LOGIN)).toBeTruthy();
  expect(screen.getByText(DELIVERY_CLOSED)).toBeTruthy();
  expect(screen.getByText(BOOTH_CLOSED)).toBeTruthy();
  // Neither button is mounted as disabled, so the presses test the handlers: delivery finds no
  // action to take and the booth has no handler at all.
  fireEvent.press(screen.getByTestId('realize-delivery-button'));
  fireEvent.press(screen.getByTestId('realize-booth-button'));
  expect(props.onRealizeDeliveryModeClick).not.toHaveBeenCalled();
  expect(props.onRealizeBoothModeClick).not.toHaveBeenCalled();
});

it('an unfinished order opens from the delivery button even when closed and logged out; its close reloads', async () => {
  await standIn.switches({ deliveryClosed: true, unfinishedDeliveryDeal: true });
  const props = show({ isLoginPlatform: { status: 'LogOut' } });
  await loaded();
  fireEvent.press(screen.getByTestId('realize-delivery-button'));
  // The second argument is the callback for the closing of the order page, which the test calls
  // itself further down.
  expect(props.onUnfinishedDeliveryDeal).toHaveBeenCalledWith(
    expect.stringMatching(/card_delivery\/unfinished$/),
    expect.any(Function),
  );
  // Counted after the first load has ended, because the callback sends nothing while a request is
  // still running.
  const before = (await sent(standIn, 'queryMyCardHolderRealize')).length;
  await act(async () => (props.onUnfinishedDeliveryDeal as jest.Mock).mock.calls[0][1]());
  // Exactly one more request is expected, so a close that reloads twice would be caught as well.
  await waitFor(async () => expect((await sent(standIn, 'queryMyCardHolderRealize')).length).toBe(before + 1), WAIT);
});

it('a failed load shows its failure and a retry instead of a lasting spinner', async () => {
  await standIn.switches({ errors: { queryMyCardHolderRealize: { code: 3001, title: 'エラー', message: '読めません', times: 2 } } });
  show();
  await waitFor(() => expect(screen.getByTestId('realize-top-error')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  await waitFor(async () => expect((await sent(standIn, 'queryMyCardHolderRealize')).length).toBeGreaterThanOrEqual(1));
  const failures = (await sent(standIn, 'queryMyCardHolderRealize')).length;
  // With fewer than two requests sent, a prepared failure could still be left over and meet the
  // retry, so the errors are switched off first.
  if (failures < 2) await standIn.switches({ errors: {} });
  await act(async () => fireEvent.press(screen.getByTestId('realize-top-retry')));
  await waitFor(() => expect(screen.queryByTestId('realize-top-error')).toBeNull(), WAIT);
  expect(screen.getByTestId('realize-delivery-button')).toBeTruthy();
});

it('the tips picture opens the tips page in the overlay', async () => {
  // The spy has to return a promise, because launchRealizeDetail chains a catch onto the result.
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('tips');
  show();
  await loaded();
  fireEvent.press(screen.getByTestId('realize-tips'));
  expect(showModal).toHaveBeenCalledWith(
    'WebViewModalScreen',
    expect.objectContaining({ partial: true, passProps: expect.objectContaining({ viewUrl: expect.stringMatching(/card_realize\/tips$/) }) }),
  );
});

/**
 * Builds the tips address on the same host with the port raised by one. URL leaves a default port
 * empty, hence the fallback: plain https gives 444, and port 8080 gives 8081.
 */
function otherPort(address: string): string {
  const url = new URL('card_realize/tips', address);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.toString();
}

// The path is the same in all three rows and only the origin differs, so the token must depend on
// the host and the port together.
it.each([
  ['on the service', `${appConstants.ApiHost}card_realize/tips`, true],
  ['on another host', 'https://elsewhere.test/card_realize/tips', false],
  ['on the service’s host under another port', otherPort(appConstants.ApiHost), false],
])('a tips page %s (%s) is sent the sign-in token: %p', (_name, address, signed) => {
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('tips');
  launchRealizeDetail(address);
  // Takes the address as the overlay would receive it, which shows that it is passed on unchanged
  // before the headers are worked out for it.
  const { viewUrl } = showModal.mock.calls[0]![1]!.passProps as { viewUrl: string };
  expect(viewUrl).toBe(address);
  const headers = pageRequestHeaders(viewUrl, 'secret', appConstants.ApiHost, { AppOs: 'ios', AppVersion: '1' });
  expect(headers.Authorization !== undefined).toBe(signed);
});
