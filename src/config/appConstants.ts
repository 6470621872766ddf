import Constants from 'expo-constants';

import { buildConfig } from '@/config/config';
import { readOwnTeamCode, sameTeamCode } from '@/config/teamCode';

type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function positiveNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The attribution service's app secret: "id:info1:info2:info3:info4", a build setting. */
export function parseAttributionSecret(
  value: unknown,
): { id: number; info: [number, number, number, number] } | null {
  const parts = text(value).split(':');
  if (parts.length !== 5 || !parts.every((p) => /^\d{1,9}$/.test(p))) return null;
  const [id, a, b, c, d] = parts.map(Number) as [number, number, number, number, number];
  return { id, info: [a, b, c, d] };
}

/** Addresses of the club's pages outside the app; deployment settings. */
export type ExternalPages = {
  news: string;
  column: string;
  event: string;
  gameResultInfo: string;
  contact: string;
  ticketRegister: string;
  fanclubForgetId: string;
  fanclubForgetPass: string;
};

function externalPages(value: unknown): ExternalPages {
  const rec = value !== null && typeof value === 'object' ? (value as Extra) : {};
  return {
    news: text(rec.news),
    column: text(rec.column),
    event: text(rec.event),
    gameResultInfo: text(rec.gameResultInfo),
    contact: text(rec.contact),
    ticketRegister: text(rec.ticketRegister),
    fanclubForgetId: text(rec.fanclubForgetId),
    fanclubForgetPass: text(rec.fanclubForgetPass),
  };
}

export const appConstants = {
  /** Base address of the service; ends in "/", every server address is this plus a path. */
  ApiHost: buildConfig.API_URL,
  /** Shown before a user's public number to form the app ID users see and search for. */
  AppIdPrefix: 'ZTV',
  ENV: buildConfig.ENV,
  /** A GraphQL request that does not answer within this time fails as a network error. */
  RequestTimeoutMs: positiveNumber(extra.REQUEST_TIMEOUT_MS, 30_000),
  /** The attribution service's app token and secret come from the build, never from the code. */
  AttributionAppToken: text(extra.ATTRIBUTION_APP_TOKEN),
  AttributionAppSecret: parseAttributionSecret(extra.ATTRIBUTION_APP_SECRET),
  /** The attribution event of the card tab's card-get button; a build setting. */
  CardGetEventToken: text(extra.CARD_GET_EVENT_TOKEN),
  /** The attribution event of the favourite player's first draw; a build setting. */
  FavoritePlayerEventToken: text(extra.FAVORITE_PLAYER_EVENT_TOKEN),
  /** The attribution event of a stored battle deck; a build setting. */
  DeckSaveEventToken: text(extra.DECK_SAVE_EVENT_TOKEN),
  IosAppStoreId: text(extra.IOS_APP_STORE_ID),
  AndroidApplicationId: text(extra.ANDROID_APPLICATION_ID) || (Constants.expoConfig?.android?.package ?? ''),
  ExternalPages: externalPages(extra.EXTERNAL_PAGES),
  /** The https host whose addresses open the app on phones (app links); empty: none. */
  AppLinkHost: text(extra.APP_LINK_HOST),
  /** The app's own scheme. */
  AppScheme: text(Constants.expoConfig?.scheme) || 'kelvara',
  /** The own club's team code in the game data. */
  OwnTeamCode: readOwnTeamCode(extra.OWN_TEAM_CODE),
} as const;

/** Whether a team of the game data is the own club: its code equals the setting by value. */
export function isOwnTeam(teamCode: number | string | null | undefined): boolean {
  return sameTeamCode(teamCode, appConstants.OwnTeamCode);
}
