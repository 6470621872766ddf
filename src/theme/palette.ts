// The app's palette: the UI kit's theme variables (sizes, type, colours by role) and the colour
// entries, each named cl + its own six hexadecimal digits. Fixed when this module loads, but for
// `deviceWidth`, which reads the window as it is at each use.
import { Dimensions, Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

/** Colour entries: the name spells the colour. */
export const colours = {
  cl004091: '#004091', // brand blue: buttons, active tabs, checked boxes, headers, titles
  clF7F7F7: '#F7F7F7', // light grey of dialog boxes and list grounds
  clFFFFFF: '#FFFFFF',
  cl272727: '#272727', // dark text
  clA6A6A6: '#A6A6A6', // hints and empty-list texts
  cl1B3E69: '#1B3E69', // navy of inactive tab buttons
  cl0D294B: '#0D294B', // navy of inactive tab buttons
  clC7C7C7: '#C7C7C7', // inactive tab texts
  cl000000: '#000000',
  clE6E6E6: '#E6E6E6',
  cl4A4A4A: '#4A4A4A',
  clF50725: '#F50725',
  clEFEFEF: '#EFEFEF',
  cl9B9B9B: '#9B9B9B',
  clDADADA: '#DADADA',
  cl979797: '#979797',
  cl013A77: '#013A77',
  clCDCDCD: '#CDCDCD',
  cl004090: '#004090',
  clB7B7B7: '#B7B7B7',
  cl1E74C3: '#1E74C3',
  clE83047: '#E83047',
  clB3B3B3: '#B3B3B3',
  cl044A90: '#044A90',
} as const;

const fontSizeBase = 15;
const systemFont = Platform.select({
  ios: 'System',
  android: 'Roboto',
  default: '"Hiragino Sans", "Noto Sans JP", "Yu Gothic", sans-serif',
});

export const palette = {
  // sizes and paddings
  contentPadding: 10,
  buttonPadding: 6,
  borderWidth: 1,
  borderRadiusBase: isIOS ? 5 : 2,
  borderRadiusLarge: fontSizeBase * 3.8,
  listItemPadding: 3,
  cardPaddingHorizontal: 10,
  cardPaddingVertical: 12,
  inputPaddingLeft: 5,
  inputHeightBase: 50,
  toolbarHeight: isIOS ? 64 : 56,
  footerHeight: 55,
  thumbnailSize: 56,
  thumbnailRectangleWidth: 120,
  thumbnailRectangleHeight: 68,
  checkboxSize: 20,
  CheckboxBorderWidth: isIOS ? 1 : 2,
  CheckboxPaddingLeft: isIOS ? 4 : 2,
  CheckboxPaddingTop: isIOS ? 0 : 1,
  CheckboxPaddingBottom: isIOS ? 0 : 5,
  CheckboxIconMarginTop: isIOS ? undefined : 1,
  /** The window's width now; a component drawn to it takes `useWindowDimensions()` instead. */
  get deviceWidth(): number {
    return Dimensions.get('window').width;
  },

  // type
  fontFamily: systemFont,
  btnFontFamily: systemFont,
  fontWeightBase: 'normal' as const,
  DefaultFontSize: 16,
  fontSizeBase,
  btnTextSize: isAndroid ? fontSizeBase : fontSizeBase * 1.1,
  inputFontSize: 17,
  noteFontSize: 14,
  iconFontSize: isIOS ? 30 : 28,
  iconSizeSmall: 18,
  CheckboxFontSize: isIOS ? 21 : 18,

  // colours by role
  black: '#000000',
  white: '#FFFFFF',
  gray: '#A6A6A6',
  blue: colours.cl004091,
  inverseTextColor: '#FFFFFF',
  badgeBg: colours.clE83047,
  badgeColor: '#FFFFFF',
  btnDisabledBg: '#B5B5B5',
  cardDefaultBg: '#FFFFFF',
  cardBorderColor: '#CCCCCC',
  inputColor: colours.cl272727,
  inputBorderColor: '#D9D5DC',
  listBorderColor: '#C9C9C9',
  listDividerBg: '#F4F4F4',
  isabelline: '#F4F0EC',
  toolbarDefaultBg: '#FFFFFF',
  toolbarDefaultBorder: '#A7A6AB',
  footerDefaultBg: '#F8F8F8',
  segmentBackgroundColor: colours.cl0D294B,
  segmentBorderColorMain: colours.cl004091,
  translucentBlack: 'rgba(0, 0, 0, 0.4)',
  translucentDarkBlack: 'rgba(0, 0, 0, 0.7)',

  /** The app's theme colour (the Android navigation bar, among others). */
  themeColor: colours.cl004091,

  /** The card filter panel's chosen buttons, and those not chosen or not available. */
  cardFilterActive: colours.cl004091,
  cardFilterInActive: colours.clB3B3B3,

  ...colours,
};

export type Palette = typeof palette;

export const themeColor = palette.themeColor;
