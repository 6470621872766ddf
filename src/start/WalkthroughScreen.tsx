// The walkthrough of a device without an account: five pages that introduce the service, then
// the consent to the terms and two ways in: a new account, or the take-over of an existing one
// through the club-ID login.
import { inject } from 'mobx-react';
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { authWebview, type AuthWebviewStore } from '@/start/AuthWebview';
import { ArrowIcons } from '@/theme/ArrowIcons';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import type { RegistrationAuthStore } from '@/start/registration';
import { Text } from '@/theme/Text';
import { openTermsPage, useDeviceRegistration } from '@/start/useDeviceRegistration';
import type { ScreenProps } from '@/navigation/wrap';

/**
 * The array order is the page order. The pages, the dots and LAST are all derived from this array,
 * so a picture added here adds a page and a dot and moves the consent step to the new end.
 */
export const WALKTHROUGH_PAGES = [
  Images.img_walkthrough01,
  Images.img_walkthrough02,
  Images.img_walkthrough03,
  Images.img_walkthrough06,
  Images.img_walkthrough07,
];
/**
 * Zero-based: five pictures give 4. It is the upper bound in goTo and onScroll, and the page on
 * which the consent and the two ways in appear.
 */
const LAST = WALKTHROUGH_PAGES.length - 1;

/** Opens the terms of use in the in-app web view, when the screen's latch admits it. */

/** Text size: 14 points on windows 375 points wide or wider, 12 on narrower ones. */
export const textSizeFor = (width: number): number => (width >= 375 ? 14 : 12);

/**
 * Every navigation prop is optional, as is the store, so code that uses either has to cope with
 * undefined.
 */
type Props = Partial<ScreenProps> & {
  authStore?: RegistrationAuthStore & AuthWebviewStore;
};

/**
 * The page shown is held twice, as the scroll offset and as activeSlide. Buttons change both
 * through goTo, while a swipe moves the offset and onScroll brings activeSlide after it. The dots,
 * the arrows and the bottom area read activeSlide alone.
 */
