import type { ExpoConfig } from 'expo/config';
import devSettings from './src/app/devSettings.json';

// Build settings, from the environment over the stand-in backend's defaults.
const VARIABLES: Record<keyof typeof devSettings, string> = {
  basedHost: 'BALLOTRA_BASED_HOST',
  localApiHost: 'BALLOTRA_LOCAL_API_HOST',
  iosAppGroup: 'BALLOTRA_IOS_APP_GROUP',
  tokenSigningKey: 'BALLOTRA_TOKEN_SIGNING_KEY',
  consumerKey: 'BALLOTRA_CONSUMER_KEY',
  apiToken: 'BALLOTRA_API_TOKEN',
  storeUrlIos: 'BALLOTRA_STORE_URL_IOS',
  storeUrlAndroid: 'BALLOTRA_STORE_URL_ANDROID',
  hotline: 'BALLOTRA_HOTLINE',
  fileWebHost: 'BALLOTRA_FILE_WEB_HOST',
  voterRegistryUrl: 'BALLOTRA_VOTER_REGISTRY_URL',
  voterRegistryNamespace: 'BALLOTRA_VOTER_REGISTRY_NAMESPACE',
};

const settings: Record<string, string> = { ...devSettings };
for (const [key, variable] of Object.entries(VARIABLES)) {
  const value = process.env[variable];
  if (value) settings[key] = value;
}

const config: ExpoConfig = {
  name: 'Ballotra',
  slug: 'ballotra',
  version: '1.25.00',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.ballotra', buildNumber: '12500' },
  android: { package: 'app.ballotra', versionCode: 12500 },
  web: { bundler: 'metro', output: 'single', name: 'Ballotra' },
  extra: { settings },
};

export default config;
