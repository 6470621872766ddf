import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import {
  BadgeFilterBadgeGroupIdsModal,
  NO_BADGE_GROUPS_TEXT,
} from '@/cards/BadgeFilterBadgeGroupIdsModal';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { navigationUtil } from '@/navigation/navigationUtil';
import { RELOAD_TEXT } from '@/ui/LoadFailure';

// Some redraws of the stand-in's answers land while a step waits outside act, and React reports
// them. Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

type Group = { id: number; name: string };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('badge-group-picker');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let groups: Group[];
let dismissModal: jest.SpyInstance;
beforeEach(async () => {
  host = await galleryHost(standIn);
  // The cast goes through `unknown`, so the compiler does not check this shape; a change in the
  // world shows up only when the tests run.
  groups = (host.world as unknown as { profile: { badgeGroups: Group[] } }).profile.badgeGroups;
  // It has to resolve to something: the picker chains `.catch` on the result, which would throw on
  // undefined. As nothing really closes, a test can go on using the picker after OK.
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('groups');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned array is empty at first and gains one entry for each OK, so `handed[1]` is the
 * second answer.
 */
function open(selectedBadgeGroupIds: number[] = []) {
  const handed: number[][] = [];
  render(
    host.wrap(
      <BadgeFilterBadgeGroupIdsModal
        componentId="groups"
        toNav={() => true}
        selectedBadgeGroupIds={selectedBadgeGroupIds}
        onPressOk={(ids) => handed.push(ids)}
      />,
    ),
  );
  return handed;
}

/**
 * Waits for the group's button, so the first call in a test also waits for the list to load.
 * Looking inside that button keeps equal names elsewhere from matching.
 */
const nameOf = async (g: Group) =>
  within(await screen.findByTestId(`badge-group-${g.id}`)).getByText(g.name);
const ok = () => act(async () => fireEvent.press(screen.getByText('OK')));

describe('the badge group picker', () => {
  it('gets the whole list in one request without variables; long names are drawn smaller', async () => {
    open();
    expect(groups.length).toBeGreaterThanOrEqual(12);
    for (const g of groups) await nameOf(g);
    const asked = await sent(standIn, 'queryBadgeGroups');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.variables ?? {}).toEqual({});
    // `Array.from` counts code points, so a character stored as a surrogate pair counts once. A
    // name of exactly 20 belongs to the short ones.
    const long = groups.find((g) => Array.from(g.name).length > 20)!;
    const short = groups.find((g) => Array.from(g.name).length <= 20)!;
    expect(StyleSheet.flatten((await nameOf(long)).props.style).fontSize).toBe(8);
    expect(StyleSheet.flatten((await nameOf(short)).props.style).fontSize).toBe(10);
  });

  it('starts from the opener’s groups, toggles in the order of choosing, clears, and OK closes at once', async () => {
    const [a, b, c] = groups;
    const handed = open([a!.id]);
    // From [a], the taps give [a, c], then [c], then [c, b]: a second tap removes, and a new
    // choice goes to the end.
    fireEvent.press(await nameOf(c!));
    fireEvent.press(await nameOf(a!));
    fireEvent.press(await nameOf(b!));
    await ok();
    expect(handed).toEqual([[c!.id, b!.id]]);
    expect(dismissModal).toHaveBeenCalledWith('groups');
    fireEvent.press(screen.getByText('選択クリア'));
    await ok();
    expect(handed[1]).toEqual([]);
  });

  it('an empty list shows its empty text with both buttons usable; OK hands back []', async () => {
    await standIn.switches({
      hostile: { seed: 1, operations: { queryBadgeGroups: 'empty-lists' } },
    });
    const handed = open();
    expect(await screen.findByText(NO_BADGE_GROUPS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('選択クリア'));
    await ok();
    expect(handed).toEqual([[]]);
  });

  it('a failed list shows its failure with a retry, which asks again and shows the groups', async () => {
    await standIn.switches({ httpStatus: { queryBadgeGroups: 500 } });
    open();
    const retry = await screen.findByText(RELOAD_TEXT);
    expect(screen.queryByText(NO_BADGE_GROUPS_TEXT)).toBeNull();
    // The failure is lifted before the retry, so the second request can succeed. The failed
    // request counts too, hence two at the end.
    await standIn.switches({});
    await act(async () => fireEvent.press(retry));
    await nameOf(groups[0]!);
    expect(await sent(standIn, 'queryBadgeGroups')).toHaveLength(2);
  });
});
