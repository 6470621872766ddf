/*
 * Joins the resolver maps of the features into the single map that answers the schema. The custom
 * scalars go in first, then each feature's fields are merged type by type. A field answered by two
 * features stops the merge with an error.
 */
import { GraphQLScalarType } from 'graphql';

import type { ResolverMap } from '../fill';
import { deepLinkResolvers } from './deepLink';
import { fanclubResolvers } from './fanclub';
import { accountResolvers } from './account';
import { badgeResolvers } from './badges';
import { bannerResolvers } from './banners';
import { cardFilterResolvers } from './cardFilter';
import { boardResolvers } from './boards';
import { battleResolvers } from './battle';
import { battleListResolvers } from './battleLists';
import { battleDeckResolvers } from './battleDeck';
import { battlePlayResolvers } from './battlePlay';
import { battleTabResolvers } from './battleTab';
import { cardHolderResolvers } from './cardHolder';
import { cardMessageResolvers } from './cardMessages';
import { cardTabResolvers } from './cardtab';
import { cardResolvers } from './cards';
import { friendResolvers } from './friends';
import { galleryResolvers } from './gallery';
import { goodsResolvers } from './goods';
import { gameResolvers } from './games';
import { historyResolvers } from './histories';
import { helpResolvers } from './help';
import { homeResolvers } from './home';
import { inboxResolvers } from './inbox';
import { loginResolvers } from './login';
import { lotteryResolvers } from './lottery';
import { mixerResolvers } from './mixer';
import { predictionResolvers } from './prediction';
import { tenjoChoiceResolvers } from './tenjoChoice';
import { profileResolvers } from './profile';
import { rankingResolvers } from './rankings';
import { snsResolvers } from './sns';
import { ticketResolvers } from './tickets';
import { timelineResolvers } from './timelines';
import { tradeResolvers } from './trades';
import { registerResolvers } from './register';
import { tutorialResolvers } from './tutorial';
import { userResolvers } from './user';
import { watchingLogResolvers } from './watchingLog';

/**
 * Values go through unchanged in both directions, so no format is checked here and resolvers must
 * test what they receive. With no `parseLiteral` given, graphql reads inline literals through
 * `parseValue`.
 */
const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v });

const scalars = {
  Upload: passThrough('Upload'),
  Date: passThrough('Date'),
  DateTime: passThrough('DateTime'),
  JSON: passThrough('JSON'),
};

/** Every feature's resolvers, merged by type. */
export function allResolvers(): ResolverMap {
  // The order does not decide who answers a field, because a field may appear in one part only. A
  // new feature has to be listed here to take effect.
  const parts: ResolverMap[] = [
    userResolvers,
    snsResolvers,
    deepLinkResolvers,
    cardResolvers,
    cardHolderResolvers,
    cardFilterResolvers,
    cardMessageResolvers,
    galleryResolvers,
    goodsResolvers,
    loginResolvers,
    tutorialResolvers,
    accountResolvers,
    registerResolvers,
    homeResolvers,
    inboxResolvers,
    gameResolvers,
    helpResolvers,
    rankingResolvers,
    profileResolvers,
    badgeResolvers,
    bannerResolvers,
    timelineResolvers,
    boardResolvers,
    battleResolvers,
    battleListResolvers,
    lotteryResolvers,
    mixerResolvers,
    battleTabResolvers,
    battlePlayResolvers,
    battleDeckResolvers,
    cardTabResolvers,
    watchingLogResolvers,
    tenjoChoiceResolvers,
    ticketResolvers,
    tradeResolvers,
    predictionResolvers,
    fanclubResolvers,
    historyResolvers,
    friendResolvers,
  ];
  // Starts from a copy, so the shared `scalars` object gains no types. The cast is needed because
  // its values are scalar types, not maps of fields.
  const out: ResolverMap = { ...(scalars as unknown as ResolverMap) };
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      // Features write their resolvers apart: two answering one field is a mistake, not a choice.
      for (const field of Object.keys(fields)) {
        // Must run before the merge below, where the spread would silently let the later part win.
        // Two parts with `faqs` under `Query` give "Query.faqs is resolved twice".
        if (out[type] && field in out[type]) throw new Error(`${type}.${field} is resolved twice`);
      }
      // Builds a new object for the type. Adding to the first feature's own object would leave
      // other features' fields in it, and a second call would then report them as duplicates.
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  }
  return out;
}
