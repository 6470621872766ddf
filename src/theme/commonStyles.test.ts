// The palette's names and the style rules that carry meaning, per platform and window size.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  commonStyles,
  useCommonStyles,
  type commonStylesFor as CommonStylesFor,
} from '@/theme/commonStyles';
import { palette as livePalette } from '@/theme/palette';

/**
 * The values `load` writes into `Platform.OS`. 'web' stands for the case where the sheet's iOS and
 * Android checks are both false.
 */
type Os = 'ios' | 'android' | 'web';
type Loaded = {
  styles: ReturnType<typeof CommonStylesFor>;
  palette: typeof livePalette;
  /**
   * Taken from the same React Native instance the sheet was built with, so tests compare against
   * it instead of a fixed number.
   */
  hairline: number;
};

/** Load the palette and the sheet afresh on a given platform and window. */
function load(os: Os, width = 375, height = 667, version = 34): Loaded {
  // Filled inside the callback below, which runs synchronously, so it is set before the check that
  // follows.
  let loaded: Loaded | undefined;
  // The sheet works out its platform constants and styles once, at module load. A separate module
  // registry per call makes that happen again; with the shared registry, a load for Android after
  // one for iOS would hand back the iOS styles.
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof import('react-native');
    // The platform, version and window must all be in place before the theme modules are required
    // below, because those modules read them while loading.
    RN.Platform.OS = os;
    // `Version` is a getter in React Native, so it is redefined rather than assigned.
    Object.defineProperty(RN.Platform, 'Version', { get: () => version, configurable: true });
    // This replaces `get` on the isolated React Native copy, not on the `Dimensions` imported at
    // the top, which the hook test at the end drives with real changes.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      styles: require('@/theme/commonStyles').commonStylesFor({ width, height }),
      // a copy, taken while this window is the one the module sees
      palette: { ...require('@/theme/palette').palette },
      hairline: RN.StyleSheet.hairlineWidth,
    };
  });
  // Also narrows the type, so callers get a `Loaded` without an undefined case.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * Order matters here: the list is compared with the sheet's own key order. A new style must be
 * added at the same position as in the sheet, and the count in the test raised with it.
 */
const STYLE_NAMES = [
  'badge',
  'badgeText',
  'smallBadge',
  'smallBadgeText',
  'body',
  'button',
  'buttonText',
  'buttonFull',
  'buttonShadow',
  'buttonTransparent',
  'buttonBordered',
  'buttonSmall',
  'buttonLarge',
  'buttonBlock',
  'buttonRounded',
  'buttonRoundRect',
  'buttonCircle',
  'buttonDisabled',
  'iconRight',
  'iconLeftText',
  'iconLeftIcon',
  'buttonPicker',
  'pickerText',
  'pickerIcon',
  'card',
  'cardFull',
  'cardTransparent',
  'cardItem',
  'cardItemLeft',
  'cardItemLeftText',
  'cardItemBody',
  'cardItemRight',
  'cardItemRightText',
  'checkbox',
  'checkboxIcon',
  'checked',
  'checkedIcon',
  'container',
  'translucentBlack',
  'translucentDarkBlack',
  'content',
  'padder',
  'footer',
  'footerBody',
  'header',
  'headerButton',
  'headerLeft',
  'headerLeftButton',
  'headerRight',
  'headerRightButton',
  'headerBody',
  'icon',
  'input',
  'item',
  'itemBordered',
  'itemRegular',
  'itemRegularInput',
  'itemRegularIcon',
  'itemRounded',
  'itemRoundedInput',
  'itemStacked',
  'itemStackedLabel',
  'itemStackedInput',
  'itemProfile',
  'itemProfileInput',
  'itemProfileLabel',
  'itemShadow',
  'label',
  'listitem',
  'listitemDivider',
  'listitemAvatar',
  'listitemAvatarLeft',
  'listitemAvatarBody',
  'listitemAvatarBodyText',
  'listitemAvatarRight',
  'listitemIsabelline',
  'listitemLeft',
  'listitemBody',
  'listitemBodyText',
  'listitemRight',
  'listitemRightIcon',
  'listitemText',
  'right',
  'rightButton',
  'separator',
  'separatorBordered',
  'spinner',
  'thumbnail',
  'thumbnailSquare',
  'thumbnailRectangle',
  'text',
  'textBold',
  'textCenter',
  'textLeft',
  'textRight',
  'textShadow',
  'note',
  'left',
  'segment',
  'segmentTab',
  'tabButton',
  'tabButtonFirst',
  'tabButtonLast',
  'tabActiveButton',
  'tabText',
  'tabActiveText',
  'viewPadder',
  'viewTransparent',
  'viewCardholder',
  'viewRow',
];

