// The goods photo capture: a full-screen modal that takes a goods item's picture from the camera
// or from the photo library, brings it to a fixed size and hands it to the goods editor — a new
// editor pushed onto this modal's stack, or the open editor's own callback, after which this
// screen closes. The library's place on the web is the browser's file chooser.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { GoodsCategorysQuery } from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents, setScreenTitle } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { CameraPreview, cameraHasTorch, type CameraPreviewHandle } from '@/platform/camera';
import { resizeImage } from '@/platform/imageResizer';
import {
  cameraPermission,
  openAppSettings,
  photoListPermission,
  type PermissionStatus,
} from '@/platform/permissions';
import { photoLibrary, type LibraryPhoto } from '@/platform/photoLibrary';
import { devLog } from '@/platform/recorder';
import type { LocalPicture } from '@/platform/uploadPart';
import {
  EMPTY_LIBRARY,
  chosenCategoryId,
  initialCategoryId,
  pictureRecord,
  wantsNextPage,
  withPage,
  type LibraryState,
  type PictureRecord,
} from '@/profile/goods/photoHandOver';
import { pickedUploadRecord } from '@/profile/goods/galleryRules';
import { PinchZoomView } from '@/profile/goods/PinchZoomView';
import { pinchMoved, pinchReset, zoomStepFor, type PinchZoom } from '@/profile/goods/pinchZoom';
import type { UserGoodsRecord } from '@/profile/goods/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadFailure } from '@/ui/LoadFailure';

/**
 * The camera tab is labelled 写真 while its screen title is 撮影; for the library both texts are the
 * same, so the label and title constants are not interchangeable.
 */
export const TAB_LIBRARY = 'ライブラリ';
export const TAB_CAMERA = '写真';
export const TITLE_LIBRARY = 'ライブラリ';
export const TITLE_CAMERA = '撮影';
export const PERMISSION_TITLE = 'アクセス許可が必要です';
/**
 * `openSettingsAlert` adds a line break and the name of the right, 写真 or カメラ, after this text.
 */
export const PERMISSION_MESSAGE = '設定から以下の項目へのアクセスを許可してください。';
export const NO_RIGHT_TEXT = 'この機能を利用する権限がありません。';
/**
 * The second line that `TwoLines` draws under `NO_RIGHT_TEXT`; the camera has its own below.
 */
export const NO_PHOTOS_RIGHT_TEXT =
  'お使いの端末の[設定]から[写真]へのアクセスを許可してください。';
export const NO_CAMERA_RIGHT_TEXT =
  'お使いの端末の[設定]から[カメラ]へのアクセスを許可してください。';
export const CHOOSE_FILE_TEXT = '写真を選ぶ';
export const PAGE_FAILED_TEXT = '写真を読み込めませんでした。';

/**
 * The tallest the preview gets, and also its height until the first layout has been measured.
 */
const CAMERA_HEIGHT = 380;
const GRID_CELL_HEIGHT = 180;
/** The library's crop: the centred square at 1000 × 1000, JPEG at quality 0.8. */
const LIBRARY_SIDE = 1000;
/**
 * `resizeImage` takes its quality out of 100, whereas the camera's `takePicture` is given a
 * fraction such as 0.5, so the two kinds of constant must not be swapped.
 */
const LIBRARY_QUALITY = 80;
const CAPTURE_QUALITY = 0.5;
/** A capture is fitted inside 850 × 850, keeping its proportions. */
const CAPTURE_BOX = 850;
const CAPTURE_SAVE_QUALITY = 80;
const TAB_BAR_HEIGHT = 44;
/** The tab bar floats this far above the bottom edge. */
const TAB_BAR_BOTTOM = 12;
const CAPTURE_SIDE = 120;
const CONTROLS_TOP = 12;
/** What the camera tab keeps clear under its content: the floating tab bar and a little air. */
const UNDER_CONTENT = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM + 8;
/**
 * At this floor the camera tab's content may be taller than its area; the `ScrollView` around it
 * then lets the capture button be reached by scrolling.
 */
const MIN_CAMERA_HEIGHT = 200;

/**
 * The preview's height: its own on a tall window; on a short one (320 × 568) it gives way so
 * that the capture button stands clear of the floating tab bar without a scroll.
 */
