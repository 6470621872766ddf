// The practice result: the progress towards the next team level, growing by one practice, the
// team level and level bonus before and after (the level-up shown a second after opening), and
// when the next practice is possible. It sends nothing; "戻る" closes every modal.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { PracticeProps } from '@/battle/team/battleTabRules';
import { formatJapanTime } from '@/config/dates';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type { PracticeProps } from '@/battle/team/battleTabRules';

/**
 * Exported with the bar's duration so that the tests move the clock by the same amounts. Both run
 * from the mount, so the bar reaches its new width at about the moment the level-up appears.
 */
export const LEVEL_UP_DELAY_MS = 1000;
export const BAR_GROW_MS = 1000;
export const MAX_LV_TEXT = '最大LVのため、これ以上練習できません';
export const OUT_OF_SEASON_TEXT = 'これ以上練習を行うことはできません';

/**
 * A missing or empty time is drawn as "--:--" and never reaches the formatter.
 */
const hhmm = (value: unknown) => (value ? formatJapanTime(value as string, 'HH:mm') : '--:--');

/**
 * Draws "before > after". A null on either side leaves that side blank; a bonus of 0 is still
 * drawn, since ?? replaces only null and undefined.
 */
function LevelField({ before, after, testID }: { before: number | null; after: number | null; testID: string }) {
  // Orange marks a real rise, so both values must be known. 3 to 4 is orange; 3 to 3, which is
  // what the screen holds before the level-up, stays white.
  const up = before !== null && after !== null && after > before;
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.fieldText}>{before ?? ''}</Text>
      <Text style={styles.fieldText}>{'>'}</Text>
      <Text style={[styles.fieldText, up ? styles.up : null]} testID={`${testID}-after`}>
        {after ?? ''}
      </Text>
    </View>
  );
}

/**
 * Every prop may be absent: the counts then fall back to zero, the levels are left blank and the
 * times become dashes.
 */
