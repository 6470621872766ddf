/*
 * Renders the owner list over a real Apollo client whose link answers from a table in memory, and
 * checks the header, the rows, the opened detail, the failure and its retry. `answers` and `sent`
 * are shared by the whole file: a test fills `answers` first, then `mount` starts a new `sent`
 * list and a new client. The link gets both through functions, so an answer assigned after
 * mounting applies to the next request, which the retry test needs.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { createCache } from '@/api/KelvaraGraphql';
import { answeringLink, type FixtureAnswers, type SentOperation } from '@/api/testing/answeringLink';
import { navigationUtil } from '@/navigation/navigationUtil';
import * as screenEvents from '@/navigation/screenEvents';
import { CardTradeOwnerList, type CardTradeOwnerListProps } from '@/trade/CardTradeOwnerList';

const WAIT = { timeout: 10_000 };
const VIEWER = 7;
const CARD = { id: 31, name: 'カード31', frontThumbUrl: null, num: 1 };

/**
 * Defaults are filled in with `??`, so an explicit empty string survives: `nickname: ''` stays
 * empty and exercises the placeholder name, while leaving it out gives "ユーザー9" for id 9.
 */
const user = (id: number, over: { note?: string; isInTeam?: boolean; nickname?: string } = {}) => ({
  id,
  profile: {
    nickname: over.nickname ?? `ユーザー${id}`,
    note: over.note ?? '',
    avatarImgUrl: null,
    favoritePlayer: { numberImgUrl: 'http://localhost/n.png', isInTeam: over.isInTeam ?? true },
  },
  favoriteBadge: { iconImgUrl: 'http://localhost/b.png' },
  collectionNum: 12,
});

let answers: FixtureAnswers;
let sent: SentOperation[];

/**
 * A new client and cache per mount keep one test's answer from reaching the next. The viewer's id
 * is given as a string, as the component turns it into a number itself; the variables checked
 * below therefore hold 7, not "7".
 */
