// The panel under the lottery carousel for the lottery in view: the legal notice and notes
// buttons, the pick-up button, the ceiling counter with its bubble, the stamp-mission link, the
// holdings and one button per plan. A view without state: presses go to the lottery screen.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdingBoxes, stampMissionLink, type HoldingBox } from '@/lottery/lotPanel';
import { TALL_PLAN_BUTTON, type LotPlanRecord, type LotRecord, type LotTenjoInfoRecord, type StampMissionRecord } from '@/lottery/records';
import { tenjoCounter } from '@/lottery/tenjoCounter';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type LotCarouselItemProps = {
  lot: LotRecord;
  /** The legal notice page. */
  infoRawUrl: string;
  availableStampMissions: readonly StampMissionRecord[];
  /** This lottery's ceilings only. */
  lotTenjoInfos: readonly LotTenjoInfoRecord[];
  /**
   * Multiplied into the sizes set inline below. The borders, paddings and radius in the style
   * sheet are fixed and do not grow with it.
   */
  ratioForWidth375: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Unscaled, like the picture height below: the panel multiplies by the ratio itself, so a caller
   * must not do so first. With 10 here and a ratio of 2, the counter row's top margin is (10 + 9 +
   * 22 + 33) * 2 = 148.
   */
  buttonsTop: number;
  /**
   * Used as the height of the lottery picture, not as a margin. A value of 300 gives -62 + 50 =
   * -12 for the first row's top margin, before the ratio is applied; a lower picture pulls the row
   * further up.
   */
  pickUpBtnMarginTop: number;
  onAnnotation: () => void;
  /**
   * Gets no argument, so the owner must know which lottery is in view. The button that calls it is
   * drawn only when the lottery has a `pickUpUrl`.
   */
  onPickUpUrl: () => void;
  /**
   * Called on each tap of a plan button; the panel keeps no busy state of its own.
   */
  gachaCheckUserId: (lot: LotRecord, plan: LotPlanRecord) => void;
};

/**
 * Drops only null and undefined, so 0 or an empty text would stay, and the order is kept. The
 * comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/** Opens a page of the panel's own in the overlay web view, closed by its own button. */
function openOverlayPage(viewUrl: string, onCloseInfo?: { showUnderButton: boolean; goBack: boolean; goBackText: string }) {
  // Closes by screen name and only logs a failure, so a rejected dismissal does not go unhandled.
  const onPress = () => {
    navigationUtil.dismissModal('WebViewModalScreen').catch((error: unknown) => devLog('[lottery] close page', error));
  };
  // Without `onCloseInfo` the key is left out of the props altogether, rather than passed as
  // undefined.
  navigationUtil
    .showModal('WebViewModalScreen', {
      passProps: { viewUrl, onPress, ...(onCloseInfo ? { onCloseInfo } : {}) },
      partial: true,
    })
    .catch((error: unknown) => devLog('[lottery] open page', error));
}

/** The page dots' strip between the lottery picture and this panel. */
export const DOTS_HEIGHT = 22;
/** The panel follows the dots; its first row climbs back over the lower part of the picture. */
const overPictureTop = (pictureHeight: number) => -(DOTS_HEIGHT + 40) + (pictureHeight - 250);

