// The top of a user's page: the avatar with the favourite player's number, the nickname, the
// place in the monthly card-point ranking, the ranking's icon and the favourite badge, and the
// way to the user's profile detail. It shows what it is given; it fetches nothing itself but the
// resized number picture.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { RANK_SUFFIX, summaryOf, type FriendUserInput } from '@/trade/friendRules';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { usePreparedNumber } from '@/ui/usePreparedNumber';

export const MONTHLY_RANKING_TEXT = 'マンスリーランキング';
export const DETAIL_BUTTON_TEXT = '詳細を見る';
/** The number picture is shrunk into a square of this many points × scale. */
export const NUMBER_SIDE = 54;

/**
 * What a parent passes in. The store is left out because the exported component gets it by
 * injection.
 */
export type UserSummaryHeaderProps = {
  user: FriendUserInput;
  /**
   * Asked once per tap before the profile detail opens; a false answer drops the tap.
   */
  toNav: () => boolean;
};

/**
 * The inner view's props: the public ones plus the one store value it reads, the width ratio.
 */
type Props = UserSummaryHeaderProps & { appStore: Pick<AppStore, 'ratioForWidth375'> };

/** The profile detail's top bar gets a close button from its opener. */
const DETAIL_OPTIONS = { topBar: { rightButtons: [{ id: 'close', icon: Images.ic_close_gray }] } };

/**
 * Draws the header from two sources: summaryOf turns the user into the texts, icon addresses and
 * circle flag, while the avatar and the favourite player are read from the profile directly. The
 * number circle, its picture, the nickname and the ranking icon scale with the width ratio; the
 * other sizes are fixed.
 */
function UserSummaryHeaderView({ user, toNav, appStore }: Props) {
  // A ratio of 0, undefined or NaN counts as 1, since it would otherwise collapse or break every
  // size multiplied by it.
  const s = appStore.ratioForWidth375 || 1;
  const view = summaryOf(user);
  const player = user.profile?.favoritePlayer ?? null;
  // The hook runs on every render, even when the circle is hidden, because hooks may not be called
  // conditionally. The side is rounded to a whole number: a ratio of 1.1 gives 59.4, so 59 is
  // passed. While no address comes back, the circle stays blank.
  const numberImgUrl = usePreparedNumber(player, Math.round(NUMBER_SIDE * s));

  // Shared by the whole block and the detail button inside it. The dependencies renew it when the
  // user changes, so a header reused for another user opens that user's detail.
  const openDetail = useCallback(() => {
    if (!toNav()) return;
    // Only the ID is handed over, not the record. A rejected call is logged and goes no further,
    // so the header stays as it was.
    navigationUtil
      .showModal('BasicInfomation', { passProps: { userId: user.id }, options: DETAIL_OPTIONS })
      .catch((e: unknown) => devLog('[user page] profile detail', e));
  }, [toNav, user.id]);

  // Half of this diameter is the corner radius, which keeps the shape round at any ratio: 1.5
  // gives 42 across and a radius of 21.
  const circle = 28 * s;
  return (
    <Pressable onPress={openDetail} style={styles.block} testID="user-summary-header">
      <View style={styles.avatar}>
        <AvatarThumbnail source={user.profile?.avatarThumbUrl} size={71} />
        {view.showCircle ? (
          <View
            testID="user-summary-number"
            style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          >
            {numberImgUrl ? (
              <Image
                testID="user-summary-number-picture"
                source={{ uri: numberImgUrl }}
                style={{ width: 19 * s, height: 13 * s }}
                contentFit="contain"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={[styles.nickname, { fontSize: 16 * s }]}
          numberOfLines={1}
          testID="user-summary-nickname"
        >
          {view.nickname}
        </Text>
        <Text style={styles.label}>{MONTHLY_RANKING_TEXT}</Text>
        <View style={styles.rankRow} testID="user-summary-rank">
          <Image
            source={Images.ic_ranking_mini}
            style={{ width: 16 * s, height: 16 * s }}
            contentFit="contain"
          />
          <Text style={styles.rank}>{view.rank}</Text>
          <Text style={styles.rankText}>{RANK_SUFFIX}</Text>
          <Text style={styles.score}>{view.score}</Text>
          <Text style={styles.rankText}>{` ${view.scoreUnit}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.icons}>
          <Picture uri={view.rankingIcon} testID="user-summary-ranking-icon" />
          <Picture uri={view.badgeIcon} testID="user-summary-badge-icon" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={openDetail}
          style={styles.detailButton}
          testID="user-summary-detail"
        >
          <Text style={styles.detailText}>{DETAIL_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** A 45-point picture; an empty address leaves its place empty. */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  // The outer box has the picture's size with or without an image, so a missing ranking icon does
  // not shift the badge beside it, and the test ID can be found either way.
  return (
    <View style={styles.picture} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.picture} contentFit="contain" /> : null}
    </View>
  );
}

/**
 * A Provider holding `appStore` must stand above this component, or inject throws when it renders.
 * The cast hides the injected prop, so parents pass only the public ones.
 */
export const UserSummaryHeader = inject('appStore')(
  observer(UserSummaryHeaderView),
) as unknown as React.ComponentType<UserSummaryHeaderProps>;

/**
 * Spread into the nickname's style only; the other texts have no shadow.
 */
const SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The circle starts 41 points down and is pinned right, so it grows downward and to the left: at
 * ratio 1 it ends at 69, at 1.4 at 80.2, still within the 81-point avatar box. The middle column
 * takes the width left over, which makes a long nickname get cut instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  avatar: { width: 71, height: 71 + 10 },
  circle: {
    position: 'absolute',
    top: 41,
    right: 0,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 10 },
  nickname: { color: palette.white, fontWeight: 'bold', ...SHADOW },
  label: { color: palette.white, fontSize: 12, marginTop: 4 },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, flexWrap: 'wrap' },
  rank: { color: palette.white, fontSize: 16, fontWeight: 'bold', marginLeft: 4 },
  score: { color: palette.white, fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
  rankText: { color: palette.white, fontSize: 12 },
  right: { alignItems: 'center', marginLeft: 6 },
  icons: { flexDirection: 'row', gap: 4 },
  picture: { width: 45, height: 45 },
  detailButton: {
    marginTop: 6,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 28,
    justifyContent: 'center',
  },
  detailText: { color: palette.cl004091, fontWeight: 'bold', fontSize: 12 },
});
