/*
 * Runs the photo capture screen on both platforms against fakes for the camera, the photo library,
 * the resizer, the permissions and the navigation events. A test sets the answers of those fakes,
 * opens the screen, presses its controls or raises a navigation event, and then checks which calls
 * went out and what was passed on. The path under test goes from a taken or chosen picture through
 * the resizer to either a pushed editor or a callback followed by closing the modal. The fakes are
 * shared between tests, so their calls and default answers are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ScreenEventListener } from '@/navigation/screenEvents';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { CameraPreviewProps } from '@/platform/camera';
import { resizeImage, type ResizedImage } from '@/platform/imageResizer';
import {
  cameraPermission,
  openAppSettings,
  photoListPermission,
  type PermissionStatus,
} from '@/platform/permissions';
import { photoLibrary, type LibraryPage } from '@/platform/photoLibrary';
import {
  AddCollection,
  cameraHeightFor,
  NO_CAMERA_RIGHT_TEXT,
  NO_PHOTOS_RIGHT_TEXT,
  PAGE_FAILED_TEXT,
  PERMISSION_MESSAGE,
  PERMISSION_TITLE,
  TITLE_CAMERA,
  TITLE_LIBRARY,
  type AddCollectionProps,
} from '@/profile/goods/AddCollection';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// is loaded. The check and request functions have no answer of their own; `grant` gives them one.
jest.mock('@/platform/permissions', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
  photoListPermission: { check: jest.fn(), request: jest.fn() },
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/photoLibrary', () => ({
  PHOTO_PAGE_SIZE: 100,
  photoLibrary: { lists: true, getPage: jest.fn(), chooseFile: jest.fn(async () => null) },
}));
jest.mock('@/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
// The camera: a view that is ready at once and whose pictures the test hands out.
jest.mock('@/platform/camera', () => {
  // A mock factory may not use the file's imports, because it is lifted above them; React and View
  // are therefore required inside it.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A holder object rather than a plain variable, because the tests keep a reference to it and
  // must see the props of the latest render.
  const shown: { props: CameraPreviewProps | null } = { props: null };
  const takePicture = jest.fn();
  const CameraPreview = ReactActual.forwardRef<unknown, CameraPreviewProps>(
    function FakeCamera(props, ref) {
      shown.props = props;
      // The ref hands out the one shared `takePicture` mock, so a test can set its answer before
      // the screen has mounted a camera.
      ReactActual.useImperativeHandle(ref, () => ({ takePicture }));
      const { onReady } = props;
      // Reports readiness after mounting, and again if the screen passes a different `onReady`
      // function.
      ReactActual.useEffect(() => onReady?.(), [onReady]);
      // The empty dependency list makes this cleanup run only on unmounting; with the props as a
      // dependency it would clear them between renders.
      ReactActual.useEffect(
        () => () => {
          shown.props = null;
        },
        [],
      );
      return <View testID={props.testID} />;
    },
  );
  return { CameraPreview, cameraHasTorch: true, takePicture, shown };
});
// The screen's navigation events, raised by the test.
jest.mock('@/navigation/screenEvents', () => {
  // Holds one listener per component id: binding again under the same id replaces the former, and
  // `remove` deletes whatever stands under that id.
  const listeners = new Map<string, ScreenEventListener>();
  return {
    listeners,
    setScreenTitle: jest.fn(),
    bindScreenEvents: (id: string, listener: ScreenEventListener) => {
      listeners.set(id, listener);
      return { remove: () => listeners.delete(id) };
    },
  };
});

/**
 * `requireMock` returns the same module object the screen imports, which is how the tests reach
 * the extra members `shown` and `takePicture`.
 */
const camera = jest.requireMock('@/platform/camera') as {
  takePicture: jest.Mock;
  shown: { props: CameraPreviewProps | null };
};
const events = jest.requireMock('@/navigation/screenEvents') as {
  listeners: Map<string, ScreenEventListener>;
  setScreenTitle: jest.Mock;
};
const getPage = photoLibrary.getPage as jest.Mock;
const resize = resizeImage as jest.Mock;
const rights = {
  camera: cameraPermission as unknown as { check: jest.Mock; request: jest.Mock },
  photos: photoListPermission as unknown as { check: jest.Mock; request: jest.Mock },
};

/**
 * The order matters: `open` passes a category id that matches neither entry, and the tests then
 * expect the first one, id 5.
 */
