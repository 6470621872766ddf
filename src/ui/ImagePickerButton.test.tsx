/*
 * Plays whole presses of `ImagePickerButton` with the permission functions, the photo picker and
 * the alert mocked, from the rights check up to `setImage`. `answers` queues the system's replies,
 * `press` renders a button and taps it, and `pressAlertOK` carries on from the alert that the
 * press raised. The static `enable` flag is shared by all tests, so it is set before each one; the
 * tests also read it to see whether the button is ready again or still waiting for an alert.
 * `Platform.OS` picks the path under test and is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { alertUtil } from '@/navigation/alertUtil';
import {
  openAppSettings,
  photoLibraryPermission,
  type PermissionStatus,
} from '@/platform/permissions';
import { pickSquarePhoto, type PickedPhoto } from '@/platform/photoPicker';
import {
  ANDROID_PERMISSION_MESSAGE,
  IOS_PERMISSION_MESSAGE,
  ImagePickerButton,
  PERMISSION_TITLE,
} from '@/ui/ImagePickerButton';

// Jest hoists these mocks above the imports, so the component receives them too. `check` and
// `request` have no default answer; a test has to queue one for each call its flow makes.
jest.mock('@/platform/permissions', () => ({
  photoLibraryPermission: { check: jest.fn(), request: jest.fn() },
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));

const check = photoLibraryPermission.check as jest.Mock;
const request = photoLibraryPermission.request as jest.Mock;
const pick = pickSquarePhoto as jest.Mock;
const settings = openAppSettings as jest.Mock;

/**
 * The side is part of the path, so an assertion can tell a 300 crop from a 600 one.
 */
const photo = (side: number): PickedPhoto => ({
  path: `file:///crop-${side}.jpg`,
  mime: 'image/jpeg',
  width: side,
  height: side,
  size: 1234,
  source: { uri: 'file:///orig.jpg', width: 900, height: 1200 } as PickedPhoto['source'],
});

const platform = Platform.OS;
let alert: jest.SpyInstance;
beforeEach(() => {
  // This forgets past calls but keeps implementations, and answers queued but not used would stay
  // as well. Each case must therefore queue exactly as many as its flow takes.
  jest.clearAllMocks();
  ImagePickerButton.enable = true;
  alert = jest.spyOn(alertUtil, 'showAlert').mockImplementation(() => undefined);
  pick.mockImplementation(async ({ side }: { side: number }) => photo(side));
});
afterEach(() => {
  Platform.OS = platform;
  alert.mockRestore();
});

/** The system's answers in turn: each check and request takes the next one. */
function answers(checks: PermissionStatus[], requests: PermissionStatus[] = []) {
  checks.forEach((s) => check.mockResolvedValueOnce(s));
  requests.forEach((s) => request.mockResolvedValueOnce(s));
}

async function press(setImage = jest.fn(), circular = false) {
  render(<ImagePickerButton buttonTitle="写真を選ぶ" setImage={setImage} circular={circular} />);
  // The async `act` lets the awaited check, request and pick settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByText('写真を選ぶ')));
  return setImage;
}

/** Presses the one button of the alert that was shown. */
async function pressAlertOK() {
  const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress: () => void }[];
  expect(buttons.map((b) => b.text)).toEqual(['OK']);
  // The alert's handlers start their async work without returning its promise, so it is this `act`
  // that gives the request or the settings call time to finish.
  await act(async () => buttons[0]!.onPress());
}