export function cameraHeightFor(areaHeight: number | null): number {
  // Nothing is measured before the first `onLayout`, so the full height is used for that render.
  if (areaHeight === null) return CAMERA_HEIGHT;
  // The room left is the area less 12 + 120 + 64 = 196. An area of 500 gives 304; 600 would give
  // 404 and is capped at 380; 350 would give 154 and is raised to 200.
  const room = areaHeight - CONTROLS_TOP - CAPTURE_SIDE - UNDER_CONTENT;
  return Math.max(MIN_CAMERA_HEIGHT, Math.min(CAMERA_HEIGHT, room));
}
/** The unselected tab's light grey, as light as it can be and still read on white. */
const UNSELECTED_TAB_TEXT = '#767676';

/**
 * The numbers also serve as React keys and end up in the tabs' test ids, `add-collection-tab-0`
 * and `add-collection-tab-1`.
 */
type Tab = 0 | 1;
const LIBRARY: Tab = 0;
const CAMERA: Tab = 1;

/** What the goods editor is handed. */
export type EditCollectionHandOver = {
  collection: PictureRecord;
  refreshData?: () => void;
  type: 'ADD' | 'EDIT';
};

export type AddCollectionProps = {
  /** The item whose picture is replaced, or none for a new item. */
  collection?: UserGoodsRecord | null;
  /** The category to file a new item under (−111: all goods). */
  categoryId?: number | null;
  /** The `goodsCategorys` answer; its first category is the fallback. */
  goodsCategorys?: GoodsCategorysQuery | null;
  /** An open editor's callback: the picture goes back to it and this screen closes. */
  getPassProps?: (handOver: EditCollectionHandOver) => void;
  /**
   * Not called on this screen; it is passed along unchanged in the hand-over for the editor to
   * use.
   */
  refreshData?: () => void;
};

type Props = AddCollectionProps & ScreenProps;
/**
 * `unknown` lasts until the first check has answered. In that state the camera area shows neither
 * the preview nor the text about the missing right, so that text does not flash up before the
 * answer is in.
 */
type Right = 'unknown' | 'granted' | 'missing';

/**
 * Every status other than `granted` counts as missing. The difference between `denied` and
 * `blocked` matters just inside the two obtain functions, before this is called.
 */
const rightOf = (status: PermissionStatus): Right => (status === 'granted' ? 'granted' : 'missing');

function openSettingsAlert(item: string) {
  alertUtil.showAlert(PERMISSION_TITLE, `${PERMISSION_MESSAGE}\n${item}`, [
    {
      text: 'OK',
      onPress: () => {
        // Opening the settings can fail; the catch keeps that from becoming an unhandled promise
        // rejection, since the alert does not wait for the result.
        openAppSettings().catch((error: unknown) => devLog('[AddCollection] settings', error));
      },
    },
  ]);
}

/** The right to list the photos: on iOS the settings alert after a refusal; elsewhere asked for silently. */
async function obtainLibraryRight(): Promise<Right> {
  let status = await photoListPermission.check();
  // The system is asked only from `denied`. The answer replaces `status`, so a request that ends
  // in `blocked` also reaches the iOS alert below.
  if (status === 'denied') status = await photoListPermission.request();
  if (Platform.OS === 'ios' && status === 'blocked') openSettingsAlert('写真');
  return rightOf(status);
}

/** The camera's right, asked for while the system can still ask; iOS names the way to the settings. */
async function obtainCameraRight(): Promise<Right> {
  let status = await cameraPermission.check();
  if (status === 'denied') status = await cameraPermission.request();
  // Wider than the library's test: here anything but `granted` brings up the alert on iOS, while
  // the library does so for `blocked` alone.
  if (Platform.OS === 'ios' && status !== 'granted') openSettingsAlert('カメラ');
  return rightOf(status);
}

function TwoLines({ second, testID }: { second: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.noRight}>{NO_RIGHT_TEXT}</Text>
      <Text style={styles.noRight}>{second}</Text>
    </View>
  );
}

