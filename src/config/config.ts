import Constants from 'expo-constants';

/** The two build settings, read once when the app starts. */
export type BuildConfig = { API_URL: string; ENV: string };

const DEFAULT_API_URL = 'http://localhost:4000/';
const DEFAULT_ENV = 'dev';

export const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export function readBuildConfig(extra: Record<string, unknown> | null | undefined): BuildConfig {
  const apiUrl = typeof extra?.API_URL === 'string' && extra.API_URL !== '' ? extra.API_URL : DEFAULT_API_URL;
  const env = typeof extra?.ENV === 'string' ? extra.ENV : DEFAULT_ENV;
  return { API_URL: withTrailingSlash(apiUrl), ENV: env };
}

export const buildConfig: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
