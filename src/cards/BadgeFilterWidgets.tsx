// The badge filter's widgets: the card filters' image buttons with the badge panel's own sizes and
// labels. As there, list widgets take their entries and handlers of the same length (handler i
// for entry i), and whoever builds the handlers decides what a tap means.
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  ImageButton as CardImageButton,
  Rarity as CardRarity,
  labelColours,
} from '@/cards/CardFilterWidgets';
import type { FilterEntry } from '@/cards/filterVocabulary';
import { rate } from '@/cards/rate';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

type Handlers = (() => void)[];
type Boxed = { style?: StyleProp<ViewStyle> };

export const BADGE_GROUPS_LABEL = 'シリーズ選択';

/** An image button without an icon, its label bold white at 15 (raised as the card kit raises it). */
export function ImageButton(props: {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  imageSource: ImageSourcePropType;
  label?: React.ReactNode;
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return <CardImageButton {...props} labelStyle={[{ fontSize: 15 }, props.labelStyle]} />;
}

export function Title({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{text}</Text>;
}

const labelColour = (selected: boolean) => (selected ? labelColours.selected : labelColours.normal);

/** Every entry can be chosen; 100W × 40H buttons. */
export function SortBy({
  sort,
  selectedSort,
  onPressSort,
  style,
}: { sort: FilterEntry<string>[]; selectedSort?: string | null; onPressSort: Handlers } & Boxed) {
  return (
    <View style={[styles.row, style]}>
      {sort.map((entry, i) => {
        const on = entry.type === selectedSort;
        return (
          <ImageButton
            key={entry.type}
            imageSource={on ? Images.btn_sort_1_on : Images.btn_sort_1_off}
            buttonStyle={[styles.gap, { width: rate.image.w(100), height: rate.image.h(40) }]}
            labelText={entry.text}
            labelStyle={{ color: labelColour(on) }}
            onPress={onPressSort[i]}
          />
        );
      })}
    </View>
  );
}

/** The two orders, as the sort row draws its entries. */
export function Order({
  order,
  selectedOrder,
  onPressOrder,
  style,
}: {
  order: FilterEntry<boolean>[];
  selectedOrder?: boolean | null;
  onPressOrder: Handlers;
} & Boxed) {
  return (
    <View style={[styles.row, style]}>
      {order.map((entry, i) => {
        const on = entry.type === selectedOrder;
        return (
          <ImageButton
            key={entry.text}
            imageSource={on ? Images.btn_sort_1_on : Images.btn_sort_1_off}
            buttonStyle={[styles.gap, { width: rate.image.w(100), height: rate.image.h(40) }]}
            labelText={entry.text}
            labelStyle={{ color: labelColour(on) }}
            onPress={onPressOrder[i]}
          />
        );
      })}
    </View>
  );
}

/** The group picker's button: "シリーズ選択：n" while enabled, "シリーズ選択" and no tap otherwise. */
export function BadgeGroupIds({
  enabled,
  selectedBadgeGroupIds,
  onPressSortBadgeGroupIds,
  style,
}: {
  enabled: boolean;
  selectedBadgeGroupIds?: readonly number[] | null;
  onPressSortBadgeGroupIds?: () => void;
} & Boxed) {
  return (
    <View style={style}>
      <ImageButton
        imageSource={enabled ? Images.btn_sort_6_on : Images.btn_sort_6_none}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
        labelText={
          enabled
            ? `${BADGE_GROUPS_LABEL}：${selectedBadgeGroupIds?.length ?? 0}`
            : BADGE_GROUPS_LABEL
        }
        labelStyle={{
          fontSize: 14,
          color: enabled ? labelColours.selected : labelColours.disabled,
        }}
        onPress={enabled ? onPressSortBadgeGroupIds : undefined}
      />
    </View>
  );
}

/** 55W × 40H star buttons, labels at 18. */
export function Rarity(
  props: Omit<React.ComponentProps<typeof CardRarity>, 'buttonHeight' | 'labelSize'>,
) {
  return <CardRarity {...props} buttonHeight={rate.image.h(40)} labelSize={18} />;
}

/** Always "選択クリア"; 138W × 40H. */
export function Clear({
  canClear,
  onPress,
  style,
}: { canClear: boolean; onPress?: () => void } & Boxed) {
  return (
    <View style={style}>
      <ImageButton
        imageSource={canClear ? Images.btn_sort_clear_on : Images.btn_sort_clear_off}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
        labelText="選択クリア"
        labelStyle={{ color: canClear ? labelColours.active : labelColours.normal }}
        onPress={onPress}
      />
    </View>
  );
}

export function Select({ onPressOk, style }: { onPressOk?: () => void } & Boxed) {
  return (
    <View style={style}>
      <ImageButton
        imageSource={Images.btn_sort_6_on}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
        labelText="OK"
        labelStyle={{ color: labelColours.selected }}
        onPress={onPressOk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: palette.white, textAlign: 'center', fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginHorizontal: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
