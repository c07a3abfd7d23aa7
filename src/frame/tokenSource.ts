import { buildBasedToken } from '@/frame/token';

/** Phones and tests carry the token's code in their one bundle. */
export function tokenBuilder(): typeof buildBasedToken {
  return buildBasedToken;
}

/** Only the web's stack script hands the code over. */
export function setTokenBuilder(_b: typeof buildBasedToken): void {}