export function LotCarouselItem({
  lot,
  infoRawUrl,
  availableStampMissions,
  lotTenjoInfos,
  ratioForWidth375: r,
  style,
  buttonsTop,
  pickUpBtnMarginTop,
  onAnnotation,
  onPickUpUrl,
  gachaCheckUserId,
}: LotCarouselItemProps) {
  // One filtered list feeds both the holdings and the plan buttons, so neither meets a null plan.
  // No plans leaves both rows empty.
  const plans = present(lot.plans);
  const stampUrl = stampMissionLink(lot, availableStampMissions);
  // No ceilings means no counter and no bubble. When the stamp link is there too, full sizes would
  // need 221 + 90 + 90 = 401 across at a ratio of 1, more than a width of 375; at 0.8 the bubble
  // and counter take 176.8 + 72, which makes 338.8 with the link.
  const counter = lotTenjoInfos.length > 0 ? tenjoCounter(lotTenjoInfos) : null;
  // Beside the stamp link the counter and its bubble shrink.
  const shrink = stampUrl ? 0.8 : 1;
  // Shared by the bubble and the counter. Both are still drawn when the lottery has no ceiling
  // page, and a press then does nothing.
  const openTenjo = () => {
    if (!lot.lotTenjoUrl) return;
    openOverlayPage(lot.lotTenjoUrl, { showUnderButton: true, goBack: true, goBackText: '報酬一覧へ戻る' });
  };
  // Goes to a different screen from the overlay pages, one that takes a `source` object instead of
  // `viewUrl` and is handed no close handler.
  const openLegal = () => {
    navigationUtil
      .showModal('WebViewScreen', { passProps: { source: { uri: infoRawUrl } } })
      .catch((error: unknown) => devLog('[lottery] legal notice', error));
  };

  return (
    <View style={style} testID="lot-carousel-item">
      <View style={[styles.overPicture, { marginTop: overPictureTop(pickUpBtnMarginTop) * r, height: 40 * r, paddingHorizontal: 10 * r }]}>
        <View style={styles.row}>
          <Pressable testID="lot-legal-notice" onPress={openLegal} style={[styles.smallButton, { width: 144 * r }]}>
            <Text style={[styles.smallText, { fontSize: 9 * r }]}>特定商取引法に基づく表示</Text>
          </Pressable>
          <Pressable testID="lot-annotation" onPress={onAnnotation} style={[styles.smallButton, { width: 64 * r, marginLeft: 4 * r }]}>
            <Text style={[styles.smallText, { fontSize: 9 * r }]}>ご注意事項</Text>
          </Pressable>
        </View>
        {lot.pickUpUrl ? (
          <Pressable testID="lot-pickup" onPress={onPickUpUrl} style={{ marginTop: -45 * r }}>
            <Image source={Images.btn_pickup} style={{ width: 90 * r, height: 35 * r }} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>

      <View style={[styles.centreRow, { marginTop: (buttonsTop + 9 + DOTS_HEIGHT + 33) * r }]}>
        {counter ? (
          <View style={styles.row}>
            {counter.bubble ? (
              <Pressable testID="lot-tenjo-bubble" onPress={openTenjo}>
                <View style={{ width: 221 * r * shrink, height: 25 * r * shrink }}>
                  <Image source={Images.blGchCmnt} style={StyleSheet.absoluteFill} contentFit="fill" />
                  <Text style={[styles.bubbleText, { fontSize: 11 * r * shrink, lineHeight: 25 * r * shrink }]}>
                    {counter.bubble}
                  </Text>
                </View>
              </Pressable>
            ) : null}
            <Pressable testID="lot-tenjo-counter" onPress={openTenjo}>
              <View style={{ width: 90 * r * shrink, height: 36 * r * shrink }}>
                <Image source={Images.btnCeckRewd} style={StyleSheet.absoluteFill} contentFit="fill" />
                <Text style={[styles.counterText, { fontSize: 12 * r * shrink, lineHeight: 36 * r * shrink }]}>
                  {`${counter.shown}/${counter.total}`}
                </Text>
              </View>
            </Pressable>
          </View>
        ) : null}
        {stampUrl ? (
          <Pressable testID="lot-stamp-link" onPress={() => openOverlayPage(stampUrl)}>
            <Image source={Images.btn_description_lot_3} style={{ width: 90 * r, height: 40 * r }} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>

      <View style={[styles.centreRow, { marginTop: 4 * r }]}>
        {holdingBoxes(plans).map((box) => (
          <HoldingBoxView key={box.key} box={box} r={r} />
        ))}
      </View>

      <View style={[styles.centreRow, styles.bottomRow, { marginTop: 6 * r }]}>
        {plans.map((plan) => {
          // A plan without a picture address is tested as an empty text, so `includes` has a
          // string to work on.
          const tall = (plan.imgUrl ?? '').includes(TALL_PLAN_BUTTON);
          // A tall button is 108 high at a ratio of 1. Its top margin of -0.335 * 108, about -36,
          // cancels the extra height, so it takes up about 72 in the row like the others and its
          // upper part rises over the row above.
          const height = 72 * r * (tall ? 1.5 : 1);
          return (
            <Pressable
              key={plan.id}
              testID={`lot-plan-${plan.id}`}
              accessibilityRole="button"
              onPress={() => gachaCheckUserId(lot, plan)}
              style={{ marginHorizontal: 4 * r, marginTop: tall ? -0.335 * height : 0 }}
            >
              <Image source={plan.imgUrl ? { uri: plan.imgUrl } : null} style={{ width: 120 * r, height }} contentFit="contain" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function HoldingBoxView({ box, r }: { box: HoldingBox; r: number }) {
  // The icon is either the name of a bundled picture or a remote address, told apart by the
  // `image` key. With no icon an empty view takes its place, because `space-between` would
  // otherwise move the number to the left edge. A count of 0 shows as "×0", a missing one as "×"
  // alone.
  const icon = box.icon === null ? null : 'image' in box.icon ? Images[box.icon.image] : { uri: box.icon.uri };
  return (
    <View testID={`lot-holding-${box.key}`} style={[styles.holding, { width: 110 * r, height: 27 * r, marginHorizontal: 3 * r }]}>
      {icon ? <Image source={icon} style={{ width: 21 * r, height: 21 * r }} contentFit="contain" /> : <View />}
      <Text style={[styles.holdingText, { fontSize: 13 * r }]}>{`×${box.num ?? ''}`}</Text>
    </View>
  );
}

/**
 * `bottomRow` must come after `centreRow` in the style array: the later `alignItems` wins, and it
 * lines up tall and plain plan buttons along their lower edges.
 */
const styles = StyleSheet.create({
  overPicture: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottomRow: { alignItems: 'flex-end' },
  smallButton: {
    borderWidth: 1,
    borderColor: '#888888',
    backgroundColor: '#FFFFFFCC',
    paddingVertical: 2,
    alignItems: 'center',
  },
  smallText: { color: '#333333' },
  bubbleText: { color: '#FFFFFF', textAlign: 'center', fontWeight: 'bold' },
  counterText: { color: '#004091', textAlign: 'center', fontWeight: 'bold' },
  holding: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  holdingText: { color: '#333333', textAlign: 'right' },
});
