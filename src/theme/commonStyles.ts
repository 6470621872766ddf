// The one shared style sheet, built once from the palette and the platform. The two rules that
// depend on the window (the screen ground's height and the segment tab's text size) follow it:
// they come from `useCommonStyles()` (or `commonStylesFor(window)`), never from a size read once.
//
// Platform notes: Android keeps 20 points of the window for its status bar (container) and,
// before API level 21 (no elevation shadows), draws thin borders in place of shadows. iOS gets
// hairline borders, the header's 15-point top padding and the badge text offsets. The web build
// takes the neutral values: full window height, no status-bar padding, no badge offsets, and,
// like iOS, the hairlines and the centred header body.
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { palette as p } from '@/theme/palette';

/**
 * These flags are fixed when the module loads, so a later change to `Platform.OS` has no effect on
 * the sheet. On the web both are false, so the way a condition is written decides what the web
 * gets: `isIOS ? 15 : 0` gives it 0, while `isAndroid ? 'flex-start' : 'center'` gives it the same
 * value as iOS.
 */
const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
/**
 * On Android `Platform.Version` is the API level as a number; on iOS it is a string, so the
 * `typeof` check is needed before comparing. The platform check must stay as well, since a low
 * number on another platform would otherwise switch the borders on. Level 19 gives true, 21 gives
 * false.
 */
const oldAndroid = isAndroid && typeof Platform.Version === 'number' && Platform.Version < 21;

/** One device pixel where the platform draws hairlines (not on Android). */
const hairline = isAndroid ? 0 : StyleSheet.hairlineWidth;
/**
 * Used for the borders that stand in for shadows on buttons, cards, form items and the header's
 * sides. It is set on every platform and stays invisible where the matching widths are 0, so only
 * the widths need a condition.
 */
const shadowBorderColor = 'rgba(0,0,0,0.2)';

/**
 * Built once, at import, so palette values are copied in at that moment and a later change to the
 * palette does not reach these styles. For that reason nothing here reads `p.deviceWidth`. Many
 * entries are partial and expect a base style before them in a style array: `buttonLarge` sets
 * only a height, and `buttonSmall` zeroes `paddingTop` and `paddingBottom`, which win over the
 * base button's `paddingVertical`. Radii that make circles are half the side, such as 70 and 35
 * for `buttonCircle`. `container` and `tabText` are incomplete here until `windowRules` adds their
 * height and font size.
 */
