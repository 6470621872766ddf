// The printed-copy top of the card holder: the delivery service and the booth, each with the
// server's notices and whether it runs, the club-ID condition of delivery, an unfinished delivery
// order, the order history, the terms and the tips page.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { queryMyCardHolderRealize } from '@/cards/documents';
import { LoadOverlay } from '@/ui/LoadFailure';
import { deliveryButton, deliveryPermitted, noticeText } from '@/cards/realizeRules';
import type { QueryMyCardHolderRealizeQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { AppStore } from '@/stores/AppStore';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Draws the delivery and booth sections from a single query, which is answered from the cache
 * first and then by the server. Whether delivery is permitted, whether each service is open and
 * whether an order is unfinished are derived on each render, and deliveryButton turns them into
 * the look and the action of the delivery button. Navigation is left to the callbacks in the
 * props, except for the tips page, which opens in an overlay from here. The load overlay covers
 * loading and failure of the same query.
 */
export const DELIVERY_TITLE = 'カードリアル化発送サービス';
export const BOOTH_TITLE = 'ブースでリアル化';
export const HISTORY_LINK = '発送サービスのご注文状況';
export const TERMS_LINK = '利用規約';
export const DELIVERY_CLOSED = '現在、リアル化発送サービスは開催しておりません。';
export const BOOTH_CLOSED = '現在、ブースでリアル化は開催しておりません。\n開催情報はアプリ内お知らせをご確認ください。';
export const NO_CLUB_LOGIN =
  '※お客様はKELVARA IDにログインしていないため発送サービスをご利用頂けません。\n「メニュー＞その他」よりKELVARA IDのログインをお願いします。';

export type CardHolderRealizeTopProps = {
  mergeOptions?: boolean;
  isLoginPlatform?: LoginPlatformRecord | null;
  onAllModeClick?: () => void;
  onPushCardConfirmRealize?: (order: unknown) => void;
  onRealizeBoothModeClick: () => void;
  onRealizeDeliveryModeClick: () => void;
  onRealizeDeliveryHistoryClick: () => void;
  onToTerms: () => void;
  /**
   * Receives the address of the unfinished order and a function to call once that page has closed,
   * which loads this screen's data again.
   */
  onUnfinishedDeliveryDeal: (address: string, afterClose: () => void) => void;
};

type Props = CardHolderRealizeTopProps & { appStore?: Pick<AppStore, 'ratioForWidth375'> };

/** The tips page in the overlay over the current screen; its close action dismisses it. */
export function launchRealizeDetail(address: string): void {
  // Opening and closing each catch their own failure and only log it, so neither ends as an
  // unhandled rejection. The modal is dismissed by the same name it was shown under.
  navigationUtil
    .showModal('WebViewModalScreen', {
      passProps: {
        viewUrl: address,
        onPress: () => {
          navigationUtil.dismissModal('WebViewModalScreen').catch((error: unknown) => console.warn('close realize tips', error));
        },
      },
      partial: true,
    })
    .catch((error: unknown) => console.warn('open realize tips', error));
}

function CardHolderRealizeTopView(props: Props) {
  const window = useWindowDimensions();
  // Without the store the ratio comes from the window itself: a width of 390 gives 1.04.
  const r = props.appStore?.ratioForWidth375 ?? window.width / 375;
  // With notifyOnNetworkStatusChange, loading also turns true during a refetch, which the guard in
  // refetchMyCardHolderRealize relies on.
  const query = useQuery<QueryMyCardHolderRealizeQuery>(queryMyCardHolderRealize, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The reload callback is handed to another page and may be called many renders later. The ref
  // lets it read the current loading state instead of the one from the render that created it.
  const loadingRef = useRef(query.loading);
  // Has no dependency list, so it copies the value after every render.
  useEffect(() => {
    loadingRef.current = query.loading;
  });

  const refetchMyCardHolderRealize = useCallback(() => {
    // A request already under way makes a second one needless, so the call is dropped, not queued.
    if (loadingRef.current) return;
    query.refetch().catch(() => undefined);
  }, [query]);

  // Cached values first, then the server: the policy asks the server each time the view is made.
  const data = query.data;
  const config = data?.config;
  // Takes both the ticket from the server and the club login state: a user without a ticket is
  // refused even when logged in, and a state of LogOut is refused as well.
  const permitted = deliveryPermitted(data?.me?.kelvaraTicketId, props.isLoginPlatform);
  // Compared with true, so null or data not yet loaded counts as closed, here and for the booth.
  const openDelivery = data?.isOpeningDelivery === true;
  const openBooth = data?.isOpeningRealizeBooth === true;
  const deal = data?.unfinishedDeliveryDeal;
  // An unfinished order takes precedence: its button works even when delivery is closed or the
  // user is logged out of the club.
  const button = deliveryButton(deal, permitted, openDelivery);
  const tips = config?.realizeTipsUrl;

  const onDelivery = () => {
    // The second test narrows the type, since deal may be null or undefined. When the action is
    // neither of the two, the press does nothing.
    if (button.action === 'deal' && deal) props.onUnfinishedDeliveryDeal(deal, refetchMyCardHolderRealize);
    else if (button.action === 'delivery') props.onRealizeDeliveryModeClick();
  };

  // Both service buttons share this width, 329 at a ratio of 1.
  const wide = { width: 329 * r };
  // The disabled look and accessibilityState do not block presses by themselves. The delivery
  // button keeps its handler and leaves the decision to onDelivery, while the booth button gets no
  // handler when closed.
  return (
    <View style={styles.fill} testID="card-holder-realize-top">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {tips ? (
          <Pressable
            testID="realize-tips"
            accessibilityRole="button"
            accessibilityLabel="リアル化のヒント"
            onPress={() => launchRealizeDetail(tips)}
            style={styles.centre}
          >
            <Image source={Images.btn_tips_realization} style={{ width: 280 * r, height: 53 * r }} contentFit="contain" />
          </Pressable>
        ) : null}
        <Text style={styles.heading}>{DELIVERY_TITLE}</Text>
        <Text style={styles.notice} testID="realize-delivery-notices">
          {noticeText(config?.noticesDelivery)}
        </Text>
        {permitted ? (
          <Text style={styles.notice} testID="realize-terms">
            ※下の「カードリアル化発送サービス」ボタンを押してご注文いただくことで、お客様は本アプリの
            <Text style={styles.link} onPress={props.onToTerms} accessibilityRole="link">
              {TERMS_LINK}
            </Text>
            に同意の上、ご注文されたことになります。
          </Text>
        ) : (
          <Text style={styles.notice} testID="realize-no-login">
            {NO_CLUB_LOGIN}
          </Text>
        )}
        {openDelivery ? null : <Text style={styles.closed}>{DELIVERY_CLOSED}</Text>}
        <Pressable
          testID="realize-delivery-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled }}
          onPress={onDelivery}
          style={[styles.button, wide, button.disabled ? styles.buttonOff : styles.buttonOn]}
        >
          <Text style={[styles.buttonText, button.whiteText ? styles.white : styles.grey]}>{DELIVERY_TITLE}</Text>
        </Pressable>
        <Text style={[styles.link, styles.centreText]} onPress={props.onRealizeDeliveryHistoryClick} accessibilityRole="link">
          {HISTORY_LINK}
        </Text>
        <Text style={styles.heading}>{BOOTH_TITLE}</Text>
        <Text style={styles.notice} testID="realize-booth-notices">
          {noticeText(config?.noticesRealization)}
        </Text>
        {openBooth ? null : <Text style={styles.closed}>{BOOTH_CLOSED}</Text>}
        <Pressable
          testID="realize-booth-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !openBooth }}
          onPress={openBooth ? props.onRealizeBoothModeClick : undefined}
          style={[styles.button, wide, openBooth ? styles.buttonOn : styles.buttonOff]}
        >
          <Text style={[styles.buttonText, openBooth ? styles.white : styles.grey]}>{BOOTH_TITLE}</Text>
        </Pressable>
      </ScrollView>
      <LoadOverlay query={query} onRetry={() => query.refetch().catch(() => undefined)} testID="realize-top" />
    </View>
  );
}

/**
 * The cast hides appStore from callers, who pass only the public props; inject fills it in by
 * name.
 */
export const CardHolderRealizeTop = inject('appStore')(
  observer(CardHolderRealizeTopView),
) as unknown as React.ComponentType<CardHolderRealizeTopProps>;

/**
 * The button radius is half its height, which gives fully rounded ends; changing one calls for
 * changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.clF7F7F7 },
  content: { padding: 16, paddingBottom: 40 },
  centre: { alignSelf: 'center', marginBottom: 12 },
  centreText: { textAlign: 'center', marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.cl004091, marginTop: 16, marginBottom: 8 },
  notice: { fontSize: 12, color: palette.cl272727, lineHeight: 18 },
  closed: { fontSize: 12, color: palette.clE83047, marginVertical: 6 },
  link: { color: palette.cl1E74C3, textDecorationLine: 'underline' },
  button: { alignSelf: 'center', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonOn: { backgroundColor: palette.cl004091 },
  buttonOff: { backgroundColor: palette.clEFEFEF, borderWidth: 1, borderColor: palette.clCDCDCD },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  white: { color: palette.white },
  grey: { color: palette.clB7B7B7 },
});
