// The pieces the four timeline rows share: the user block (avatar with the favourite number,
// nickname, collection count, favourite badge, note box) and the card thumbnail with its media
// mark. Each takes what the server sent, absent fields included.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CollectionCountView } from '@/cardtab/CollectionCountLabel';
import { getComment, NOTE_LIMITS } from '@/cardtab/getComment';
import { displayNickname } from '@/ui/userLook';
import { colours } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { GetMediaIcon } from '@/ui/media';

/** What the rows read of a user. */
export type TimelineUser = {
  id: number;
  collectionNum?: number | null;
  profile?: {
    nickname?: string | null;
    note?: string | null;
    avatarImgUrl?: string | null;
    favoritePlayer?: { numberImgUrl?: string | null; isInTeam?: boolean | null } | null;
  } | null;
  favoriteBadge?: { iconImgUrl?: string | null } | null;
};

/** What the rows read of a card. */
export type TimelineCard = {
  id: number;
  name?: string | null;
  frontThumbUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
};

/** The long press on a card: the card, its owner's id and whether that owner is the viewer. */
export type ShowLargeCard = (card: TimelineCard, userId: number, isMe: boolean) => void;

export const doNothing = () => undefined;

/** Whether the user is the signed-in viewer (the store keeps the id as text). */
export const isViewer = (
  user: { id: number } | null | undefined,
  viewerId: string | number | null | undefined,
): boolean =>
  !!user &&
  viewerId !== null &&
  viewerId !== undefined &&
  viewerId !== '' &&
  String(user.id) === String(viewerId);

/** The favourite player's number picture, shown only while the player is with the club. */
export function favoriteNumberUrl(user: TimelineUser | null | undefined): string | null {
  const player = user?.profile?.favoritePlayer;
  return player?.numberImgUrl && player.isInTeam === true ? player.numberImgUrl : null;
}

/** The avatar with the favourite number at its lower right. `r` scales the sizes. */
export function TimelineAvatar({
  user,
  r,
  size = 40,
}: {
  user: TimelineUser;
  r: number;
  size?: number;
}) {
  const number = favoriteNumberUrl(user);
  const circle = 20 * r;
  return (
    <View style={{ width: size * r, height: size * r }}>
      <AvatarThumbnail source={user.profile?.avatarImgUrl} size={size * r} bordered />
      {number ? (
        <View
          testID="favorite-number"
          style={[
            styles.numberCircle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              right: -4 * r,
              bottom: -4 * r,
            },
          ]}
        >
          <Image
            source={{ uri: number }}
            style={{ width: 14 * r, height: 14 * r }}
            contentFit="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

export function Nickname({ user, style }: { user: TimelineUser; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text testID="nickname" style={styles.nickname} numberOfLines={1}>
        {displayNickname(user.profile?.nickname)}
      </Text>
    </View>
  );
}

/** "(", the collection in bold, " /", the season's kinds, "種)". */
export function CollectionCount({ user, total }: { user: TimelineUser; total: string }) {
  return <CollectionCountView count={String(user.collectionNum ?? '')} total={total} spaced={false} />;
}

/** The text of the season's kinds: the default when the prop is absent, nothing for none. */
export function totalText(totalCardNum: number | null | undefined, absent: string): string {
  if (totalCardNum === undefined) return absent;
  if (totalCardNum === null) return '';
  return String(totalCardNum);
}

export function FavoriteBadge({ user, side }: { user: TimelineUser; side: number }) {
  const url = user.favoriteBadge?.iconImgUrl;
  if (!url) return <View style={{ width: side }} />;
  return (
    <Image
      testID="favorite-badge"
      source={{ uri: url }}
      style={{ width: side, height: side }}
      contentFit="contain"
    />
  );
}

export function NoteBox({ note }: { note: string | null | undefined }) {
  const text = getComment(note, NOTE_LIMITS);
  if (!text) return null;
  return (
    <View testID="note-box" style={styles.noteBox}>
      <Text style={styles.small} numberOfLines={NOTE_LIMITS.lines}>
        {text}
      </Text>
    </View>
  );
}

/** A card's 60 × 85 thumbnail with its media mark while it has media. */
export function TimelineCardThumb({
  card,
  testID,
  onPress,
  onLongPress,
}: {
  card: TimelineCard | null | undefined;
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
}) {
  const icon = card?.mediaUrl ? GetMediaIcon(card.mediaType) : undefined;
  return (
    <Pressable testID={testID} onPress={onPress} onLongPress={onLongPress} style={styles.thumb}>
      <Image
        source={card?.frontThumbUrl ? { uri: card.frontThumbUrl } : null}
        style={styles.thumb}
        contentFit="contain"
      />
      {icon ? <Image testID={`${testID}-media`} source={icon} style={styles.mediaIcon} /> : null}
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: colours.clFFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.clDADADA,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: colours.cl272727, fontSize: 13 },
  grow: { flex: 1, marginHorizontal: 8 },
});

const styles = StyleSheet.create({
  numberCircle: {
    position: 'absolute',
    backgroundColor: colours.clFFFFFF,
    borderWidth: 1,
    borderColor: colours.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickname: { color: colours.cl272727, fontSize: 13 },
  small: { color: colours.cl4A4A4A, fontSize: 11 },
  noteBox: { backgroundColor: colours.clEFEFEF, borderRadius: 4, padding: 6, marginTop: 4 },
  thumb: { width: 60, height: 85 },
  mediaIcon: { position: 'absolute', top: 2, right: 2, width: 16, height: 16 },
});
