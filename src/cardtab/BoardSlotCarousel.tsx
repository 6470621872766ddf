// A user's board slots as an endless, snapping carousel of their saved pictures, with page dots,
// an optional title line and the link to the items used on the board in front. The card tab,
// the board list and a user's page show it; each hands it the slots that `userBoardSlots`
// answered. Autoplay is applied at each layout of the strip: the flag as it stands then.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { BannerDots } from '@/ui/banners/BannerDots';

/** What the carousel reads of a slot (every selection of `userBoardSlots` holds it). */
export type CarouselBoardSlot = {
  id: number;
  userId?: number | null;
  boardId?: number | null;
  title?: string | null;
  sortOrder?: number | null;
  imgUrl?: string | null;
};

export type BoardSlotCarouselProps<S extends CarouselBoardSlot = CarouselBoardSlot> = {
  /** The slots to show; absent while the caller's list is still loading. */
  boardSlots?: readonly (S | null)[] | null;
  /** Index of the slide shown first; a later change does not move the carousel. */
  firstItem?: number;
  /** Width of a board picture in design points. */
  imageWidth?: number;
  onPress?: (slot: S) => void;
  renderShareButton?: (slot: S | undefined) => ReactNode;
  renderPickerButton?: (slot: S | undefined) => ReactNode;
  inactiveSlideOpacity?: number;
  /** The slots are the viewer's own (decides the picture of an empty slot). */
  isMe?: boolean;
  showItemListButton?: boolean;
  showTitle?: boolean;
  autoplay?: boolean;
  testID?: string;
};

/** What the board list reaches through its reference. */
export type BoardSlotCarouselHandle<S extends CarouselBoardSlot = CarouselBoardSlot> = {
  startAutoPlay(): void;
  /** The view around the strip of slides, without the dots and the title line. */
  getCaptureRef(): View | null;
  onPressBoard(slot: S): void;
  onPressContentList(slot: S): void;
  /** The `sortOrder` of the slot in front; nothing without slots. */
  getActiveSortOrder(): number | undefined;
  /** The slot in front; nothing without slots. */
  getCurrentBoard(): S | undefined;
};

type Injected = { appStore?: { ratioForWidth375: number } };

export const BOARD_AUTOPLAY_INTERVAL = 2500;
/** Height of a board picture against its width. */
export const BOARD_PICTURE_RATIO = 0.927272;

/** The sizes of the carousel for a picture `imageWidth` design points wide. */
export function boardCarouselSizes(imageWidth: number, ratio: number) {
  const picture = imageWidth * ratio;
  return {
    item: Math.round((imageWidth + 24) * ratio),
    picture: { width: picture, height: picture * BOARD_PICTURE_RATIO },
  };
}

/** The picture of a slot: its saved board, else the empty-board picture of own or others' slots. */
export function boardSlotPicture(slot: CarouselBoardSlot, isMe: boolean) {
  if (slot.imgUrl) return { uri: slot.imgUrl };
  return isMe ? Images.img_board_none : Images.img_board_none2;
}

const hasBoard = (slot: CarouselBoardSlot | undefined) =>
  !!slot && slot.boardId !== null && slot.boardId !== undefined;

// A thin border stands in for the shadow where old Android draws none.
const oldAndroid = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 21;

