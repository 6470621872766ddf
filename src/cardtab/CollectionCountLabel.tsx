// The count of kinds of the season's cards a user holds: the mini card, then "( count /total種)".
// The timeline rows and the ranking draw it alike; each fills the two figures by its own rule.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { collectionCountTexts } from '@/cardtab/cardRankingRules';
import { Images } from '@/theme/images';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** The drawing: the mini card, "(", a space, the count in bold, " /", the total, "種)". */
export function CollectionCountView({
  count,
  total,
  spaced = true,
  style,
  testID = 'collection-count',
}: {
  count: string;
  total: string;
  /** A space between "(" and the count. */
  spaced?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={Images.ic_card_mini} style={styles.cardMini} contentFit="contain" />
      <Text testID={testID} style={[styles.small, style]} numberOfLines={1}>
        {spaced ? '( ' : '('}
        <Text style={styles.bold}>{count}</Text>
        {` /${total}種)`}
      </Text>
    </View>
  );
}

/** A ranked user's count: "---" for a missing count and for a missing or zero total. */
export function CollectionCountLabel({
  collectionNum,
  totalCardNum,
  style,
  testID,
}: {
  collectionNum: number | null | undefined;
  totalCardNum: number | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { count, total } = collectionCountTexts(collectionNum, totalCardNum);
  return <CollectionCountView count={count} total={total} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cardMini: { width: 16, height: 16, marginRight: 2 },
  small: { color: colours.cl4A4A4A, fontSize: 11 },
  bold: { fontWeight: 'bold' },
});
