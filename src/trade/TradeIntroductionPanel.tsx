// The take-over notice's content: trading is open only to holders of a club ID, and the button
// that leads to the club account's login page, where the viewer links the account or takes over
// existing data. Its owner supplies both actions.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Exported with the other texts below, so that code outside the panel can refer to the same
 * wording instead of repeating it.
 */
export const INTRODUCTION_TITLE = 'トレード機能のご利用について';
/**
 * The line breaks are part of the string and are drawn as they stand: a double break leaves a
 * blank line between the two paragraphs.
 */
export const INTRODUCTION_BODY =
  'トレード機能はKELVARA ID\nをお持ちの方のみご利用いただけます。\n\nお持ちのKELVARA IDを使って\n下記リンクよりKELVARA ID連携を行ってください。\n';
/**
 * Each note is drawn as a paragraph of its own and also serves as its React key, so two notes with
 * the same wording would clash.
 */
export const INTRODUCTION_NOTES = [
  '※既にMY KELVARAのデータをバックアップ済みのお客様は「データ引継ぎ」を行ってください。',
  '※バックアップデータをお持ちでないお客様は「データのバックアップ」を行ってください。',
] as const;
/**
 * Text of the button that calls onKelTicketLoginPress.
 */
export const INHERITANCE_BUTTON_TEXT = 'データ引継ぎ・バックアップ';

/** The title's size: smaller on windows narrower than the 375-point design width. */
export const introductionTitleSize = (windowWidth: number) => (windowWidth < 375 ? 15 : 18);

/**
 * Both actions are optional. A missing one is replaced by doNothing, so the panel still draws and
 * its buttons can still be pressed.
 */
export type TradeIntroductionPanelProps = {
  /**
   * Called by the button at the bottom of the panel. The take-over notice passes its own link
   * action here and its close action as onRegisterPress.
   */
  onKelTicketLoginPress?: () => void;
  /** The close button of the title band. */
  onRegisterPress?: () => void;
};

/**
 * One function shared by both defaults, created once for the module instead of on each draw.
 */
const doNothing = () => undefined;
/**
 * Text colour of the white part: the lead, the notes and the button.
 */
const BODY = '#272727';

/**
 * Keeps no state: both presses go straight to the owner, which decides whether the notice closes.
 * The hook redraws the panel when the window's width changes, for example on rotation, so the
 * margin and the title's size follow it.
 */
export function TradeIntroductionPanel({
  onKelTicketLoginPress = doNothing,
  onRegisterPress = doNothing,
}: TradeIntroductionPanelProps) {
  const { width } = useWindowDimensions();
  // Scales the top margin alone. A window 750 wide gives 2 and a margin of 40, with the title at
  // 18; one 320 wide gives about 0.85 and a margin of about 17, with the title at 15.
  const scale = width / 375;
  return (
    <View style={{ marginTop: 20 * scale }} testID="trade-introduction-panel">
      <View style={styles.band}>
        <Text
          style={[styles.title, { fontSize: introductionTitleSize(width) }]}
          testID="trade-introduction-title"
        >
          {INTRODUCTION_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={onRegisterPress}
          style={styles.close}
          testID="trade-introduction-close"
        >
          <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image
          source={Images.img_Inheritance}
          style={[styles.picture, { aspectRatio: 375 / 120 }]}
          contentFit="contain"
          testID="trade-introduction-picture"
        />
        <Text style={styles.lead}>{INTRODUCTION_BODY}</Text>
        {INTRODUCTION_NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={onKelTicketLoginPress}
          style={styles.button}
          testID="trade-introduction-login"
        >
          <Text style={styles.buttonText}>{INHERITANCE_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band's side padding of 50 equals the close button's width, which keeps the centred title
 * from running under it; change them together. The close button is pinned to the band's top and
 * bottom, so it grows with a title that wraps. The picture has a width and an aspect ratio but no
 * height: 315 points wide, it comes out 100.8 high. The login button is white on white, and its
 * border and shadow set it apart.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#004091',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  body: {
    backgroundColor: palette.white,
    padding: 20,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  picture: { width: '100%', alignSelf: 'center', marginBottom: 16 },
  lead: { color: BODY, fontWeight: 'bold', fontSize: 14, textAlign: 'center', lineHeight: 21 },
  note: { color: BODY, fontSize: 12, marginTop: 6, lineHeight: 18 },
  button: {
    marginTop: 20,
    height: 46,
    borderRadius: 4,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: '#C7C7C7',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  buttonText: { color: BODY, fontWeight: 'bold', fontSize: 14 },
});
