// One user of the block list and the ID search: the round picture, the nickname and a second line,
// the whole row one tap.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { NO_NICKNAME } from '@/ui/userLook';
import type { FriendUserInput } from '@/trade/friendRules';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** What the row reads of a user. */
export type UserListUser = {
  id: number;
  profile?: { avatarThumbUrl?: string | null; nickname?: string | null } | null;
};

export type UserListItemProps<T extends UserListUser> = {
  user: T;
  /** A second line under the nickname. */
  text?: string;
  onPress?: (user: T) => void;
  testID?: string;
};

/**
 * A row's tap: the user's page with the row's record (shown at once, before the page's own
 * answer), through the screen's navigation latch.
 */
export function openUserPage(componentId: string, toNav: () => boolean, user: UserListUser): void {
  if (!toNav()) return;
  navigationUtil.push(componentId, 'CardHolderFriend', {
    passProps: { user: user as FriendUserInput },
  });
}

const AVATAR = 50;
const doNothing = () => undefined;

function UserListItemView<T extends UserListUser>({
  user,
  text = '',
  onPress = doNothing,
  testID,
}: UserListItemProps<T>) {
  const nickname = user.profile?.nickname;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(user)}
      testID={testID ?? `user-row-${user.id}`}
    >
      <AvatarThumbnail source={user.profile?.avatarThumbUrl} size={AVATAR} bordered />
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname ? nickname : NO_NICKNAME}
        </Text>
        {text !== '' ? (
          <Text style={styles.second} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const UserListItem = React.memo(UserListItemView) as typeof UserListItemView;

const styles = StyleSheet.create({
  // What a user list says where no row stands, over the translucent black ground.
  note: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: 9,
    marginBottom: 5,
    paddingHorizontal: 17,
    paddingVertical: 15,
  },
  texts: { flex: 1, marginLeft: 12 },
  nickname: { fontWeight: 'bold', fontSize: 16, color: palette.cl044A90 },
  second: { fontWeight: 'bold', fontSize: 12, color: palette.cl4A4A4A, marginTop: 4 },
});

export const listNoteStyle = styles.note;
