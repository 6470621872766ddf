// The users who liked a goods item, as the item card held them when it opened the list: the
// signed-in user's own row is inert, a friend's opens that friend's profile, anyone else's says
// that the user is not a friend. The list asks the server for nothing.
import { inject, observer } from 'mobx-react';
import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { notFriendMessage, OK_TEXT } from '@/profile/friendListRules';
import type { GoodsLikedUserRecord } from '@/profile/goods/records';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { displayNickname } from '@/ui/userLook';

export const LIKERS_HEADER = 'このグッズに「お気に入り！」したユーザーが表示されます';
export const NO_LIKERS_TEXT = '「お気に入り！」したユーザーはいません';

/**
 * Both the list and its entries may be null, as in the server's answer. The view sorts that out,
 * so callers can pass the liked users on unchanged.
 */
export type ListFriendLikeProps = {
  likeUsers?: readonly (GoodsLikedUserRecord | null | undefined)[] | null;
};

/**
 * `authStore` comes from the injection below and is left out of the public props. The screen props
 * are partial so that the component also renders without the navigation wrapper.
 */
type Props = ListFriendLikeProps & Partial<ScreenProps> & { authStore?: { id?: string | number | null } };

const AVATAR = 70;

/** The signed-in user's own row: the ids are compared by value (the store keeps text). */
export const isOwnLiker = (viewerId: string | number | null | undefined, liker: { id: number }) =>
  viewerId !== null && viewerId !== undefined && String(viewerId) !== '' && String(viewerId) === String(liker.id);

/**
 * Without a wrapper, `toNav` allows every navigation. With one, its answer decides whether a press
 * may push.
 */
function ListFriendLikeView({ componentId = 'ListFriendLike', toNav = () => true, likeUsers, authStore }: Props) {
  const dialog = useRef<ConfirmDialog>(null);
  // Null entries are dropped here because the key and the row both read `id` directly. A missing
  // list becomes an empty one and shows the empty text.
  const users = (likeUsers ?? []).filter((u): u is GoodsLikedUserRecord => !!u);

  const navigateFriendProfile = (user: GoodsLikedUserRecord) => {
    // The relation is the one held in the passed record. It is not asked for again, so a
    // friendship changed since then does not show here.
    if (user.friendStatus === 'friend') {
      // The latch is asked only on the way to a push. The dialog branch leaves it alone, so
      // reading the message does not use up a navigation.
      if (!toNav()) return;
      navigationUtil.push(componentId, 'Friend', { passProps: { userId: user.id, isMyProfile: false } });
      return;
    }
    // OK and cancel both just hide the dialog. The optional call makes a late press harmless if
    // the dialog has already unmounted.
    const close = () => dialog.current?.hiddenModal();
    dialog.current?.visibleModal({
      message: notFriendMessage(user.profile?.nickname ?? ''),
      okBtnText: OK_TEXT,
      onOK: close,
      onCancel: close,
    });
  };

  const renderItem = ({ item }: { item: GoodsLikedUserRecord }) => {
    // Decided by id and not by `friendStatus`. Without an id in the store, no row counts as the
    // own one.
    const own = isOwnLiker(authStore?.id, item);
    const row = (
      <View style={styles.row}>
        <AvatarThumbnail source={item.profile?.avatarThumbUrl} size={AVATAR} />
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {displayNickname(item.profile?.nickname ?? '')}
        </Text>
      </View>
    );
    // A plain View with no button role, so it neither reacts to a press nor is announced as
    // something to press. The test id has the same form as on the other rows.
    if (own) return <View testID={`list-friend-like-row-${item.id}`}>{row}</View>;
    return (
      <Pressable
        testID={`list-friend-like-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => navigateFriendProfile(item)}
      >
        {row}
      </Pressable>
    );
  };

  // The key joins the id with the position, so a user who appears twice still gets distinct keys:
  // id 7 at positions 0 and 2 gives 7-0 and 7-2. One dialog outside the list serves all rows.
  return (
    <View style={styles.page} testID="list-friend-like">
      <FlatList
        data={users}
        keyExtractor={(u, i) => `${u.id}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.header}>{LIKERS_HEADER}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{NO_LIKERS_TEXT}</Text>}
        ItemSeparatorComponent={Separator}
      />
      <ConfirmDialog ref={dialog} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same on each render. A component created inside
 * the view would be a new type each time, and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The mapping hands over only `authStore` instead of the whole set of stores. The cast then hides
 * that prop, so a caller sees just the list's props and the screen's.
 */
export const ListFriendLike = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Props['authStore'],
}))(observer(ListFriendLikeView)) as unknown as React.ComponentType<ListFriendLikeProps & Partial<ScreenProps>>;

/**
 * The nickname takes the width left beside the picture, which is what lets a long name be cut with
 * an ellipsis instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    color: palette.cl272727,
    fontSize: 13,
    lineHeight: 19,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.clF7F7F7,
  },
  empty: { color: palette.cl272727, fontSize: 14, lineHeight: 20, padding: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  nickname: { flex: 1, marginLeft: 14, color: palette.cl272727, fontSize: 15, lineHeight: 21, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.clA6A6A6, marginLeft: 16 },
});

/**
 * Merges this screen's name and props into the shared parameter map. It exists for the type
 * checker only and has no effect at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ListFriendLike: ListFriendLikeProps;
  }
}
