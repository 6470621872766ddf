// The stamina gauge: the stamina as a picture, the recovery items held and the countdown to the
// next point, worked out once a second from the one cached reading. While the cache is empty it
// asks the shared loader for a reading; the loader, not the gauge, decides when a request goes.
import { Image } from 'expo-image';
import { inject } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { battleUtil } from '@/battle/team/battleUtil';
import { MAX_STAMINA } from '@/battle/team/records';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import type { StaminaReading } from '@/stores/GameStore';
import { Images, type ImageKey } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type StaminaGaugeType = 'Normal' | 'Big';

/** What the gauge reads of `gameStore`. */
export interface StaminaGaugeStore {
  readonly staminaInfo: StaminaReading | null;
  readonly startStaminaTime: number | Date | null;
}

export type StaminaGaugeProps = {
  gaugeType?: StaminaGaugeType;
  /** Hides the recovery-item count. */
  showOffItemIcon?: boolean;
  /** Called at every computation that finds a reading in the cache. */
  callbackFunc?: () => void;
  /** Called with the computed stamina whenever it differs from the one shown before. */
  updateCurrentStamina?: (stamina: number) => void;
  gameStore?: StaminaGaugeStore;
  staminaLoader?: StaminaLoader;
};

export const STAMINA_TICK_MS = 1000;

const PICTURES: Record<StaminaGaugeType, readonly ImageKey[]> = {
  Normal: ['ic_stamina', 'ic_stamina_1', 'ic_stamina_2', 'ic_stamina_3', 'ic_stamina_4', 'ic_stamina_5'],
  Big: [
    'ic_stamina_big',
    'ic_stamina_big_1',
    'ic_stamina_big_2',
    'ic_stamina_big_3',
    'ic_stamina_big_4',
    'ic_stamina_big_5',
  ],
};

/** The picture of a shown stamina, capped at the ceiling. */
export function staminaPicture(type: StaminaGaugeType, stamina: number): ImageKey {
  const list = PICTURES[type];
  return list[Math.max(0, Math.min(MAX_STAMINA, Math.trunc(stamina)))]!;
}

type Shown = { current: number | null; nextStaminaSeconds: number | null };

/** The stamina and countdown the cache gives now, or none while it is empty. */
function computeFrom(store: StaminaGaugeStore | undefined, now: number): Shown {
  const info = store?.staminaInfo?.userStaminaInfo;
  const fetchedAt = store?.startStaminaTime;
  if (!store?.staminaInfo || fetchedAt === null || fetchedAt === undefined) {
    return { current: null, nextStaminaSeconds: null };
  }
  const { stamina, nextStaminaSeconds } = battleUtil.calcStamina(
    info?.currentStamina,
    info?.restSecForNextStamina,
    fetchedAt,
    now,
  );
  return { current: stamina, nextStaminaSeconds };
}

const sameShown = (a: Shown, b: Shown) =>
  a.current === b.current && a.nextStaminaSeconds === b.nextStaminaSeconds;

/** The line under the picture: the countdown below the ceiling, the surplus above it. */
function StaminaText({ shown, big }: { shown: Shown; big: boolean }) {
  const { current, nextStaminaSeconds } = shown;
  if (current === null) return null;
  if (current > MAX_STAMINA) {
    return <Text style={[styles.surplus, big && styles.surplusBig]}>{`+${current - MAX_STAMINA}`}</Text>;
  }
  if (current < MAX_STAMINA && nextStaminaSeconds !== null && nextStaminaSeconds > 0) {
    return (
      <View style={styles.countdownRow}>
        <Text style={[styles.label, big && styles.labelBig]}>スタミナ回復まであと</Text>
        <Text style={[styles.countdown, big && styles.countdownBig]}>
          {battleUtil.nextStaminaText(nextStaminaSeconds)}
        </Text>
      </View>
    );
  }
  return null;
}

class StaminaGaugeView extends React.Component<StaminaGaugeProps, { shown: Shown }> {
  /** The stamina shown so far; 0 before the first computation, so a first 0 is never reported. */
  private remembered: number | null = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(props: StaminaGaugeProps) {
    super(props);
    this.state = { shown: computeFrom(props.gameStore, Date.now()) };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Creation computes once, so the callbacks have run before the first tick; the timer runs
    // until the gauge is removed.
    this.report(this.state.shown);
    this.timer = setInterval(this.tick, STAMINA_TICK_MS);
    this.loadIfEmpty();
  }

  componentDidUpdate(): void {
    // Every drawing over an empty cache asks for a reading (the loader shares and paces them).
    this.loadIfEmpty();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly tick = () => {
    this.compute();
    this.loadIfEmpty();
  };

  private compute(): void {
    const next = computeFrom(this.props.gameStore, Date.now());
    // A tick that changes nothing (a full gauge, an empty cache) schedules no drawing at all.
    if (!sameShown(this.state.shown, next)) this.setState({ shown: next });
    this.report(next);
  }

  /** The callbacks of one computation. */
  private report(next: Shown): void {
    const before = this.remembered;
    this.remembered = next.current;
    if (next.current === null) return;
    this.props.callbackFunc?.();
    if (next.current !== before) this.props.updateCurrentStamina?.(next.current);
  }

  private loadIfEmpty(): void {
    const { gameStore, staminaLoader } = this.props;
    if (gameStore?.staminaInfo || !staminaLoader) return;
    void staminaLoader.ensure().then(() => {
      if (this.mounted) this.compute();
    });
  }

  render() {
    const { gaugeType = 'Normal', showOffItemIcon = false, gameStore } = this.props;
    const { shown } = this.state;
    const big = gaugeType === 'Big';
    const itemNumAll = gameStore?.staminaInfo?.staminaItemInfo?.itemNumAll;
    return (
      <View style={styles.gauge} testID="stamina-gauge">
        <View style={styles.row}>
          {shown.current !== null ? (
            <Image
              testID={`stamina-gauge-${staminaPicture(gaugeType, shown.current)}`}
              source={Images[staminaPicture(gaugeType, shown.current)]}
              style={big ? styles.pictureBig : styles.picture}
              contentFit="contain"
            />
          ) : (
            <View style={big ? styles.pictureBig : styles.picture} testID="stamina-gauge-empty" />
          )}
          {showOffItemIcon ? null : (
            <View style={styles.items}>
              <Image source={Images.ic_recovery} style={styles.itemMark} contentFit="contain" />
              <Text style={styles.itemCount}>{` × ${itemNumAll ?? ''}`}</Text>
            </View>
          )}
        </View>
        <StaminaText shown={shown} big={big} />
      </View>
    );
  }
}

export const StaminaGauge = inject('gameStore', 'staminaLoader')(StaminaGaugeView);

const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 22 },
  pictureBig: { width: 240, height: 58 },
  items: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  itemMark: { width: 18, height: 18, transform: [{ rotate: '-15deg' }] },
  itemCount: { fontSize: 12, color: palette.white, fontWeight: 'bold' },
  countdownRow: { flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: 8, color: palette.white },
  labelBig: { color: palette.cl272727 },
  countdown: { fontSize: 12, color: palette.white, fontVariant: ['tabular-nums'], marginLeft: 2 },
  countdownBig: { fontSize: 16, color: palette.cl272727 },
  surplus: { fontSize: 12, color: palette.white, fontWeight: 'bold' },
  surplusBig: { fontSize: 16, color: palette.cl272727 },
});