function BoardSlotCarouselInner<S extends CarouselBoardSlot>(
  {
    boardSlots,
    firstItem = 0,
    imageWidth = 290,
    onPress,
    renderShareButton,
    renderPickerButton,
    inactiveSlideOpacity = 1,
    isMe = true,
    showItemListButton = false,
    showTitle = true,
    autoplay = false,
    testID = 'board-slot-carousel',
    appStore,
  }: BoardSlotCarouselProps<S> & Injected,
  ref: React.ForwardedRef<BoardSlotCarouselHandle<S>>,
) {
  const window = useWindowDimensions();
  const ratio = appStore?.ratioForWidth375 ?? window.width / 375;
  const sizes = useMemo(() => boardCarouselSizes(imageWidth, ratio), [imageWidth, ratio]);
  const slots = useMemo(
    () => (boardSlots ?? []).filter((s): s is S => !!s),
    [boardSlots],
  );
  const [activeSlide, setActiveSlide] = useState(firstItem);
  const [playing, setPlaying] = useState(false);
  const captureRef = useRef<View>(null);
  // The flag as the latest render left it, read when a layout event comes.
  const autoplayNow = useRef(autoplay);
  useLayoutEffect(() => {
    autoplayNow.current = autoplay;
  });

  const active = slots.length === 0 ? -1 : Math.min(Math.max(activeSlide, 0), slots.length - 1);
  const current = active >= 0 ? slots[active] : undefined;

  const startAutoPlay = useCallback(() => setPlaying(autoplayNow.current), []);

  const onPressBoard = useCallback(
    (slot: S) => {
      onPress?.(slot);
    },
    [onPress],
  );

  const onPressContentList = useCallback(
    (slot: S) => {
      navigationUtil
        .showModal('BoardUseItemList', {
          passProps: { boardSlotId: slot.id, isMe, userId: slot.userId ?? null },
        })
        .catch((error: unknown) => console.warn('open used items', error));
    },
    [isMe],
  );

  useImperativeHandle(
    ref,
    () => ({
      startAutoPlay,
      getCaptureRef: () => captureRef.current,
      onPressBoard,
      onPressContentList,
      getActiveSortOrder: () => current?.sortOrder ?? undefined,
      getCurrentBoard: () => current,
    }),
    [startAutoPlay, onPressBoard, onPressContentList, current],
  );

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<S>) => (
      <View
        style={[
          styles.cell,
          { width: sizes.item, opacity: index === active ? 1 : inactiveSlideOpacity },
        ]}
      >
        <Pressable
          testID={`${testID}-item-${index}`}
          accessibilityRole="button"
          onPress={() => onPressBoard(item)}
          style={[styles.frame, oldAndroid ? styles.oldAndroidFrame : null, sizes.picture]}
        >
          <Image
            testID={`${testID}-picture-${index}`}
            source={boardSlotPicture(item, isMe)}
            style={sizes.picture}
            contentFit="contain"
          />
        </Pressable>
      </View>
    ),
    [sizes, active, inactiveSlideOpacity, isMe, onPressBoard, testID],
  );

  const share = renderShareButton ? renderShareButton(current) : null;
  const picker = renderPickerButton ? renderPickerButton(current) : null;
  const itemLink = (
    <ItemListLink
      slot={current}
      lower={share !== null}
      onPress={onPressContentList}
      testID={`${testID}-item-list`}
    />
  );
  const stripHeight = slots.length > 0 ? sizes.picture.height + 16 : 0;

  return (
    <View testID={testID} style={styles.container}>
      <View
        ref={captureRef}
        collapsable={false}
        testID={`${testID}-strip-box`}
        style={[styles.strip, { width: window.width, height: stripHeight }]}
        onLayout={startAutoPlay}
      >
        {slots.length > 0 ? (
          <Carousel
            testID={`${testID}-strip`}
            style={[styles.carousel, { width: sizes.item, height: stripHeight }]}
            contentContainerStyle={styles.visible}
            itemSize={sizes.item}
            data={slots as S[]}
            defaultIndex={Math.min(Math.max(firstItem, 0), slots.length - 1)}
            loop
            autoplay={playing}
            autoplayInterval={BOARD_AUTOPLAY_INTERVAL}
            onSnapToItem={setActiveSlide}
            renderItem={renderItem}
          />
        ) : null}
      </View>
      <View style={[styles.band, { width: sizes.picture.width }]}>
        <View style={styles.dotsRow}>
          {share !== null ? <View style={styles.share}>{share}</View> : null}
          <BannerDots
            testID={`${testID}-dots`}
            count={slots.length}
            active={active}
            size={5}
            activeColor="#004091"
            color="#FFFFFF"
          />
        </View>
        {showTitle ? (
          <View style={[styles.titleLine, share !== null ? styles.titleLineLow : null]}>
            <View style={styles.titleLeft}>
              {hasBoard(current) ? (
                <>
                  <Text style={styles.titleLabel}>タイトル</Text>
                  <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
                    {current?.title ? current.title : '未設定'}
                  </Text>
                </>
              ) : null}
            </View>
            {picker !== null ? picker : itemLink}
          </View>
        ) : null}
        {renderPickerButton && showItemListButton ? itemLink : null}
      </View>
    </View>
  );
}

/** "使用アイテム一覧 >": white and live while the slot in front has a board, grey and inert otherwise. */
function ItemListLink<S extends CarouselBoardSlot>({
  slot,
  lower,
  onPress,
  testID,
}: {
  slot: S | undefined;
  lower: boolean;
  onPress: (slot: S) => void;
  testID: string;
}) {
  const live = hasBoard(slot);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled: !live }}
      onPress={() => {
        if (live && slot) onPress(slot);
      }}
      style={lower ? styles.itemLinkLow : styles.itemLink}
    >
      <Text style={[styles.itemLinkText, { color: live ? '#FFFFFF' : '#A6A6A6' }]}>
        使用アイテム一覧 &gt;
      </Text>
    </Pressable>
  );
}

const Forwarded = forwardRef(BoardSlotCarouselInner) as <S extends CarouselBoardSlot>(
  props: BoardSlotCarouselProps<S> & Injected & { ref?: React.Ref<BoardSlotCarouselHandle<S>> },
) => React.ReactElement | null;

export const BoardSlotCarousel = inject('appStore')(observer(Forwarded)) as unknown as <
  S extends CarouselBoardSlot = CarouselBoardSlot,
>(
  props: BoardSlotCarouselProps<S> & { ref?: React.Ref<BoardSlotCarouselHandle<S>> },
) => React.ReactElement | null;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  strip: { overflow: 'hidden', alignItems: 'center' },
  carousel: { overflow: 'visible' },
  visible: { overflow: 'visible' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  oldAndroidFrame: { borderWidth: 1, borderColor: '#CCCCCC' },
  band: { alignSelf: 'center' },
  dotsRow: { marginTop: 6, minHeight: 12, justifyContent: 'center' },
  // Above the dots' row, which spans the band and would take its taps.
  share: { position: 'absolute', left: 0, zIndex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  titleLineLow: { marginTop: 25 },
  titleLeft: { maxWidth: '86%', flex: 1 },
  titleLabel: { color: '#FFFFFF', fontSize: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  itemLink: { alignSelf: 'flex-end' },
  itemLinkLow: { alignSelf: 'flex-end', marginTop: 10 },
  itemLinkText: { fontSize: 12, textDecorationLine: 'underline', textAlign: 'right' },
});
