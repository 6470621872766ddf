// The pick-up grid against the in-process stand-in: paging stops at 100 of the 128 headlines,
// and a failed list shows the error with a retry instead of "情報がありません".
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { NO_HEADLINES_TEXT, PickUp } from '@/home/PickUp';
import { inboxHost, sentOps } from '@/home/testing/inboxHost';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 900)),
    measureFirstChildLayout: jest.fn(box(375, 900)),
    measureItemLayout: jest.fn(box(187, 193)),
  };
});

jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('pick-up');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof inboxHost>>;
beforeEach(async () => {
  host = await inboxHost(standIn);
});

const open = () => render(host.wrap(<PickUp componentId="PickUp" />));

it('pages the 128 headlines only up to 100, under the banners of its spot', async () => {
  open();
  await screen.findByTestId('headline-0');
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
      await new Promise((r) => setTimeout(r, 250));
    });
  }
  await waitFor(async () => expect(await sentOps(standIn, 'queryHeadlines')).toHaveLength(5));
  await new Promise((r) => setTimeout(r, 500));
  expect(await sentOps(standIn, 'queryHeadlines')).toHaveLength(5);
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(100);
  // The banners of the spot under the pick-up button stand above the grid.
  expect(screen.getByTestId('pick-up-banners')).toBeTruthy();
});

it('a failed list shows the error with a retry instead of 情報がありません', async () => {
  await standIn.switches({
    errors: { queryHeadlines: { code: 500, message: 'ニュースを読み込めませんでした', times: 1 } },
  });
  open();
  expect(await screen.findByText('ニュースを読み込めませんでした')).toBeTruthy();
  expect(screen.queryByText(NO_HEADLINES_TEXT)).toBeNull();
  expect(screen.queryByTestId('pick-up-banners')).toBeNull();
  fireEvent.press(screen.getByText('再読み込み'));
  expect(await screen.findByTestId('headline-0')).toBeTruthy();
});