function WalkthroughScreenView({ toNav, authStore }: Props) {
  const { width } = useWindowDimensions();
  // Scale for the pictures, with 375 points as 1. On a window 390 points wide it is 1.04, so a
  // picture box becomes about 337 by 395 points instead of 324 by 380.
  const ratio = width / 375;
  const fontSize = textSizeFor(width);
  const [activeSlide, setActiveSlide] = useState(0);
  const { loading, register, isBusy } = useDeviceRegistration(authStore);
  const scroller = useRef<ScrollView>(null);
  const last = activeSlide === LAST;

  // The target is clamped to 0..LAST, so goTo(-1) stays on page 0 and goTo(5) on page 4.
  const goTo = (index: number) => {
    const page = Math.max(0, Math.min(LAST, index));
    // Each page is exactly one window wide, so page 2 on a 375-point window starts at x = 750. The
    // jump is not animated: an animated scroll would pass offsets that onScroll still rounds to
    // the old page, and activeSlide would flip back on the way.
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });
    setActiveSlide(page);
  };

  // Serves both the running scroll and the end of its momentum. Rounding switches the page at the
  // halfway point: with a width of 375, offset 180 gives 0.48 and page 0, offset 200 gives 0.53
  // and page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce beyond either end can round to -1 or 5 and is dropped here. The comparison with
    // activeSlide spares a state update for the many events within one page.
    if (page >= 0 && page <= LAST && page !== activeSlide) setActiveSlide(page);
  };

  // isBusy is asked at the moment of the tap, not at render. When it says yes, or without a store,
  // the tap does nothing. The promise of the web view is not awaited, so its outcome does not come
  // back to this screen.
  const takeOver = () => {
    if (isBusy() || !authStore) return;
    void authWebview.openAuthWebview(authStore);
  };

  const text = { fontSize };
  const arrow = (direction: 'back' | 'forward') => {
    const shown = direction === 'back' ? activeSlide > 0 : !last;
    // The empty view has the size of an arrow. The row spreads its children with space-between, so
    // without it the dots would slide to the side on the first and the last page.
    if (!shown) return <View style={styles.arrow} />;
    return (
      <TouchableOpacity
        testID={`walkthrough-${direction}`}
        accessibilityRole="button"
        style={styles.arrow}
        onPress={() => goTo(activeSlide + (direction === 'back' ? -1 : 1))}
      >
        <ArrowIcons
          name={direction === 'back' ? 'arrow-back-ios' : 'arrow-forward-ios'}
          size={24}
          color={palette.cl004091}
        />
      </TouchableOpacity>
    );
  };

  // On the last page the consent line takes the place of the next button. Both are 44 high with
  // margins of 6, so nothing below moves. The two start buttons are mounted on every page to
  // reserve their space; before the last page they are transparent, take no touches and are
  // disabled.
  return (
    <View style={styles.screen} testID="walkthrough">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={styles.carousel}
      >
        {WALKTHROUGH_PAGES.map((picture, index) => (
          <View
            key={index}
            style={{ width, alignItems: 'center' }}
            testID={`walkthrough-page-${index}`}
          >
            <Image
              source={picture}
              resizeMode="contain"
              style={{ width: 324 * ratio, height: 380 * ratio, marginTop: 30 * ratio }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.row}>
        {arrow('back')}
        <View style={styles.dots}>
          {WALKTHROUGH_PAGES.map((_p, index) => (
            <View
              key={index}
              testID={index === activeSlide ? 'walkthrough-dot-active' : `walkthrough-dot-${index}`}
              style={[styles.dot, index === activeSlide ? styles.dotActive : null]}
            />
          ))}
        </View>
        {arrow('forward')}
      </View>
      <View style={styles.bottom}>
        {last ? (
          <View style={styles.consent}>
            <Text
              accessibilityRole="link"
              style={[styles.link, text]}
              onPress={() => openTermsPage(toNav)}
            >
              利用規約
            </Text>
            <Text style={[styles.plain, text]}>に同意して</Text>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => goTo(activeSlide + 1)}
          >
            <Text style={[styles.filledText, text]}>次へ</Text>
          </TouchableOpacity>
        )}
        <View style={last ? null : styles.hidden} pointerEvents={last ? 'auto' : 'none'}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityElementsHidden={!last}
            disabled={!last}
            style={[styles.button, styles.filled]}
            onPress={() => void register()}
          >
            <Text style={[styles.filledText, text]}>新しくはじめる</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityElementsHidden={!last}
            disabled={!last}
            style={[styles.button, styles.outlined]}
            onPress={takeOver}
          >
            <Text style={[styles.outlinedText, text]}>データ引継ぎをしてはじめる</Text>
          </TouchableOpacity>
        </View>
      </View>
      <KelvaraGraphqlView forcedLoadingMode={loading} />
    </View>
  );
}

/**
 * inject fills authStore from the surrounding mobx-react Provider unless the caller passes it as a
 * prop.
 */
export const WalkthroughScreen = inject('authStore')(WalkthroughScreenView);

/**
 * Keep the height and vertical margin of consent equal to those of button, or the start buttons
 * jump when the last page is reached.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  carousel: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 12,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#CCCCCC' },
  dotActive: { backgroundColor: palette.cl004091 },
  bottom: { paddingHorizontal: 30, marginTop: 12 },
  consent: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    marginVertical: 6,
  },
  link: { color: palette.cl004091, textDecorationLine: 'underline' },
  plain: { color: '#333333' },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  filled: { backgroundColor: palette.themeColor },
  filledText: { color: palette.white, fontWeight: 'bold' },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.themeColor },
  outlinedText: { color: palette.themeColor, fontWeight: 'bold' },
  hidden: { opacity: 0 },
});

/**
 * Merges this screen's entry into the shared ScreenParams interface. It exists for type checking
 * and leaves nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    WalkthroughScreen: NoProps;
  }
}
