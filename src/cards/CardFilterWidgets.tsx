// The image-button widgets of the card filters. They draw from their props and pass taps on;
// list widgets take their entries and handlers of the same length (handler i for entry i), and
// whoever builds the handlers decides what a tap means.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FilterEntry, MediaCardEntry } from '@/cards/filterVocabulary';
import { rate } from '@/cards/rate';
import { commonStyles } from '@/theme/commonStyles';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** Label tones: selected, not selected, disabled, and the clear button's active blue. */
export const labelColours = {
  selected: palette.white,
  normal: palette.cl004091,
  disabled: '#9FB8D9',
  active: palette.cl1E74C3,
};

/**
 * Taps are looked up by position, so entries and handlers must be built in the same order; a list
 * that is filtered has to take its handlers along, as Protection does.
 */
type Handlers = (() => void)[];
type Boxed = { style?: StyleProp<ViewStyle> };

export type ImageButtonProps = {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Required, unlike the label parts: the picture is the button's background, and the state of a
   * button is mostly shown by passing a different one.
   */
  imageSource: ImageSourcePropType;
  /** The button's spoken text. */
  imageAlt?: string;
  /**
   * Takes the place of icon and text together, so labelText, labelStyle and the icon props have no
   * effect when it is set. Pass an empty View for a picture with nothing on it.
   */
  label?: React.ReactNode;
  labelText?: string;
  /**
   * Applied after the default white colour and size, so callers recolour the text for the off and
   * disabled states through it.
   */
  labelStyle?: StyleProp<TextStyle>;
  iconImgSource?: ImageSourcePropType;
  /** The icon's spoken text. */
  iconImgAlt?: string;
};

/**
 * The base of nearly all widgets here, and of the picture buttons in the collapsible panel. It
 * holds no notion of selected or disabled beyond the missing onPress; callers express those states
 * through picture and label colour.
 */