const sheet = StyleSheet.create({
  // badges
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    backgroundColor: p.badgeBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: p.badgeColor,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    paddingHorizontal: 3,
    top: isIOS ? -2 : 0,
  },
  smallBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 18,
    minWidth: 18,
    maxWidth: 36,
    borderRadius: 9,
    paddingHorizontal: 2,
    backgroundColor: p.badgeBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadgeText: {
    color: p.badgeColor,
    fontSize: 10,
    textAlign: 'center',
    top: isIOS ? -4 : 0,
  },
  body: { flex: 1 },

  // buttons
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: p.buttonPadding,
    paddingHorizontal: p.buttonPadding + 10,
    marginBottom: 8,
    borderRadius: p.borderRadiusBase,
    backgroundColor: p.blue,
    borderColor: p.cl004091,
    borderWidth: 0,
    elevation: 2,
  },
  buttonText: {
    fontFamily: p.btnFontFamily,
    fontSize: p.btnTextSize,
    color: p.inverseTextColor,
  },
  buttonFull: { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 },
  buttonShadow: {
    shadowColor: p.black,
    shadowOffset: { width: 1, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 2,
    borderColor: shadowBorderColor,
    borderTopWidth: oldAndroid ? 0.5 : 0,
    borderBottomWidth: oldAndroid ? 2 : 0,
    borderLeftWidth: oldAndroid ? 1 : 0,
    borderRightWidth: oldAndroid ? 1 : 0,
  },
  buttonTransparent: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: 0,
  },
  buttonBordered: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: p.borderWidth,
  },
  buttonSmall: { height: 28, paddingTop: 0, paddingBottom: 0 },
  buttonLarge: { height: 45 },
  buttonBlock: { alignSelf: 'stretch', justifyContent: 'center' },
  buttonRounded: { height: 30, borderRadius: 15 },
  buttonRoundRect: { borderRadius: 3 },
  buttonCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: p.btnDisabledBg, borderColor: '#dfdddf' },
  iconRight: { fontSize: p.iconSizeSmall, color: p.inverseTextColor, marginLeft: 10 },
  iconLeftText: { marginLeft: 10 },
  iconLeftIcon: { fontSize: p.iconSizeSmall, color: p.inverseTextColor },
  buttonPicker: {
    backgroundColor: p.white,
    justifyContent: 'space-between',
    elevation: 0,
    shadowOpacity: 0,
    borderColor: '#505050',
    borderWidth: isIOS ? StyleSheet.hairlineWidth : 0,
  },
  pickerText: { flex: 1, color: '#505050', textAlign: 'left', fontSize: p.inputFontSize },
  pickerIcon: { color: '#505050', fontSize: p.iconSizeSmall },

  // cards
  card: {
    borderRadius: 2,
    backgroundColor: p.cardDefaultBg,
    paddingHorizontal: p.cardPaddingHorizontal,
    paddingVertical: p.cardPaddingVertical,
    marginVertical: 5,
    shadowColor: p.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
    borderColor: shadowBorderColor,
    borderTopWidth: 0,
    borderBottomWidth: oldAndroid ? 2 : 0,
    borderLeftWidth: oldAndroid ? 1 : 0,
    borderRightWidth: oldAndroid ? 1 : 0,
  },
  cardFull: { marginLeft: 0, marginRight: 0, borderRadius: 0 },
  cardTransparent: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    borderWidth: 0,
  },
  cardItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p.cardPaddingHorizontal,
    paddingVertical: p.cardPaddingVertical,
    backgroundColor: p.cardDefaultBg,
  },
  cardItemLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardItemLeftText: { marginLeft: 10 },
  cardItemBody: { flex: 1, alignSelf: 'center' },
  cardItemRight: { alignItems: 'flex-end', justifyContent: 'center' },
  cardItemRightText: { textAlign: 'right' },

  // checkbox
  checkbox: {
    width: p.checkboxSize,
    height: p.checkboxSize,
    borderRadius: p.checkboxSize / 2,
    borderWidth: p.CheckboxBorderWidth,
    borderColor: p.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: p.CheckboxPaddingLeft,
    paddingTop: p.CheckboxPaddingTop,
    paddingBottom: p.CheckboxPaddingBottom,
  },
  checkboxIcon: {
    color: 'transparent',
    fontSize: p.CheckboxFontSize,
    marginTop: p.CheckboxIconMarginTop,
  },
  checked: { backgroundColor: p.cl004091, borderColor: p.cl004091 },
  checkedIcon: { color: p.white },

  // screen ground
  // its height follows the window (windowRules)
  container: { backgroundColor: 'transparent' },
  translucentBlack: { flex: 1, backgroundColor: p.translucentBlack },
  translucentDarkBlack: { flex: 1, backgroundColor: p.translucentDarkBlack },
  content: { flex: 1, backgroundColor: 'transparent' },
  padder: { padding: p.contentPadding },

  // header and footer
  footer: {
    height: p.footerHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: p.footerDefaultBg,
    elevation: 3,
  },
  footerBody: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: p.toolbarHeight,
    paddingHorizontal: 10,
    paddingTop: isIOS ? 15 : 0,
    backgroundColor: p.toolbarDefaultBg,
    borderBottomColor: p.toolbarDefaultBorder,
    borderBottomWidth: hairline,
    borderLeftColor: shadowBorderColor,
    borderRightColor: shadowBorderColor,
    borderLeftWidth: oldAndroid ? 1 : 0,
    borderRightWidth: oldAndroid ? 1 : 0,
    elevation: 3,
  },
  headerButton: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    paddingHorizontal: 5,
    marginBottom: 0,
  },
  headerLeft: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  headerLeftButton: { marginLeft: -5 },
  headerRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  headerRightButton: { marginRight: -5 },
  headerBody: {
    flex: 1,
    justifyContent: 'center',
    alignItems: isAndroid ? 'flex-start' : 'center',
  },
  icon: { color: p.white, fontSize: p.fontSizeBase },

  // form items
  input: {
    flex: 1,
    height: p.inputHeightBase,
    color: p.inputColor,
    paddingLeft: p.inputPaddingLeft,
    paddingRight: 5,
    fontSize: p.inputFontSize,
    lineHeight: isAndroid ? 16 : 15,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: p.borderWidth,
    borderColor: p.inputBorderColor,
  },
  itemBordered: { borderWidth: p.borderWidth, borderColor: p.inputBorderColor },
  itemRegular: { borderWidth: 1, borderColor: p.inputBorderColor, paddingLeft: 10 },
  itemRegularInput: { paddingLeft: 5 },
  itemRegularIcon: { fontSize: p.iconSizeSmall, color: p.gray, paddingHorizontal: 5 },
  itemRounded: { borderWidth: 1, borderRadius: 3, borderColor: p.inputBorderColor },
  itemRoundedInput: { paddingLeft: 10 },
  itemStacked: { flexDirection: 'column', alignItems: 'flex-start', borderBottomWidth: 0 },
  itemStackedLabel: { fontSize: p.fontSizeBase, color: p.cl272727, marginTop: 5 },
  itemStackedInput: { alignSelf: 'stretch', height: p.inputHeightBase },
  itemProfile: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    borderBottomWidth: 0,
    marginBottom: 15,
  },
  itemProfileInput: {
    alignSelf: 'stretch',
    height: 40,
    paddingLeft: 10,
    backgroundColor: p.white,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: p.inputBorderColor,
  },
  itemProfileLabel: { fontWeight: 'bold', fontSize: 14, color: p.black, marginBottom: 10 },
  itemShadow: {
    backgroundColor: p.white,
    shadowColor: p.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
    borderColor: shadowBorderColor,
    borderTopWidth: 0,
    borderBottomWidth: oldAndroid ? 2 : 0,
    borderLeftWidth: oldAndroid ? 1 : 0,
    borderRightWidth: oldAndroid ? 1 : 0,
  },
  label: { color: p.cl272727, fontSize: 14, fontWeight: '600' },

  // list rows
  listitem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.white,
    borderBottomWidth: 1,
    borderBottomColor: p.listBorderColor,
    paddingVertical: p.listItemPadding + 13,
    paddingLeft: 15,
    paddingRight: p.listItemPadding + 5,
    marginLeft: 0,
  },
  listitemDivider: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.listDividerBg,
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: p.listBorderColor,
  },
  listitemAvatar: { paddingVertical: p.listItemPadding + 7 },
  listitemAvatarLeft: { marginRight: 10 },
  listitemAvatarBody: { flex: 1, justifyContent: 'center' },
  listitemAvatarBodyText: { fontSize: p.fontSizeBase, color: p.cl272727 },
  listitemAvatarRight: { alignItems: 'flex-end', justifyContent: 'center' },
  listitemIsabelline: { backgroundColor: p.isabelline },
  listitemLeft: { flexDirection: 'row', alignItems: 'center' },
  listitemBody: { flex: 1, justifyContent: 'center' },
  listitemBodyText: { marginLeft: 10, fontSize: p.fontSizeBase, color: p.cl272727 },
  listitemRight: { flex: 0.28, alignItems: 'flex-end', justifyContent: 'center' },
  listitemRightIcon: { color: '#c9c8cd', fontSize: 22 },
  listitemText: { fontSize: p.fontSizeBase, color: p.cl272727 },
  right: { flex: 1, alignSelf: 'center', alignItems: 'flex-end' },
  rightButton: { alignSelf: 'flex-end', paddingHorizontal: 0 },

  // separators
  separator: {
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F0EFF5',
  },
  separatorBordered: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F0EFF5',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: p.listBorderColor,
  },

  // busy and thumbnails
  spinner: { height: 80, justifyContent: 'center', alignItems: 'center' },
  thumbnail: {
    width: p.thumbnailSize,
    height: p.thumbnailSize,
    borderRadius: p.thumbnailSize / 2,
    borderWidth: 1,
    borderColor: p.gray,
  },
  thumbnailSquare: { borderRadius: 0 },
  thumbnailRectangle: {
    width: p.thumbnailRectangleWidth,
    height: p.thumbnailRectangleHeight,
    borderRadius: 0,
  },

  // text
  text: {
    fontFamily: p.fontFamily,
    fontSize: p.fontSizeBase,
    fontWeight: p.fontWeightBase,
    color: p.black,
    backgroundColor: 'transparent',
  },
  textBold: { fontWeight: 'bold' },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
  note: { color: '#a7a7a7', fontSize: p.noteFontSize },
  left: { flex: 1, alignSelf: 'center', alignItems: 'flex-start' },

  // segment tabs
  segment: {
    height: 45,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  segmentTab: { flex: 1, flexDirection: 'row' },
  tabButton: {
    height: 40,
    borderRadius: 0,
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: p.cl0D294B,
  },
  tabButtonFirst: { flex: 1, marginRight: 7, backgroundColor: p.cl1B3E69 },
  tabButtonLast: { flex: 1, marginLeft: 7, backgroundColor: p.cl1B3E69 },
  tabActiveButton: { backgroundColor: p.cl004091 },
  tabText: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: p.clC7C7C7,
    // its size follows the window (windowRules)
  },
  tabActiveText: { color: p.clF7F7F7 },

  // plain views
  viewPadder: { padding: p.contentPadding },
  viewTransparent: { backgroundColor: 'transparent' },
  viewCardholder: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  viewRow: { flexDirection: 'row' },
});