/**
 * These names are checked only for being defined. `CheckboxIconMarginTop` is left out because it
 * has no value on iOS, and it gets its own test below.
 */
const THEME_VARIABLES = [
  'contentPadding',
  'buttonPadding',
  'borderWidth',
  'borderRadiusBase',
  'borderRadiusLarge',
  'listItemPadding',
  'cardPaddingHorizontal',
  'cardPaddingVertical',
  'inputPaddingLeft',
  'inputHeightBase',
  'toolbarHeight',
  'footerHeight',
  'thumbnailSize',
  'thumbnailRectangleWidth',
  'thumbnailRectangleHeight',
  'checkboxSize',
  'CheckboxBorderWidth',
  'CheckboxPaddingLeft',
  'CheckboxPaddingTop',
  'CheckboxPaddingBottom',
  'deviceWidth',
  'fontFamily',
  'btnFontFamily',
  'fontWeightBase',
  'DefaultFontSize',
  'fontSizeBase',
  'btnTextSize',
  'inputFontSize',
  'noteFontSize',
  'iconFontSize',
  'iconSizeSmall',
  'CheckboxFontSize',
  'black',
  'white',
  'gray',
  'blue',
  'inverseTextColor',
  'badgeBg',
  'badgeColor',
  'btnDisabledBg',
  'cardDefaultBg',
  'cardBorderColor',
  'inputColor',
  'inputBorderColor',
  'listBorderColor',
  'listDividerBg',
  'isabelline',
  'toolbarDefaultBg',
  'toolbarDefaultBorder',
  'footerDefaultBg',
  'segmentBackgroundColor',
  'segmentBorderColorMain',
  'translucentBlack',
  'translucentDarkBlack',
  'themeColor',
];

/**
 * Each name carries its value: `cl` followed by six upper-case hex digits. Two tests use the list,
 * one for the values and one for completeness.
 */
const COLOUR_ENTRIES = [
  'cl004091',
  'clF7F7F7',
  'clFFFFFF',
  'cl272727',
  'clA6A6A6',
  'cl1B3E69',
  'cl0D294B',
  'clC7C7C7',
  'cl000000',
  'clE6E6E6',
  'cl4A4A4A',
  'clF50725',
  'clEFEFEF',
  'cl9B9B9B',
  'clDADADA',
  'cl979797',
  'cl013A77',
  'clCDCDCD',
  'cl004090',
  'clB7B7B7',
  'cl1E74C3',
  'clE83047',
  'clB3B3B3',
  'cl044A90',
];

describe('palette', () => {
  // Runs while the tests are being collected, so the iOS palette is loaded once and shared by this
  // block.
  const { palette } = load('ios');

  it.each(THEME_VARIABLES)('has the theme variable %s', (name) => {
    expect(palette[name as keyof typeof palette]).toBeDefined();
  });

  it('has CheckboxIconMarginTop (unset on iOS, 1 on Android)', () => {
    // `in` asks only whether the key exists; `toBeDefined` would fail for a key that is present
    // but undefined.
    expect('CheckboxIconMarginTop' in palette).toBe(true);
    expect(load('android').palette.CheckboxIconMarginTop).toBe(1);
  });

  it.each(COLOUR_ENTRIES)('spells its own colour in %s', (name) => {
    // For 'cl004091', `slice(2)` leaves '004091', so the expected value is '#004091'. The
    // comparison is case-sensitive.
    expect(palette[name as keyof typeof palette]).toBe(`#${name.slice(2)}`);
  });

  it('names only colours that spell themselves among its cl entries', () => {
    // The test above finds a listed colour that is missing or wrong; this one also finds a colour
    // added to the palette but not to the list. Order is irrelevant, so both sides are sorted, the
    // constant as a copy because `sort` works in place.
    const cl = Object.keys(palette).filter((k) => /^cl[0-9A-F]{6}$/.test(k));
    expect(cl.sort()).toEqual([...COLOUR_ENTRIES].sort());
  });

  it('gives the brand blue to the theme colour, buttons and the segment border', () => {
    expect([palette.themeColor, palette.blue, palette.segmentBorderColorMain]).toEqual([
      '#004091',
      '#004091',
      '#004091',
    ]);
    // The module also exports `themeColor` by itself, and that export has to agree with the
    // palette's entry.
    expect(require('@/theme/palette').themeColor).toBe('#004091');
  });

  it('reads the window width into deviceWidth', () => {
    expect(load('ios', 320, 568).palette.deviceWidth).toBe(320);
  });
});

