// One side of the trade detail: the cards that one party gives, side by side, each with its
// picture (the side's label on its upper left, the media mark when it has a movie or a sound),
// its name and the forecast of the viewer's copies after the trade; in the own row of an offer
// being built, "外す" on each card. A tap on a picture is handed to the detail, a long press opens
// the large card there. The viewer's copies of the partner's cards are read by the detail (with
// its own queries, in one request) and handed in; a line whose read is not in shows "-" and reads
// again when tapped.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardThumbnail } from '@/cards/CardThumbnail';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { TradeState } from '@/trade/records';
import {
  copiesAfter,
  copiesHeld,
  copyLine,
  type SameCardRecord,
  type TradeParty,
} from '@/trade/tradeRules';

/** A card of a side as the detail holds it: a copy of the server's record, with its count. */
export type DetailCard = {
  id: number;
  name?: string | null;
  frontImgUrl?: string | null;
  frontThumbUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  num: number;
  userBulkCard?: {
    userId?: number | null;
    numInBag?: number | null;
    numOnSetting?: number | null;
    numOnSettingDetail?: { cannotSetMsg?: string | null } | null;
  } | null;
};

export type HoldingRecord = NonNullable<DetailCard['userBulkCard']>;

/** The viewer's holding of one of the partner's cards, once read (none: no copy), or its failure. */
export type HoldingRead = { status: 'read'; holding: HoldingRecord | null } | { status: 'failed' };

export type TradeCardRowProps = {
  cards: readonly DetailCard[];
  /** The viewer's own cards (the lower row) or the partner's (the upper row). */
  isMe?: boolean;
  isAskUser: boolean;
  tradeState?: TradeState | null;
  duplicated?: SameCardRecord | null;
  touchCardFun?: () => void;
  /** "外す" on each card of the own row. */
  touchRemoveFun?: (card: DetailCard) => void;
  showResultNum?: boolean;
  width?: number;
  height?: number;
  /** The partner's row: the viewer's holdings of its cards, by card id; none while being read. */
  holdings?: ReadonlyMap<number, HoldingRead>;
  /** A copy line whose holding is not in was tapped. */
  onReadAgain?: (cardId: number) => void;
  onLongPressCard?: (card: DetailCard) => void;
  /** Drawn after the cards, in the same row (the add tile, "追加"). */
  children?: React.ReactNode;
  testID?: string;
};

export const REMOVE_TEXT = '外す';

const OWN_AFTER = '#cd4845';
const PARTNER_AFTER = '#3768c2';
const doNothing = () => undefined;

/** The copies held now, or null while the partner's card's holding is not in. */
function heldNow(
  card: DetailCard,
  isMe: boolean,
  holdings: ReadonlyMap<number, HoldingRead> | undefined,
): number | null {
  if (isMe) return copiesHeld(card.userBulkCard);
  const read = holdings?.get(card.id);
  return read?.status === 'read' ? copiesHeld(read.holding) : null;
}

function TradeCardRowView({
  cards,
  isMe = true,
  isAskUser,
  duplicated = null,
  touchCardFun = doNothing,
  touchRemoveFun,
  showResultNum = true,
  width: designWidth = 100,
  height: designHeight = 139,
  holdings,
  onReadAgain,
  onLongPressCard,
  children,
  testID,
  appStore,
}: TradeCardRowProps & { appStore: Pick<AppStore, 'ratioForWidth375'> }) {
  const s = appStore.ratioForWidth375 || 1;
  const width = designWidth * s;
  const height = designHeight * s;
  const party: TradeParty = isAskUser ? 'asker' : 'target';
  const row = isMe ? 'own' : 'partner';
  return (
    <View style={styles.row} testID={testID}>
      {cards.map((card) => {
        const held = heldNow(card, isMe, holdings);
        const after = held === null ? null : copiesAfter(held, card, row, party, duplicated);
        const unread = holdings?.get(card.id)?.status === 'failed';
        const playable = !!card.mediaUrl && !!card.mediaType && card.mediaType !== 'None';
        const key = `${row}-${card.id}`;
        return (
          <View key={card.id} style={{ width }} testID={`trade-detail-card-${key}`}>
            <View style={{ width, height }}>
              <CardThumbnail
                width={width}
                height={height}
                areaStyle={null}
                frontThumbUrl={card.frontImgUrl ?? card.frontThumbUrl}
                cardName={card.name}
                onPress={touchCardFun}
                onLongPress={onLongPressCard ? () => onLongPressCard(card) : undefined}
                cardNumType="None"
                cardNum={0}
                playlable={playable ? 'Show' : 'None'}
                mediaType={card.mediaType}
                newArrival="None"
                protection="None"
                overlay="None"
                cannotMessageType="None"
                cannotMessageText=""
                frame="None"
              />
              <Image
                source={isMe ? Images.ic_trade_yourcard : Images.ic_trade_otherscard}
                style={[styles.label, { width: 64 * s, height: 22 * s }]}
                contentFit="contain"
                testID={`trade-detail-label-${key}`}
              />
              {touchRemoveFun && isMe ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => touchRemoveFun(card)}
                  style={styles.remove}
                  testID={`trade-detail-remove-${card.id}`}
                >
                  <Text style={styles.removeText}>{REMOVE_TEXT}</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.name}>{card.name ?? ''}</Text>
            {showResultNum ? (
              <Pressable
                accessibilityRole={unread && onReadAgain ? 'button' : undefined}
                disabled={!(unread && onReadAgain)}
                onPress={() => onReadAgain?.(card.id)}
                style={styles.copyLine}
                testID={`trade-detail-copies-${key}`}
              >
                <Text style={styles.copyText}>
                  {after === null ? (
                    copyLine(null, null)
                  ) : (
                    <>
                      {`所持: ${held} → `}
                      <Text style={[styles.after, { color: isMe ? OWN_AFTER : PARTNER_AFTER }]}>
                        {String(after)}
                      </Text>
                    </>
                  )}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {children}
    </View>
  );
}

export const TradeCardRow = inject('appStore')(
  observer(TradeCardRowView),
) as unknown as React.ComponentType<TradeCardRowProps>;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 10,
  },
  label: { position: 'absolute', top: 0, left: 0 },
  remove: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 44,
    minHeight: 28,
    paddingHorizontal: 6,
    backgroundColor: palette.cl272727,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
  name: { marginTop: 4, fontSize: 11, color: palette.cl272727, textAlign: 'center' },
  copyLine: { minHeight: 24, justifyContent: 'center' },
  copyText: { fontSize: 13, color: palette.cl272727, textAlign: 'center', fontWeight: 'bold' },
  after: { fontWeight: 'bold' },
});
