// The membership card over a fake brightness layer: the level put back after each opening, an
// opening that the platform's brightness cannot stop, the back key, leaving while open, the app
// in the background, and what the card draws of the member's record and club ID.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Modal, Platform, type AppStateStatus } from 'react-native';

import type { ScreenBrightness } from '@/platform/brightness/brightness';
import { MembershipCardModal } from '@/prediction/MembershipCardModal';
import type { FanclubInfoRecord } from '@/prediction/records';

/** A screen whose level the user may change, recording every level the card sets. */
function fakeBrightness(start = 0.3) {
  // One mutable object that the layer's functions read at each call, so a test can change the
  // level or switch on a failure midway.
  const screenState = { level: start, sets: [] as number[], failGet: false, failSet: false };
  const layer: ScreenBrightness = {
    get: jest.fn(async () => {
      // Thrown inside an async function, so the card meets a rejected promise and not a
      // synchronous error.
      if (screenState.failGet) throw new Error('no brightness');
      return screenState.level;
    }),
    set: jest.fn(async (level: number) => {
      // Recorded before the failure check: a refused setting still appears in `sets`, while
      // `level` stays as it was.
      screenState.sets.push(level);
      if (screenState.failSet) throw new Error('refused');
      screenState.level = level;
    }),
  };
  return { screenState, layer };
}

const INFO: FanclubInfoRecord = {
  membershipCard: { qrCode: 'KELVARA-FC:31415926' },
  fanclubCourse: { coverImgUrl: 'https://club.test/cover.png' },
  stage: null,
};

/**
 * The handler the card registers for app state changes, caught so that the tests can send the
 * states themselves.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateHandler = undefined;
  // Keeps the latest handler only. The returned `remove` is a bare mock, so removing the
  // subscription does not clear the variable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
// Also puts back `Platform.OS`, which the back-key test replaces, so later tests do not run as
// Android.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the card over a fresh fake and waits for its first brightness read. An omitted `info`
 * means the sample record, while an explicit null stays null and stands for a member without one.
 */
async function setup(
  props: { info?: FanclubInfoRecord | null; clubId?: string; start?: number } = {},
) {
  const fake = fakeBrightness(props.start);
  const ref = React.createRef<MembershipCardModal>();
  const view = render(
    <MembershipCardModal
      ref={ref}
      userFanclubInfo={props.info === undefined ? INFO : props.info}
      authStore={{ kelvaraTicketId: props.clubId ?? '31415926' }}
      brightness={fake.layer}
    />,
  );
  // The level read at creation has come back.
  await act(async () => undefined);
  // Taken once after mounting; `open` and `close` below go through this instance.
  const card = ref.current!;
  return {
    ...fake,
    view,
    // Returns the promise of `act`, so a test that awaits it also waits for the brightness calls
    // made before the card shows.
    open: () => act(() => card.visibleModal(true)),
    close: () => act(() => card.visibleModal(false)),
    visible: () => screen.UNSAFE_getByType(Modal).props.visible as boolean,
  };
}

