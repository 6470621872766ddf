// One series group's name button, two to a row: shared by every choice of card series groups.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton, labelColours } from '@/cards/CardFilterWidgets';
import { rate } from '@/cards/rate';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

type Group = { id: number; name?: string | null };

/** Names longer than this are drawn smaller, so that they stay inside the button. */
const SHORT_NAME_MAX = 20;
export const seriesNameFontSize = (name: string | null | undefined) =>
  Array.from(name ?? '').length > SHORT_NAME_MAX ? 8 : 10;

/** One series group's name button, two to a row; shared by every series choice. */
export const SeriesGroupButton = React.memo(function SeriesGroupButton({
  group,
  chosen,
  onToggle,
  testIDPrefix = 'series-group',
}: {
  group: Group;
  chosen: boolean;
  onToggle: (id: number) => void;
  testIDPrefix?: string;
}) {
  return (
    <View style={styles.cell} testID={`${testIDPrefix}-${group.id}`}>
      <ImageButton
        imageSource={chosen ? Images.btn_sort_4_on : Images.btn_sort_4_off}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
        label={
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              {
                width: rate.image.w(128),
                fontSize: seriesNameFontSize(group.name),
                color: chosen ? labelColours.selected : labelColours.normal,
              },
            ]}
          >
            {group.name ?? ''}
          </Text>
        }
        onPress={() => onToggle(group.id)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginVertical: 4 },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
