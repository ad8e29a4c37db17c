// Where the API lives. Apart from the client so the web start-up can ask for the first page before the
// client (and everything it brings) has loaded.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type BaseUrlInputs = {
  configured?: unknown;
  envValue?: string;
  platform: string;
  origin?: string;
};

/** Build setting first; on web without one, the page's own origin serves the API under /api. */
export function resolveApiBaseUrl({ configured, envValue, platform, origin }: BaseUrlInputs): string {
  const fromBuild = typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : envValue?.trim();
  if (fromBuild) return fromBuild.replace(/\/+$/, '');
  if (platform === 'web' && origin) return `${origin}/api`;
  return '';
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

export const API_BASE_URL = resolveApiBaseUrl({
  configured: Constants.expoConfig?.extra?.apiBaseUrl,
  envValue: process.env.EXPO_PUBLIC_API_BASE_URL,
  platform: Platform.OS,
  origin: pageOrigin(),
});
