// The barter exchange: the event players whose cards the user can exchange for tickets, each
// with its deadline and the user's tickets, from the battle tab's own query. An entry's picture
// opens its cards. The entries shown stay while the query asks again; a failed query shows its
// failure with "再読み込み", never the empty text.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { BarterEntryHead } from '@/battle/team/BarterEntryHead';
import { bannerSize, NO_ENTRIES_TEXT } from '@/battle/team/barterRules';
import { queryBattle } from '@/battle/team/documents';
import type { BattleBarterTopRecord, BattleData } from '@/battle/team/records';
import type { QueryBattleQueryVariables } from '@/gql/graphql';
import type { NoProps } from '@/navigation/screenParams';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadFailure } from '@/ui/LoadFailure';

type Props = Partial<ScreenProps> & { authStore?: { id?: string | number | null } };

const entriesOf = (data: BattleData | undefined): BattleBarterTopRecord[] =>
  (data?.battleBarterTop ?? []).filter((e): e is BattleBarterTopRecord => !!e);

function BarterGroupView({ componentId = 'BarterGroup', toNav = () => true, authStore }: Props) {
  const userId = Number(authStore?.id ?? 0);
  const battle = useQuery<BattleData, QueryBattleQueryVariables>(queryBattle, {
    variables: { userId },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const { width, height } = useWindowDimensions();
  // The client keeps the last answer while it asks again, so the entries shown stay till then.
  const entries = battle.data ? entriesOf(battle.data) : null;

  const latest = useRef(battle);
  useLayoutEffect(() => {
    latest.current = battle;
  });
  // Handed to the card screen: asks again unless a request is under way.
  const refetchBattle = useCallback(() => {
    const q = latest.current;
    if (q.loading || !userId) return;
    q.refetch().catch(() => undefined);
  }, [userId]);

  const open = (entry: BattleBarterTopRecord) => {
    if (!toNav()) return;
    navigationUtil.push(componentId, 'BarterProducts', { passProps: { npc: entry, refetchBattle } });
  };

  const failed = !!battle.error && !battle.loading;
  const banner = bannerSize(width);
  return (
    <View style={styles.page} testID="barter-group">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.img_barterbanner} style={[styles.banner, banner]} contentFit="contain" testID="barter-banner" />
        <Text style={styles.lead}>所持している引き換えチケットでカードをGETできる選手が表示されます</Text>
        {failed ? (
          <LoadFailure message={errorMessage(battle.error)} onRetry={refetchBattle} testID="barter-group" style={styles.failure} />
        ) : entries === null ? (
          <ActivityIndicator testID="barter-group-loading" style={styles.spinner} color={palette.cl004091} />
        ) : entries.length === 0 ? (
          <Text style={[styles.empty, { marginTop: width / 2 - (50 * height) / 568 }]} testID="barter-group-empty">
            {NO_ENTRIES_TEXT}
          </Text>
        ) : (
          entries.map((entry, i) => (
            <BarterEntryHead key={`${entry.id}-${i}`} entry={entry} onPress={() => open(entry)} testID={`barter-entry-${i}`} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

export const BarterGroup = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Props['authStore'],
}))(observer(BarterGroupView));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 20 },
  banner: { alignSelf: 'center', marginTop: 10 },
  lead: { fontSize: 12, color: palette.cl272727, textAlign: 'center', marginVertical: 10, paddingHorizontal: 12 },
  empty: { fontSize: 14, color: palette.cl272727, textAlign: 'center' },
  spinner: { marginTop: 40 },
  failure: { alignItems: 'center', marginTop: 30, padding: 16 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BarterGroup: NoProps;
  }
}
