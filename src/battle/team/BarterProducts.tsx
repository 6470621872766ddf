// The cards one barter entry offers. A card opens its confirmation; with tickets its "OK" sends
// one exchange (one at a time), then the dialog says so and its "OK" goes back to the list,
// which asks the battle query again. A failed exchange shows the error; whether or not the alert
// could be shown (another may be open), the dialog then closes and the screen goes back as after
// a shown failure, so that it is never left busy. A failed card list shows "再読み込み".
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { BarterEntryHead, type BarterHeadEntry } from '@/battle/team/BarterEntryHead';
import {
  barterRules,
  CHOOSE_CARD_TEXT,
  EXCHANGED_TEXT,
  hasTickets,
  heldCopies,
  starPicture,
} from '@/battle/team/barterRules';
import { mutationBattleBarterExec, queryBattleBarterCardList } from '@/battle/team/documents';
import type {
  MutationBattleBarterExecMutation,
  MutationBattleBarterExecMutationVariables,
  QueryBattleBarterCardListQuery,
  QueryBattleBarterCardListQueryVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadFailure } from '@/ui/LoadFailure';
import { GetMediaIcon } from '@/ui/media';
import { useInFlight } from '@/ui/useInFlight';

/**
 * What the list pushes with the screen. The callback handed over by BarterGroup reads that list's
 * latest query through a ref, so it still works after the list has rendered again; it does nothing
 * while a request is under way and swallows a failed one, so callers here need not wait for it or
 * catch.
 */
export type BarterProductsProps = {
  /** The barter entry whose cards are shown. */
  npc: BarterHeadEntry;
  /** Asks the list's battle query again. */
  refetchBattle: () => void;
};

/**
 * One card of the query's answer with both nullable layers removed, the list itself and its items.
 * The filter that fills the grid makes the same promise at run time.
 */
export type BarterCard = NonNullable<NonNullable<QueryBattleBarterCardListQuery['battleBarterCardList']>[number]>;

type Props = BarterProductsProps & Partial<ScreenProps>;

const RED = '#f72828';

/**
 * Gets the card, the ticket state and the scale as they were when the card was tapped, since the
 * element is created in choose. With tickets it asks the question, without them it says there are
 * none.
 */
function ConfirmContent({ card, tickets, r }: { card: BarterCard; tickets: boolean; r: number }) {
  // A rarity without a picture leaves the label standing alone instead of drawing an empty image.
  const stars = starPicture(card.rarity);
  // The media type counts only for a card that has a mediaUrl; the grid below applies the same
  // test, so tile and dialog agree on the badge.
  const media = card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined;
  return (
    <View style={styles.confirm} testID="barter-confirm">
      <Text style={styles.confirmTitle}>選択カード</Text>
      <View style={styles.rarityRow}>
        <Text style={styles.confirmText}>選択カードのレア度：</Text>
        {stars ? <Image testID={`barter-confirm-${stars}`} source={Images[stars]} style={styles.stars} contentFit="contain" /> : null}
      </View>
      <View style={{ width: 124 * r, height: 178 * r }}>
        <Image source={card.frontImgUrl ? { uri: card.frontImgUrl } : Images.card_noimage} style={StyleSheet.absoluteFill} contentFit="contain" />
        {media ? <Image source={media} style={styles.mediaLarge} contentFit="contain" /> : null}
      </View>
      <Text style={styles.confirmText}>{card.name ?? ''}</Text>
      <Text style={styles.confirmText} testID="barter-confirm-held">{`所持カード: ${heldCopies(card)}枚`}</Text>
      {tickets ? (
        <>
          <Text style={styles.warning}>引き換えチケットを使用して</Text>
          <Text style={styles.warning}>このカードを手に入れますか？</Text>
        </>
      ) : (
        <Text style={styles.warning}>引き換えチケットがありません</Text>
      )}
    </View>
  );
}