const CATEGORIES = {
  goodsCategorys: [
    { id: 5, name: 'タオル', hasNum: 1 },
    { id: 6, name: '帽子', hasNum: 0 },
  ],
};
const photo = (id: string, timestamp: number) => ({
  id,
  uri: `ph://${id}`,
  width: 400,
  height: 300,
  timestamp,
});
/**
 * The two results differ in name, dimensions and size, so an expectation shows whether the square
 * crop or the plain fit produced a record.
 */
const CROPPED: ResizedImage = {
  uri: 'file:///cache/crop/abc.jpg',
  width: 1000,
  height: 1000,
  size: 201_000,
};
/**
 * Matches the raw picture set in `beforeEach`: 4000 × 3000 brought down to a width of 850 gives a
 * height of 637.5, rounded to 638.
 */
const FITTED: ResizedImage = {
  uri: 'file:///cache/shot/def.jpg',
  width: 850,
  height: 638,
  size: 150_000,
};

const platform = Platform.OS;
let push: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
let showAlert: jest.SpyInstance;
// Clearing comes first, so the call counts in a test start at zero; the default answers follow,
// and a test overrides them before it calls `open`.
beforeEach(() => {
  jest.clearAllMocks();
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('add');
  showAlert = jest.spyOn(alertUtil, 'showAlert').mockImplementation(() => undefined);
  grant('camera', 'granted');
  grant('photos', 'granted');
  getPage.mockResolvedValue({
    photos: [photo('a', 1), photo('b', 3), photo('c', 2)],
    endCursor: 'c',
    hasNextPage: false,
  });
  // Answers by the request itself: one with `square` set gets the crop, any other the fitted
  // picture.
  resize.mockImplementation(async (r: { square?: boolean }) => (r.square ? CROPPED : FITTED));
  camera.takePicture.mockResolvedValue({ uri: 'file:///cache/raw.jpg', width: 4000, height: 3000 });
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = platform;
});

/**
 * With two arguments the request answers the same as the check. Passing 'denied' and 'blocked'
 * plays a user who can still be asked but then refuses for good.
 */
function grant(
  which: keyof typeof rights,
  check: PermissionStatus,
  request: PermissionStatus = check,
) {
  rights[which].check.mockResolvedValue(check);
  rights[which].request.mockResolvedValue(request);
}

/** A navigation latch as the screen wrapper hands it: one navigation until the screen shows again. */
function latch() {
  let taken = false;
  return {
    // The assignment's own value, true, is returned by the first call; later calls get false until
    // `release`. `canNav` looks without taking the latch.
    toNav: () => (taken ? false : (taken = true)),
    canNav: () => !taken,
    release: () => void (taken = false),
  };
}

async function open(os: 'ios' | 'android', props: AddCollectionProps = {}) {
  // The platform has to be set before rendering, since the screen may read it while it mounts;
  // `afterEach` puts the original back.
  Platform.OS = os;
  const nav = latch();
  render(
    <AddCollection
      componentId="add"
      toNav={nav.toNav}
      canNav={nav.canNav}
      categoryId={-111}
      goodsCategorys={CATEGORIES}
      {...props}
    />,
  );
  // An empty async act lets promises started on mounting, such as the permission checks, settle
  // before the test looks at the screen.
  await act(async () => undefined);
  return nav;
}

const tapTab = (label: 'ライブラリ' | '写真') =>
  act(async () => fireEvent.press(screen.getByText(label)));
const gridOrder = () =>
  screen
    .getAllByTestId(/^add-collection-photo-/)
    .map((e) => e.props.testID.slice('add-collection-photo-'.length));
const photosShown = () => screen.queryAllByLabelText('写真を選択');
const capture = () =>
  act(async () => fireEvent.press(screen.getByTestId('add-collection-capture')));
/**
 * Looked up at each call instead of being kept, so an event reaches the listener that is bound at
 * that moment.
 */
const listener = () => events.listeners.get('add')!;
/** The editor pushed over the screen, then left with its back button. */
const editorLeft = (nav: ReturnType<typeof latch>) =>
  act(async () => {
    // The order copies a real return: the screen is covered, the latch opens, then the screen
    // shows. Without the release a second push would be refused.
    listener().componentDidDisappear?.(SHOWN);
    nav.release();
    listener().componentDidAppear?.(SHOWN);
  });
/**
 * Declared below `editorLeft`, which is fine because that function reads it only when a test calls
 * it.
 */
const SHOWN = { componentId: 'add', componentName: 'AddCollection', passProps: {} };
const pushed = () => push.mock.calls.map((c) => c[2].passProps as Record<string, unknown>);

