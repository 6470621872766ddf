// The widgets of the collapsible filter panel: plain coloured buttons and picture buttons, the
// chosen ones in the active colour or with their "on" picture. Like the modal's widgets they draw
// from their props and pass taps on (handler i for entry i); a button that is not available has
// no tap handler at all.
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageButton } from '@/cards/CardFilterWidgets';
import type { FilterEntry } from '@/cards/filterVocabulary';
import type { OrderEntry, PictureEntry, PositionEntry, ProtectionValue } from '@/cards/filterTabVocabulary';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Handlers are matched to entries by index, so reordering or filtering the entries without doing
 * the same to this array sends taps to the wrong entry.
 */
type Handlers = (() => void)[];
type Boxed = { style?: StyleProp<ViewStyle> };

export const CLEAR_ALT = '絞り込み解除';
export const CLEARED_ALT = '絞り込み解除ずみ';

/**
 * There are two tones and no third one for disabled, so a button that can't be tapped looks the
 * same as an available one that isn't chosen.
 */
const tone = (on: boolean) => (on ? palette.cardFilterActive : palette.cardFilterInActive);

/** A non-empty selectable list limits the choice; an empty or absent one allows every entry. */
const selectable = <T,>(list: readonly T[] | null | undefined, value: T) =>
  !list || list.length === 0 || list.includes(value);

export type NormalButtonProps = {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole default content, icon and text included; null or undefined falls back to
   * them.
   */
  label?: React.ReactNode;
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  iconImgSource?: ImageSourcePropType;
  backgroundColor?: string;
  borderRadius?: number;
};

/**
 * Tappability follows from onPress alone: leaving it out disables the touchable, which is how the
 * widgets below switch a button off. The colour is separate, so a caller that withholds the
 * handler must also pass the inactive tone, because the default background is the active one.
 */
