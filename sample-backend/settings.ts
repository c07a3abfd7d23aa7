import devSettings from '../src/frame/devSettings.json';

// The backend checks what the application sends with the same build settings (BALLOTRA_*).
function env(name: string, fallback: string): string {
  return process.env[name] || fallback;
}

export const backendSettings = {
  tokenSigningKey: env('BALLOTRA_TOKEN_SIGNING_KEY', devSettings.tokenSigningKey),
  consumerKey: env('BALLOTRA_CONSUMER_KEY', devSettings.consumerKey),
  apiToken: env('BALLOTRA_API_TOKEN', devSettings.apiToken),
  /** Where the voter-registry service answers: the path of the application's default address. */
  voterRegistryPath: devSettings.voterRegistryUrl,
  voterRegistryNamespace: env('BALLOTRA_VOTER_REGISTRY_NAMESPACE', devSettings.voterRegistryNamespace),
};
