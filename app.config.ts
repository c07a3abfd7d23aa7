import type { ExpoConfig } from 'expo/config';
import devSettings from './src/frame/devSettings.json';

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
  registrationStatsHost: 'BALLOTRA_REGISTRATION_STATS_HOST',
  velmarWebHost: 'BALLOTRA_VELMAR_WEB_HOST',
  // local-election information pages
  localAdminWebHost: 'BALLOTRA_LOCAL_ADMIN_WEB_HOST',
  localFaqPlaylistUrl: 'BALLOTRA_LOCAL_FAQ_PLAYLIST_URL',
  videoSiteDomain: 'BALLOTRA_VIDEO_SITE_DOMAIN',
  videoSiteThaiDomain: 'BALLOTRA_VIDEO_SITE_THAI_DOMAIN',
  bkkVideoUrl: 'BALLOTRA_BKK_VIDEO_URL',
  pattayaVideoUrl: 'BALLOTRA_PATTAYA_VIDEO_URL',
  youtubeShortHost: 'BALLOTRA_YOUTUBE_SHORT_HOST',
  youtubeEmbedBase: 'BALLOTRA_YOUTUBE_EMBED_BASE',
  // laws and news, other apps
  surveyFormUrl: 'BALLOTRA_SURVEY_FORM_URL',
  tarsioAppStoreId: 'BALLOTRA_TARSIO_APP_STORE_ID',
  tarsioPlayStoreId: 'BALLOTRA_TARSIO_PLAY_STORE_ID',
  mentoraAppStoreId: 'BALLOTRA_MENTORA_APP_STORE_ID',
  mentoraPlayStoreId: 'BALLOTRA_MENTORA_PLAY_STORE_ID',
  // municipal PR videos
  municipalPlaylistIds: 'BALLOTRA_MUNICIPAL_PLAYLIST_IDS',
};

const settings: Record<string, string> = { ...devSettings };
for (const [key, variable] of Object.entries(VARIABLES)) {
  const value = process.env[variable];
  if (value) settings[key] = value;
}

// The web bundle reads the settings as an inlined value rather than through expo-constants.
process.env.EXPO_PUBLIC_BALLOTRA_SETTINGS = JSON.stringify(settings);

// BALLOTRA_TEST_HOOKS=1: a build for the browser tests and the bench, with the test hooks (route
// opener, push delivery, share and sound recorders, the kit showcase). The bundler inlines
// EXPO_PUBLIC_* values, so the code reads this one as a constant and every other build drops the
// hooks' code; metro.config.js keeps the two kinds of build apart in the transform cache.
const TEST_HOOKS = process.env.BALLOTRA_TEST_HOOKS === '1';
process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS = TEST_HOOKS ? '1' : '0';

// The countdown's blue: the launcher icon's and splash screen's ground, the web's theme colour (the
// same value is in public/manifest.json, which the browser tests hold to it).
const BRAND_BLUE = '#0548c1';
const DESCRIPTION =
  'แอปพลิเคชันของ Velmar สำหรับผู้มีสิทธิเลือกตั้ง: นับถอยหลังสู่วันเลือกตั้ง ผู้สมัครและพรรคการเมือง ' +
  'การลงคะแนนล่วงหน้า กฎหมายและข่าวสาร การเลือกตั้งท้องถิ่น การเลือก สว. และการออกเสียงประชามติ';

const config: ExpoConfig = {
  name: 'Ballotra',
  slug: 'ballotra',
  version: '1.25.00',
  orientation: 'portrait',
  description: DESCRIPTION,
  icon: './assets/images/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.ballotra',
    buildNumber: '12500',
    icon: './assets/images/icon.png',
    infoPlist: { NSCameraUsageDescription: 'แอปใช้กล้องเพื่อสแกนบาร์โค้ดบนบัตรประชาชน' },
  },
  android: {
    package: 'app.ballotra',
    versionCode: 12500,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: BRAND_BLUE },
    // The scanner asks for the camera, the push messages for notifications; the template's
    // overlay and storage permissions are used by nothing here.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // The web export's page: public/index.html (the language, icons and manifest) with these.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ballotra',
    lang: 'th',
    themeColor: BRAND_BLUE,
    description: DESCRIPTION,
  },
  extra: { settings },
  plugins: [
    // the splash screen in the countdown's colours: the emblem on its blue
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: BRAND_BLUE },
    ],
    // pdf.js and our PDF page in the phone builds' own files
    './scripts/pdfjs-files.cjs',
    // plain HTTP to the second host only, when its setting is an http address
    ['./scripts/local-cleartext.cjs', { setting: settings.localApiHost }],
  ],
};

export default config;