export function AddCollection(props: Props) {
  const { componentId, collection, goodsCategorys, getPassProps, refreshData, toNav } = props;
  const { width } = useWindowDimensions();
  // Height of the area behind the floating tab bar, or null before layout. The bar is positioned
  // absolutely and takes nothing from it, which is why `cameraHeightFor` subtracts the bar itself.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const [currentTab, setCurrentTab] = useState<Tab>(CAMERA);
  const [library, setLibrary] = useState<LibraryState>(EMPTY_LIBRARY);
  const [libraryRight, setLibraryRight] = useState<Right>('unknown');
  const [getPhotosLoading, setGetPhotosLoading] = useState(false);
  // Cleared when a page request starts and set when it fails. It is drawn only while no photo has
  // been loaded, so a later page that fails leaves the grid standing.
  const [pageFailed, setPageFailed] = useState(false);
  // Taken from the props once, at creation.
  const [categoryId] = useState(() => initialCategoryId(collection, props.categoryId));
  const [zoom, setZoom] = useState(0);
  const [flash, setFlash] = useState<'off' | 'torch'>('off');
  const [isCropping, setIsCropping] = useState(false);
  const [cameraRight, setCameraRight] = useState<Right>('unknown');
  // Set by the preview's `onReady` and needed by `clickCapture`. It is cleared when the screen
  // disappears, when the library tab is chosen and when the right turns out not to be granted,
  // because a preview mounted later has to report for itself.
  const [cameraReady, setCameraReady] = useState(false);
  const [visible, setVisible] = useState(true);

  // The flags that guard a second tap are read synchronously, besides the state that draws them.
  const clickCamera = useRef(false);
  const cropping = useRef(false);
  const pageLoading = useRef(false);
  // The newest library state, readable without waiting for a render. `getPhoto` takes the cursor
  // from here, so two calls in a row cannot work from a stale closure and fetch the same page
  // twice.
  const libraryNow = useRef(EMPTY_LIBRARY);
  // The gesture's running values live in a ref so the pinch callbacks can keep a constant
  // identity; only the resulting zoom goes into state and causes a render.
  const pinch = useRef<PinchZoom>({ reference: 1, zoom: 0 });
  const camera = useRef<CameraPreviewHandle>(null);
  // Permission, paging and crop calls may finish after the screen has closed; they look at this
  // before they set state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value, because React's Strict Mode can run an
    // effect, clean it up and run it again on the same refs, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for the right and mirrors it in state. It does not reject: an error is logged and counted
  // as `missing`, so callers can drop the promise with `void`.
  const checkCamera = useCallback(async () => {
    try {
      const right = await obtainCameraRight();
      if (mounted.current) {
        setCameraRight(right);
        if (right !== 'granted') setCameraReady(false);
      }
      return right;
    } catch (error) {
      devLog('[AddCollection] camera right', error);
      if (mounted.current) setCameraRight('missing');
      return 'missing' as Right;
    }
  }, []);

  // The selected tab for `onShown`, which reads it here instead of depending on `currentTab`. With
  // that dependency each tab change would rebuild the callback, bind the screen events anew and
  // run the check again.
  const tabNow = useRef<Tab>(CAMERA);
  // Each showing asks after the camera's right: on iOS always, elsewhere while the camera shows.
  const onShown = useCallback(() => {
    if (Platform.OS === 'ios' || tabNow.current === CAMERA) void checkCamera();
  }, [checkCamera]);

  // The first check runs on mount. `hidden` keeps the first `componentDidAppear` from asking a
  // second time: only an appearance that follows a disappearance, such as the return from a pushed
  // editor, calls `onShown` again.
  useEffect(() => {
    onShown();
    let hidden = false;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        setVisible(true);
        if (hidden) onShown();
        hidden = false;
      },
      componentDidDisappear: () => {
        hidden = true;
        setVisible(false);
        // A preview taken away must report ready again when it is back.
        setCameraReady(false);
      },
      navigationButtonPressed: ({ buttonId }) => {
        // Other buttons' ids reach this handler too and are ignored.
        if (buttonId !== 'close') return;
        navigationUtil
          .dismissModal(componentId)
          .catch((error: unknown) => devLog('[AddCollection] close', error));
      },
    });
    // Without the removal a changed `componentId` or an unmount would leave the old handlers
    // bound.
    return () => events.remove();
  }, [componentId, onShown]);

  // The preview is mounted only while all three hold, so it is taken down behind a pushed screen
  // and on the library tab. `camera.current` is null during that time.
  const showPreview = visible && currentTab === CAMERA && cameraRight === 'granted';

  // The common end of both paths, camera and library. With `getPassProps` the record goes back as
  // `EDIT` and the modal is dismissed; without it a new `EditCollection` is pushed as `ADD`, and
  // this screen stays underneath.
  const handOver = (imageUrl: string | LocalPicture | undefined, imageSize: number | undefined) => {
    const record = pictureRecord(
      collection,
      chosenCategoryId(categoryId, goodsCategorys),
      imageUrl,
      imageSize,
    );
    if (getPassProps) {
      getPassProps({ collection: record, refreshData, type: 'EDIT' });
      navigationUtil
        .dismissModal(componentId)
        .catch((error: unknown) => devLog('[AddCollection] dismiss', error));
      return;
    }
    // A false answer from `toNav` ends the hand-over without a push; the callback path above does
    // not consult it.
    if (!toNav()) return;
    navigationUtil.push(componentId, 'EditCollection', {
      passProps: { collection: record, refreshData, type: 'ADD' },
    });
  };

  // ---- the library ----

  const getPhoto = async () => {
    // The list's end can be reported several times before a render, so the guard is a ref.
    // `wantsNextPage` then decides from the pages held so far whether there is anything to ask
    // for.
    if (pageLoading.current || !wantsNextPage(libraryNow.current)) return;
    pageLoading.current = true;
    setGetPhotosLoading(true);
    setPageFailed(false);
    try {
      // Before the first page there is no `pageInfo`, so the cursor is undefined. After a failure
      // `libraryNow` is unchanged, and a retry asks with the same cursor.
      const page = await photoLibrary.getPage(libraryNow.current.pageInfo?.endCursor);
      const next = withPage(libraryNow.current, page);
      // The ref is updated before the state, so that a `getPhoto` call arriving before the next
      // render already continues from this page.
      libraryNow.current = next;
      if (mounted.current) setLibrary(next);
    } catch (error) {
      devLog('[AddCollection] library page', error);
      if (mounted.current) setPageFailed(true);
    } finally {
      pageLoading.current = false;
      if (mounted.current) setGetPhotosLoading(false);
    }
  };

  const openLibrary = async () => {
    // Where the library cannot be listed there is no right to obtain and no page to load;
    // `libraryView` shows the file chooser's button instead.
    if (!photoLibrary.lists) return;
    let right: Right;
    try {
      right = await obtainLibraryRight();
    } catch (error) {
      devLog('[AddCollection] library right', error);
      right = 'missing';
    }
    // The user may have closed the screen while the system's permission dialog was open; no page
    // is loaded then.
    if (!mounted.current) return;
    setLibraryRight(right);
    if (right === 'granted') await getPhoto();
  };

  /** Crops the photo's centred square; one crop at a time. */
  const selectImage = async (photo: Pick<LibraryPhoto, 'uri'>) => {
    // The ref stops a second tap that comes before `isCropping` has been drawn and has disabled
    // the cells. The `finally` releases it, also after a failed crop, so another photo can be
    // tried.
    if (cropping.current) return;
    cropping.current = true;
    setIsCropping(true);
    try {
      const cropped = await resizeImage({
        uri: photo.uri,
        maxWidth: LIBRARY_SIDE,
        maxHeight: LIBRARY_SIDE,
        format: 'JPEG',
        quality: LIBRARY_QUALITY,
        square: true,
        withSize: true,
      });
      // `pickedUploadRecord` may give null, which `handOver` does not accept, hence the change to
      // undefined. The size is that of the cropped file, not of the original photo.
      handOver(pickedUploadRecord(cropped.uri, 'image/jpeg') ?? undefined, cropped.size);
    } catch (error) {
      devLog('[AddCollection] crop', error);
    } finally {
      cropping.current = false;
      if (mounted.current) setIsCropping(false);
    }
  };

  const chooseFile = async () => {
    // Keeps the chooser from opening during a crop. `selectImage` tests the same flag again, since
    // time passes while the chooser is open.
    if (cropping.current) return;
    let photo: LibraryPhoto | null = null;
    try {
      photo = await photoLibrary.chooseFile();
    } catch (error) {
      devLog('[AddCollection] file chooser', error);
    }
    // A null photo, from the chooser or left over after an error, ends here with nothing handed
    // over.
    if (photo) await selectImage(photo);
  };

  // ---- the camera ----

  const onPinchStart = useCallback(() => {
    // Runs at both the start and the end of a pinch, so each gesture is measured from a fresh
    // reference.
    pinch.current = pinchReset(pinch.current);
  }, []);
  const onPinchEnd = onPinchStart;
  const onPinchProgress = useCallback((scale: number) => {
    const next = pinchMoved(pinch.current, scale, zoomStepFor(Platform.OS));
    // `pinchMoved` returning the very same object means nothing changed; stopping here saves a
    // render for each such move.
    if (next === pinch.current) return;
    pinch.current = next;
    setZoom(next.zoom);
  }, []);

  const clickCapture = async () => {
    // Held through the permission request, the capture, the resize and the hand-over, so a double
    // tap yields one picture. The early returns below sit inside the `try`, so the `finally`
    // releases the flag for them too.
    if (clickCamera.current) return;
    clickCamera.current = true;
    try {
      // The right at the time of the tap; asked for where the system still can (never on iOS,
      // which asks when the screen shows).
      let status = await cameraPermission.check();
      if (status === 'denied' && Platform.OS !== 'ios') status = await cameraPermission.request();
      if (status !== 'granted') {
        if (mounted.current) {
          // The right can be withdrawn in the settings after the screen has checked it. This takes
          // the preview down and puts the explaining text in its place.
          setCameraRight('missing');
          setCameraReady(false);
        }
        return;
      }
      const view = camera.current;
      // The handle is null without a mounted preview, and a mounted one may not have started yet;
      // in both cases the tap does nothing.
      if (!view || !cameraReady) return;
      const picture = await view.takePicture(CAPTURE_QUALITY);
      // `square` is not passed, unlike in `selectImage`, so nothing is cropped: a 3000 × 4000
      // capture comes out at about 638 × 850.
      const fitted = await resizeImage({
        uri: picture.uri,
        maxWidth: CAPTURE_BOX,
        maxHeight: CAPTURE_BOX,
        format: 'JPEG',
        quality: CAPTURE_SAVE_QUALITY,
        withSize: true,
      });
      if (!fitted.uri) return;
      // If the resizer reports no size, the size of the capture before the resize is handed over.
      handOver(fitted.uri, fitted.size ?? picture.size);
    } catch (error) {
      devLog('[AddCollection] capture', error);
    } finally {
      clickCamera.current = false;
    }
  };

  // ---- the tabs ----

  const selectTab = (tab: Tab) => {
    // Written at once, so an `onShown` that runs before the next render already sees the new tab.
    tabNow.current = tab;
    setCurrentTab(tab);
    if (tab === LIBRARY) setCameraReady(false);
    setScreenTitle(componentId, tab === LIBRARY ? TITLE_LIBRARY : TITLE_CAMERA);
    // Opening the library asks for its right and loads a page. Going back to the camera checks
    // again except on iOS, where each showing of the screen already does so whatever the tab.
    if (tab === LIBRARY) void openLibrary();
    else if (Platform.OS !== 'ios') void checkCamera();
  };

  // A third of the window for the grid's three columns: 390 wide gives cells of 130. It follows
  // the window when that is resized or turned.
  const cellWidth = width / 3;
  const renderPhoto = ({ item }: { item: LibraryPhoto }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="写真を選択"
      testID={`add-collection-photo-${item.id}`}
      disabled={isCropping}
      onPress={() => void selectImage(item)}
      style={{ width: cellWidth, height: GRID_CELL_HEIGHT }}
    >
      <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />
    </TouchableOpacity>
  );

  // Three cases in order: no listing, so a file chooser; nothing loaded, so a failure with retry
  // or the text about the right; otherwise the grid. `extraData` is needed there because
  // `FlatList` would not redraw its rows when only `isCropping` changes.
  const libraryView = !photoLibrary.lists ? (
    <View style={styles.centre}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="add-collection-choose-file"
        disabled={isCropping}
        onPress={() => void chooseFile()}
        style={styles.chooseButton}
      >
        <Text style={styles.chooseText}>{CHOOSE_FILE_TEXT}</Text>
      </TouchableOpacity>
    </View>
  ) : library.edges.length === 0 ? (
    pageFailed && libraryRight === 'granted' ? (
      <LoadFailure
        message={PAGE_FAILED_TEXT}
        onRetry={() => void getPhoto()}
        testID="add-collection-library"
        style={styles.centre}
      />
    ) : (
      <TwoLines second={NO_PHOTOS_RIGHT_TEXT} testID="add-collection-no-photos" />
    )
  ) : (
    <FlatList
      testID="add-collection-grid"
      data={library.edges}
      keyExtractor={(p) => p.id}
      numColumns={3}
      renderItem={renderPhoto}
      extraData={isCropping}
      onEndReachedThreshold={0.5}
      onEndReached={() => void getPhoto()}
      contentContainerStyle={{ paddingBottom: UNDER_CONTENT }}
    />
  );

  // The pinch layer comes after the preview and so lies over it to receive the touches; it stays
  // mounted whether or not the preview is shown.
  const cameraView = (
    <ScrollView contentContainerStyle={{ paddingBottom: UNDER_CONTENT }} bounces={false}>
      <View
        style={[styles.cameraArea, { width, height: cameraHeightFor(areaHeight) }]}
        testID="add-collection-camera-area"
      >
        {showPreview ? (
          <CameraPreview
            ref={camera}
            testID="add-collection-preview"
            style={styles.fill}
            zoom={zoom}
            torch={flash === 'torch'}
            onReady={() => setCameraReady(true)}
            onMountError={(message) => devLog('[AddCollection] camera', message)}
          />
        ) : cameraRight === 'missing' ? (
          <TwoLines second={NO_CAMERA_RIGHT_TEXT} testID="add-collection-no-camera" />
        ) : null}
        <PinchZoomView
          style={StyleSheet.absoluteFill}
          testID="add-collection-pinch"
          onPinchStart={onPinchStart}
          onPinchProgress={onPinchProgress}
          onPinchEnd={onPinchEnd}
        />
      </View>
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="撮影する"
          testID="add-collection-capture"
          onPress={() => void clickCapture()}
        >
          <Image source={Images.ic_camera_1} style={styles.captureButton} />
        </TouchableOpacity>
        {cameraHasTorch ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={flash === 'torch' ? 'ライトを消す' : 'ライトをつける'}
            testID="add-collection-torch"
            style={styles.torch}
            onPress={() => setFlash((f) => (f === 'off' ? 'torch' : 'off'))}
          >
            <Image
              source={flash === 'torch' ? Images.ic_flash_on : Images.ic_flash_off}
              style={styles.torchIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );

  // The `onLayout` height feeds `cameraHeightFor`, so the preview adapts after the first layout
  // and after each change of the area.
  return (
    <View style={styles.screen} testID="add-collection">
      <View style={styles.fill} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        {currentTab === LIBRARY ? libraryView : cameraView}
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {(
          [
            [LIBRARY, TAB_LIBRARY],
            [CAMERA, TAB_CAMERA],
          ] as const
        ).map(([tab, label]) => {
          const on = currentTab === tab;
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`add-collection-tab-${tab}`}
              style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
              onPress={() => selectTab(tab)}
            >
              <Text style={[styles.tabText, { color: on ? palette.white : UNSELECTED_TAB_TEXT }]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <KelvaraGraphqlView forcedLoadingMode={getPhotosLoading} />
    </View>
  );
}

/**
 * The torch is positioned absolutely so that the capture button stays centred whether or not the
 * device has one. The tab bar floats as well, which is why both tabs' contents add `UNDER_CONTENT`
 * as bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 120 },
  noRight: { color: palette.cl272727, fontSize: 13, textAlign: 'center', marginVertical: 2 },
  cameraArea: { backgroundColor: palette.black, overflow: 'hidden' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: CONTROLS_TOP },
  captureButton: { width: CAPTURE_SIDE, height: CAPTURE_SIDE },
  torch: { position: 'absolute', right: 24 },
  torchIcon: { width: 42, height: 42 },
  tabBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: TAB_BAR_BOTTOM,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.cl004091,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: palette.cl004091 },
  tabOff: { backgroundColor: palette.white },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  chooseButton: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: palette.cl004091,
  },
  chooseText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});

/**
 * Merges this screen's props into the shared `ScreenParams` interface under the name
 * `AddCollection`. It exists for the type checker alone and emits no code.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    AddCollection: AddCollectionProps;
  }
}
