// The sub-tab "注意事項": the fixed rules of the prediction game in four sections, scrolled
// without bounce, its end kept clear of the fan-club strip that lies over the tab's foot.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/theme/Text';

type Section = { heading: string; sentences: string[]; marked: boolean };

/** The rules, section by section; every sentence but the first section's stands on its own line. */
export const PREDICTION_NOTES: Section[] = [
  {
    heading: '■はじめに',
    marked: false,
    sentences: [
      '試合予想は、実際に行われる試合の結果を予想して楽しむ機能です。ご参加の前に、以下の注意事項を必ずお読みください。',
    ],
  },
  {
    heading: '■予想について',
    marked: true,
    sentences: [
      '参加報酬は、試合が開催された場合に付与されます。ノーゲームとなった場合や予想が無効となった場合も付与されますが、事前に中止が決まった試合では付与されません。',
      '回答は、受付中であれば何度でも変更できます。',
      '回答の受付は試合開始予定時刻に終了します。試合開始が遅れた場合も、開始予定時刻で受付を終了します。',
      '次の試合の予想は、前の試合が終了した後に受付を開始します。',
      '結果の発表と報酬の付与は、試合翌日の19:00頃を予定しています。報酬の種類により付与の時期が異なる場合があります。',
      '結果に関するお問い合わせにはお答えできません。',
      '試合のデータは球団の運営会社が判定したものであり、その正確性を保証するものではありません。ご利用はご自身の責任でお願いします。',
      '結果のデータを営利目的で利用することはできません。',
      '発表後に試合のデータが訂正された場合も、確定した結果とランキングは変更されません。',
      '本機能の内容とデータは、予告なく変更される場合があります。',
    ],
  },
  {
    heading: '■ランキングについて',
    marked: true,
    sentences: [
      '順位は、正解して獲得したポイントによって決まります。',
      'ランキングの対象は、公式戦の試合の予想のみです。',
      '順位の反映には時間がかかる場合があります。',
      '月間ランキングは、その月の最終試合の2日後の0:00に確定します。',
      'シーズンランキングは、公式戦の最終試合の後に確定し、別途発表します。',
      'シーズンランキングの上位の方は表彰の対象となり、個別にご連絡します。',
    ],
  },
  {
    heading: '■FC/Tidorasについて',
    marked: true,
    sentences: [
      'STARの獲得には、ファンクラブへの入会が必要です。',
      '獲得したSTARは、結果発表の翌日0:30からファンクラブWebサイトの会員ページで確認できます。反映には時間がかかる場合があります。',
      'ファンクラブの会員資格とSTARの取り扱いは、ファンクラブWebサイトのポイントプログラム規約に従います。',
      '予想でSTARを獲得するには、事前にファンクラブへの入会とKELVARA IDの連携が必要です。',
      '結果の反映の時点で連携が解除されている場合、STARは付与されません。',
      '過去の予想について、後からSTARを付与することはできません。',
      'ファンクラブの会員資格とSTARについては、ファンクラブWebサイトのポイントプログラム規約をご確認ください。',
    ],
  },
];

export function PredictionNotesView() {
  return (
    <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content} testID="prediction-notes">
      {PREDICTION_NOTES.map((section) => (
        <View key={section.heading}>
          <Text style={styles.heading}>{section.heading}</Text>
          <Text style={styles.body}>
            {section.marked
              ? section.sentences.map((s) => `※${s}`).join('\n')
              : section.sentences.join('')}
          </Text>
          <Text style={styles.body}>{' '}</Text>
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The notes stand on a dark ground of their own, so that their light text reads over any picture. */
const NOTES_GROUND = '#0D294B';

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: NOTES_GROUND },
  content: { padding: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: 'white' },
  body: { fontSize: 14, lineHeight: 20, color: 'white' },
  end: { height: 80 },
});
