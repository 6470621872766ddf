import type { ExpoConfig } from 'expo/config';

import ownTeam from './src/config/ownTeam.json';

// The two build settings the app reads at start-up. Both come from the environment
// of the build, so a build for another server needs no code change.
const apiPort = process.env.API_PORT ?? '4000';
const rawApiUrl = process.env.API_URL ?? `http://localhost:${apiPort}/`;

/** Every server address is this base followed directly by a path, so it always ends in "/". */
const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

const ANDROID_PACKAGE = 'jp.kelvara.app';
/** The build numbers the stores know a build by; raised with every build sent to a store. */
const IOS_BUILD_NUMBER = '1';
const ANDROID_VERSION_CODE = 1;

const config: ExpoConfig = {
  name: 'ケルヴァラ',
  slug: 'kelvara-fan-app',
  version: '3.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kelvara',
  ios: { bundleIdentifier: 'jp.kelvara.app', buildNumber: IOS_BUILD_NUMBER },
  android: { package: ANDROID_PACKAGE, versionCode: ANDROID_VERSION_CODE },
  web: { output: 'single', bundler: 'metro' },
  extra: {
    API_URL: withTrailingSlash(rawApiUrl),
    ENV: process.env.ENV ?? 'dev',
    // Deployment settings, never literals in the code: the attribution service's app token
    // (12 lowercase letters and digits) and app secret ("id:info1:info2:info3:info4"), the
    // GraphQL time-out, the iOS store id and the addresses of the club's pages (JSON record).
    ATTRIBUTION_APP_TOKEN: process.env.ATTRIBUTION_APP_TOKEN ?? '',
    ATTRIBUTION_APP_SECRET: process.env.ATTRIBUTION_APP_SECRET ?? '',
    // The attribution event token of the card tab's card-get button (6 lowercase letters and digits).
    CARD_GET_EVENT_TOKEN: process.env.CARD_GET_EVENT_TOKEN ?? '',
    DECK_SAVE_EVENT_TOKEN: process.env.DECK_SAVE_EVENT_TOKEN ?? '',
    FAVORITE_PLAYER_EVENT_TOKEN: process.env.FAVORITE_PLAYER_EVENT_TOKEN ?? '',
    REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '30000',
    IOS_APP_STORE_ID: process.env.IOS_APP_STORE_ID ?? '',
    // The web export drops the platform sections, so the store page needs the id here too, and
    // the requests' AppVersion header the build numbers.
    ANDROID_APPLICATION_ID: ANDROID_PACKAGE,
    IOS_BUILD_NUMBER,
    ANDROID_VERSION_CODE,
    // The https host whose addresses open the app on phones (universal / app links).
    APP_LINK_HOST: process.env.APP_LINK_HOST ?? '',
    EXTERNAL_PAGES: JSON.parse(process.env.EXTERNAL_PAGES ?? '{}') as Record<string, string>,
    // The own club's team code in the game data; the stand-in server's club has the same one.
    OWN_TEAM_CODE: process.env.OWN_TEAM_CODE ?? String(ownTeam.ownTeamCode),
  },
};

export default config;