describe('the brightness', () => {
  it('two openings each put back the level set just before them', async () => {
    const s = await setup({ start: 0.3 });
    await s.open();
    expect(s.visible()).toBe(true);
    expect(s.screenState.level).toBe(1);
    await s.close();
    expect(s.visible()).toBe(false);
    // The card is already hidden at this point, but putting the level back may still be pending.
    // The empty `act` lets it settle before the level is checked.
    await act(async () => undefined);
    expect(s.screenState.level).toBe(0.3);

    // The user turns the screen up meanwhile.
    s.screenState.level = 0.6;
    await s.open();
    expect(s.screenState.level).toBe(1);
    await s.close();
    await act(async () => undefined);
    // Two full rounds: up to 1 and back to 0.3, then up to 1 and back to the user's 0.6. A card
    // that remembered only its first reading would end with 0.3.
    expect(s.screenState.sets).toEqual([1, 0.3, 1, 0.6]);
  });

  // All three cases expect the same calls, because `sets` counts attempts and not successes.
  it.each([
    ['the read fails', { failGet: true }, [1, 0.3]],
    ['the setting fails', { failSet: true }, [1, 0.3]],
    ['both fail', { failGet: true, failSet: true }, [1, 0.3]],
  ])(
    'opens all the same when %s, and puts back the last level known',
    async (_what, failing, sets) => {
      const s = await setup({ start: 0.3 });
      // The failures are switched on only after `setup`, so the read at creation has already
      // delivered 0.3. That is the level the card falls back on when its read on opening fails.
      Object.assign(s.screenState, failing);
      await s.open();
      expect(s.visible()).toBe(true);
      expect(screen.getByTestId('membership-card')).toBeTruthy();
      await s.close();
      expect(s.visible()).toBe(false);
      await act(async () => undefined);
      expect(s.screenState.sets).toEqual(sets);
    },
  );

  // The layer answers null instead of a level. With nothing to put back later, the card must not
  // go to full brightness either, so `set` stays uncalled over opening and closing.
  it('with no level ever read (the web) opens and leaves the screen alone', async () => {
    const layer: ScreenBrightness = {
      get: jest.fn(async () => null),
      set: jest.fn(async () => undefined),
    };
    const ref = React.createRef<MembershipCardModal>();
    render(
      <MembershipCardModal ref={ref} authStore={{ kelvaraTicketId: '1' }} brightness={layer} />,
    );
    await act(() => ref.current!.visibleModal(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await act(() => ref.current!.visibleModal(false));
    expect(layer.set).not.toHaveBeenCalled();
  });

  it('the Android back key closes the card and puts the level back', async () => {
    // Replaced before rendering, so the card sees Android from its first render on.
    jest.replaceProperty(Platform, 'OS', 'android');
    const s = await setup({ start: 0.4 });
    await s.open();
    // Calls the modal's prop directly, as React Native does when the back key is pressed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => undefined);
    expect(s.visible()).toBe(false);
    expect(s.screenState.level).toBe(0.4);
  });

  it('removed while open (the strip leaving its member view), the level comes back', async () => {
    const s = await setup({ start: 0.2 });
    await s.open();
    // No close comes first, so the level can only return through the card's own clean-up on
    // unmounting.
    s.view.unmount();
    await act(async () => undefined);
    expect(s.screenState.level).toBe(0.2);
    // Removed while closed, nothing is set.
    const t = await setup({ start: 0.5 });
    t.view.unmount();
    expect(t.screenState.sets).toEqual([]);
  });

  it('in the background the level comes back, and returning with the card open sets full again', async () => {
    const s = await setup({ start: 0.25 });
    await s.open();
    // Leaving the app is reported in two steps here. The list checked at the end holds a single
    // 0.25 for both, so the second step must not set the level again.
    act(() => appStateHandler!('inactive'));
    act(() => appStateHandler!('background'));
    await act(async () => undefined);
    expect(s.screenState.level).toBe(0.25);
    act(() => appStateHandler!('active'));
    await act(async () => undefined);
    expect(s.screenState.level).toBe(1);
    await s.close();
    await act(async () => undefined);
    // In order: opened, left for the background, returned with the card open, closed.
    expect(s.screenState.sets).toEqual([1, 0.25, 1, 0.25]);
    // With the card closed the app's comings and goings change nothing.
    act(() => appStateHandler!('background'));
    act(() => appStateHandler!('active'));
    expect(s.screenState.sets).toHaveLength(4);
  });
});

describe('what the card shows', () => {
  it('the cover, the club ID, the QR code and the barcode of "A" + the ID + "A"', async () => {
    const s = await setup();
    await s.open();
    expect(screen.getByTestId('membership-card-cover')).toBeTruthy();
    expect(screen.getByTestId('membership-card-club-id')).toHaveTextContent('31415926');
    // One child means that a code was drawn; the test for a missing record expects none.
    expect(screen.getByTestId('membership-card-qr').children).toHaveLength(1);
    const barcode = screen.getByTestId('membership-card-barcode');
    // The label carries the encoded text, which lets the test check the added start and stop
    // letters without reading the bars.
    expect(barcode.props.accessibilityLabel).toBe('A31415926A');
    expect(barcode.props.accessibilityLabel).toHaveLength('31415926'.length + 2);
  });

  it('a course without cover leaves its area empty; without the record the ID and the barcode still show', async () => {
    const s = await setup({ info: { ...INFO, fanclubCourse: { coverImgUrl: null } } });
    await s.open();
    expect(screen.queryByTestId('membership-card-cover')).toBeNull();
    // The empty area keeps a fixed size of 340 by 120, so the parts below it do not move up when a
    // course has no cover.
    expect(screen.getByTestId('membership-card-cover-empty')).toHaveStyle({
      width: 340,
      height: 120,
    });
    s.view.unmount();

    // With no record there is neither cover nor QR content, but the club ID comes from the auth
    // store, so the ID and its barcode remain.
    const t = await setup({ info: null });
    await t.open();
    expect(screen.getByTestId('membership-card-cover-empty')).toBeTruthy();
    expect(screen.getByTestId('membership-card-qr').children).toHaveLength(0);
    expect(screen.getByTestId('membership-card-club-id')).toHaveTextContent('31415926');
    expect(screen.getByTestId('membership-card-barcode')).toBeTruthy();
  });

  // Codabar carries digits and a few signs, with the letters A to D only as start and stop marks.
  // The "KT" in this ID cannot be encoded, and a placeholder takes the barcode's place.
  it('a club ID that Codabar cannot carry draws no barcode; the ID and the QR code show', async () => {
    const s = await setup({ clubId: 'KT500000' });
    await s.open();
    expect(screen.queryByTestId('membership-card-barcode')).toBeNull();
    expect(screen.getByTestId('membership-card-no-barcode')).toBeTruthy();
    expect(screen.getByTestId('membership-card-club-id')).toHaveTextContent('KT500000');
    expect(screen.getByTestId('membership-card-qr').children).toHaveLength(1);
  });
});
