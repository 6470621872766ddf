// The posting guideline of card messages: a full-screen white page with a title bar and a close
// button; the back key closes it too. Props: `visible`, `onClose`.
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * The page's bar shows this text as its title, apart from the message constants below, which
 * scroll with the body.
 */
export const GUIDELINE_TITLE = '投稿ガイドライン';

const INTRODUCTION =
  'メッセージは、お持ちのカードに書き込み、アプリの中でカードにまつわる思い出や応援の気持ちを皆さまと分かち合うための機能です。ご利用の前に利用規約とプライバシーポリシーをご理解いただき、以下のガイドラインをお守りください。';

/**
 * Headings and points double as React keys, so each heading must be unique in the list and each
 * point unique within its rule. The numbers are typed into the headings: inserting or moving a
 * rule means renumbering the others by hand.
 */
const RULES: { heading: string; points: string[] }[] = [
  {
    heading: '1. 個人情報を書き込まないでください',
    points: [
      'ご自身や他の方のフルネーム、住所、メールアドレスなど、個人を特定できる情報',
      'ご自身や他の方の行動や居場所がわかる情報',
    ],
  },
  {
    heading: '2. 他の方を傷つける書き込みはしないでください',
    points: [
      '誹謗中傷、プライバシーの侵害、名誉や信用を傷つける内容',
      '肖像権や知的財産権など、他の方に権利がある内容',
    ],
  },
  {
    heading: '3. 他の方が不快に感じる書き込みはしないでください',
    points: [
      'わいせつ、不潔、暴力的、残酷、差別的な内容',
      '政治・宗教・思想に偏った内容',
      '法令に違反する、またはそのおそれのある内容',
    ],
  },
];

const CLOSING =
  '球団の運営会社は、書き込みが本ガイドラインや法令に違反している、または違反するおそれがあると判断した場合、投稿者の同意なく書き込みを削除し、投稿者のサービスのご利用を停止することがあります。';

/**
 * The page keeps no open or closed state of its own. `onClose` only asks, and the page stays up
 * until the parent passes `visible` as false.
 */
export type CardCommentGuidelineProps = { visible: boolean; onClose: () => void };

export function CardCommentGuideline({ visible, onClose }: CardCommentGuidelineProps) {
  // The bar's height grows with the window from 55 points at a height of 667: a window 800 high
  // gives 55 * (800 / 667), about 66. The hook redraws the page when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID="comment-guideline" style={styles.page}>
        <View style={[styles.bar, { height: 55 * (height / 667) }]}>
          <Text style={styles.title}>{GUIDELINE_TITLE}</Text>
          <Pressable
            testID="comment-guideline-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={Images.ic_close_gray} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.paragraph}>{INTRODUCTION}</Text>
          {RULES.map((rule) => (
            <View key={rule.heading} style={styles.rule}>
              <Text style={styles.heading}>{rule.heading}</Text>
              {rule.points.map((point) => (
                <Text key={point} style={styles.point}>
                  ・{point}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.paragraph}>{CLOSING}</Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `close` is absolute so that it takes no room in the bar and the title stays centred across the
 * full width. Its zero `top` and `bottom` stretch it to the bar's height, which the code above
 * varies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { justifyContent: 'center', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: '#c4c4c4' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  body: { padding: 20, paddingBottom: 40 },
  paragraph: { fontSize: 13, lineHeight: 20, color: '#333', marginBottom: 16 },
  rule: { marginBottom: 16 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  point: { fontSize: 13, lineHeight: 20, color: '#333', paddingLeft: 6 },
});
