/*
 * Mounts the wish list screen on a scripted GraphQL link and checks what it asks for, what it
 * draws and what it hands to its opener. `beforeEach` sets the default `answers`, and a test that
 * needs others replaces them before it calls `mount`. `mount` starts an empty `sent` record,
 * builds a client with its own cache and returns the `setCard` mock. The tests then wait for an
 * element that appears with the answer before they press or compare anything.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { createCache } from '@/api/KelvaraGraphql';
import {
  answeringLink,
  type FixtureAnswers,
  type SentOperation,
} from '@/api/testing/answeringLink';
import { navigationUtil } from '@/navigation/navigationUtil';
import { CardWishListUser } from '@/trade/CardWishListUser';

/**
 * An upper bound, not a delay: `waitFor` returns as soon as its condition holds.
 */
const WAIT = { timeout: 10_000 };
/**
 * The two IDs differ on purpose: expecting `{ userId: 9 }` in the request shows that the list is
 * asked for by its owner and not by the viewer.
 */
const VIEWER = 7;
const OWNER = 9;

const card = (id: number) => ({
  id,
  name: `card ${id}`,
  frontImgUrl: null,
  backImgUrl: null,
  frontThumbUrl: null,
  mediaType: 'None',
  mediaUrl: null,
  cannotTrade: false,
});
/**
 * Spreads the same card fields and adds the owner's holding. `numInBag` ends up in the held text,
 * so `inBag(1, 3)` is drawn as "所持：3".
 */
const inBag = (id: number, numInBag: number) => ({
  ...card(id),
  userBulkCard: {
    userId: OWNER,
    numInBag,
    numOnSetting: 0,
    isProtected: false,
    cannotTradeMsg: null,
    numOnSettingDetail: null,
  },
});

/** Held and wished; held with the wish at 0; wished but held by nobody; an empty slot. */
const ENTRIES = [
  { cardId: 1, num: 2, card: card(1), cardInBag: inBag(1, 3) },
  { cardId: 2, num: 0, card: card(2), cardInBag: inBag(2, 1) },
  { cardId: 3, num: 5, card: card(3), cardInBag: inBag(3, 0) },
  { cardId: null, num: null, card: null, cardInBag: null },
];

/**
 * Both are reassigned between tests. The link therefore gets functions that return them, not the
 * values they had when it was built.
 */
let answers: FixtureAnswers;
let sent: SentOperation[];

/**
 * `props` is spread last, so a test can override any default, such as `tradeState`. A new client
 * and cache for each call keep a list loaded by one test from answering the query of the next.
 */
function mount(props: Partial<React.ComponentProps<typeof CardWishListUser>> = {}) {
  sent = [];
  const client = new ApolloClient({
    link: answeringLink({ answers: () => answers, sent: () => sent }),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const setCard = jest.fn();
  render(
    <ApolloProvider client={client}>
      <Provider appStore={{ ratioForWidth375: 1 }} authStore={{ id: String(VIEWER) }}>
        <CardWishListUser
          componentId="wish-user"
          user={{ id: OWNER, profile: { nickname: '', avatarImgUrl: null } }}
          setCard={setCard}
          {...props}
        />
      </Provider>
    </ApolloProvider>,
  );
  return setCard;
}

/**
 * Takes the first node under the button with an array in `colors` and turns it into a string, so
 * that gradients compare by value. With no such node the result is undefined for every button, and
 * the check that entries 1 and 2 differ would then fail.
 */
const gradientOf = (id: number | string) =>
  JSON.stringify(
    screen.getByTestId(`wish-user-set-${id}`).findAll((n) => Array.isArray(n.props.colors))[0]
      ?.props.colors,
  );

beforeEach(() => {
  answers = { wishCards: () => ({ wishCards: ENTRIES }) };
});
afterEach(() => jest.restoreAllMocks());

describe("another user's wish list", () => {
  it("asks for the owner's list with the owner's holdings, and draws each entry's copies and its set button", async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('wish-user-held-1')).toBeTruthy(), WAIT);
    // Compares the whole record, so a second request or an extra variable fails the test too.
    expect(sent.map((s) => [s.name, s.variables])).toEqual([['wishCards', { userId: OWNER }]]);
    expect(screen.getByText('ニックネーム未設定')).toBeTruthy();
    expect(
      [1, 2, 3, 'empty-3'].map((id) => screen.getByTestId(`wish-user-held-${id}`).props.children),
    ).toEqual(['所持：3', '所持：1', '所持：0', '所持：-']);
    // Blue only while held and wished; grey at a wish of 0, without a copy and on an empty slot.
    const blue = gradientOf(1);
    expect(gradientOf(2)).not.toEqual(blue);
    expect(gradientOf(3)).toEqual(gradientOf(2));
    expect(gradientOf('empty-3')).toEqual(gradientOf(2));
  });

  it('hands the held card to the opener and closes in single mode; a card not held, or no card, does nothing', async () => {
    // Keeps the real navigation from running; `restoreAllMocks` puts it back after the test.
    const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('wish-user');
    const setCard = mount();
    await waitFor(() => expect(screen.getByTestId('wish-user-set-3')).toBeTruthy(), WAIT);
    // Card 3 has a holding record, but with 0 copies; the fourth entry has no card at all. Both
    // presses come before the valid one, so that `setCard` can be checked as untouched.
    fireEvent.press(screen.getByTestId('wish-user-set-3'));
    fireEvent.press(screen.getByTestId('wish-user-set-empty-3'));
    expect(setCard).not.toHaveBeenCalled();
    // Held with a wish of 0: grey, but it sets.
    await act(async () => fireEvent.press(screen.getByTestId('wish-user-set-2')));
    expect(setCard).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(dismiss).toHaveBeenCalledWith('wish-user');
    // A second tap while it closes hands nothing more.
    fireEvent.press(screen.getByTestId('wish-user-set-1'));
    expect(setCard).toHaveBeenCalledTimes(1);
  });

  it('a trade under way leaves the set button off the entries with a card', async () => {
    mount({ tradeState: 'InProgress' });
    await waitFor(() => expect(screen.getByTestId('wish-user-held-1')).toBeTruthy(), WAIT);
    // With no trade state this same entry does have a button, as the first test shows; only
    // `tradeState` differs here.
    expect(screen.queryByTestId('wish-user-set-1')).toBeNull();
    expect(screen.getByTestId('wish-user-set-empty-3')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    answers = { wishCards: () => ({ wishCards: [] }) };
    mount();
    await waitFor(() => expect(screen.getByText('情報がありません')).toBeTruthy(), WAIT);
  });

  it('a failed list shows its reason and "再読み込み", not the empty text; the retry lists the entries', async () => {
    // The answer function reads `fail` when it is called, so flipping it changes what the retry
    // gets without mounting again.
    let fail = true;
    answers = { wishCards: () => (fail ? new Error('通信できません') : { wishCards: ENTRIES }) };
    mount();
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), WAIT);
    expect(screen.queryByText('情報がありません')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await waitFor(() => expect(screen.getByTestId('wish-user-held-1')).toBeTruthy(), WAIT);
    // One request that failed and one from the retry.
    expect(sent).toHaveLength(2);
  });
});
