// The theme variants of the plain view, each switched on by a flag of the same name on
// `ThemedView`. A variant styles the view itself and may also style the texts and the button
// texts and icons inside it (the speech balloons and the note list do).
import type { TextStyle, ViewStyle } from 'react-native';

import { palette as p } from '@/theme/palette';

export type ViewVariant = {
  view: ViewStyle;
  /** Texts inside the view. */
  text?: TextStyle;
  /** Texts and icons of buttons inside the view. */
  buttonText?: TextStyle;
};

const triangle = 9;

/** Inside a balloon, texts keep 10 points below them; button texts and icons are 11 points. */
const balloonContent = { text: { marginBottom: 10 }, buttonText: { fontSize: 11 } };

export const viewTheme = {
  padder: { view: { padding: p.contentPadding } },
  common: { view: { backgroundColor: '#1a2c7e' } },
  transparent: { view: { backgroundColor: 'transparent' } },
  notelist: { view: {}, text: { color: p.white, fontSize: 12 } },
  cardholder: {
    view: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
  },
  row: { view: { flexDirection: 'row' } },
  talkBubbleCenter: {
    view: {
      backgroundColor: p.white,
      borderRadius: 10,
      padding: 15,
      marginTop: triangle,
      alignItems: 'center',
    },
    ...balloonContent,
  },
  talkBubbleLeft: {
    view: {
      width: 200,
      backgroundColor: '#00539a',
      borderRadius: 10,
      padding: 10,
      marginLeft: triangle,
      alignSelf: 'flex-start',
    },
    text: { ...balloonContent.text, color: p.white },
    buttonText: balloonContent.buttonText,
  },
  talkBubleRight: {
    view: {
      width: 200,
      backgroundColor: p.white,
      borderRadius: 10,
      padding: 10,
      marginRight: triangle,
      alignSelf: 'flex-end',
    },
    ...balloonContent,
  },
  talkBubbleTriangleTop: {
    view: {
      position: 'absolute',
      top: -triangle,
      alignSelf: 'center',
      width: 0,
      height: 0,
      borderLeftWidth: triangle,
      borderRightWidth: triangle,
      borderBottomWidth: triangle,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: p.white,
    },
  },
  talkBubbleTriangleLeft: {
    view: {
      position: 'absolute',
      left: -triangle,
      top: 15,
      width: 0,
      height: 0,
      borderTopWidth: triangle,
      borderBottomWidth: triangle,
      borderRightWidth: triangle,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderRightColor: '#00539a',
    },
  },
  talkBubbleTriangleRight: {
    view: {
      position: 'absolute',
      right: -triangle,
      top: 15,
      width: 0,
      height: 0,
      borderTopWidth: triangle,
      borderBottomWidth: triangle,
      borderLeftWidth: triangle,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: p.white,
    },
  },
  separateline: {
    view: {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: p.listBorderColor,
      marginVertical: 10,
    },
  },
  table: {
    view: { alignSelf: 'stretch', borderWidth: p.borderWidth, borderColor: p.listBorderColor },
  },
  rounded: {
    view: {
      borderWidth: 1,
      borderColor: p.listBorderColor,
      borderRadius: p.borderRadiusLarge,
      overflow: 'hidden',
    },
  },
} satisfies Record<string, ViewVariant>;

export type ViewVariantName = keyof typeof viewTheme;

export const viewVariantNames = Object.keys(viewTheme) as ViewVariantName[];
