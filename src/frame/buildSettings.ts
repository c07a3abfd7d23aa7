import devSettings from '@/frame/devSettings.json';

// Build settings: each is read from a BALLOTRA_* environment variable by app.config.ts;
// release builds set every one of them.
export interface BuildSettings {
  /** Backend origin, e.g. "https://api.example.org". Empty: on the web, the page's own origin. */
  basedHost: string;
  /** Origin of the second (plain HTTP) local-election API host. Empty: on the web, the page's host at the next port. */
  localApiHost: string;
  iosAppGroup: string;
  /** HMAC key of the bearer token (18 characters). */
  tokenSigningKey: string;
  /** `Consumer-Key` of the candidate endpoints (a GUID). */
  consumerKey: string;
  /** `X-API-TOKEN` of the candidate endpoints (32 hex digits). */
  apiToken: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  /** Velmar's hotline number for "tel:" links. */
  hotline: string;
  /** Velmar's file web host (other than the backend), e.g. the party-number document. */
  fileWebHost: string;
  /** Address of the voter-registry SOAP service: https, or loopback for the stand-in; a path is taken on the backend host. */
  voterRegistryUrl: string;
  /** Target namespace of the voter-registry service. */
  voterRegistryNamespace: string;
  /** The government registration-statistics site (scheme and host): the local-election enquiries. */
  registrationStatsHost: string;
  /** Velmar's web site (scheme and host). */
  velmarWebHost: string;
  // local-election information pages
  /** The local-administration department's web site (scheme and host). */
  localAdminWebHost: string;
  /** The video site's playlist of local-election questions and answers, on its mobile host. */
  localFaqPlaylistUrl: string;
  /** The video site's international domain, e.g. "youtube.com", and its Thai one: PR links move onto it. */
  videoSiteDomain: string;
  videoSiteThaiDomain: string;
  /** The candidate-registration videos of the Bangkok and the Pattaya elections (watch addresses). */
  bkkVideoUrl: string;
  pattayaVideoUrl: string;
  /** The video site's short-link host, e.g. "youtu.be": addresses with it carry a video id. */
  youtubeShortHost: string;
  /** Where the video site's player of an id is, e.g. "https://www.youtube.com/embed/". */
  youtubeEmbedBase: string;
  // laws and news, other apps
  /** The survey form's page (an outside form service). Empty: the stand-in's page on the file server. */
  surveyFormUrl: string;
  /** App Store ids (digits) and Android package ids of Velmar's two other apps. */
  tarsioAppStoreId: string;
  tarsioPlayStoreId: string;
  mentoraAppStoreId: string;
  mentoraPlayStoreId: string;
  // municipal PR videos
  /** Velmar's four playlists with titles of their own, in order, comma-separated (34 characters each). */
  municipalPlaylistIds: string;
}

// The defaults aim at the stand-in backend; app.config.ts maps the BALLOTRA_* variables over them.
export const DEV_SETTINGS: BuildSettings = devSettings;
