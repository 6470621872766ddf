// One present of the box: the entry date and the first content's picture (with the media mark of
// a lone media card), the label, the first content's name line, "受け取る" on the unreceived tab,
// and the further-contents note with the deadline or the receipt time.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/home/GradientButton';
import {
  furtherRowsText,
  presentMediaIcon,
  presentNameLine,
  Tab,
  type TabValue,
} from '@/home/presentRules';
import { CreateContent } from '@/rewards/rewardContent';
import type { PresentRecord } from '@/home/records';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type PresentRowProps = {
  item: PresentRecord;
  /**
   * Called without arguments, so the parent binds the id of the present. It is required on the
   * received tab as well, although no button is drawn there.
   */
  onPress: () => void;
  tab: TabValue;
};

/**
 * Passes the record through `CreateContent` and draws from the result, apart from the media mark,
 * which is decided from the raw contents.
 */
function PresentRowView({ item, onPress, tab }: PresentRowProps) {
  const unreceived = tab === Tab.Unreceived;
  // A present without a reward or a content list is drawn as an empty one: no picture, an empty
  // label and nothing to merge.
  const contents = item.reward?.contentList ?? [];
  // `endDate` takes either the deadline or the receipt time, depending on the tab. Both then go
  // through the same formatting, and the bottom line has only its prefix to choose.
  const display = CreateContent({
    id: item.id,
    date: item.startAt,
    endDate: unreceived ? item.endAt : item.obtainedAt,
    label: item.reward?.label ?? '',
    onPress,
    presents: contents,
  });
  // The merged rows, not the raw contents, supply the name and the note: three equal tickets are
  // one row here, written as × 3. It is undefined for a present without contents, hence the
  // `first?.` below.
  const first = display.presents[0];
  // Judged on the raw list: a movie card on its own gets the mark, the same card next to coins
  // does not.
  const mark = presentMediaIcon(contents);
  // The entry date and the button are left out on the received tab, while the left column keeps
  // its fixed width, so pictures line up on both tabs.
  return (
    <View testID={`present-row-${item.id}`} style={styles.row}>
      <View style={styles.top}>
        <View style={styles.left}>
          {unreceived ? <Text style={styles.date}>{display.date}</Text> : null}
          <View style={styles.picture}>
            <Image
              source={first?.iconUrl ?? null}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
            {mark ? (
              <Image
                testID={`present-row-${item.id}-media`}
                source={mark}
                contentFit="contain"
                style={styles.mark}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{display.label}</Text>
          <Text
            testID={`present-row-${item.id}-name`}
            style={styles.name}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {presentNameLine(first)}
          </Text>
        </View>
        {unreceived ? (
          <GradientButton
            testID={`present-row-${item.id}-receive`}
            text="受け取る"
            onPress={onPress}
            buttonStyle={styles.receive}
            textStyle={styles.receiveText}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text testID={`present-row-${item.id}-further`} style={styles.further}>
          {furtherRowsText(display.presents)}
        </Text>
        <View style={styles.deadline}>
          <Text testID={`present-row-${item.id}-deadline`} style={styles.deadlineText}>
            {`${unreceived ? '受取期限' : '受取日時'} ${display.endDate}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while `item`, `tab` and `onPress` keep their identity. A parent that passes a new
 * arrow function makes the row render again.
 */
export const PresentRow = memo(PresentRowView);

/**
 * `picture` needs its fixed size because the image inside is absolutely positioned and adds no
 * height. The negative offsets of `mark` push it slightly over the top right corner of the
 * picture.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 64, alignItems: 'center' },
  date: { fontSize: 10, marginBottom: 2 },
  picture: { width: 46, height: 36 },
  mark: { position: 'absolute', top: -4, right: -8, width: 16, height: 16 },
  right: { flex: 1, marginHorizontal: 8 },
  label: { fontWeight: 'bold', fontSize: 10 },
  name: { fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  receive: { width: 80, height: 40 },
  receiveText: { fontSize: 12 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 6,
    gap: 6,
  },
  further: { fontSize: 10, color: palette.cl004091 },
  deadline: {
    borderWidth: 1,
    borderColor: palette.cl004091,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  deadlineText: { fontSize: 10, color: palette.cl004091 },
});
