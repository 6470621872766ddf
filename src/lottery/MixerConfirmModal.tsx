// The question before a mixer run: the chosen card with its rarity, what feeding it means, and
// the uses left. While mounted it keeps the confirmation dialog open over the card mixer.
import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { GetMediaIcon } from '@/ui/media';
import { restTimesLine } from '@/lottery/mixerRules';

export type MixerConfirmCard = {
  rarity?: number | null;
  frontImgUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
};

export type MixerConfirmModalProps = {
  mixerRestTimes?: number | null;
  card: MixerConfirmCard;
  onOK: () => void;
  onCancel: () => void;
};

export const MIXER_WARNINGS = [
  'このカードを消費して同じレア度の別のカードを1枚手に入れます。',
  '※このカードが1枚しかない場合、消費するとギャラリーに表示されなくなります。',
] as const;

const STARS: Record<number, number> = {
  1: Images.ic_mixer_star1,
  2: Images.ic_mixer_star2,
  3: Images.ic_mixer_star3,
  4: Images.ic_mixer_star4,
  5: Images.ic_mixer_star5,
};

/** The rarity picture of a card; none outside 1 to 5. */
export const mixerStarFor = (rarity: number | null | undefined): number | undefined =>
  typeof rarity === 'number' && Object.prototype.hasOwnProperty.call(STARS, rarity)
    ? STARS[rarity]
    : undefined;

export function MixerConfirmContent({
  card,
  mixerRestTimes,
}: Pick<MixerConfirmModalProps, 'card' | 'mixerRestTimes'>) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  const star = mixerStarFor(card.rarity);
  const icon = card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined;
  return (
    <View style={styles.content} testID="mixer-confirm">
      <View style={styles.rarityRow}>
        <Text style={styles.rarityText}>選択カードのレア度：</Text>
        {star !== undefined ? (
          <Image
            testID="mixer-confirm-star"
            source={star}
            contentFit="contain"
            style={styles.star}
          />
        ) : null}
      </View>
      <View style={{ width: 124 * r, height: 178 * r }}>
        <Image
          testID="mixer-confirm-card"
          source={card.frontImgUrl ? { uri: card.frontImgUrl } : Images.card_noimage}
          contentFit="contain"
          style={{ width: 124 * r, height: 178 * r }}
        />
        {icon ? <Image source={icon} contentFit="contain" style={styles.mediaIcon} /> : null}
      </View>
      {MIXER_WARNINGS.map((line) => (
        <Text key={line} style={styles.warning}>
          {line}
        </Text>
      ))}
      <View style={styles.restBox}>
        <Text style={styles.restText}>{restTimesLine(mixerRestTimes || 0)}</Text>
      </View>
    </View>
  );
}

/** Shows the dialog once, when mounted; the host dismisses it on OK, the cancel here. */
export function MixerConfirmModal({
  mixerRestTimes,
  card,
  onOK,
  onCancel,
}: MixerConfirmModalProps) {
  // The handlers as they are now: the dialog holds the ones it was opened with.
  const latest = useRef({ onOK, onCancel });
  useLayoutEffect(() => {
    latest.current = { onOK, onCancel };
  });
  useEffect(() => {
    navigationUtil
      .showModal('ConfirmArgument', {
        partial: true,
        passProps: {
          okBtnText: 'OK',
          cancelBtnText: 'キャンセル',
          content: () => <MixerConfirmContent card={card} mixerRestTimes={mixerRestTimes} />,
          onOK: () => latest.current.onOK(),
          onCancel: () => {
            navigationUtil
              .dismissModal('ConfirmArgument')
              .catch((e: unknown) => devLog('[CardMixer] dismiss the question', e))
              .finally(() => latest.current.onCancel());
          },
        },
      })
      .catch((e: unknown) => {
        devLog('[CardMixer] the question', e);
        latest.current.onCancel();
      });
    // Opened once per showing: the host mounts a new one for the next question.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginBottom: 10 },
  rarityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rarityText: { fontSize: 15, fontWeight: 'bold' },
  star: { width: 90, height: 18 },
  mediaIcon: { position: 'absolute', top: 2, right: 2, width: 24, height: 24 },
  warning: { color: 'red', fontWeight: 'bold', fontSize: 13, marginTop: 8, textAlign: 'center' },
  restBox: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#004091',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  restText: { fontWeight: 'bold', color: '#004091' },
});
