/*
 * Checks the licence page from its data up: first how addresses are rewritten and rows are built,
 * then what the rendered list shows and opens. The rows pressed with an address are built by
 * licenseRows, so it has already been rewritten when the tap passes it on. A spy on
 * Linking.openURL stands at the end of that path and shows what would reach the system.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { FIXED_LICENSE_ROW, licenseRows, secureAddress } from '@/menu/licenses/licenseRows';
import licenseTable from '@/menu/licenses/licenseTable.json';
import { OpenLicenseListScreen } from '@/menu/OpenLicenseListScreen';

// The icon font loads asynchronously; a plain glyph keeps the tests synchronous.
beforeEach(() => (Linking.openURL as jest.Mock).mockClear());
// Tests give openURL their own outcome, resolved or rejected, which must not carry over to the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('licence rows', () => {
  it.each([
    ['http://github.com/a/b', 'https://github.com/a/b'],
    ['HTTP://github.com/a/b', 'https://github.com/a/b'],
    ['Http://x.example/http://y', 'https://x.example/http://y'],
    ['https://github.com/a/b', 'https://github.com/a/b'],
    ['github.com/a/b', 'github.com/a/b'],
    ['github:owner/name', 'github:owner/name'],
  ])('%s opens as %s', (address, opened) => {
    expect(secureAddress(address)).toBe(opened);
  });

  it('lists every generated entry in key order, then the fixed row; an entry without address has no source', () => {
    // The keys are given as b, then a, and come out in that order: licenseRows keeps the object's
    // order and does not sort.
    const rows = licenseRows({
      'b@1.0.0': { licenseUrl: 'http://b', parents: 'app' },
      'a@2.0.0': { parents: 'app' },
    });
    expect(rows).toEqual([
      { title: 'b@1.0.0', source: { uri: 'https://b' } },
      { title: 'a@2.0.0' },
      FIXED_LICENSE_ROW,
    ]);
  });
});

describe('OpenLicenseListScreen', () => {
  it('shows every generated row in key order and the fixed row last', () => {
    render(<OpenLicenseListScreen />);
    const keys = Object.keys(licenseTable);
    // The table itself must be stored sorted. The comparison goes by character code, not by
    // locale, so upper-case letters come before lower-case ones.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    // The arrow icon is drawn as text in square brackets, so the first string that does not start
    // with "[" is the row's title.
    const shown = screen.getAllByTestId('license-row').map((row) => {
      const text = row.findAll(
        (n) => typeof n.props.children === 'string' && !n.props.children.startsWith('['),
      )[0];
      return text?.props.children as string;
    });
    expect(shown).toEqual([...keys, FIXED_LICENSE_ROW.title]);
  });

  it.each([
    ['an upper-case http address opens as https', 'HTTP://example.com/L', 'https://example.com/L'],
  ])('%s; a refusal is ignored', async (_name, licenseUrl, opened) => {
    // The rejection stands for a system that cannot open the page; the row must still be there
    // afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    render(
      <OpenLicenseListScreen rows={licenseRows({ 'x@1.0.0': { licenseUrl, parents: 'app' } })} />,
    );
    fireEvent.press(screen.getByText('x@1.0.0'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
    expect(screen.getByText('x@1.0.0')).toBeTruthy();
  });

  it.each([
    ['an address without scheme', 'example.com/L'],
    ['the short form', 'github:owner/name'],
  ])('%s is no web page: it is not handed to the system', (_name, licenseUrl) => {
    // openURL would succeed here, so the lack of a call comes from the check before it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <OpenLicenseListScreen rows={licenseRows({ 'x@1.0.0': { licenseUrl, parents: 'app' } })} />,
    );
    fireEvent.press(screen.getByText('x@1.0.0'));
    expect(open).not.toHaveBeenCalled();
  });

  it('an entry without address has no arrow and does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The row is given directly, without licenseRows, and has no `source`: neither the arrow nor
    // the tap has an address to work with.
    render(<OpenLicenseListScreen rows={[{ title: 'bare@1.0.0' }]} />);
    expect(screen.queryByTestId('license-arrow')).toBeNull();
    fireEvent.press(screen.getByText('bare@1.0.0'));
    expect(open).not.toHaveBeenCalled();
  });
});
