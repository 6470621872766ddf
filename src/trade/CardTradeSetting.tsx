// The trade settings by rarity: for each rarity 1 to 5 the range of rarities an offer for such a
// card may hold and whether new copies of it arrive protected. The rows are read at every
// opening (never from the cache), edited here and sent back whole by "OK", which closes the
// modal once the server has taken them; a refused save shows the server's reason and keeps the
// edits for another try. Until the five rows have come, "OK" and "設定クリア" do nothing; the top
// bar's close leaves without saving.
import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { CardFilterParts } from '@/cards/CardFilterKit';
import type { TradeRaritySettingsQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { editTradeRaritySettings, tradeRaritySettings } from '@/trade/documents';
import {
  cleared,
  rowsFrom,
  settingsInput,
  withProtection,
  withRange,
  type SettingRow,
} from '@/trade/raritySettingRules';
import { RaritySettingRow } from '@/trade/RaritySettingRow';
import { useModalClose } from '@/trade/tradeScreenHooks';
import { NO_ENTRIES_TEXT } from '@/trade/TradeWishCardList';
import { LoadOverlay } from '@/ui/LoadFailure';
import { useInFlight } from '@/ui/useInFlight';

export const TIPS_TEXT = 'トレード設定について';
export const CLEAR_TEXT = '設定クリア';

/** A box on a picture stretched to whatever its content makes of it. */
function Panel({
  source,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} style={StyleSheet.absoluteFill} contentFit="fill" />
      {children}
    </View>
  );
}

/** The page about the settings in the overlay over this screen; an empty address opens nothing. */
function openTips(address: string | null | undefined) {
  if (!address) return;
  const close = () =>
    navigationUtil
      .dismissModal('WebViewModalScreen')
      .catch((e: unknown) => devLog('[trade setting] close the tips', e));
  navigationUtil
    .showModal('WebViewModalScreen', { passProps: { viewUrl: address, onPress: close }, partial: true })
    .catch((e: unknown) => devLog('[trade setting] open the tips', e));
}

export function CardTradeSetting({ componentId = 'CardTradeSetting' }: Partial<ScreenProps>) {
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  const query = useQuery<TradeRaritySettingsQuery>(tradeRaritySettings, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // The rows as the answer gave them (none while none has come, or when it lacks the five rows)
  // and the edits; later answers come only by a retry after a failure.
  const data = query.data;
  // Answered: the query has ended without a failure, whatever the answer held.
  const answered = !!data || (!query.loading && !query.error);
  const fromServer = useMemo(() => (data ? rowsFrom(data.tradeRaritySettings) : null), [data]);
  const [edited, setEdited] = useState<SettingRow[] | null>(null);
  const rows = edited ?? fromServer;
  const [busy, setBusy] = useState(false);
  const guard = useInFlight();
  const close = useModalClose(componentId);

  const change = useCallback(
    (step: (now: SettingRow[]) => SettingRow[]) => {
      if (fromServer) setEdited((now) => step(now ?? fromServer));
    },
    [fromServer],
  );
  const onRange = useCallback(
    (rarity: number, positions: number[]) => change((now) => withRange(now, rarity, positions)),
    [change],
  );
  const onProtect = useCallback(
    (rarity: number, on: boolean) => change((now) => withProtection(now, rarity, on)),
    [change],
  );
  const clear = () => change(cleared);

  const save = () =>
    void guard(async () => {
      if (!rows) return;
      setBusy(true);
      try {
        const result = await client.mutate({
          mutation: editTradeRaritySettings,
          variables: { settings: settingsInput(rows) },
        });
        devLog('[trade setting] saved', result.data);
        close();
      } catch (error) {
        devLog('[trade setting] save', error);
        void errorAlertView(error);
      } finally {
        setBusy(false);
      }
    });

  const retry = () => void query.refetch().catch(() => undefined);
  const tips = data?.config?.tradeSettingTipsUrl;
  return (
    <View style={styles.fill} testID="card-trade-setting">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces={false}>
        <Pressable
          accessibilityRole="link"
          onPress={() => openTips(tips)}
          style={styles.tips}
          testID="trade-setting-tips"
        >
          <Text style={styles.tipsText}>{TIPS_TEXT}</Text>
        </Pressable>
        <Panel
          source={Images.ic_sort_bg_1}
          style={[styles.panel, { width: width * 0.95 }]}
          testID="trade-setting-panel"
        >
          <Panel source={Images.ic_sort_bg_3} style={[styles.inner, { width: width * 0.9 }]}>
            <View style={styles.heads}>
              <Text style={[styles.head, styles.rangeHead]}>トレード可能な範囲</Text>
              <Text style={styles.head}>自動プロテクト</Text>
            </View>
            {(rows ?? []).map((row) => (
              <RaritySettingRow
                key={row.rarity}
                row={row}
                scale={width / 375}
                onRange={onRange}
                onProtect={onProtect}
              />
            ))}
            {answered && !rows ? <Text style={styles.empty}>{NO_ENTRIES_TEXT}</Text> : null}
          </Panel>
          <View style={styles.buttons}>
            <CardFilterParts.Clear canClear={!!rows} labelText={CLEAR_TEXT} onPress={clear} />
            <CardFilterParts.Select onPressOk={save} />
          </View>
        </Panel>
      </ScrollView>
      {answered ? null : <LoadOverlay query={query} onRetry={retry} testID="card-trade-setting" />}
      <KelvaraGraphqlView forcedLoadingMode={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  tips: { alignSelf: 'flex-end', marginRight: 16, marginTop: 12, marginBottom: 8, minHeight: 24, justifyContent: 'center' },
  tipsText: { color: '#0038FF', textDecorationLine: 'underline', fontSize: 13 },
  panel: { alignItems: 'center', paddingVertical: 12 },
  inner: { alignItems: 'center', paddingVertical: 8 },
  heads: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 8, marginBottom: 4 },
  head: { fontSize: 12, fontWeight: 'bold', color: palette.white },
  rangeHead: { flex: 1, textAlign: 'center' },
  empty: { fontWeight: 'bold', color: palette.white, textAlign: 'center', marginVertical: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeSetting: NoProps;
  }
}
