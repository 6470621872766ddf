// One question of a help list as a folding panel: "Q. " and the question as its title, the
// answer, as the server wrote it (line breaks kept), while it is open.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueryFaQsQuery } from '@/gql/graphql';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { Accordion } from '@/ui/Accordion';

export type FaqRecord = NonNullable<NonNullable<QueryFaQsQuery['faqs']>[number]>;

/** The answer block: "A." in the first 5 percent of the row, the answer in the rest. */
export function renderAnswer(answer: string | null | undefined) {
  return (
    <View style={styles.answerRow} testID="faq-answer">
      <Text style={styles.answerMark}>A.</Text>
      <Text style={styles.answerText}>{answer ?? ''}</Text>
    </View>
  );
}

export const FaqItem = React.memo(function FaqItem({ item }: { item: FaqRecord }) {
  return (
    <Accordion
      testID={`faq-${item.id}`}
      title={`Q. ${item.question ?? ''}`}
      style={styles.panel}
      buttonStyle={styles.button}
      iconStyle={styles.icon}
      contents={renderAnswer(item.answer)}
    />
  );
});

const styles = StyleSheet.create({
  panel: { marginTop: 8, marginHorizontal: 8 },
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingRight: 10 },
  icon: { color: palette.gray, fontSize: 20 },
  answerRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 5 },
  answerMark: { width: '5%', fontSize: 14, color: palette.black },
  answerText: { width: '95%', paddingVertical: 5, fontSize: 14, color: palette.black },
});
