// Names for the profile records as the profile documents select them, and the constants the
// profile screens share.
import type {
  MutationEditMyProfileMutation,
  MutationEditMyProfileMutationVariables,
  PlayerRecord,
  QueryFriendUserQuery,
  QueryMyBlockUsersQuery,
  QueryMyProfileFriendQuery,
  QueryMyProfileQuery,
} from '@/gql/graphql';

type Item<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

export type MyProfileRecord = QueryMyProfileQuery;
export type MyProfileFriendRecord = QueryMyProfileFriendQuery;
export type ViewerRecord = NonNullable<QueryMyProfileFriendQuery['me']>;
export type MyUserRecord = NonNullable<ViewerRecord['userInfo']>;
/** A user waiting for the viewer's answer, or waiting for theirs. */
export type FriendRequestUserRecord = Item<ViewerRecord['receptedFriends']>;
/** The full profile selection. */
export type ProfileRecord = NonNullable<MutationEditMyProfileMutation['editUserProfile']>;
/** The favourite player selection. */
export type FavoritePlayerRecord = NonNullable<ProfileRecord['favoritePlayer']>;
export type BackgroundImageRecord = Item<QueryMyProfileQuery['bgImgs']>;
export type ProfilePlayerRecord = Item<QueryMyProfileQuery['players']>;
/** Another user as `queryFriendUser` answers that user. */
export type FriendUserRecord = NonNullable<QueryFriendUserQuery['user']>;
export type FriendListUserRecord = Item<FriendUserRecord['friendList']>;
/** One goods category of a user's `goodsCollections`: the grid's tile. */
export type GoodsCollectionEntry = Item<FriendUserRecord['goodsCollections']>;
export type BadgeSlotRecord = Item<FriendUserRecord['badgeSlots']>;
export type BlockRecord = Item<NonNullable<QueryMyBlockUsersQuery['me']>['blocksByMe']>;
export type EditMyProfileVariables = MutationEditMyProfileMutationVariables;

/** What the player widgets read of a player: any document's player selection will do. */
export type PlayerView = Partial<
  Pick<PlayerRecord, 'name' | 'isInTeam' | 'faceImgUrl' | 'numberImgUrl' | 'galleryImgUrl'>
>;

/** The one value of `friendStatus` the client tests. */
export const FRIEND_STATUS_FRIEND = 'friend';
