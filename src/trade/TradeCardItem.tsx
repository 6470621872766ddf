// One cell of the trade grids and the wish-list grids: the card's picture with its marks (count,
// media, lock, not-in-bag label, a white veil with the reason it cannot be chosen, the yellow
// frame of a chosen card), or a grey empty slot; under it, when asked for, the name line and the
// count button. The large card view is the grid's: a long press asks the grid to open it.
import { Ionicons } from '@/theme/Icons';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardThumbnail } from '@/cards/CardThumbnail';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { CANNOT_TRADE_TEXT, tradeItemMarks, type TradeGridCard } from '@/trade/tradeRules';

/** What a long press hands the grid: the card and how its large view is to be set. */
export type LargeCardRequest<C> = {
  card: C;
  /** The viewer's own card: its message is the viewer's and its media plays. */
  isMe: boolean;
  /** The holder whose message is shown; null without a holding. */
  userId: number | null;
  /** Shown instead of playing the media; null to play it. */
  cannotPlayText: string | null;
};

export type TradeCardItemProps<C extends TradeGridCard = TradeGridCard> = {
  item?: C | null;
  isMe?: boolean;
  /** A long press opens the large card view (through `onOpenLarge`). Default true. */
  showDetail?: boolean;
  showPicker?: boolean;
  showAlpha?: boolean;
  showNotInBag?: boolean;
  showProtected?: boolean;
  showFrame?: boolean;
  /** The count may be changed. Default true. */
  selectable?: boolean;
  selectNum?: number;
  cannotSetMsg?: string | null;
  cannotPlayText?: string | null;
  insteadOfCard?: React.ReactNode;
  showAddButton?: boolean;
  touchFun?: () => void;
  touchCardFun?: () => void;
  onOpenLarge?: (request: LargeCardRequest<C>) => void;
  width: number;
  height: number;
  areaStyle?: StyleProp<ViewStyle>;
};

type Stores = {
  authStore: Pick<AuthStore, 'id'>;
  appStore: Pick<AppStore, 'ratioForWidth375'>;
};

const DARK = '#272727';
const GREY = '#6B6B6B';

function TradeCardItemView<C extends TradeGridCard>(props: TradeCardItemProps<C> & Stores) {
  const {
    item,
    width,
    height,
    showPicker,
    showDetail = true,
    touchFun,
    touchCardFun,
    onOpenLarge,
    authStore,
    appStore,
  } = props;
  const viewerId = Number(authStore.id);
  const marks = tradeItemMarks({
    item,
    viewerId,
    isMe: props.isMe,
    showAlpha: props.showAlpha,
    showFrame: props.showFrame,
    selectable: props.selectable,
    selectNum: props.selectNum,
    cannotSetMsg: props.cannotSetMsg,
    hasCountAction: !!touchFun,
  });
  const ratio = appStore.ratioForWidth375 || 1;
  const testKey = item ? String(item.id) : 'empty';
  const openLarge =
    item && showDetail && onOpenLarge
      ? () =>
          onOpenLarge({
            card: item,
            isMe: marks.own,
            userId: item.userBulkCard?.userId ?? null,
            cannotPlayText: props.showNotInBag ? (props.cannotPlayText ?? null) : null,
          })
      : undefined;
  return (
    <View style={[{ width }, props.areaStyle]} testID={`trade-cell-${testKey}`}>
      {item ? (
        <CardThumbnail
          width={width}
          height={height}
          areaStyle={null}
          frontThumbUrl={item.frontThumbUrl}
          cardName={item.name}
          onPress={touchCardFun ?? doNothing}
          onLongPress={openLarge}
          cardNumType={marks.count !== 0 ? 'Show' : 'None'}
          cardNum={marks.count}
          playlable={marks.playable ? 'Show' : 'None'}
          mediaType={item.mediaType}
          newArrival="None"
          notInBag={props.showNotInBag ? 'Show' : 'None'}
          protection={props.showProtected ? 'Show' : 'None'}
          overlay={marks.veilText ? 'White' : 'None'}
          cannotMessageType={marks.veilText ? 'Black' : 'None'}
          cannotMessageText={marks.veilText ?? ''}
          frame={marks.framed ? 'Yellow' : 'None'}
        />
      ) : (
        <View style={[styles.emptySlot, { width, height }]} testID="trade-empty-slot">
          {props.showAddButton && marks.own ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="カードを追加"
              onPress={touchCardFun}
              style={styles.addButton}
              testID="trade-add"
            >
              <Image
                source={Images.ic_add}
                style={{ width: 25 * ratio, height: 25 * ratio }}
                contentFit="contain"
              />
            </Pressable>
          ) : null}
          {props.insteadOfCard ? <View style={styles.instead}>{props.insteadOfCard}</View> : null}
        </View>
      )}
      {showPicker ? (
        <View style={styles.pickerBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !touchFun }}
            disabled={!touchFun}
            onPress={touchFun}
            style={styles.nameLine}
            testID={`trade-name-${testKey}`}
          >
            <Text numberOfLines={2} style={styles.name}>
              {marks.nameText}
            </Text>
          </Pressable>
          {marks.untradable ? (
            <View style={styles.cannotTrade} testID={`trade-cannot-trade-${testKey}`}>
              <Text style={styles.cannotTradeText}>{CANNOT_TRADE_TEXT}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !touchFun }}
              disabled={!touchFun}
              onPress={touchFun}
              style={styles.countButton}
              testID={`trade-count-${testKey}`}
            >
              <Text style={[styles.countText, { color: marks.countDark ? DARK : GREY }]}>
                {marks.countText}
              </Text>
              {marks.chevron !== 'none' ? (
                <Ionicons
                  name="chevron-down"
                  size={12}
                  color={marks.chevron === 'dark' ? DARK : GREY}
                />
              ) : null}
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const doNothing = () => undefined;

/** One trade cell with the signed-in user and the window scale of the stores. */
export const TradeCardItem = inject(
  'authStore',
  'appStore',
)(observer(TradeCardItemView)) as unknown as <C extends TradeGridCard = TradeGridCard>(
  props: TradeCardItemProps<C>,
) => React.ReactElement;

const styles = StyleSheet.create({
  emptySlot: { backgroundColor: '#A6A6A6', alignItems: 'center', justifyContent: 'center' },
  addButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  instead: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerBox: { borderWidth: 1, borderColor: '#C7C7C7', backgroundColor: '#FFFFFF' },
  nameLine: {
    height: 32,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  name: { fontSize: 11, color: DARK, textAlign: 'center' },
  cannotTrade: {
    height: 26,
    backgroundColor: '#C8102E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cannotTradeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  countButton: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
  },
  countText: { fontSize: 12, fontWeight: 'bold' },
});