describe('ImagePickerButton permission flows', () => {
  // iOS acts on the request's own answer, so one check is enough. Android ignores that answer and
  // checks again, hence denied, a request, then granted.
  it.each<[string, 'ios' | 'android', PermissionStatus[], PermissionStatus[]]>([
    // name, platform, checks, requests
    ['iOS first time: asked, then allowed', 'ios', ['denied'], ['granted']],
    ['iOS granted: not asked', 'ios', ['granted'], []],
    ['Android first time: asked, then allowed', 'android', ['denied', 'granted'], ['granted']],
    ['Android granted: not asked', 'android', ['granted'], []],
  ])('%s: the picker opens', async (_name, os, checks, requests) => {
    Platform.OS = os;
    answers(checks, requests);
    const setImage = await press();
    expect(request).toHaveBeenCalledTimes(requests.length);
    expect(alert).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledWith('file:///crop-600.jpg', 'image/jpeg', photo(600));
    expect(ImagePickerButton.enable).toBe(true);
  });

  it.each<[string, PermissionStatus[], PermissionStatus[]]>([
    ['iOS refused at the question', ['denied'], ['blocked']],
    ['iOS blocked: not asked again', ['blocked'], []],
  ])(
    '%s: the settings alert, whose OK opens the settings page',
    async (_name, checks, requests) => {
      Platform.OS = 'ios';
      answers(checks, requests);
      await press();
      expect(request).toHaveBeenCalledTimes(requests.length);
      expect(alert).toHaveBeenCalledWith(
        PERMISSION_TITLE,
        IOS_PERMISSION_MESSAGE,
        expect.any(Array),
      );
      // While the alert is up the flag stays false and further presses are ignored; the alert's OK
      // sets it back.
      expect(ImagePickerButton.enable).toBe(false);
      await pressAlertOK();
      expect(settings).toHaveBeenCalledTimes(1);
      expect(pick).not.toHaveBeenCalled();
      expect(ImagePickerButton.enable).toBe(true);
    },
  );

  it.each<[string, PermissionStatus[], PermissionStatus, boolean]>([
    [
      'Android denied: asked again by the alert, no settings',
      ['denied', 'denied'],
      'denied',
      false,
    ],
    [
      'Android blocked: the alert leads to the settings page',
      ['blocked', 'blocked'],
      'blocked',
      true,
    ],
  ])('%s', async (_name, checks, againAnswer, opensSettings) => {
    Platform.OS = 'android';
    // The first denied answers the request made by the press itself; `againAnswer` goes to the one
    // made by the alert's OK, and only blocked leads on to the settings page.
    answers(checks, ['denied', againAnswer]);
    await press();
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      PERMISSION_TITLE,
      ANDROID_PERMISSION_MESSAGE,
      expect.any(Array),
    );
    await pressAlertOK();
    expect(request).toHaveBeenCalledTimes(2);
    expect(settings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(pick).not.toHaveBeenCalled();
    expect(ImagePickerButton.enable).toBe(true);
  });

  it('Android blocked: the picker opens only on a later press once the right is granted', async () => {
    Platform.OS = 'android';
    answers(['blocked', 'blocked'], ['blocked', 'blocked']);
    const setImage = await press();
    await pressAlertOK();
    // The alert's OK has released the flag, so the same button runs a fresh check, and granted at
    // once means no further request.
    answers(['granted']);
    await act(async () => fireEvent.press(screen.getByText('写真を選ぶ')));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledTimes(1);
  });

  it('Android: a settings page that cannot open is written to the crash-report log', async () => {
    const { crashReportsRecorder } = jest.requireActual('@/platform/crashReports/crashReports');
    Platform.OS = 'android';
    answers(['blocked', 'blocked'], ['blocked', 'blocked']);
    settings.mockRejectedValueOnce(new Error('no settings'));
    await press();
    await pressAlertOK();
    // `String(error)` puts the error's name before its message, which gives the "Error: no
    // settings" part.
    expect(JSON.stringify(crashReportsRecorder.calls)).toContain(
      'permission open setting failed:Error: no settings',
    );
  });

  it('the web: no permission, straight to the file chooser', async () => {
    Platform.OS = 'web';
    const setImage = await press();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(setImage).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePickerButton picking', () => {
  // On the web the rights step passes at once, which leaves only the picker's behaviour to test.
  beforeEach(() => {
    Platform.OS = 'web';
  });

  it.each([
    [true, 300],
    [false, 600],
  ])('circular %p asks for a %i × %i picture', async (circular, side) => {
    const setImage = await press(jest.fn(), circular);
    expect(pick).toHaveBeenCalledWith({ side, circular });
    expect(setImage).toHaveBeenCalledWith(`file:///crop-${side}.jpg`, 'image/jpeg', photo(side));
  });

  it('a second press while the picker is open is ignored, by every button', async () => {
    let finish: (p: PickedPhoto | null) => void = () => undefined;
    // The pick stays pending until `finish` is called, which holds `enable` at false through the
    // next presses.
    pick.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    render(
      <>
        <ImagePickerButton buttonTitle="one" setImage={jest.fn()} />
        <ImagePickerButton buttonTitle="two" setImage={jest.fn()} />
      </>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('one'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('one'));
    });
    // A different instance is refused as well, because the flag belongs to the class.
    await act(async () => {
      fireEvent.press(screen.getByText('two'));
    });
    expect(pick).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    expect(ImagePickerButton.enable).toBe(true);
  });

  it.each([
    ['cancelled', async () => null],
    [
      'failed',
      async () => {
        throw new Error('broken file');
      },
    ],
  ])('a %s pick calls nothing and the button is ready again', async (_name, result) => {
    // A null result skips `setImage`, and a rejection is caught and logged inside `pick`; its
    // `finally` releases the flag in both cases.
    pick.mockImplementationOnce(result);
    const setImage = await press();
    expect(setImage).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(ImagePickerButton.enable).toBe(true);
  });
});