/**
 * Only these two numbers affect the styles. The font scale and pixel scale that React Native also
 * reports for a window are left out, so they cannot cause a new sheet.
 */
type WindowSize = { width: number; height: number };

/** The rules that depend on the window: Android keeps 20 points for its status bar. */
function windowRules({ width, height }: WindowSize) {
  // Each rule is a new object spread from its entry in the sheet, so the fixed colours and
  // alignment are kept and the sheet itself is never written to. For a window of 375 by 667 the
  // container is 667 high, or 647 on Android, and the tab text is 14 points; at a width of 374 the
  // text drops to 13. A further rule that depends on the window belongs here, and its name must
  // then also be left out of `commonStyles`.
  return {
    container: { ...sheet.container, height: isAndroid ? height - 20 : height },
    tabText: { ...sheet.tabText, fontSize: width < 375 ? 13 : 14 },
  };
}

/**
 * The intersection adds the numeric `height` and `fontSize` to the two entries that lack them in
 * the sheet, so callers see them as always present.
 */
type Sheet = typeof sheet & ReturnType<typeof windowRules>;

/**
 * The styles that need no window: every name but `container` and `tabText`, which only
 * `useCommonStyles()` gives.
 */
export const commonStyles: Omit<Sheet, 'container' | 'tabText'> = (() => {
  // Taking the two names out by destructuring leaves the sheet untouched and puts the remaining
  // entries in a new outer object. The style objects inside are not copied, so
  // `commonStyles.button` is the same object as `button` in any sheet from `commonStylesFor`. The
  // `Omit` type turns a use of `commonStyles.container` into a type error; at run time it would be
  // undefined.
  const { container: _container, tabText: _tabText, ...fixed } = sheet;
  return fixed;
})();

