/*
 * Gives Expo the app's fixed settings for iOS, Android and web, and hands six values to the
 * running app through extra, each with a fallback.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings: addresses of the maker's services come from the environment at build time.
const config: ExpoConfig = {
  name: 'Kestrove',
  slug: 'kestrove',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  android: { package: 'app.kestrove' },
  ios: { bundleIdentifier: 'app.kestrove' },
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@kestrove.app',
    donationUrl: process.env.EXPO_PUBLIC_DONATION_URL ?? 'https://kestrove.app/donate',
    socialUrl: process.env.EXPO_PUBLIC_SOCIAL_URL ?? 'https://kestrove.app/social',
    closingLine: process.env.EXPO_PUBLIC_CLOSING_LINE ?? '© Kestrove',
    sampleProductImage: process.env.EXPO_PUBLIC_SAMPLE_PRODUCT_IMAGE ?? '',
  },
};

/**
 * The fallbacks hang on ??, so only an unset variable takes its default; one set to an empty
 * string stays empty.
 */
export default config;
