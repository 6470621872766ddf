/*
 * Mounts the headline card in a MobX provider whose store holds a fake GraphQL client, so both
 * effects of a tap can be seen: the mutation that logs it and the call that opens the browser.
 * Each card test overrides just the record fields it is about and leaves the rest at their
 * defaults. The date rules are also checked directly, without a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Linking } from 'react-native';

import { formatJapanTime, setDefaultTimeZone } from '@/config/dates';
import { HeadlineItem, headlineDate } from '@/home/HeadlineItem';
import type { HeadlineRecord } from '@/home/records';

const mutate = jest.fn(async () => ({ data: null }));
const appStore = { kelvaraGraphql: { client: { mutate }, userId: 1001 } };

const headline = (fields: Partial<HeadlineRecord> = {}): HeadlineRecord => ({
  __typename: 'HeadlineRecord',
  id: 9128,
  title: '開幕戦のチケット販売を開始しました',
  imgUrl: 'http://localhost:4000/img/headlines/1.png',
  linkUrl: 'http://localhost:4000/news/article?id=9128',
  // 00:30 on 1 April in Japan, still 31 March in UTC.
  releaseDate: '2024-03-31T15:30:00Z',
  ...fields,
});

const show = (item: HeadlineRecord, number = 0) =>
  render(
    <Provider appStore={appStore}>
      <HeadlineItem item={item} number={number} />
    </Provider>,
  );

let openURL: jest.SpyInstance;
beforeEach(() => {
  mutate.mockClear();
  // The preset's Linking.openURL is a mock already: spyOn hands back that one, calls and all.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Without this, the count could still hold the call of an earlier test, and the check that the
  // browser is not called would fail.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the headline card', () => {
  it('shows the band with the date in Japan time and the title', () => {
    show(headline());
    expect(screen.getByTestId('headline-0-band')).toBeTruthy();
    expect(screen.getByText('2024/04/01')).toBeTruthy();
    expect(screen.getByText('開幕戦のチケット販売を開始しました')).toBeTruthy();
  });

  // The band needs both a valid date and a non-empty title, so each row spoils one of the two and
  // leaves the other at its default.
  it.each([
    ['no date', { releaseDate: null }],
    ['no title', { title: null }],
    ['an empty title', { title: '' }],
    ['a date that is no date', { releaseDate: 'いつか' }],
  ])('with %s shows the picture alone', (_case, fields) => {
    show(headline(fields));
    expect(screen.getByTestId('headline-0-picture')).toBeTruthy();
    expect(screen.queryByTestId('headline-0-band')).toBeNull();
  });

  it('reads a wall-clock date without offset as Japan time', () => {
    expect(headlineDate('2024-04-01 00:30:00')).toBe('2024/04/01');
    expect(headlineDate(undefined)).toBeNull();
  });
});

describe('a tap', () => {
  // The link is opened from a callback of the asynchronous log call. The async `act` lets those
  // promises run before the test looks at the mocks.
  const press = (number = 0) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`headline-${number}`));
    });

  // Position 3 differs from the record's id 9128, which shows that the logged `id` is the place in
  // the list.
  it('logs its position and link, then opens the article in the browser', async () => {
    show(headline(), 3);
    await press(3);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0]).toEqual([
      expect.objectContaining({
        variables: {
          bannerAdLogInput: {
            contentType: 'headline',
            spotType: 'HomeTop',
            id: 3,
            link: 'http://localhost:4000/news/article?id=9128',
            createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          },
        },
      }),
    ]);
    expect(openURL).toHaveBeenCalledWith('http://localhost:4000/news/article?id=9128');
  });

  // The tap is still logged; the address is refused just at the opening step.
  it('never hands a javascript: address to the browser (it would run in the web build)', async () => {
    show(headline({ linkUrl: 'javascript:alert(document.cookie)' }));
    await press();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([]);
  });
});

describe('dates in Japanese', () => {
  it('"ddd" gives 日 to 土, Sunday first, once start-up has set the defaults', () => {
    // 03:00 UTC is noon in Japan, so both share the calendar day. Days past 31 roll over into
    // April.
    setDefaultTimeZone();
    // 2024-03-31 was a Sunday in Japan.
    const week = Array.from({ length: 7 }, (_, i) =>
      formatJapanTime(Date.UTC(2024, 2, 31 + i, 3), 'ddd'),
    );
    expect(week.join('')).toBe('日月火水木金土');
  });
});
