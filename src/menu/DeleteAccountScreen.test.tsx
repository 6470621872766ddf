// The account deletion's notes: their links open web pages in the system browser and nothing else.
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Linking } from 'react-native';

import { DeleteAccountScreen } from '@/menu/DeleteAccountScreen';
import { queryResetAccountInfo } from '@/menu/documents';

/**
 * Pairs of link text and address. The first two are web pages and may open; the other six use
 * schemes that must be refused. The expected calls follow this order.
 */
const LINKS: [string, string][] = [
  ['規約', 'https://club.example/terms'],
  ['窓口', 'http://club.example/contact'],
  ['スクリプト', 'javascript:alert(1)'],
  ['インテント', 'intent://x#Intent;scheme=x;end'],
  ['コンテンツ', 'content://com.x.provider/file'],
  ['VB', 'vbscript:msgbox(1)'],
  ['ストア', 'market://details?id=com.other'],
  ['ファイル', 'file:///etc/passwd'],
];

/**
 * Builds the mocked answer to the page's query, turning each pair into a paragraph with one link
 * so that every link can be pressed by its text.
 */
const notes = (links: [string, string][]) => ({
  request: { query: queryResetAccountInfo },
  result: {
    data: {
      resetAccountInfo: {
        __typename: 'ResetAccountInfo',
        confirmTitle: 'アカウント削除',
        confirmTexts: ['元に戻せません。'],
        execTitle: '完了',
        execTexts: ['削除しました。'],
        htmlString: `<h3>注意事項</h3>${links.map(([text, href]) => `<p><a href="${href}">${text}</a></p>`).join('')}`,
      },
    },
  },
});

it('opens only the http and https links of the notes, in the system browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock with its earlier calls, which would spoil the exact
  // comparison below.
  openURL.mockClear();
  render(
    <MockedProvider mocks={[notes(LINKS)]}>
      <Provider
        authStore={{ kelvaraGraphql: { client: { mutate: jest.fn() } }, signOut: jest.fn() }}
      >
        <DeleteAccountScreen />
      </Provider>
    </MockedProvider>,
  );
  await screen.findByText('注意事項');
  for (const [text] of LINKS) fireEvent.press(screen.getByText(text));
  // The press handler does not wait for the opening, so pending promise steps get a turn before
  // the calls are compared.
  await Promise.resolve();
  // Comparing the whole call list also proves that the six other addresses never reached the
  // system.
  expect(openURL.mock.calls).toEqual([
    ['https://club.example/terms'],
    ['http://club.example/contact'],
  ]);
});