export function ImageButton({
  onPress,
  buttonStyle,
  imageSource,
  imageAlt,
  label,
  labelText,
  labelStyle,
  iconImgSource,
  iconImgAlt,
}: ImageButtonProps) {
  // Calling onPress through an arrow keeps the press event from reaching it as an argument. The
  // picture is laid out absolutely and comes first, so it fills the box behind the label without
  // affecting the layout, and the box takes its size from buttonStyle or else from the label.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={imageAlt}
      disabled={!onPress}
      onPress={onPress ? () => onPress() : undefined}
    >
      {/* The touch handlers land on this box, under which both the picture and the label lie: an
          ImageBackground would hand them to its picture alone, and a tap on the label would be lost. */}
      <View style={[styles.imageButton, buttonStyle]}>
        {/* The picture is sized in full: without a size of its own a bundled picture takes its
            file's size on the web and sits in the box's corner, under a label it no longer holds. */}
        <ImageBackground
          source={imageSource}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.fullPicture}
        />
        {label ?? (
          <View style={styles.labelRow}>
            {iconImgSource ? (
              <Image
                source={iconImgSource}
                accessibilityLabel={iconImgAlt}
                style={{ width: rate.image.w(10), height: rate.image.w(10), marginRight: 2 }}
              />
            ) : null}
            <Text style={[styles.labelText, { fontSize: rate.image.w(12) }, labelStyle]}>{labelText}</Text>
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The given style comes last, so a caller can override the white colour, as ChoiceRow does to grey
 * the title of a disabled group.
 */
export function Title({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, { fontSize: rate.image.h(13) }, style]}>{text}</Text>;
}

/**
 * Disabled wins over selected: colourOf(true, true) gives the disabled tone. Callers therefore
 * needn't clear the selection to grey a label.
 */
const colourOf = (selected: boolean, disabled = false) =>
  disabled ? labelColours.disabled : selected ? labelColours.selected : labelColours.normal;

/** A non-empty selectable list limits the choice; an empty or absent one allows every entry. */
const selectable = <T,>(list: readonly T[] | null | undefined, value: T) =>
  !list || list.length === 0 || list.includes(value);

export function SortBy({
  sort,
  selectableSort,
  selectedSort,
  onPressSort,
  style,
}: { sort: FilterEntry<string>[]; selectableSort?: FilterEntry<string>[]; selectedSort?: string | null; onPressSort: Handlers } & Boxed) {
  // With no list this is undefined, and selectable then allows all entries; an empty list has the
  // same effect and does not block the row.
  const allowed = selectableSort?.map((e) => e.type);
  return (
    <View style={[styles.row, style]}>
      {sort.map((entry, i) => {
        // An entry outside the limit can't be lit even if it equals selectedSort, because the line
        // below requires both.
        const can = selectable(allowed, entry.type);
        const on = can && entry.type === selectedSort;
        // Three looks come from two tests: not allowed gives the btn_sort_3_off picture with a
        // disabled label, otherwise the btn_sort_1 pair shows whether the entry is chosen.
        return (
          <ImageButton
            key={entry.type}
            imageSource={!can ? Images.btn_sort_3_off : on ? Images.btn_sort_1_on : Images.btn_sort_1_off}
            buttonStyle={{ width: rate.image.w(75), height: rate.image.h(30) }}
            labelText={entry.text}
            labelStyle={{ fontSize: rate.image.h(12), color: colourOf(on, !can) }}
            onPress={can ? onPressSort[i] : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * A radio-like pair of picture and text. The match is strict, so null or undefined lights neither
 * a true nor a false entry; false is a real choice and not the absence of one.
 */
export function Order({
  order,
  selectedOrder,
  onPressOrder,
  style,
}: { order: FilterEntry<boolean>[]; selectedOrder?: boolean | null; onPressOrder: Handlers } & Boxed) {
  // This row uses the touchable directly, so its handlers do receive the press event as an
  // argument, unlike those passed through ImageButton. The touchable wraps picture and text in one
  // View, which makes both part of the target.
  return (
    <View style={[styles.row, style]}>
      {order.map((entry, i) => (
        <TouchableWithoutFeedback key={entry.text} accessibilityRole="button" onPress={onPressOrder[i]}>
          <View style={[styles.orderEntry, { height: rate.image.h(20) }]}>
            <Image
              testID={entry.type === selectedOrder ? 'order-on' : 'order-off'}
              source={entry.type === selectedOrder ? Images.btn_sort_2_on : Images.btn_sort_2_off}
              style={{ width: rate.image.h(20), height: rate.image.h(20) }}
            />
            <Text style={styles.orderText}>{entry.text}</Text>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

/**
 * Common body of Series and PlayerIds. It receives a count and not the list, so it can't show or
 * change which ids are chosen; that is left to whatever onPick opens or does.
 */
function CountedPicker({
  enabled,
  count,
  withCount,
  without,
  onPick,
  style,
}: { enabled: boolean; count: number; withCount: string; without: string; onPick?: () => void } & Boxed) {
  // The on picture stands for enabled and appears at a count of zero too. Enabled with two ids,
  // the label is withCount followed by 2; disabled, it is the plain text without a number,
  // whatever the count.
  return (
    <View style={style}>
      <ImageButton
        imageSource={enabled ? Images.btn_sort_6_on : Images.btn_sort_6_none}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(30) }}
        labelText={enabled ? `${withCount}${count}` : without}
        labelStyle={{ fontSize: rate.image.w(12), color: enabled ? labelColours.selected : labelColours.disabled }}
        onPress={enabled ? onPick : undefined}
      />
    </View>
  );
}

export function Series({
  enabled,
  selectedSeries,
  onPressSortSeries,
  style,
}: { enabled: boolean; selectedSeries?: readonly number[] | null; onPressSortSeries?: () => void } & Boxed) {
  // The list is reduced to its length here; null and undefined become 0, which still prints as a
  // number when enabled.
  return (
    <CountedPicker
      enabled={enabled}
      count={selectedSeries?.length ?? 0}
      withCount="シリーズ選択："
      without="シリーズ選択"
      onPick={onPressSortSeries}
      style={style}
    />
  );
}

export function PlayerIds({
  enabled,
  selectedPlayerIds,
  onPressPlayerIds,
  style,
}: { enabled: boolean; selectedPlayerIds?: readonly number[] | null; onPressPlayerIds?: () => void } & Boxed) {
  // Same rule as Series: the number is the length of the list, so duplicate ids would be counted
  // twice.
  return (
    <CountedPicker
      enabled={enabled}
      count={selectedPlayerIds?.length ?? 0}
      withCount="選手&スタッフ選択："
      without="選手&スタッフ選択"
      onPick={onPressPlayerIds}
      style={style}
    />
  );
}

/** A titled row of buttons with an on, off and none picture, for the widgets with an enabled state. */
function ChoiceRow<T>(props: {
  title: string;
  enabled: boolean;
  entries: FilterEntry<T>[];
  /**
   * Gets the entry's type and needn't check enabled, because the row combines the two itself.
   */
  isOn: (value: T) => boolean;
  handlers: Handlers;
  /**
   * The none picture is for the group as a whole being disabled; there is no state for a single
   * disabled entry.
   */
  images: { on: ImageSourcePropType; off: ImageSourcePropType; none: ImageSourcePropType };
  size: { width: number; height: number };
  fontSize: number;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Called for each entry with its final on state, which is false while the row is disabled, so a
   * disabled row gets the off icons. Returning undefined draws no icon.
   */
  icon?: (entry: FilterEntry<T>, on: boolean) => ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const { enabled } = props;
  return (
    <View style={props.style}>
      <Title text={props.title} style={enabled ? undefined : { color: labelColours.disabled }} />
      <View style={[styles.row, props.rowStyle]}>
        {props.entries.map((entry, i) => {
          // Combining with enabled here means a stored selection isn't shown while the group is
          // disabled, yet it comes back unchanged afterwards since nothing is cleared.
          const on = enabled && props.isOn(entry.type);
          // The key is the text and not the type, since a type may be undefined or boolean in some
          // rows; texts must therefore be unique within one row.
          return (
            <ImageButton
              key={entry.text}
              imageSource={!enabled ? props.images.none : on ? props.images.on : props.images.off}
              buttonStyle={props.size}
              labelText={entry.text}
              labelStyle={{ fontSize: props.fontSize, color: colourOf(on, !enabled) }}
              iconImgSource={props.icon?.(entry, on)}
              onPress={enabled ? props.handlers[i] : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by the InBagCond, Protection and MediaCard rows, so a change of picture here alters all
 * three.
 */
const sort4 = { on: Images.btn_sort_4_on, off: Images.btn_sort_4_off, none: Images.btn_sort_4_none };

export function InBagCond(props: {
  enabled: boolean;
  inBagCond: FilterEntry<string>[];
  selectedInBagCond?: readonly string[] | null;
  /** Accepted for the callers' sake; every entry stays selectable. */
  selectableInBagCond?: readonly string[] | null;
  onPressInBagCond: Handlers;
} & Boxed) {
  // Selection is by membership, so several conditions can be lit together; a null or missing list
  // lights none.
  return (
    <ChoiceRow
      title="カード所持状況"
      enabled={props.enabled}
      entries={props.inBagCond}
      isOn={(v) => props.selectedInBagCond?.includes(v) ?? false}
      handlers={props.onPressInBagCond}
      images={sort4}
      size={{ width: rate.image.w(138), height: rate.image.h(30) }}
      fontSize={rate.image.w(12)}
      style={props.style}
    />
  );
}

/**
 * Not built on ChoiceRow, because availability is decided per entry here and the label carries a
 * star beside the text. There is no enabled prop; an entry is blocked only through
 * selectableRarities.
 */
export function Rarity({
  rarities,
  selectedRarities,
  selectableRarities,
  onPressRarities,
  buttonHeight = rate.image.h(28),
  labelSize = rate.image.h(13),
  style,
}: {
  rarities: FilterEntry<number>[];
  selectedRarities?: readonly number[] | null;
  selectableRarities?: readonly number[] | null;
  onPressRarities: Handlers;
  /** The badge panel draws taller buttons with larger labels. */
  buttonHeight?: number;
  /**
   * Like buttonHeight, the default is an expression evaluated on each render that omits the prop,
   * not a value fixed when the module loads.
   */
  labelSize?: number;
} & Boxed) {
  return (
    <View style={style}>
      <Title text="レアリティ" />
      <View style={styles.row}>
        {rarities.map((entry, i) => {
          // With selectable [4, 5] and selected [3, 4], entry 4 is lit, 5 is off but can be
          // tapped, and 3 is drawn off and disabled while staying in the caller's list.
          const can = selectable(selectableRarities, entry.type);
          const on = can && (selectedRarities?.includes(entry.type) ?? false);
          // A blocked entry and an unchosen one share the same button and star pictures; the label
          // colour alone tells them apart. The custom label means that text size and colour are
          // set here and not through labelStyle.
          return (
            <ImageButton
              key={entry.type}
              imageSource={on ? Images.btn_sort_3_on : Images.btn_sort_3_off}
              buttonStyle={{ width: rate.image.w(55), height: buttonHeight }}
              onPress={can ? onPressRarities[i] : undefined}
              label={
                <View style={styles.labelRow}>
                  <Image
                    testID={on ? 'star-on' : 'star-off'}
                    source={on ? Images.ic_sort_star_on : Images.ic_sort_star_off}
                    style={[{ width: rate.image.w(18), height: rate.image.h(18) }, on ? styles.glow : null]}
                  />
                  <Text style={[styles.labelText, { fontSize: labelSize, color: colourOf(on, !can) }]}>
                    {entry.text}
                  </Text>
                </View>
              }
            />
          );
        })}
      </View>
    </View>
  );
}

export function Position(props: {
  enabled: boolean;
  positions: FilterEntry<string>[];
  selectedPositions?: readonly string[] | null;
  onPressPositions: Handlers;
} & Boxed) {
  // The row is exactly four button widths wide and wraps, so a fifth position starts a second
  // line. Width and button size must change together, or the number per line shifts.
  return (
    <ChoiceRow
      title="ポジション"
      enabled={props.enabled}
      entries={props.positions}
      isOn={(v) => props.selectedPositions?.includes(v) ?? false}
      handlers={props.onPressPositions}
      images={{ on: Images.btn_sort_5_on, off: Images.btn_sort_5_off, none: Images.btn_sort_5_none }}
      size={{ width: rate.image.w(69), height: rate.image.h(30) }}
      fontSize={rate.image.w(11)}
      rowStyle={{ width: 4 * rate.image.w(69), flexWrap: 'wrap' }}
      style={props.style}
    />
  );
}

export function Protection(props: {
  enabled: boolean;
  protection: FilterEntry<boolean | undefined>[];
  selectedProtection?: boolean | null;
  onPressProtection: Handlers;
  /**
   * Compared by strict membership: listing false removes the false entry and leaves the undefined
   * one in place, and null does not remove an undefined entry.
   */
  disableProtectionTypes?: readonly (boolean | undefined | null)[];
} & Boxed) {
  const disabled = props.disableProtectionTypes ?? [];
  // Handlers stay paired with the entries they were built for.
  const kept = props.protection
    .map((entry, i) => ({ entry, handler: props.onPressProtection[i] }))
    .filter(({ entry }) => !disabled.includes(entry.type));
  // Folds null into undefined, so both mean that no protection filter is set and light the entry
  // whose type is undefined, if the list has one. False passes through ?? untouched and still
  // selects its own entry.
  const selected = props.selectedProtection ?? undefined;
  // Entries and handlers come from the same filtered array, so dropping the first of three moves
  // the others to 0 and 1 with their own handlers. A missing handler becomes a function that does
  // nothing, which leaves the button pressable but without effect.
  return (
    <ChoiceRow
      title="プロテクト"
      enabled={props.enabled}
      entries={kept.map((k) => k.entry)}
      isOn={(v) => v === selected}
      handlers={kept.map((k) => k.handler ?? (() => undefined))}
      images={sort4}
      size={{ width: rate.image.w(138), height: rate.image.h(30) }}
      fontSize={rate.image.w(12)}
      style={props.style}
    />
  );
}

export function MediaCard(props: {
  enabled: boolean;
  mediaCards: MediaCardEntry[];
  selectedMediaCard?: readonly string[] | null;
  onPressMediaCard: Handlers;
} & Boxed) {
  // The row disables look and tap together, so a chosen card type is not drawn as on while enabled
  // is false. The size and font are smaller than in the other rows that use the same pictures.
  return (
    <ChoiceRow
      title="カードタイプ"
      enabled={props.enabled}
      entries={props.mediaCards}
      isOn={(v) => props.selectedMediaCard?.includes(v) ?? false}
      handlers={props.onPressMediaCard}
      images={sort4}
      size={{ width: rate.image.w(92), height: rate.image.h(28) }}
      fontSize={10}
      icon={(entry, on) => {
        // ChoiceRow knows its entries as plain FilterEntry values; the cast holds because the
        // entries passed in above are MediaCardEntry items and the row hands them back unchanged.
        const e = entry as MediaCardEntry;
        return on ? e.iconOn : e.iconOff;
      }}
      style={props.style}
    />
  );
}

export function Clear({ canClear, onPress, labelText, style }: { canClear: boolean; onPress?: () => void; labelText?: string } & Boxed) {
  // canClear affects picture and label colour only, so a tap still reaches onPress when there is
  // nothing to clear. An empty labelText is kept as given; the default text replaces just null and
  // undefined.
  return (
    <View style={style}>
      <ImageButton
        imageSource={canClear ? Images.btn_sort_clear_on : Images.btn_sort_clear_off}
        buttonStyle={{ width: rate.image.w(135), height: rate.image.h(40) }}
        labelText={labelText ?? '選択クリア'}
        labelStyle={{ color: canClear ? labelColours.active : labelColours.normal }}
        onPress={onPress}
      />
    </View>
  );
}

export function Select({ onPressOk, style }: { onPressOk?: () => void } & Boxed) {
  // Without onPressOk the button is disabled but looks the same, as it has no off picture.
  return (
    <View style={style}>
      <ImageButton
        imageSource={Images.btn_sort_6_on}
        buttonStyle={{ width: rate.image.w(138), height: rate.image.h(40) }}
        labelText="OK"
        onPress={onPressOk}
      />
    </View>
  );
}

/**
 * Draws single-choice chips with an optional count on each. Highlight and badge are independent:
 * the first follows selectedItem, the second follows selectNumList, so a chip that isn't chosen
 * can still carry a number.
 */
export function GalleryButton<T>({
  item,
  selectedItem,
  onPressItem,
  selectMode,
  selectNumList,
  style,
}: {
  item: FilterEntry<T>[];
  selectedItem?: T | null;
  onPressItem: Handlers;
  selectMode?: string;
  /**
   * Matched to item by index like the handlers; a missing list or a short one counts as 0 for the
   * entries it doesn't cover.
   */
  selectNumList?: readonly number[];
} & Boxed) {
  return (
    <View style={[styles.row, style]}>
      {item.map((entry, i) => {
        // Strict equality, so object types would have to be the same reference to match.
        const on = entry.type === selectedItem;
        // The badge needs both multiple mode and a number above zero: with [0, 2] in that mode the
        // second chip shows 2 and the first shows none.
        const num = selectNumList?.[i] ?? 0;
        // The right margin separates neighbours and is left off the last chip, so three chips get
        // 10, 10 and 0. Text of up to three characters is drawn at 15 and longer text at 12, to
        // fit the fixed chip width.
        return (
          <TouchableWithoutFeedback key={entry.text} accessibilityRole="button" onPress={onPressItem[i]}>
            <View
              style={[
                styles.galleryButton,
                { width: rate.image.w(80), height: rate.image.h(28), marginRight: i < item.length - 1 ? 10 : 0 },
              ]}
            >
              <LinearGradient
                // The chosen chip in the club's blue with white letters; the others white with
                // blue letters, so that both read on the band.
                colors={on ? ['rgb(0, 100, 200)', 'rgb(0, 50, 145)'] : ['#FFFFFF', '#E3ECF7']}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={[StyleSheet.absoluteFill, styles.galleryFill]}
              />
              <Text
                style={[
                  styles.galleryText,
                  { fontSize: entry.text.length <= 3 ? 15 : 12, color: on ? labelColours.selected : labelColours.normal },
                ]}
              >
                {entry.text}
              </Text>
              {selectMode === 'multiple' && num > 0 ? (
                <View style={commonStyles.smallBadge}>
                  <Text style={commonStyles.smallBadgeText}>{num}</Text>
                </View>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * The top offset in labelRow nudges icon and text up by 1 on iOS and 3 on Android without moving
 * anything around them. galleryFill repeats the chip's radius of 4 because the chip doesn't clip
 * its children, and without it the gradient would show square corners.
 */
const styles = StyleSheet.create({
  imageButton: { alignItems: 'center', justifyContent: 'center' },
  fullPicture: { width: '100%', height: '100%' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    top: Platform.select({ ios: -1, android: -3, default: 0 }),
  },
  labelText: { fontWeight: 'bold', color: palette.white },
  title: { fontWeight: 'bold', color: palette.white, textAlign: 'center' },
  row: { flexDirection: 'row' },
  orderEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  orderText: { fontWeight: 'bold', color: palette.white, fontSize: 13, marginLeft: 4 },
  glow: { shadowColor: '#FFE600', shadowOpacity: 0.9, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } },
  galleryButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  galleryFill: { borderRadius: 4 },
  galleryText: { fontWeight: 'bold' },
});
