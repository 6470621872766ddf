// Names for the banner records as every `bannerAds` selection reads them.
import type { BannerRecord as BannerSchemaRecord } from '@/gql/graphql';

/** A banner of the server: all five fields that every selection reads, and its type name. */
export type BannerRecord = Pick<
  BannerSchemaRecord,
  '__typename' | 'id' | 'bannerImgUrl' | 'transitionType' | 'transitionUrl' | 'spotType'
>;

/** The key of a banner in a carousel's list: its type name and id (and its place, which keeps it unique). */
export const bannerKey = (banner: BannerRecord, index: number) =>
  `${banner.__typename ?? 'BannerRecord'}${banner.id ?? ''}#${index}`;

/** What a carousel hands its caller on a tap: the banner, its stack and the lottery selector. */
export type BannerOnPress = (
  banner: BannerRecord,
  currentRoot?: string | null,
  onPressInWebViewLink?: (lotteryId: number) => void,
) => void;