function mount(props: CardTradeOwnerListProps = { card: CARD, listUpMode: 'Take' }) {
  sent = [];
  const client = new ApolloClient({
    link: answeringLink({ answers: () => answers, sent: () => sent }),
    cache: createCache(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <Provider appStore={{ ratioForWidth375: 1 }} authStore={{ id: String(VIEWER) }}>
        <CardTradeOwnerList componentId="owners" toNav={() => true} {...props} />
      </Provider>
    </ApolloProvider>,
  );
}

/**
 * Replaces the whole table, so it can be called again after mounting to change what the next
 * request gets. `cardInBag` left out means null, an answer without a holding record.
 */
const answer = (users: unknown[], cardInBag: unknown = null) => {
  answers = {
    usersByCardId: () => ({ usersByCardId: users, cardInBag, totalCardNum: 250 }),
  };
};

/**
 * The held line adds both counts: 2 in the bag and 1 on setting read as 3.
 */
const inBag = (numInBag: number, numOnSetting: number) => ({
  id: CARD.id,
  mediaType: 'None',
  mediaUrl: null,
  userBulkCard: { numInBag, numOnSetting, realizedNum: 0 },
});

let titles: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that the title call is recorded without reaching the navigation; `restoreAllMocks`
  // puts the real function back after each test.
  titles = jest.spyOn(screenEvents, 'setScreenTitle').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A null record and a record of zeros must read differently: "-" for the first, "0" for the
// second.
it.each([
  ['without a holding record', '所持：-', null],
  ['a record of zero counts', '所持：0', inBag(0, 0)],
  ['copies free and set elsewhere', '所持：3', inBag(2, 1)],
])('the header %s reads %s', async (_, line, cardInBag) => {
  answer([user(9)], cardInBag);
  mount();
  await waitFor(() => expect(screen.getByTestId('owner-list-held')).toHaveTextContent(line), WAIT);
  expect(screen.getByText('カード31')).toBeTruthy();
  // Comparing the whole list also proves that exactly one request was sent, with the viewer's and
  // the card's ids and the mode.
  expect(sent.map((o) => o.variables)).toEqual([{ userId: VIEWER, cardId: CARD.id, listUpMode: 'Take' }]);
});

it.each([
  ['Take', '所持ユーザー検索', '該当カードを所持しているユーザーがログイン最新順に表示されます'],
  ['Give', '放出したいカードからユーザー検索', '該当カードをウィッシュリストに登録しているユーザーがログイン最新順に表示されます'],
] as const)('mode %s: the title %s and its explanation', async (mode, title, explanation) => {
  answer([user(9)]);
  mount({ card: CARD, listUpMode: mode });
  await waitFor(() => expect(screen.getByText(explanation)).toBeTruthy(), WAIT);
  expect(titles).toHaveBeenCalledWith('owners', title);
});

it('the rows: the answer’s order, the viewer left out; the number only while in the team; no box for an empty note', async () => {
  // The viewer sits between the two others, so leaving that row out must not disturb the order of
  // 9 and 11. User 11 carries the opposite cases: not in the team, no nickname, no note.
  answer([user(9, { note: 'よろしく' }), user(VIEWER), user(11, { isInTeam: false, nickname: '' })]);
  mount();
  await waitFor(() => expect(screen.queryAllByTestId(/^owner-row-/)).toHaveLength(2), WAIT);
  expect(screen.queryAllByTestId(/^owner-row-/).map((r) => r.props.testID)).toEqual(['owner-row-9', 'owner-row-11']);
  const first = within(screen.getByTestId('owner-row-9'));
  expect(first.getByText('ユーザー9')).toBeTruthy();
  expect(first.getByTestId('favorite-number')).toBeTruthy();
  expect(first.getByTestId('note-box')).toHaveTextContent('よろしく');
  // 12 is the user's own `collectionNum`; 250 is the answer's `totalCardNum`, shared by the rows.
  expect(first.getByTestId('collection-count')).toHaveTextContent('(12 /250種)');
  expect(first.getByTestId('favorite-badge')).toBeTruthy();
  const second = within(screen.getByTestId('owner-row-11'));
  expect(second.getByText('ニックネーム未設定')).toBeTruthy();
  expect(second.queryByTestId('favorite-number')).toBeNull();
  expect(second.queryByTestId('note-box')).toBeNull();
  expect(screen.queryByText('条件に該当するユーザーがいません')).toBeNull();
});

// No rows is not the same as no users: a list holding only the viewer shows zero rows but must not
// claim that nobody matched.
it.each([
  ['only the viewer: no row and no empty text', [user(VIEWER)], false],
  ['nobody: the empty text', [], true],
])('%s', async (_, users, emptyShown) => {
  answer(users);
  mount();
  // The held line stays blank until the answer is in, so waiting for "-" proves the load is over.
  // Without this wait the checks for absent rows would pass while still loading.
  await waitFor(() => expect(screen.getByTestId('owner-list-held')).toHaveTextContent('所持：-'), WAIT);
  expect(screen.queryAllByTestId(/^owner-row-/)).toHaveLength(0);
  expect(screen.queryByText('条件に該当するユーザーがいません') !== null).toBe(emptyShown);
});

// In Take the viewer wants the card, so it is the target card; in Give the viewer offers it, so it
// goes into the `askCards` array. The other side must be null.
it.each([
  ['Take', { targetCard: CARD, askCards: null }],
  ['Give', { targetCard: null, askCards: [CARD] }],
] as const)('a row in mode %s opens the detail with the card on its side', async (mode, sides) => {
  // It has to return a promise, because the component chains `.catch` onto the call.
  const shown = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('detail');
  answer([user(9)]);
  mount({ card: CARD, listUpMode: mode });
  await waitFor(() => expect(screen.getByTestId('owner-row-9')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByTestId('owner-row-9')));
  expect(shown).toHaveBeenCalledTimes(1);
  const [key, options] = shown.mock.calls[0]!;
  expect(key).toBe('CardTradeDetail');
  const passProps = (options as { passProps: Record<string, unknown> }).passProps;
  // A partial match: the props also carry an `onPressButton` handler, which is not checked here.
  expect(passProps).toMatchObject({ ...sides, targetUser: { id: 9, profile: expect.objectContaining({ nickname: 'ユーザー9' }) } });
});

it('a failed search shows the failure with "再読み込み"; the retry lists the users', async () => {
  answers = { usersByCardId: () => new Error('読み込めません') };
  mount();
  await waitFor(() => expect(screen.getByTestId('card-trade-owner-list-error')).toBeTruthy(), WAIT);
  // Set before the press, since the retry refetches at once and the link looks up the answer when
  // the request goes out.
  answer([user(9)]);
  await act(async () => fireEvent.press(screen.getByTestId('card-trade-owner-list-retry')));
  await waitFor(() => expect(screen.getByTestId('owner-row-9')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('card-trade-owner-list-error')).toBeNull();
});

it('without a card it shows nothing and asks nothing', () => {
  answer([user(9)]);
  // A null card makes the component skip its query and return a bare view with the same test id,
  // which is why that id is still found.
  mount({ card: null, listUpMode: 'Take' });
  expect(screen.getByTestId('card-trade-owner-list')).toBeTruthy();
  expect(sent).toEqual([]);
});