describe.each(['ios', 'android'] as const)('the photo capture on %s', (os) => {
  it('opens on the camera with its title; the pinch zooms by the platform’s step, a pinch within one step changes nothing', async () => {
    await open(os);
    expect(screen.getByTestId('add-collection-preview')).toBeTruthy();
    expect(camera.shown.props?.zoom).toBe(0);
    const step = os === 'ios' ? 0.0004 : 0.04;
    // The END event repeats the last scale, so that finishing the gesture adds no movement of its
    // own to the count.
    const pinch = (scales: number[]) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('pinch-zoom'), [
          { state: State.BEGAN, numberOfPointers: 2, scale: 1 },
          { state: State.ACTIVE, numberOfPointers: 2, scale: 1 },
          ...scales.map((scale) => ({ numberOfPointers: 2, scale })),
          { state: State.END, numberOfPointers: 2, scale: scales.at(-1) ?? 1 },
        ]),
      );
    // Both scales lie half a step from the starting scale of 1, one on each side, so neither
    // reaches a full step.
    pinch([1 + step / 2, 1 - step / 2]);
    expect(camera.shown.props?.zoom).toBe(0);
    // Each event moves the zoom by one step, however far the scale jumped: three events give 0.12
    // on Android and 0.0012 on iOS, although the last jump alone spans 36 steps.
    pinch([1 + step * 2, 1 + step * 4, 1 + step * 40]);
    expect(camera.shown.props!.zoom).toBeCloseTo(3 * step, 10);
    // A new pinch starts from scale 1 again: pinching in counts down.
    pinch([1 - step * 2]);
    // Three steps up and one down leave two; the pinch before ended at a scale far above 1.
    expect(camera.shown.props!.zoom).toBeCloseTo(2 * step, 10);
    // Three fingers are not a pinch of this view.
    act(() =>
      fireGestureHandler(getByGestureTestId('pinch-zoom'), [
        { state: State.BEGAN, numberOfPointers: 3, scale: 1 },
        { state: State.ACTIVE, numberOfPointers: 3, scale: 1 },
        { numberOfPointers: 3, scale: 3 },
        { state: State.END, numberOfPointers: 3, scale: 3 },
      ]),
    );
    expect(camera.shown.props!.zoom).toBeCloseTo(2 * step, 10);
  });

  it('the torch toggles between off and a steady light', async () => {
    await open(os);
    expect(camera.shown.props?.torch).toBe(false);
    fireEvent.press(screen.getByTestId('add-collection-torch'));
    expect(camera.shown.props?.torch).toBe(true);
    fireEvent.press(screen.getByTestId('add-collection-torch'));
    expect(camera.shown.props?.torch).toBe(false);
  });

  it('without the photos right the library shows its two lines; on iOS the alert offers the settings', async () => {
    // This must precede `open`, because the rights may be asked for while the screen mounts.
    grant('photos', 'denied', 'blocked');
    await open(os);
    await tapTab('ライブラリ');
    expect(events.setScreenTitle).toHaveBeenLastCalledWith('add', TITLE_LIBRARY);
    expect(rights.photos.request).toHaveBeenCalledTimes(1);
    // Without the right no page may be requested at all, not merely hidden.
    expect(getPage).not.toHaveBeenCalled();
    expect(screen.getByText(NO_PHOTOS_RIGHT_TEXT)).toBeTruthy();
    if (os === 'ios') {
      expect(showAlert).toHaveBeenCalledWith(PERMISSION_TITLE, `${PERMISSION_MESSAGE}\n写真`, [
        expect.objectContaining({ text: 'OK' }),
      ]);
      // The alert is mocked and draws nothing, so its button handler is called by hand to reach
      // the settings.
      showAlert.mock.calls[0]![2][0].onPress();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it('without the camera right the camera shows its two lines and a capture does nothing; on iOS the alert offers the settings', async () => {
    grant('camera', 'denied', 'blocked');
    await open(os);
    expect(screen.getByText(NO_CAMERA_RIGHT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('add-collection-preview')).toBeNull();
    expect(rights.camera.request).toHaveBeenCalled();
    if (os === 'ios') {
      expect(showAlert).toHaveBeenCalledWith(PERMISSION_TITLE, `${PERMISSION_MESSAGE}\nカメラ`, [
        expect.objectContaining({ text: 'OK' }),
      ]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    // The capture button is still on the screen without the preview; pressing it must reach
    // neither the camera nor the editor.
    await capture();
    expect(camera.takePicture).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('a library of fewer than 100 photos loads in one page, newest first; later visits and scrolls load nothing', async () => {
    await open(os);
    await tapTab('ライブラリ');
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(getPage).toHaveBeenCalledWith(undefined);
    // Sorted by timestamp, descending: b has 3, c has 2 and a has 1, although the page delivered
    // them as a, b, c.
    expect(gridOrder()).toEqual(['b', 'c', 'a']);
    await tapTab('写真');
    await tapTab('ライブラリ');
    // The test renderer does no scrolling, so the list's end is reported by calling its handler
    // directly. As `hasNextPage` was false, no request may follow.
    await act(async () => screen.getByTestId('add-collection-grid').props.onEndReached());
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('pages follow one another in load order, each after the last cursor', async () => {
    // The two answers are used up in call order: the first goes to the request without a cursor,
    // the second to the one after 'p1'.
    getPage
      .mockResolvedValueOnce({
        photos: [photo('a', 1), photo('b', 2)],
        endCursor: 'p1',
        hasNextPage: true,
      } satisfies LibraryPage)
      .mockResolvedValueOnce({
        photos: [photo('c', 5), photo('d', 9)],
        endCursor: 'p2',
        hasNextPage: false,
      } satisfies LibraryPage);
    await open(os);
    await tapTab('ライブラリ');
    await act(async () => screen.getByTestId('add-collection-grid').props.onEndReached());
    expect(getPage.mock.calls).toEqual([[undefined], ['p1']]);
    // Sorting stays within a page: d, with timestamp 9, is the newest of all but still follows a
    // from the first page. Sorting the whole list would move photos the user has already seen.
    expect(gridOrder()).toEqual(['b', 'a', 'd', 'c']);
  });

  it('a failed page shows its failure with a retry, which asks again from the same cursor', async () => {
    // Only the first request fails; the retry falls back to the default page from `beforeEach`.
    getPage.mockRejectedValueOnce(new Error('library busy'));
    await open(os);
    await tapTab('ライブラリ');
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    // A failed load must not be mistaken for a missing right, since the two call for different
    // actions from the user.
    expect(screen.queryByText(NO_PHOTOS_RIGHT_TEXT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    // Both calls carry undefined: a failure does not advance the cursor, otherwise the retry would
    // skip a page.
    expect(getPage.mock.calls).toEqual([[undefined], [undefined]]);
    expect(gridOrder()).toEqual(['b', 'c', 'a']);
  });

  it('a chosen photo is cropped once at a time to 1000 × 1000 and pushes the editor with "ADD" under the first category, behind the latch', async () => {
    let finish: () => void = () => undefined;
    // The crop stays pending until `finish` is called, which gives the second press a chance to
    // arrive while the first is still running.
    resize.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(CROPPED))),
    );
    await open(os);
    await tapTab('ライブラリ');
    fireEvent.press(photosShown()[0]!);
    fireEvent.press(photosShown()[1]!);
    // The second press is dropped rather than queued: after `finish` there is still only one push.
    expect(resize).toHaveBeenCalledTimes(1);
    expect(resize).toHaveBeenCalledWith({
      uri: 'ph://b',
      maxWidth: 1000,
      maxHeight: 1000,
      format: 'JPEG',
      quality: 80,
      square: true,
      withSize: true,
    });
    await act(async () => finish());
    expect(push).toHaveBeenCalledWith('add', 'EditCollection', expect.anything());
    expect(pushed()).toEqual([
      {
        type: 'ADD',
        refreshData: undefined,
        collection: {
          goodsCategory: { id: 5 },
          imageUrl: { uri: CROPPED.uri, type: 'image/jpeg', name: 'abc.jpg' },
          imageSize: CROPPED.size,
        },
      },
    ]);
    // The latch holds until the screen shows again.
    await act(async () => fireEvent.press(photosShown()[1]!));
    // The finished crop no longer blocks a new one, so the resizer runs a second time, but the
    // latch taken by the first push stops the second push.
    expect(resize).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('with a collection and getPassProps: the record keeps the item but its category, picture and size; "EDIT", then the screen closes', async () => {
    const collection = {
      id: 31,
      goodsCategory: { id: 6, name: '帽子', hasNum: 0 },
      imageUrl: 'http://api/goods/31.jpg',
      isCover: true,
      comment: 'お気に入り',
      productUrl: '',
      likenum: 2,
      likedUsers: [],
      isMyLiked: false,
      isEnable: true,
      createdAt: '2026-05-01T00:00:00.000Z',
    };
    const getPassProps = jest.fn();
    const refreshData = jest.fn();
    // The category id passed here, 5, differs from the collection's 6; the expected record shows
    // that the collection's own category wins.
    await open(os, { collection, getPassProps, refreshData, categoryId: 5 });
    await capture();
    expect(camera.takePicture).toHaveBeenCalledWith(0.5);
    expect(resize).toHaveBeenCalledWith({
      uri: 'file:///cache/raw.jpg',
      maxWidth: 850,
      maxHeight: 850,
      format: 'JPEG',
      quality: 80,
      withSize: true,
    });
    // The remaining fields of the item are carried over unchanged, while the category is cut down
    // to its id and the picture and its size are replaced.
    expect(getPassProps).toHaveBeenCalledWith({
      type: 'EDIT',
      refreshData,
      collection: {
        ...collection,
        goodsCategory: { id: 6 },
        imageUrl: FITTED.uri,
        imageSize: FITTED.size,
      },
    });
    expect(dismissModal).toHaveBeenCalledWith('add');
    expect(push).not.toHaveBeenCalled();
    // The collection belongs to the caller, so the screen has to build a new record; writing the
    // shortened category into this object would fail here.
    expect(collection.goodsCategory).toEqual({ id: 6, name: '帽子', hasNum: 0 });
  });

  it('one capture at a time; a failed capture leaves the button working', async () => {
    let finish: () => void = () => undefined;
    // Keeps the first capture pending, so that the second press meets one that is still under way.
    camera.takePicture.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (finish = () => resolve({ uri: 'file:///cache/raw.jpg', width: 4, height: 3 })),
        ),
    );
    await open(os);
    await capture();
    await capture();
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(push).toHaveBeenCalledTimes(1);

    camera.takePicture.mockRejectedValueOnce(new Error('camera busy'));
    await capture();
    expect(push).toHaveBeenCalledTimes(1);
    resize.mockResolvedValueOnce({ ...FITTED, uri: '' });
    await capture();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a photo chosen, the editor left, then "写真": the preview is back and the capture works', async () => {
    const nav = await open(os);
    await tapTab('ライブラリ');
    // The library tab unmounts the preview, so coming back to the camera depends on mounting it
    // anew and on its readiness being reported again.
    expect(screen.queryByTestId('add-collection-preview')).toBeNull();
    await act(async () => fireEvent.press(photosShown()[0]!));
    expect(push).toHaveBeenCalledTimes(1);
    await editorLeft(nav);
    await tapTab('写真');
    expect(events.setScreenTitle).toHaveBeenLastCalledWith('add', TITLE_CAMERA);
    expect(screen.getByTestId('add-collection-preview')).toBeTruthy();
    await capture();
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    // Index 1 is the push after the return. A captured picture travels as a plain uri string,
    // whereas a library photo travels as an object with uri, type and name.
    expect(pushed()[1]).toEqual({
      type: 'ADD',
      refreshData: undefined,
      collection: { goodsCategory: { id: 5 }, imageUrl: FITTED.uri, imageSize: FITTED.size },
    });
  });

  it('the top bar’s close dismisses the modal', async () => {
    await open(os);
    act(() => listener().navigationButtonPressed?.({ componentId: 'add', buttonId: 'close' }));
    expect(dismissModal).toHaveBeenCalledWith('add');
  });
});

it('on iOS each showing asks after the camera, the library tab shown included', async () => {
  await open('ios');
  await tapTab('ライブラリ');
  // Opening the screen has already caused checks, so the test compares with a count taken just
  // before the screen is shown again.
  const before = rights.camera.check.mock.calls.length;
  await act(async () => {
    listener().componentDidDisappear?.(SHOWN);
    listener().componentDidAppear?.(SHOWN);
  });
  expect(rights.camera.check.mock.calls.length).toBe(before + 1);
});

// The area under the top bar: 812 − 44 and 568 − 44. Below the preview stand the capture button
// (12 + 120) and the floating tab bar with its air (64).
it.each([
  [null, 380],
  [768, 380],
  [524, 328],
  [300, 200],
])('the preview on an area %p high is %p high, the capture button clear of the tab bar', (area, height) => {
  // The height is the area minus 132 and 64, kept between 200 and 380. An area of 524 gives 328;
  // 768 would give 572 and is capped at 380; 300 would give 104 and is raised to 200. An area not
  // yet measured (null) gets 380.
  expect(cameraHeightFor(area)).toBe(height);
});
