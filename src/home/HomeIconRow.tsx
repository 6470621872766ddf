// The home content's icon row, right-aligned: the club-ID warning (a ticket id while the club
// login says "NoData" or "LogOut"), the missions (only with their page), the present box and the
// barter exchange, grey and inert while no exchange is open.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeIconButton } from '@/home/HomeIconButton';
import type { MissionRecord } from '@/home/records';
import type { LoginPlatformRecord } from '@/stores/AuthStore';

const ICON = { width: 44, height: 44 };

export type HomeIconRowProps = {
  kelvaraTicketId: string | null | undefined;
  isLoginPlatform: LoginPlatformRecord | null | undefined;
  mission: MissionRecord | null | undefined;
  homeBarterUrl: string | null | undefined;
  onClubLogin: () => void;
  onMission: (url: string) => void;
  onPresent: () => void;
  onBarter: (url: string) => void;
};

/** The warning shows for a user with a ticket whose club login is known to be missing. */
export function needsClubLogin(
  kelvaraTicketId: string | null | undefined,
  isLoginPlatform: LoginPlatformRecord | null | undefined,
): boolean {
  const status = isLoginPlatform?.status;
  return !!kelvaraTicketId && (status === 'NoData' || status === 'LogOut');
}

export function HomeIconRow(props: HomeIconRowProps) {
  const { mission, homeBarterUrl } = props;
  const missionUrl = mission?.url;
  return (
    <View style={styles.row} testID="home-icon-row">
      {needsClubLogin(props.kelvaraTicketId, props.isLoginPlatform) ? (
        <HomeIconButton
          image="ic_home_kelvara_id_error"
          size={ICON}
          onPress={props.onClubLogin}
          testID="home-club-id-warning"
        />
      ) : null}
      {missionUrl ? (
        <HomeIconButton
          image="ic_home_mission"
          label="ミッション一覧を開く"
          alt="ミッション一覧"
          size={ICON}
          dot={mission?.showNotification === true}
          onPress={() => props.onMission(missionUrl)}
          testID="home-mission"
        />
      ) : null}
      <HomeIconButton
        image="ic_home_present_box"
        label="プレゼントボックスを開く"
        alt="プレゼントボックス"
        size={ICON}
        onPress={props.onPresent}
        testID="home-present"
      />
      {homeBarterUrl ? (
        <HomeIconButton
          image="ic_home_barter_group_on"
          label="交換所を開く"
          alt="交換所"
          size={ICON}
          onPress={() => props.onBarter(homeBarterUrl)}
          testID="home-barter"
        />
      ) : (
        <HomeIconButton
          image="ic_home_barter_group_off"
          label="交換所は開催されていません"
          alt="交換所は開催されていません"
          size={ICON}
          testID="home-barter-off"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, paddingHorizontal: 6 },
});