export function Practice(props: Partial<PracticeProps>) {
  const times = props.practiceTimes ?? { start: 0, current: 0, end: 0 };
  // A level of 0 counts as unknown and is left blank, whereas the bonus on the next line keeps a
  // 0.
  const lvBefore = props.deckLv?.current ? props.deckLv.current : null;
  const bonusBefore = props.bonusBattlePoint?.current ?? null;
  const [gotLvUp, setGotLvUp] = useState(false);
  // Both sides start with the old value, so the field reads "3 > 3" in white until the timer below
  // swaps in the new one. The bonus works the same way.
  const [deckLv, setDeckLv] = useState({ current: lvBefore, next: lvBefore });
  const [bonus, setBonus] = useState({ current: bonusBefore, next: bonusBefore });
  // The number of practices in this level. With 10, 12 and 15 the span is 5 and from is 2, so the
  // bar grows from 2 to 3 out of 5.
  const span = times.end - times.start;
  const from = times.current - times.start;
  // The initialiser function creates the animated value once and keeps it for the life of the
  // screen. A value made anew on each render would lose the running animation when the level-up
  // redraws the screen.
  const [levelPercent] = useState(() => new Animated.Value(from));

  useEffect(() => {
    // Animates the count of practices, not the width; the interpolation below turns it into a
    // percentage. The native driver has to stay off because it can't animate a width. This starts
    // before the check for a level-up, so the bar grows either way.
    Animated.timing(levelPercent, {
      toValue: from + 1,
      duration: BAR_GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Without a level-up no timer is set and there is nothing to clean up; the values stay as they
    // were at opening.
    if (!props.willLvUp) return undefined;
    const timer = setTimeout(() => {
      setGotLvUp(true);
      // A missing next value keeps the one already shown, so the level-up picture can appear
      // without blanking a field.
      setDeckLv((d) => ({ ...d, next: props.deckLv?.next ?? d.next }));
      setBonus((b) => ({ ...b, next: props.bonusBattlePoint?.next ?? b.next }));
    }, LEVEL_UP_DELAY_MS);
    // Closing early drops the pending level-up.
    return () => clearTimeout(timer);
    // Runs once per opening: the props of one practice do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps 0 to span onto 10% to 94.5%. With a span of 5, a count of 3 gives 10 + 3/5 × 84.5 =
  // 60.7%. A span of 0 has no range to map, so the bar is drawn at its end without growing. Counts
  // beyond the span continue the same line: 6 of 5 gives 111.4%, and the track's hidden overflow
  // cuts off the excess.
  const width =
    span > 0
      ? levelPercent.interpolate({
          inputRange: [0, span],
          outputRange: ['10%', '94.5%'],
          extrapolate: 'extend',
        })
      : '94.5%';

  let next: React.ReactNode = null;
  // The end of the season is tested before the plain case, since canPracticeNextTime is true in
  // both and the window would otherwise win.
  if (props.canPracticeNextTime && props.willOutOfSeason) {
    next = <Text style={styles.nextText}>{OUT_OF_SEASON_TEXT}</Text>;
  } else if (props.canPracticeNextTime) {
    next = (
      <View style={styles.nextBox} testID="practice-next">
        <Text style={styles.nextText}>次の練習は</Text>
        <View style={styles.nextRow}>
          <Text style={styles.nextTime}>{`${hhmm(props.nextPractice?.start)} `}</Text>
          <Text style={styles.nextText}>{' 〜 '}</Text>
          <Text style={styles.nextTime}>{`${hhmm(props.nextPractice?.end)} `}</Text>
        </View>
        <Text style={styles.nextText}>の間に行うことができます</Text>
      </View>
    );
  } else if (gotLvUp) {
    // Reached when no further practice is possible, and held back until the level-up has been
    // shown so that the message doesn't give the result away. Before that the area is empty.
    next = <Text style={styles.nextText}>{MAX_LV_TEXT}</Text>;
  }

  return (
    <View style={styles.page} testID="practice">
      <Image source={Images.img_practice_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.band}>
        {gotLvUp ? (
          <Image testID="practice-levelup" source={Images.tx_levelup} style={styles.levelUp} contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.row}>
          <Text style={styles.label}>
            LV UP<Text style={styles.small}>まで</Text> :
          </Text>
          <View style={styles.track}>
            <Animated.View testID="practice-bar" style={[styles.fill, { width }]} />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>TEAM LV :</Text>
          <LevelField testID="practice-lv" before={deckLv.current} after={deckLv.next} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>LV BONUS :</Text>
          <LevelField testID="practice-bonus" before={bonus.current} after={bonus.next} />
        </View>
        <Text style={styles.note}>
          ※LV BONUSはオーダーに設定された各選手のBPに、等分されたBONUS値が上乗せされます。
        </Text>
      </View>
      <Pressable
        testID="practice-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => {
          // The dismissal returns a promise, so a failure is logged here instead of surfacing as
          // an unhandled rejection.
          navigationUtil.dismissAllModals().catch((error: unknown) => console.warn('close the practice result', error));
        }}
      >
        <Text style={styles.backText}>戻る</Text>
      </Pressable>
      <View style={styles.nextArea} testID="practice-next-area">
        {next}
      </View>
    </View>
  );
}

/**
 * The band and the area for the next practice have fixed heights, 100 and 92, so the page doesn't
 * shift when the level-up picture or the top-level message appears a second after opening. The
 * track clips its fill, which keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#02204a' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  levelUp: { width: 260, height: 80 },
  info: {
    height: 250,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: 'rgba(2, 32, 74, 0.8)',
    padding: 12,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 11 },
  track: { width: 200, height: 35, borderRadius: 18, borderWidth: 2, borderColor: '#9a9a9a', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#1e78ff', borderRadius: 18 },
  field: {
    width: 200,
    height: 35,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  fieldText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  up: { color: '#ff9a00' },
  note: { color: 'white', fontSize: 10 },
  back: {
    width: 135,
    height: 45,
    marginTop: 16,
    backgroundColor: '#004091',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  nextArea: { height: 92, alignItems: 'center', justifyContent: 'center' },
  nextBox: { alignItems: 'center' },
  nextRow: { flexDirection: 'row', alignItems: 'baseline' },
  nextText: { color: 'white', fontSize: 13 },
  nextTime: { color: 'white', fontSize: 22, fontWeight: 'bold' },
});

/**
 * Adds this screen's props to the shared map of screen names, so the name "Practice" and its props
 * are tied together by type.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Practice: PracticeProps;
  }
}