export function NormalButton({
  onPress,
  buttonStyle,
  label,
  labelText,
  labelStyle,
  iconImgSource,
  backgroundColor = palette.cardFilterActive,
  borderRadius = 30,
}: NormalButtonProps) {
  // The arrow drops the press event, so a handler with an optional parameter is not handed it by
  // accident. buttonStyle comes last in the style array and therefore wins over backgroundColor
  // and borderRadius.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress ? () => onPress() : undefined}
    >
      <View style={[styles.normalButton, { backgroundColor, borderRadius }, buttonStyle]}>
        {label ?? (
          <View style={styles.labelRow}>
            {iconImgSource ? <Image source={iconImgSource} style={styles.icon} /> : null}
            <Text style={[styles.normalLabel, labelStyle]}>{labelText}</Text>
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Selection is single: the entry whose type equals selectedSort is lit. With null or no
 * selectedSort, no string type matches and the whole group stays inactive.
 */
export function SortBy({
  sort,
  selectableSort,
  selectedSort,
  onPressSort,
  style,
}: {
  sort: FilterEntry<string>[];
  selectableSort?: FilterEntry<string>[];
  selectedSort?: string | null;
  onPressSort: Handlers;
} & Boxed) {
  // Stays undefined when no selectable list is given, which the selectable helper reads as no
  // limit, just like an empty list.
  const allowed = selectableSort?.map((e) => e.type);
  return (
    <View style={[styles.sortArea, style]}>
      {sort.map((entry, i) => {
        // Gates both colour and tap. With allowed types a and b and selectedSort c, button c is
        // drawn inactive and untappable although it is still the selected value.
        const can = selectable(allowed, entry.type);
        return (
          <NormalButton
            key={entry.type}
            buttonStyle={styles.sortButton}
            backgroundColor={tone(can && entry.type === selectedSort)}
            labelText={entry.text}
            labelStyle={styles.sortLabel}
            onPress={can ? onPressSort[i] : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * The arrow pictures don't change with the selection; the background tone behind them does. The
 * comparison is strict, so a null selectedOrder doesn't count as false.
 */
export function OrderBy({
  order,
  selectedOrder,
  onPressOrder,
  style,
}: { order: OrderEntry[]; selectedOrder?: boolean | null; onPressOrder: Handlers } & Boxed) {
  // The empty View given as label keeps ImageButton from drawing its default label row over the
  // arrow; the visible text sits above the button instead.
  return (
    <View style={[styles.row, style]}>
      {order.map((entry, i) => (
        <View key={entry.text} style={styles.orderEntry}>
          <Text style={styles.orderText}>{entry.text}</Text>
          <ImageButton
            imageSource={entry.image}
            imageAlt={entry.alt}
            label={<View />}
            buttonStyle={[styles.orderButton, { backgroundColor: tone(entry.type === selectedOrder) }]}
            onPress={onPressOrder[i]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared body of Series and PlayerIds. One flag drives colour, text and tap together, so a
 * disabled picker shows neither its count nor the active tone.
 */
function CountedPicker({
  enabled,
  count,
  withCount,
  without,
  onPick,
  width,
}: { enabled: boolean; count: number; withCount: string; without: string; onPick?: () => void; width: number }) {
  // An enabled picker shows its count even at zero: with three ids the label ends in 3, with none
  // it ends in 0. The active tone here means usable, not that something is chosen.
  return (
    <NormalButton
      buttonStyle={[styles.picker, { width }]}
      backgroundColor={tone(enabled)}
      labelText={enabled ? `${withCount}${count}` : without}
      labelStyle={styles.pickerLabel}
      onPress={enabled ? onPick : undefined}
    />
  );
}

export function Series({
  enabled,
  selectedSeries,
  onPressSortSeries,
}: { enabled: boolean; selectedSeries?: readonly number[] | null; onPressSortSeries?: () => void }) {
  // A null or missing list counts as 0, so the label never reads "undefined".
  return (
    <CountedPicker
      enabled={enabled}
      count={selectedSeries?.length ?? 0}
      withCount="シリーズ："
      without="シリーズ"
      onPick={onPressSortSeries}
      width={85}
    />
  );
}

export function PlayerIds({
  enabled,
  selectedPlayerIds,
  onPressPlayerIds,
}: { enabled: boolean; selectedPlayerIds?: readonly number[] | null; onPressPlayerIds?: () => void }) {
  // Wider than the series picker, 115 against 85, to hold the longer label plus the count.
  return (
    <CountedPicker
      enabled={enabled}
      count={selectedPlayerIds?.length ?? 0}
      withCount="選手&スタッフ："
      without="選手&スタッフ"
      onPick={onPressPlayerIds}
      width={115}
    />
  );
}

/** One picture button per entry: its on picture and spoken text when `on`, else the off ones. */
function PictureRow<T>({
  entries,
  isOn,
  canTap,
  handlers,
  size,
  style,
}: {
  entries: PictureEntry<T>[];
  isOn: (entry: PictureEntry<T>) => boolean;
  /**
   * Asked separately from isOn because the two may differ: an entry can show its on picture and
   * still refuse taps, as MediaCard does while disabled.
   */
  canTap: (entry: PictureEntry<T>) => boolean;
  /**
   * Holes are allowed: an undefined handler simply leaves that picture untappable.
   */
  handlers: (((() => void) | undefined))[];
  size: number;
} & Boxed) {
  return (
    <View style={[styles.row, style]}>
      {entries.map((entry, i) => {
        // Decides picture and spoken text together, so what is read out matches what is drawn.
        const on = isOn(entry);
        return (
          <ImageButton
            key={String(entry.type)}
            imageSource={on ? entry.on : entry.off}
            imageAlt={on ? entry.onAlt : entry.offAlt}
            label={<View />}
            buttonStyle={{ width: size, height: size, marginRight: 4 }}
            onPress={canTap(entry) ? handlers[i] : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * Several rarities can be lit at once, since the selection is a list tested by membership.
 */
export function Rarity({
  rarities,
  selectedRarities,
  selectableRarities,
  onPressRarities,
  style,
}: {
  rarities: PictureEntry<number>[];
  selectedRarities?: readonly number[] | null;
  selectableRarities?: readonly number[] | null;
  onPressRarities: Handlers;
} & Boxed) {
  // Used for both look and tap. With selectable [3, 4] and selected [2, 3], rarity 3 is lit, 4 is
  // off but tappable, and 2 is off and dead even though it remains in the selection.
  const can = (e: PictureEntry<number>) => selectable(selectableRarities, e.type);
  return (
    <PictureRow
      entries={rarities}
      isOn={(e) => can(e) && (selectedRarities?.includes(e.type) ?? false)}
      canTap={can}
      handlers={onPressRarities}
      size={30}
      style={style}
    />
  );
}

export function Position({
  enabled,
  positions,
  selectedPositions,
  onPressPositions,
  style,
}: {
  enabled: boolean;
  positions: PositionEntry[];
  selectedPositions?: readonly string[] | null;
  onPressPositions: Handlers;
} & Boxed) {
  // Disabling greys the whole group without touching selectedPositions, so the same choices light
  // up again once enabled returns. An entry may bring its own fontSize; otherwise 11 is used.
  return (
    <View style={[styles.positionArea, style]}>
      {positions.map((entry, i) => (
        <NormalButton
          key={entry.type}
          buttonStyle={styles.positionButton}
          backgroundColor={tone(enabled && (selectedPositions?.includes(entry.type) ?? false))}
          labelText={entry.text}
          labelStyle={{ fontSize: entry.fontSize ?? 11 }}
          onPress={enabled ? onPressPositions[i] : undefined}
        />
      ))}
    </View>
  );
}

export function Protection({
  enabled,
  protection,
  selectedProtection,
  onPressProtection,
  disableProtectionTypes,
  style,
}: {
  enabled: boolean;
  /**
   * The picture fields are optional here, so the code below has to check for them before treating
   * an entry as a PictureEntry.
   */
  protection: (FilterEntry<ProtectionValue> & Partial<PictureEntry<ProtectionValue>>)[];
  selectedProtection?: boolean | null;
  onPressProtection: Handlers;
  disableProtectionTypes?: readonly ProtectionValue[];
} & Boxed) {
  const disabled = disableProtectionTypes ?? [];
  // Handlers stay paired with the entries they were built for; an entry without pictures cannot be drawn.
  const kept = protection
    .map((entry, i) => ({ entry, handler: onPressProtection[i] }))
    .filter(({ entry }) => !disabled.includes(entry.type) && entry.on && entry.off)
    .map(({ entry, handler }) => ({ entry: entry as PictureEntry<ProtectionValue>, handler }));
  // Entries and handlers are split again from the same kept array, so their indexes agree. If the
  // second of three entries is dropped, the third moves to index 1 and its handler moves with it.
  return (
    <PictureRow
      entries={kept.map((k) => k.entry)}
      isOn={(e) => enabled && e.type === selectedProtection}
      canTap={() => enabled}
      handlers={kept.map((k) => k.handler)}
      size={36}
      style={style}
    />
  );
}

export function MediaCard({
  enabled,
  mediaCards,
  selectedMediaCard,
  onPressMediaCard,
  style,
}: {
  enabled: boolean;
  mediaCards: PictureEntry<string>[];
  selectedMediaCard?: readonly string[] | null;
  onPressMediaCard: Handlers;
} & Boxed) {
  // isOn doesn't look at enabled, so chosen cards keep their on picture while the row is disabled;
  // only the taps stop.
  return (
    <PictureRow
      entries={mediaCards}
      isOn={(e) => selectedMediaCard?.includes(e.type) ?? false}
      canTap={() => enabled}
      handlers={onPressMediaCard}
      size={36}
      style={style}
    />
  );
}

/** The tap always reaches `onPress`: the caller decides whether there is anything to clear. */
export function Clear({ canClear, onPress, style }: { canClear: boolean; onPress?: () => void } & Boxed) {
  // canClear changes the tone and the spoken text but not the tap; a missing onPress is what
  // disables the button.
  return (
    <View style={style}>
      {/* The picture keeps its 68 × 15 proportions inside a target tall enough for a finger. */}
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={canClear ? CLEAR_ALT : CLEARED_ALT}
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
      >
        <View style={[styles.clear, { backgroundColor: tone(canClear) }]}>
          <Image source={Images.tx_filter_clear_button} style={styles.clearPicture} resizeMode="stretch" />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The fixed widths set the wrapping. In the 120 wide sort area two 55 wide buttons fit with 10
 * between them, and a third wraps. In the 200 wide position area each button takes 40 plus 8
 * margin, so four use 192 and a fifth goes to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 10, height: 10, marginRight: 2 },
  normalButton: { alignItems: 'center', justifyContent: 'center' },
  normalLabel: { color: palette.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  sortArea: { width: 120, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  sortButton: { width: 55, height: 32, marginBottom: 6 },
  sortLabel: { fontSize: 11 },
  orderEntry: { alignItems: 'center', marginHorizontal: 8 },
  orderText: { color: palette.cardFilterActive, fontWeight: 'bold', fontSize: 11, marginBottom: 2 },
  orderButton: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  picker: { height: 24, marginRight: 6 },
  pickerLabel: { fontSize: 10 },
  positionArea: { width: 200, flexDirection: 'row', flexWrap: 'wrap' },
  positionButton: { width: 40, height: 24, marginRight: 8, marginBottom: 4 },
  clear: { width: 68, height: 24, borderRadius: 12, overflow: 'hidden', marginLeft: 8, justifyContent: 'center' },
  clearPicture: { width: 68, height: 15 },
});
