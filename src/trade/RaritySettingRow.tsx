// One line of the trade settings: the rarity's star and number, its range slider (two pins on a
// track of five segments, one a rarity, snapping to the borders and never meeting) and its
// auto-protection switch ("OFF" and "ON" side by side, the half in force lit).
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import {
  labelUnits,
  RARITIES,
  SEGMENT_UNITS,
  sliderPositions,
  TICK_UNITS,
  TRACK_UNITS,
  type SettingRow,
} from '@/trade/raritySettingRules';

/**
 * The row keeps no state of its own: `row` decides what is drawn and both callbacks only report
 * what the user asked for, so a change shows once the parent hands down a new `row`. Both
 * callbacks carry the rarity, which lets one pair of handlers serve several rows.
 */
export type RaritySettingRowProps = {
  row: SettingRow;
  /** The window width / 375, which every size follows. */
  scale: number;
  /** The slider's two positions once a pin is let go. */
  onRange: (rarity: number, positions: number[]) => void;
  /**
   * `on` is the half that was pressed, not a toggle, so pressing the lit half reports the value
   * already in force.
   */
  onProtect: (rarity: number, on: boolean) => void;
};

/**
 * Half of this, 12, pads the slider box on each side, so a pin centred on either end of the track
 * still fits inside the box.
 */
const PIN = 24;
const SELECTED = '#0071FF';
const LIT: readonly [string, string] = ['#004091', '#0071FF'];
// Dark enough on the unlit grey to be read (the contrast rule of every screen).
const UNLIT_TEXT = '#4F4F4F';

/** The pin of one end of one row's slider, drawn above the track. */
function pinMarker(testID: string) {
  // The slider creates its markers itself, so the test ID comes from the closure; the marker's
  // props are ignored and the pin looks the same while pressed.
  function Pin(_props: MarkerProps) {
    return (
      <Image
        source={Images.ic_setting_pin}
        style={styles.pin}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    );
  }
  // Each call returns a new component type, which React would remount, so callers must keep the
  // result between renders.
  return Pin;
}

function RaritySettingRowView({ row, scale, onRange, onProtect }: RaritySettingRowProps) {
  const { rarity } = row;
  const unit = scale;
  // The ticks, labels, pin distance and slider length all use this same scale; scaling one alone
  // would shift the pins off the borders.
  const track = TRACK_UNITS * unit;
  // Kept until the rarity changes, so a render does not replace the pin components.
  const [Left, Right] = useMemo(
    () => [
      pinMarker(`trade-setting-pin-left-${rarity}`),
      pinMarker(`trade-setting-pin-right-${rarity}`),
    ],
    [rarity],
  );
  // Draws one half of the switch. With `isAutoProtected` true, `half(false)` is unlit and
  // `half(true)` gets the gradient.
  const half = (on: boolean) => {
    const lit = row.isAutoProtected === on;
    const text = on ? 'ON' : 'OFF';
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={lit}
        onPress={() => onProtect(rarity, on)}
        style={[styles.half, { width: 38 * unit }]}
        testID={`trade-setting-${text.toLowerCase()}-${rarity}`}
      >
        {lit ? (
          <LinearGradient
            colors={LIT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Text style={[styles.halfText, { color: lit ? '#FFFFFF' : UNLIT_TEXT }]}>{text}</Text>
      </Pressable>
    );
  };
  // Slider values are borders, not rarities: pins at 1 and 3 enclose the second and third
  // segments. The labels lie above the slider, so they must let touches through.
  return (
    <View style={styles.line} testID={`trade-setting-row-${rarity}`}>
      <View style={[styles.rarity, { width: 36 * unit }]}>
        <Image source={Images.ic_mixer_star1} style={styles.star} contentFit="contain" />
        <Text style={styles.rarityText}>{rarity}</Text>
      </View>
      <View
        style={[styles.slider, { width: track + PIN }]}
        testID={`trade-setting-slider-${rarity}`}
      >
        <View style={[styles.ticks, { width: track }]} pointerEvents="none">
          {TICK_UNITS.map((at) => (
            <View key={at} style={[styles.tick, { left: at * unit }]} />
          ))}
        </View>
        <MultiSlider
          values={sliderPositions(row)}
          min={0}
          max={RARITIES.length}
          step={1}
          snapped
          allowOverlap={false}
          minMarkerOverlapDistance={SEGMENT_UNITS * unit}
          sliderLength={track}
          isMarkersSeparated
          customMarkerLeft={Left}
          customMarkerRight={Right}
          markerOffsetY={-PIN / 2}
          containerStyle={styles.sliderBox}
          trackStyle={styles.track}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          onValuesChangeFinish={(values) => onRange(rarity, values)}
        />
        <View style={[styles.labels, { width: track }]} pointerEvents="none">
          {RARITIES.map((n) => (
            <Text key={n} style={[styles.label, { left: labelUnits(n) * unit }]}>
              {n}
            </Text>
          ))}
        </View>
      </View>
      <View
        accessibilityRole="radiogroup"
        style={styles.switch}
        testID={`trade-setting-switch-${rarity}`}
      >
        {half(false)}
        {half(true)}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a `row` mutated in place would not redraw, and callbacks recreated at
 * each parent render would defeat the memo.
 */
export const RaritySettingRow = memo(RaritySettingRowView);

/**
 * The track's centre line, half of the 52 high box. Ticks run from 21 to 31, centred on it, and
 * labels start at 34. Change it together with the fixed height of `slider`.
 */
const TRACK_TOP = 26;
/**
 * Absolute children ignore the box's padding, so ticks and labels repeat the half-pin offset as
 * `left`.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rarity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  star: { width: 16, height: 15 },
  rarityText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  slider: { height: 52, paddingHorizontal: PIN / 2 },
  sliderBox: { height: TRACK_TOP * 2, justifyContent: 'center' },
  ticks: { position: 'absolute', top: TRACK_TOP - 5, left: PIN / 2, height: 10 },
  tick: { position: 'absolute', top: 0, width: 1, height: 10, backgroundColor: '#C9D6EA' },
  track: { height: 4, borderRadius: 2 },
  selected: { backgroundColor: SELECTED },
  unselected: { backgroundColor: '#8FA6C8' },
  labels: { position: 'absolute', top: TRACK_TOP + 8, left: PIN / 2, height: 16 },
  label: { position: 'absolute', top: 0, fontSize: 11, color: '#FFFFFF' },
  pin: { width: PIN, height: PIN, marginBottom: PIN / 2 },
  switch: {
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#CDCDCD',
    marginLeft: 4,
  },
  half: { height: 30, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: 12, fontWeight: 'bold' },
});
