// The head of a barter entry, on the list and on its card screen: the player's wide picture,
// the exchange deadline in its box and the user's tickets for it.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { deadlineText, ticketText, type BarterEntry } from '@/battle/team/barterRules';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Adds to BarterEntry what the head reads itself: the id, which also serves the card screen as its
 * npcId, and the player's picture. The player and its url may each be missing or null, and the
 * head still draws.
 */
export type BarterHeadEntry = BarterEntry & { id: number; player?: { galleryImgUrl?: string | null } | null };

export function BarterEntryHead({
  entry,
  onPress,
  testID,
}: {
  entry: BarterHeadEntry;
  /** The picture's tap; none: the picture takes no taps. */
  onPress?: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Sizes are drawn for a 375-wide window and scaled by this factor: at 375 the picture is 375 by
  // 80, at 750 the factor is 2 and it is 750 by 160. The hook renders again when the window
  // changes, so a rotation rescales it.
  const r = width / 375;
  const url = entry.player?.galleryImgUrl;
  // Built once and placed in either branch below, so the tappable and the plain picture cannot
  // differ. Without a url the bundled no-image picture takes the same box, which keeps the rows
  // beneath at the same height.
  const picture = (
    <Image
      source={url ? { uri: url } : Images.card_noimage}
      style={{ width, height: 80 * r }}
      contentFit="contain"
      testID={`${testID}-picture`}
    />
  );
  // The tap area wraps the picture alone: the deadline and tickets stay outside it. Without
  // onPress there is no button role and no "-open" test id.
  return (
    <View testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel="交換するカードを見る" onPress={onPress} testID={`${testID}-open`}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.deadlineRow}>
        <View style={styles.deadlineBox}>
          <Text style={styles.deadline} testID={`${testID}-deadline`}>
            {deadlineText(entry)}
          </Text>
        </View>
      </View>
      <View style={styles.ticketRow}>
        <Image source={Images.ic_barterticket} style={styles.ticket} contentFit="contain" />
        <Text style={styles.ticketText} testID={`${testID}-tickets`}>
          {ticketText(entry)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  deadlineRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, marginTop: 6 },
  deadlineBox: { borderColor: palette.cl004091, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  deadline: { fontSize: 12, color: palette.cl004091 },
  ticketRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  ticket: { width: 28, height: 20, marginRight: 6 },
  ticketText: { fontSize: 13, color: palette.cl272727, fontWeight: 'bold' },
});
