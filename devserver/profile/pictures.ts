/**
 * The pictures of the profiles: badge icons, avatars, users' own backgrounds, the preset
 * backgrounds' thumbnails and the goods items. Paths are relative to the server's base
 * address; `scripts/make-profile-media.ts` draws exactly these files under `devserver/public/`.
 */
export const BADGE_COUNT = 24;
export const BADGE_ICON = { width: 60, height: 60 } as const;
export const badgeIcon = (badgeId: number) => `img/badges/${badgeId}.png`;

export const AVATAR_COUNT = 4;
export const AVATAR = { width: 240, height: 240 } as const;
export const AVATAR_THUMB = { width: 80, height: 80 } as const;
export const avatarPicture = (n: number) => `img/profile/avatar/${n}.png`;
export const avatarThumb = (n: number) => `img/profile/avatar/thumb/${n}.png`;

/** Backgrounds that users uploaded themselves (as drawn for the seeded world). */
export const OWN_BACKGROUND_COUNT = 2;
export const OWN_BACKGROUND = { width: 375, height: 812 } as const;
export const ownBackground = (n: number) => `img/profile/bg/${n}.png`;

/** Thumbnails of the preset backgrounds, shown on the editor's choice buttons. */
export const BACKGROUND_THUMB = { width: 75, height: 162 } as const;
export const backgroundThumb = (id: number) => `img/bg/thumb/${id}.png`;


/** The goods items' pictures, shared by every user's items. */
export const GOODS_ITEM_PICTURE_COUNT = 12;
export const GOODS_ITEM_PICTURE = { width: 320, height: 320 } as const;
export const goodsItemPicture = (n: number) => `img/profile/goods/items/${n}.png`;
