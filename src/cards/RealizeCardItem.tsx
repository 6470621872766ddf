// The card tile of the printed-copy lists: the picture (with the zoom mark) opening the large card
// view with the card's usage, the name, an optional id row, the chosen count, and the mark of a
// card printed before. Without `touchFun` the name and count rows are read-only.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CardThumbnail } from '@/cards/CardThumbnail';
import { hasMedia, usageOf, type CardLike } from '@/cards/holding';
import { heldText, usageCounts } from '@/cards/realizeRules';
import { CardLargeModal, type CardLargeModalHandle, type LargeModalCard } from '@/cards/CardLargeModal';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * The fields a tile reads on top of the shared card shape. An entry with itemnull set to true is a
 * placeholder and is drawn as nothing; the user id is handed on to the large view.
 */
export type RealizeCard = CardLike & {
  name?: string | null;
  frontThumbUrl?: string | null;
  itemnull?: boolean;
  userBulkCard?: (CardLike['userBulkCard'] & { userId?: number | null }) | null;
};

/**
 * Leaving out touchFun disables both rows and hides the chevron, and leaving out selectNum shows
 * 0枚. Width and height size the picture; the text box below takes the width alone.
 */
export type RealizeCardItemProps = {
  item: RealizeCard | null | undefined;
  selectNum?: number;
  touchFun?: (() => void) | null;
  width: number;
  height: number;
  areaStyle?: StyleProp<ViewStyle>;
  shouldShowId?: boolean;
};

/**
 * The store is optional here because inject supplies it, so callers never pass it.
 */
type Props = RealizeCardItemProps & { appStore?: Pick<AppStore, 'ratioForWidth375'> };

