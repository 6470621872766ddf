// The panel under the mixer carousel for the mixer in view: its notes button and, for the
// subscription mixer, the remaining uses, each plan's holding and the plan buttons. A view
// without state: presses go to the lottery screen.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mixerRestTimes } from '@/lottery/lotteryViews';
import { SUBSCRIPTION_MIXER, type MixerPlanRecord, type MixerRecord } from '@/lottery/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AutoSizeImage } from '@/ui/AutoSizeImage';

/**
 * The sizes these props feed are in units of a screen 375 wide and are multiplied by the ratio
 * only at render, so callers pass plain design numbers.
 */
export type MixerPlanButtonsProps = {
  mixer: MixerRecord;
  /** The mixer's first plan: its notes page is the mixer's. */
  mixerPlan: MixerPlanRecord | null;
  toNav: () => boolean;
  ratioForWidth375: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Unscaled: 72 is added before the ratio applies, so 300 at a ratio of 1.2 gives a top margin of
   * (300 + 50 + 22) * 1.2 = 446.4.
   */
  buttonsTop: number;
  /**
   * Receives an empty string when there is no first plan or the plan has no notes page, so the
   * handler has to cope with that.
   */
  onAnnotation: (url: string) => void;
  /**
   * Gets the plan whose button was pressed, which need not be the `mixerPlan` prop.
   */
  goToMixer: (choice: { mixer: MixerRecord; mixerPlan: MixerPlanRecord }) => void;
};

/**
 * The notes button is drawn for every mixer type, while the box of uses and the plan list need the
 * subscription type. A plan's holding line appears only when its bulk item has a picture, and a
 * missing count leaves the number blank.
 */
export function MixerPlanButtons({
  mixer,
  mixerPlan,
  ratioForWidth375: r,
  style,
  buttonsTop,
  onAnnotation,
  goToMixer,
}: MixerPlanButtonsProps) {
  // The list and its entries may both be null. The type predicate drops the empty entries and
  // narrows the rest, so each plan below has an id for its key and test id.
  const plans = (mixer.mixerPlans ?? []).filter((p): p is MixerPlanRecord => !!p);
  return (
    <View style={style} testID="mixer-plan-buttons">
      <View style={[styles.centre, { marginTop: (buttonsTop + 50 + 22) * r }]}>
        <Pressable testID="mixer-annotation" onPress={() => onAnnotation(mixerPlan?.annotationUrl ?? '')}>
          <Image source={Images.btn_description_lot_2} style={{ width: 90 * r, height: 40 * r }} contentFit="contain" />
        </Pressable>
      </View>
      {mixer.mixerType === SUBSCRIPTION_MIXER ? (
        <View style={styles.centre}>
          <View testID="mixer-rest" style={[styles.restBox, { maxWidth: 300 * r, marginTop: 6 * r }]}>
            <Text style={[styles.restText, { fontSize: 14 * r }]}>{`残りご利用回数：${mixerRestTimes(mixer)}`}</Text>
            <Text style={[styles.restText, { fontSize: 10 * r }]}>{`※${mixer.resetTimeString ?? ''}`}</Text>
          </View>
          {plans.map((plan) => (
            <View key={plan.id} style={[styles.centre, { marginTop: 6 * r }]}>
              {plan.bulkItem?.imgUrl ? (
                <View style={styles.holding} testID={`mixer-holding-${plan.id}`}>
                  <Image source={{ uri: plan.bulkItem.imgUrl }} style={{ width: 25 * r, height: 25 * r }} contentFit="contain" />
                  <Text style={[styles.restText, { fontSize: 13 * r }]}>{`所持:${plan.bulkItemNumInBag ?? ''}`}</Text>
                </View>
              ) : null}
              <AutoSizeImage
                testID={`mixer-plan-${plan.id}`}
                source={plan.imgUrl ? { uri: plan.imgUrl } : {}}
                width={120 * r}
                onPress={() => goToMixer({ mixer, mixerPlan: plan })}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only fixed values live here; whatever depends on the ratio is set inline beside them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  restBox: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderWidth: 1,
    borderColor: '#888888',
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
  },
  restText: { color: '#333333' },
  holding: { flexDirection: 'row', alignItems: 'center' },
});
