// A trade partner's round picture beside the nickname in bold, and under them, when given, a
// line about what is shown.
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStore } from '@/stores/AppStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** A user as the trade screens are handed one. */
export type TradeUserRef = {
  /**
   * Picks the partner out; the profile, and each field in it, may be missing or null.
   */
  id: number;
  profile?: { nickname?: string | null; avatarImgUrl?: string | null } | null;
};

/**
 * Stands in for a nickname that is missing, null or an empty string, as the view tests for any
 * text at all.
 */
export const NO_NICKNAME = 'ニックネーム未設定';
export const PARTNER_LINE = 'の所持カードが表示されています';

/**
 * Without a line, or with an empty one, the second row is left out and takes no space.
 */
type Props = { user: TradeUserRef; line?: string; testID?: string };

function TradePartnerBannerView({
  user,
  line,
  testID = 'trade-partner-banner',
  appStore,
}: Props & { appStore: Pick<AppStore, 'ratioForWidth375'> }) {
  // A ratio of 0 or none falls back to 1, so the picture never shrinks to nothing. At 1.2 it is 48
  // points wide.
  const s = appStore.ratioForWidth375 || 1;
  const nickname = user.profile?.nickname ? user.profile.nickname : NO_NICKNAME;
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.row}>
        <AvatarThumbnail source={user.profile?.avatarImgUrl} size={40 * s} bordered />
        <Text style={styles.nickname} numberOfLines={2}>
          {nickname}
        </Text>
      </View>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

/**
 * The store is injected here and the cast hides it from callers, who pass only user, line and
 * testID.
 */
export const TradePartnerBanner = inject('appStore')(
  observer(TradePartnerBannerView),
) as unknown as React.ComponentType<Props>;

/**
 * The nickname takes the width left beside the picture, so a long one wraps and is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: palette.white, paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 14, color: palette.cl272727 },
  line: { marginTop: 4, fontSize: 12, color: palette.cl272727 },
});