/** The usage panel under the large card: copies held and in use, then four pills. */
export function RealizeUsagePanel({ card, windowWidth }: { card: RealizeCard; windowWidth: number }) {
  const u = usageCounts(card);
  // Each name serves as the React key, the test id suffix and the visible label, so names must
  // stay distinct, and changing one also changes the test id.
  const pills: [string, number][] = [
    ['ボード', u.board],
    ['オーダー', u.order],
    ['リアル化発送注文中', u.delivering],
    ['トレード申請中', u.trading],
  ];
  // Type sizes follow the window width: at 375 the labels are 12.75 and the pill text 13.125.
  const label = { fontSize: windowWidth * 0.034 };
  const pillText = { fontSize: windowWidth * 0.035 };
  return (
    <View style={styles.panel} testID="realize-usage">
      <View style={styles.panelRow}>
        <Text style={[styles.label, label]}>所持枚数</Text>
        <Text style={[styles.value, label]} testID="realize-held">
          {heldText(card)}
        </Text>
      </View>
      <Text style={[styles.label, label]}>使用箇所</Text>
      <View style={styles.pills}>
        {pills.map(([name, n]) => (
          <View key={name} style={[styles.pill, n > 0 ? styles.pillOn : styles.pillOff]} testID={`realize-pill-${name}`}>
            <Text style={[pillText, n > 0 ? styles.pillTextOn : styles.pillTextOff]}>{`${name}(${n}枚)`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one tile and owns the ref of its own large view. The picture and the zoom mark both go
 * through selectCard, while the name and count rows call touchFun, so viewing a card stays
 * independent of choosing copies.
 */
function RealizeCardItemView({
  item,
  selectNum = 0,
  touchFun = null,
  width,
  height,
  areaStyle,
  shouldShowId = false,
  appStore,
}: Props) {
  const window = useWindowDimensions();
  // Without a store the scale comes from the window itself: a width of 390 gives 1.04, so the
  // 20-point zoom mark becomes 20.8.
  const ratio = appStore?.ratioForWidth375 ?? window.width / 375;
  const large = useRef<CardLargeModalHandle>(null);

  // The window width is a dependency because the panel element built here carries it; without it,
  // the panel would keep the type size of the old width after a resize.
  const selectCard = useCallback(
    (card: RealizeCard) => {
      // The content is set before the view is shown, so it opens on this card and not on one set
      // earlier. A missing user id is passed as null.
      large.current?.setCard(
        card as LargeModalCard,
        <RealizeUsagePanel card={card} windowWidth={window.width} />,
        true,
        card.userBulkCard?.userId ?? null,
      );
      large.current?.visibleModal(true);
    },
    [window.width],
  );

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and an item may change between a placeholder and a real card.
  if (!item || item.itemnull === true) return null;
  const card = item;
  const cannot = usageOf(card).cannotSetMsg;
  // An absent, non-string or empty message becomes null. That one value drives the white overlay,
  // the message type and the text, so they appear or stay away together.
  const cannotText = typeof cannot === 'string' && cannot !== '' ? cannot : null;
  const playable = hasMedia(card);
  // A missing bulk record or count is taken as 0, so such a card gets no printed mark.
  const realized = (card.userBulkCard?.realizedNum ?? 0) > 0;
  const open = () => selectCard(card);
  // The zoom mark comes after the thumbnail so that it lies over the picture and takes its own
  // presses. The printed mark is positioned against the whole tile and, at a scale of 1, sticks
  // out 3 points above and 4 points to the left of it. The large view is mounted with the tile,
  // which keeps its ref ready for the first press.
  return (
    <View style={areaStyle} testID={`realize-card-${String(card.id)}`}>
      <View style={{ width, height }}>
        <CardThumbnail
          width={width}
          height={height}
          areaStyle={null}
          frontThumbUrl={card.frontThumbUrl}
          cardName={card.name}
          cardNumType="None"
          cardNum={0}
          playlable={playable ? 'Show' : 'None'}
          mediaType={card.mediaType}
          newArrival="None"
          protection="None"
          frame="None"
          overlay={cannotText ? 'White' : 'None'}
          cannotMessageType={cannotText ? 'Black' : 'None'}
          cannotMessageText={cannotText ?? ''}
          onPress={open}
        />
        <Pressable
          testID="realize-zoom"
          accessibilityRole="button"
          accessibilityLabel="拡大"
          onPress={open}
          style={styles.zoom}
        >
          <Image source={Images.ic_zoom} style={{ width: 20 * ratio, height: 20 * ratio }} contentFit="contain" />
        </Pressable>
      </View>
      <View style={[styles.box, { width }]}>
        <Pressable disabled={!touchFun} onPress={touchFun ?? undefined} style={styles.nameRow} testID="realize-name">
          <Text style={styles.name} numberOfLines={3}>
            {card.name ?? ''}
          </Text>
        </Pressable>
        {shouldShowId ? (
          <Text style={styles.id} testID="realize-id">
            {String(card.id ?? '')}
          </Text>
        ) : null}
        <Pressable disabled={!touchFun} onPress={touchFun ?? undefined} style={styles.countRow} testID="realize-count">
          <Text style={[styles.count, selectNum === 0 ? styles.countZero : styles.countSet]}>{`${selectNum}枚`}</Text>
          {touchFun ? <Text testID="realize-chevron" style={styles.chevron}>▼</Text> : null}
        </Pressable>
      </View>
      {realized ? (
        <Image
          testID="realize-finished"
          source={Images.label_rial_finish}
          style={[styles.finished, { top: -3 * ratio, left: -4 * ratio }]}
          contentFit="contain"
        />
      ) : null}
      <CardLargeModal
        ref={large}
        cardSize={{ width: 330 * ratio, height: 467 * ratio }}
        showCardComment={false}
      />
    </View>
  );
}

/**
 * The observer sits inside inject, so the store is already among the props when the view renders
 * and its reads are tracked. The cast shows callers the public props without appStore.
 */
export const RealizeCardItem = inject('appStore')(observer(RealizeCardItemView)) as unknown as React.ComponentType<RealizeCardItemProps>;

/**
 * The name row's 32 points hold three lines of 10.5, which is 31.5. A pill takes 48% plus a 1%
 * margin on each side, half of the panel's inner width, so the four pills wrap into two rows of
 * two.
 */
const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 2, bottom: 2 },
  box: { borderWidth: 1, borderColor: palette.clDADADA, backgroundColor: palette.white },
  nameRow: { height: 32, justifyContent: 'center', paddingHorizontal: 2 },
  // A name with its series and number takes up to three lines in the row's height.
  name: { fontSize: 9, lineHeight: 10.5, color: palette.cl272727 },
  id: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: palette.cl272727 },
  countRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 2 },
  count: { fontSize: 12 },
  countZero: { color: palette.clA6A6A6 },
  countSet: { color: palette.cl272727 },
  chevron: { fontSize: 8, marginLeft: 4, color: palette.cl272727 },
  finished: { position: 'absolute', width: 52, height: 26 },
  panel: { backgroundColor: palette.white, padding: 10, borderRadius: 6 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { color: palette.cl272727, fontWeight: 'bold' },
  value: { color: palette.cl272727 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: { width: '48%', margin: '1%', borderRadius: 12, paddingVertical: 4, alignItems: 'center' },
  pillOn: { backgroundColor: palette.cl0D294B },
  pillOff: { backgroundColor: palette.clEFEFEF },
  pillTextOn: { color: palette.white },
  pillTextOff: { color: palette.clA6A6A6 },
});
