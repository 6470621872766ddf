// The two help pages on the in-process stand-in: the card help's overlay while it loads and its
// failure with "再読み込み", the game help's list with nothing over it, rows that open alone, and
// an empty topic.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { GameHelp } from '@/battle/team/GameHelp';
import { CardHelp } from '@/trade/CardHelp';

expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(30_000);

let standIn: StandIn;
let kg: KelvaraGraphql;

beforeAll(async () => {
  standIn = await startStandIn('help-pages');
});
afterAll(() => standIn.close());
// The reset comes first, so that the user and token read from the world belong to the state the
// test then runs on.
beforeEach(async () => {
  await standIn.reset();
  const user = (await standIn.world()).users[0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
});

function show(screenElement: React.ReactElement) {
  render(<ApolloProvider client={kg.client}>{screenElement}</ApolloProvider>);
}

const rows = () => screen.queryAllByTestId(/^faq-\d+$/);
const answers = () => screen.queryAllByTestId('faq-answer');
/**
 * Gives one entry per queryFAQs sent, so its length also counts the requests. A logged request can
 * hold several operations, hence the flattening.
 */
const faqTypes = async () =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryFAQs').map((o) => o.variables.faqType);

// The last column is the prefix of the retry button's testID. The card help's overlay carries the
// page's own id, "card-help", and so its button is "card-help-retry".
describe.each([
  ['the card help', () => <CardHelp />, 'Card', 'card-help'],
  ['the game help', () => <GameHelp />, 'Battle', 'game-help-list'],
] as const)('%s', (_name, element, faqType, failureId) => {
  it('lists the topic\'s questions closed; opening one leaves the others; a second tap closes it', async () => {
    show(element());
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    expect(await faqTypes()).toEqual([faqType]);
    expect(answers()).toHaveLength(0);
    const [first, second] = rows();
    expect(within(first!).getByText(/^Q\. /)).toBeTruthy();
    fireEvent.press(within(second!).getByTestId(`${second!.props.testID}-button`));
    expect(answers()).toHaveLength(1);
    const answer = within(second!).getByTestId('faq-answer');
    expect(within(answer).getByText('A.')).toBeTruthy();
    // The default normalizer collapses white space, line breaks included, before matching; the
    // identity function keeps the answer's line break findable.
    expect(within(answer).getByText(/\n/, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(within(first!).getByTestId(`${first!.props.testID}-button`));
    expect(answers()).toHaveLength(2);
    // The open answers go from 1 to 2 and back to 1. The count alone would not tell which row
    // closed, so the next check looks inside the first.
    fireEvent.press(within(second!).getByTestId(`${second!.props.testID}-button`));
    expect(answers()).toHaveLength(1);
    expect(within(first!).getByTestId('faq-answer')).toBeTruthy();
  });

  it('an empty topic shows no rows and no text', async () => {
    await standIn.switches({ faqsEmpty: true });
    show(element());
    // Before the answer arrives the page has no rows either. Waiting for the request, and then for
    // the overlay to go, keeps the checks below from passing on a list still loading.
    await waitFor(async () => expect(await faqTypes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('a failure shows its text with "再読み込み", which loads the list', async () => {
    // With times: 1 only the first queryFAQs fails, so the press on the retry button gets the
    // list.
    await standIn.switches({ errors: { queryFAQs: { code: 500, title: 'エラー', message: '読み込めませんでした', times: 1 } } });
    show(element());
    await waitFor(() => expect(screen.getByTestId(`${failureId}-retry`)).toBeTruthy());
    expect(screen.getByText('読み込めませんでした')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${failureId}-retry`));
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    expect(screen.queryByTestId(`${failureId}-retry`)).toBeNull();
  });
});

it('the card help covers the list while it loads; the game help shows no spinner', async () => {
  // The delay keeps the query open long enough for the checks made straight after each render.
  await standIn.switches({ delays: { queryFAQs: 300 } });
  show(<CardHelp />);
  expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  screen.unmount();
  show(<GameHelp />);
  expect(screen.getByTestId('game-help')).toBeTruthy();
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  // Searching by component type also catches a spinner that has another testID or none.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
});
