// The friends of another user, as that user's profile hands them over: a title with the count,
// then every entry in the given order. The signed-in user's own row takes no tap; a friend of the
// viewer opens that user's profile (behind the latch), anybody else gives a notice. Nothing is
// fetched: the list is fixed for the life of the screen.
import { inject, observer } from 'mobx-react';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { notFriendMessage, OK_TEXT } from '@/profile/friendListRules';
import { displayNickname } from '@/profile/profileRules';
import { FRIEND_STATUS_FRIEND } from '@/profile/records';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** One entry of a user's friend list, as the profile's document selects it. */
export type FriendOfFriendEntry = {
  id: number;
  friendStatus?: string | null;
  profile?: {
    id?: number | null;
    nickname?: string | null;
    avatarThumbUrl?: string | null;
    note?: string | null;
  } | null;
};

export type ListFriendOfFriendProps = {
  listFriend: readonly (FriendOfFriendEntry | null)[];
  /** That user's nickname as stored; the empty text when the user has none. */
  friendName: string | null;
};

type Props = Partial<ListFriendOfFriendProps> &
  Partial<ScreenProps> & { authStore?: { id?: string | number | null } };

/** The title: "<nickname>のフレンド (<count>)". */
export function friendsOfTitle(friendName: string | null | undefined, count: number): string {
  return `${displayNickname(friendName)}のフレンド (${count})`;
}

/** The signed-in user's own entry: the store holds the id as a text, entries as a number. */
export function isOwnEntry(entryId: number, viewerId: string | number | null | undefined): boolean {
  if (viewerId === null || viewerId === undefined || viewerId === '') return false;
  return Number(viewerId) === entryId;
}

/** The nickname an entry is shown by: an entry without a profile counts as the empty one. */
const nicknameOf = (entry: FriendOfFriendEntry) =>
  entry.profile ? (entry.profile.nickname ?? null) : '';

const AVATAR = 70;

function ListFriendOfFriendView({
  componentId = 'ListFriendOfFriend',
  toNav = () => true,
  listFriend,
  friendName,
  authStore,
}: Props) {
  const dialog = useRef<ConfirmDialog>(null);
  const entries = (listFriend ?? []).filter((e): e is FriendOfFriendEntry => !!e);
  const closeDialog = () => dialog.current?.hiddenModal();

  const onPressEntry = (entry: FriendOfFriendEntry) => {
    if (entry.friendStatus === FRIEND_STATUS_FRIEND) {
      if (!toNav()) return;
      navigationUtil.push(componentId, 'Friend', {
        passProps: { userId: entry.id, isMyProfile: false },
      });
      return;
    }
    dialog.current?.visibleModal({
      message: notFriendMessage(nicknameOf(entry)),
      subMessage: '',
      okBtnText: OK_TEXT,
      onOK: closeDialog,
    });
  };

  return (
    <View style={styles.page} testID="list-friend-of-friend">
      <ScrollView
        bounces
        contentContainerStyle={styles.content}
        testID="list-friend-of-friend-scroll"
      >
        <Text style={styles.title} testID="list-friend-of-friend-title">
          {friendsOfTitle(friendName, entries.length)}
        </Text>
        {entries.map((entry) => {
          const own = isOwnEntry(entry.id, authStore?.id);
          return (
            <Pressable
              key={entry.id}
              testID={`list-friend-of-friend-row-${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: own }}
              disabled={own}
              onPress={() => onPressEntry(entry)}
              style={styles.row}
            >
              <AvatarThumbnail source={entry.profile?.avatarThumbUrl} size={AVATAR} />
              <View style={styles.rowText}>
                <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
                  {displayNickname(nicknameOf(entry))}
                </Text>
                {entry.profile?.note ? (
                  <Text style={styles.note} numberOfLines={4} ellipsizeMode="tail">
                    {entry.profile.note}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <ConfirmDialog ref={dialog} />
    </View>
  );
}

export const ListFriendOfFriend = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Props['authStore'],
}))(observer(ListFriendOfFriendView));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.clF7F7F7 },
  // The grey reaches the bottom however short the list.
  content: { flexGrow: 1, paddingBottom: 24 },
  title: {
    color: palette.cl272727,
    fontSize: 12,
    lineHeight: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: palette.white,
    marginBottom: 1,
  },
  rowText: { flex: 1, marginLeft: 12 },
  nickname: { color: palette.cl272727, fontSize: 15, lineHeight: 21, fontWeight: 'bold' },
  note: { color: palette.cl272727, fontSize: 12, lineHeight: 17, marginTop: 2 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ListFriendOfFriend: ListFriendOfFriendProps;
  }
}