export function BarterProducts({ componentId = 'BarterProducts', toNav = () => true, npc, refetchBattle }: Props) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  // notifyOnNetworkStatusChange turns loading true again during a refetch. The retry depends on
  // it: the failure gives way to the spinner while the new request runs.
  const list = useQuery<QueryBattleBarterCardListQuery, QueryBattleBarterCardListQueryVariables>(queryBattleBarterCardList, {
    variables: { npcId: npc.id },
    notifyOnNetworkStatusChange: true,
  });
  // The promise rejects when the exchange fails, and send relies on that to tell failure from
  // success.
  const [exec] = useMutation<MutationBattleBarterExecMutation, MutationBattleBarterExecMutationVariables>(mutationBattleBarterExec);
  const confirm = useRef<ConfirmModal>(null);
  const guard = useInFlight();
  // True just while the exchange request is pending; it puts the open dialog into its loading
  // mode.
  const [busy, setBusy] = useState(false);
  // Read from the npc prop, the entry as it was pushed. Asking the battle query again does not
  // change it inside this component.
  const tickets = hasTickets(npc);

  /** Closes the dialog, asks the list again and goes back to it. */
  const leave = useCallback(() => {
    // The ref is null once the dialog is unmounted, which can happen while the exchange or the
    // alert is awaited, hence the optional call.
    confirm.current?.hiddenModal();
    // Asked before the latch is consulted, so the list is renewed even if the pop is refused.
    refetchBattle();
    // When the latch refuses, the dialog is already closed and the screen simply stays, usable
    // again.
    if (toNav()) {
      navigationUtil.pop(componentId, { animated: false }).catch((e: unknown) => devLog('[barter] pop', e));
    }
  }, [componentId, refetchBattle, toNav]);

  // Runs one exchange from the dialog's "OK". The guarded run also covers the wait for the error
  // alert and the leave after it, so on failure it ends only once the screen has been told to go
  // back.
  const send = (card: BarterCard) => {
    void guard(async () => {
      setBusy(true);
      let failure: unknown = null;
      try {
        await exec({ variables: { npcId: npc.id, cardId: card.id } });
      } catch (e) {
        // Kept for after the finally, so that the loading mode is lifted before the alert is
        // awaited; otherwise the dialog would stay busy behind it.
        failure = e;
      } finally {
        setBusy(false);
      }
      if (failure === null) {
        // The same dialog is shown again with the message in place of the card. Closing it by
        // either callback leaves, because the exchange is done and the ticket count held here is
        // the earlier one.
        confirm.current?.visibleModal({ message: EXCHANGED_TEXT, okBtnText: 'OK', onOK: leave, onCancel: leave });
        return;
      }
      // Shown or not (another error alert may be up), the screen goes back as after a failure.
      await errorAlertView(failure);
      leave();
    });
  };

  // Unlike leave, this stays on the card screen: the dialog closes and another card can be chosen,
  // while the list behind asks again.
  const cancel = () => {
    refetchBattle();
    confirm.current?.hiddenModal();
  };

  // Opens the dialog for the tapped card. The cases with and without tickets differ by okBtnText
  // and the content's wording; onOK is set in both.
  const choose = (card: BarterCard) => {
    confirm.current?.visibleModal({
      content: <ConfirmContent card={card} tickets={tickets} r={r} />,
      isScroll: true,
      okBtnText: tickets ? 'OK' : undefined,
      onOK: () => send(card),
      cancelBtnText: 'キャンセル',
      onCancel: cancel,
    });
  };

  // A missing or null list becomes an empty one and null items are dropped, so the grid can read
  // each card's id freely.
  const cards = (list.data?.battleBarterCardList ?? []).filter((c): c is BarterCard => !!c);
  // An error counts only once no request is running. The render tests this first, then shows the
  // spinner when loading with no cards; cards already held stay visible during a refetch.
  const failed = !!list.error && !list.loading;
  const rules = barterRules(npc);
  return (
    <View style={styles.page} testID="barter-products">
      <ScrollView contentContainerStyle={styles.content}>
        <BarterEntryHead entry={npc} testID="barter-products-entry" />
        {tickets ? <Text style={styles.choose}>{CHOOSE_CARD_TEXT}</Text> : null}
        <View style={styles.rules} testID="barter-rules">
          {rules.map((line, i) => (
            <Text key={i} style={styles.rulesText}>
              {line}
            </Text>
          ))}
        </View>
        {failed ? (
          <LoadFailure message={errorMessage(list.error)} onRetry={() => void list.refetch().catch(() => undefined)} testID="barter-products" style={styles.failure} />
        ) : list.loading && cards.length === 0 ? (
          <ActivityIndicator testID="barter-products-loading" style={styles.spinner} color={palette.cl004091} />
        ) : (
          <View style={styles.grid} testID="barter-cards">
            {cards.map((card, i) => {
              const media = card.mediaUrl ? GetMediaIcon(card.mediaType) : undefined;
              // Four tiles make a row: 15 + 4 × 78 + 3 × 12 = 363 of 375, and the 12 left cannot
              // take another tile, so the grid wraps. Index 3 is column 3 and drops its right
              // margin; index 4 is column 0 again and gets the left one. Changing a width or
              // margin means checking this sum, since wrapping and column must agree.
              const column = i % 4;
              return (
                <Pressable
                  key={card.id}
                  testID={`barter-card-${card.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={card.name ?? ''}
                  onPress={() => choose(card)}
                  style={{
                    width: 78 * r,
                    height: 109 * r,
                    marginLeft: column === 0 ? 15 * r : 0,
                    marginRight: column === 3 ? 0 : 12 * r,
                    marginBottom: 12 * r,
                  }}
                >
                  <Image
                    source={card.frontThumbUrl ? { uri: card.frontThumbUrl } : Images.card_noimage}
                    style={StyleSheet.absoluteFill}
                    contentFit="contain"
                  />
                  {media ? <Image source={media} style={styles.media} contentFit="contain" /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <ConfirmModal ref={confirm} forcedLoadingMode={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 20 },
  choose: { fontSize: 14, fontWeight: 'bold', color: palette.cl004091, textAlign: 'center', marginVertical: 6 },
  rules: { paddingHorizontal: 15, marginBottom: 12 },
  rulesText: { fontSize: 11, color: palette.cl272727 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  media: { position: 'absolute', top: 2, right: 2, width: 18, height: 18 },
  spinner: { marginTop: 30 },
  failure: { alignItems: 'center', marginTop: 20, padding: 16 },
  confirm: { alignItems: 'center' },
  confirmTitle: { fontSize: 16, fontWeight: 'bold', color: palette.cl272727, marginBottom: 6 },
  rarityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  confirmText: { fontSize: 13, color: palette.cl272727, marginVertical: 2, textAlign: 'center' },
  stars: { width: 80, height: 16 },
  mediaLarge: { position: 'absolute', top: 4, right: 4, width: 24, height: 24 },
  warning: { fontSize: 14, fontWeight: 'bold', color: RED, textAlign: 'center' },
});

/**
 * Merges this screen's props into the shared map of screen parameters, a change to types alone.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BarterProducts: BarterProductsProps;
  }
}
