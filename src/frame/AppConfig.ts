import { settings } from '@/frame/settings';
import { tokenBuilder } from '@/frame/tokenSource';
import { localApiBasedUrl } from '@/data/localHost';

export const REGISTRATION = { name: 'Ballotra', displayName: 'Ballotra' } as const;

/** Process-wide configuration; `iosAppGroup` is set by the entry point, the rest by `AppRoot`. */
let token = '';
let tokenAt: () => number = Date.now;

export const AppConfig = {
  iosAppGroup: '',
  BASED_HOST: '',
  /** Built when first needed (only the candidate endpoints send it), then kept for the run. */
  get BASED_TOKEN(): string {
    if (!token && ready) token = tokenBuilder()(REGISTRATION.name, settings.tokenSigningKey, tokenAt);
    return token;
  },
  buildNumber: 0,
  versionName: '',
  basedUrl: '',
  infoBasedUrl: '',
  apiBasedUrl: '',
  imagesBasedUrl: '',
  partyImagesBasedUrl: '',
  candidateImagesBasedUrl: '',
  localApiBasedUrl: '',
};

let markReady: () => void = () => {};
let ready = false;
const readyPromise = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Resolves once `AppRoot` has set the configuration, so no address is built from missing values. */
export function whenConfigured(): Promise<void> {
  return ready ? Promise.resolve() : readyPromise;
}

export function isConfigured(): boolean {
  return ready;
}

export function setIosAppGroup(): void {
  AppConfig.iosAppGroup = settings.iosAppGroup;
}

/** Sets every value in its order; each call makes a new token, built on first use. */
export function configureApp(now: () => number = Date.now): void {
  AppConfig.BASED_HOST = settings.basedHost;
  token = '';
  tokenAt = now;
  AppConfig.buildNumber = 12500;
  AppConfig.versionName = '1.25.00';
  AppConfig.basedUrl = AppConfig.BASED_HOST;
  AppConfig.infoBasedUrl = AppConfig.BASED_HOST + '/files/info/';
  AppConfig.apiBasedUrl = AppConfig.BASED_HOST + '/api/api.php/';
  AppConfig.imagesBasedUrl = AppConfig.BASED_HOST + '/images/';
  AppConfig.partyImagesBasedUrl = AppConfig.imagesBasedUrl + 'party/';
  AppConfig.candidateImagesBasedUrl = AppConfig.imagesBasedUrl + 'candidate/';
  AppConfig.localApiBasedUrl = localApiBasedUrl(settings.localApiHost);
  ready = true;
  markReady();
}
