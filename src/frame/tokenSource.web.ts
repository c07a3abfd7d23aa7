import type { buildBasedToken } from '@/frame/token';

// The hashing code stays out of the web's first script: the stack's script hands it over, and only
// screens of the stack send the token.
let builder: typeof buildBasedToken | null = null;

export function setTokenBuilder(b: typeof buildBasedToken): void {
  builder = b;
}

export function tokenBuilder(): typeof buildBasedToken {
  if (!builder) throw new Error('The token is needed before the screens have loaded');
  return builder;
}