/**
 * A cache with a single entry, shared by the whole module and empty until the first call. It holds
 * only the latest size: going from 375 by 667 to 667 by 375 and back builds three sheets, and the
 * third is a new object although it equals the first. A sheet that a component still holds from an
 * earlier size stays valid, because a new entry replaces the old one without changing it.
 */
let last: { width: number; height: number; styles: Sheet } | null = null;

/** The whole sheet for a window; one set of objects per size, shared by every caller. */
export function commonStylesFor(window: WindowSize): Sheet {
  // While the cache is empty, `last?.width` is undefined and differs from any number, so the
  // right-hand side, which reads `last.height`, is reached only when there is an entry. Both
  // numbers must be compared: the width picks the tab text size and the height sets the container.
  // They are compared by value, so callers may pass a fresh object each time. `windowRules` has to
  // be spread after the sheet, or the incomplete `container` and `tabText` would win.
  if (last?.width !== window.width || last.height !== window.height)
    last = {
      width: window.width,
      height: window.height,
      styles: { ...sheet, ...windowRules(window) },
    };
  // Every caller at this size receives this same object, so it must be treated as read-only; a
  // style written into it would show up in all the other components.
  return last.styles;
}

/** The whole sheet for the window as it is now; the component draws again when it changes. */
export function useCommonStyles(): Sheet {
  // This hook subscribes the component to window changes, which is what makes it draw again after
  // a rotation or resize. As with any hook, `useCommonStyles` may be called only from a component
  // or another hook, and unconditionally; other code uses `commonStylesFor` with a size of its
  // own.
  const { width, height } = useWindowDimensions();
  // No `useMemo` is needed: the cache returns the same object for as long as the size stays the
  // same, even when the component renders for another reason. Components mounted together
  // therefore share one sheet, and its identity changes only with the size.
  return commonStylesFor({ width, height });
}

/**
 * This includes `container` and `tabText`, so a value of this type can index the sheet from
 * `useCommonStyles()` or `commonStylesFor`, but not `commonStyles`, which lacks those two.
 */
export type CommonStyleName = keyof Sheet;