describe('commonStyles', () => {
  it('holds its 110 names in order', () => {
    expect(STYLE_NAMES).toHaveLength(110);
    // `toEqual` on arrays checks order too. `container` and `tabText` keep their places although
    // the window rules replace them, because overwriting an existing key in a spread does not move
    // it.
    expect(Object.keys(load('ios').styles)).toEqual(STYLE_NAMES);
  });

  // 374 and 375 sit on either side of the switch: below 375 the text is 13 points, from 375 on it
  // is 14. The height of 700 plays no part in it.
  it.each([
    [320, 13],
    [374, 13],
    [375, 14],
    [414, 14],
  ])('sets the segment tab text on a %d-point window to %d points', (width, size) => {
    expect(load('ios', width, 700).styles.tabText.fontSize).toBe(size);
    expect(load('android', width, 700).styles.tabText.fontSize).toBe(size);
  });

  // Only Android subtracts its 20 points: 667 - 20 = 647.
  it.each<[Os, number]>([
    ['ios', 667],
    ['android', 647],
    ['web', 667],
  ])('makes the %s container %d points high on a 667-point window', (os, height) => {
    expect(load(os, 375, 667).styles.container.height).toBe(height);
  });

  it('draws the iOS hairlines, paddings and badge offsets only on iOS', () => {
    const ios = load('ios');
    const android = load('android');
    // The position of each value here must match the expected arrays below: two border widths, the
    // header's top padding, two badge offsets, the header body's alignment and the input's line
    // height.
    const rows = (l: Loaded) => [
      l.styles.buttonPicker.borderWidth,
      l.styles.header.borderBottomWidth,
      l.styles.header.paddingTop,
      l.styles.badgeText.top,
      l.styles.smallBadgeText.top,
      l.styles.headerBody.alignItems,
      l.styles.input.lineHeight,
    ];
    expect(rows(ios)).toEqual([ios.hairline, ios.hairline, 15, -2, -4, 'center', 15]);
    expect(rows(android)).toEqual([0, 0, 0, 0, 0, 'flex-start', 16]);
  });

  // The ten widths are four sides of `buttonShadow`, four sides of `card`, then the header's left
  // and right. Versions 19 and 21 fall on either side of the sheet's `< 21` check, so 21 itself
  // must already give zeros.
  it.each<[string, number, number[]]>([
    ['before API 21', 19, [0.5, 2, 1, 1, 0, 2, 1, 1, 1, 1]],
    ['from API 21', 21, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('adds the thin shadow borders on Android %s', (_, version, widths) => {
    const { styles } = load('android', 360, 640, version);
    // The order is top, bottom, left, right, which is how to read the expected rows: 0.5, 2, 1, 1
    // for the button and 0, 2, 1, 1 for the card.
    const sides = (s: {
      borderTopWidth?: unknown;
      borderBottomWidth?: unknown;
      borderLeftWidth?: unknown;
      borderRightWidth?: unknown;
    }) => [s.borderTopWidth, s.borderBottomWidth, s.borderLeftWidth, s.borderRightWidth];
    expect([
      ...sides(styles.buttonShadow),
      ...sides(styles.card),
      styles.header.borderLeftWidth,
      styles.header.borderRightWidth,
    ]).toEqual(widths);
    expect(sides(styles.itemShadow)).toEqual(sides(styles.card));
    // The colour is set whether or not the borders are drawn; the widths alone switch them on.
    expect(styles.buttonShadow.borderColor).toBe('rgba(0,0,0,0.2)');
  });

  it('never adds the shadow borders on iOS, whatever its version', () => {
    // 12 is a number below 21, so the version comparison alone would hold. Only the platform check
    // keeps the widths at zero.
    const { styles } = load('ios', 375, 667, 12);
    expect(styles.card.borderBottomWidth).toBe(0);
    expect(styles.buttonShadow.borderTopWidth).toBe(0);
  });

  it('keeps the sizes that screens rely on', () => {
    // Palette and styles come from the same load, so expectations such as `p.thumbnailSize / 2`
    // are worked out from the values the sheet used.
    const { styles: s, palette: p } = load('ios');
    // Values are gathered under short group names and compared at once, so one failure shows every
    // size that moved. Each array must keep the order of its expected counterpart.
    expect({
      badge: [s.badge.height, s.badge.borderRadius, s.badgeText.fontSize],
      smallBadge: [
        s.smallBadge.height,
        s.smallBadge.borderRadius,
        s.smallBadge.minWidth,
        s.smallBadge.maxWidth,
        s.smallBadgeText.fontSize,
        s.smallBadge.top,
        s.smallBadge.right,
      ],
      button: [
        s.button.paddingVertical,
        s.button.paddingHorizontal,
        s.button.marginBottom,
        s.button.borderWidth,
        s.button.backgroundColor,
      ],
      sizes: [
        s.buttonSmall.height,
        s.buttonLarge.height,
        s.buttonRounded.height,
        s.buttonRounded.borderRadius,
        s.buttonRoundRect.borderRadius,
        s.buttonCircle.width,
        s.buttonCircle.borderRadius,
      ],
      disabled: s.buttonDisabled.borderColor,
      shadow: [
        s.buttonShadow.shadowOffset,
        s.buttonShadow.shadowOpacity,
        s.buttonShadow.shadowRadius,
      ],
      card: [s.card.borderRadius, s.card.shadowOffset, s.card.shadowOpacity, s.card.elevation],
      checked: [s.checked.backgroundColor, s.checkboxIcon.color, s.checkedIcon.color],
      labels: [
        s.itemProfileLabel.fontSize,
        s.itemProfileLabel.marginBottom,
        s.label.fontSize,
        s.label.fontWeight,
        s.itemRounded.borderRadius,
      ],
      list: [s.listitem.paddingVertical, s.listitemRight.flex, s.listitemRightIcon.color],
      separators: [s.separator.height, s.separator.backgroundColor, s.separatorBordered.height],
      thumbs: [
        s.spinner.height,
        s.thumbnail.width,
        s.thumbnail.borderRadius,
        s.thumbnailRectangle.width,
      ],
      text: [s.textShadow.textShadowColor, s.textShadow.textShadowRadius, s.note.color],
      segment: [
        s.segment.height,
        s.segment.marginHorizontal,
        s.tabButton.height,
        s.tabButton.backgroundColor,
        s.tabButtonFirst.marginRight,
        s.tabButtonLast.marginLeft,
        s.tabButtonFirst.backgroundColor,
        s.tabActiveButton.backgroundColor,
        s.tabText.color,
        s.tabActiveText.color,
      ],
      cardholder: [s.viewCardholder.flexDirection, s.viewCardholder.flexWrap],
    }).toEqual({
      badge: [20, 10, 13],
      smallBadge: [18, 9, 18, 36, 10, 0, 0],
      button: [p.buttonPadding, p.buttonPadding + 10, 8, 0, p.blue],
      sizes: [28, 45, 30, 15, 3, 70, 35],
      disabled: '#dfdddf',
      shadow: [{ width: 1, height: 5 }, 0.25, 3.5],
      card: [2, { width: 0, height: 2 }, 0.1, 3],
      checked: ['#004091', 'transparent', p.white],
      labels: [14, 10, 14, '600', 3],
      list: [p.listItemPadding + 13, 0.28, '#c9c8cd'],
      separators: [38, '#F0EFF5', 35],
      thumbs: [80, p.thumbnailSize, p.thumbnailSize / 2, p.thumbnailRectangleWidth],
      text: ['rgba(0, 0, 0, 0.5)', 5, '#a7a7a7'],
      segment: [45, 20, 40, '#0D294B', 7, 7, '#1B3E69', '#004091', '#C7C7C7', '#F7F7F7'],
      cardholder: ['row', 'wrap'],
    });
  });
});

describe('useCommonStyles', () => {
  it('follows the window as it changes, sharing one sheet per size', () => {
    // `Dimensions.set` announces the change to its listeners, which makes the mounted hook render
    // again; `act` lets that finish before the next expectation.
    const resize = (width: number, height: number) =>
      act(() =>
        Dimensions.set({
          window: { width, height, scale: 2, fontScale: 1 },
          screen: { width, height, scale: 2, fontScale: 1 },
        }),
      );
    // Sets a known size before the hook mounts, so the first result does not depend on the test
    // environment's default window.
    resize(414, 736);
    const { result } = renderHook(() => useCommonStyles());
    const first = result.current;
    expect([first.tabText.fontSize, first.container.height]).toEqual([14, 736]);
    resize(320, 568);
    // 320 is below 375, hence 13. The height is the full 568, with no 20 points taken off, as this
    // part does not run as Android.
    expect([result.current.tabText.fontSize, result.current.container.height]).toEqual([13, 568]);
    // `toBe` compares identity: styles that ignore the window are the same objects in the fixed
    // sheet and in the hook's result, before and after a resize.
    expect(result.current.button).toBe(commonStyles.button);
    // A second component at the same size must receive the very same sheet, not an equal copy.
    expect(renderHook(() => useCommonStyles()).result.current).toBe(result.current);
    // This palette was imported before either resize, so its `deviceWidth` has to follow the
    // window instead of keeping the width seen at import.
    expect(livePalette.deviceWidth).toBe(320);
  });
});
