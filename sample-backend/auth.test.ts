/*
 * Checks that `checkCandidateHeaders` accepts the token that `buildBasedToken` makes with the
 * backend's key, and names the problem otherwise. Each rejected case changes one header of a good
 * set, so the message must come from the check of that header.
 */
import { buildBasedToken } from '@/frame/token';
import { checkCandidateHeaders } from './auth';
import { backendSettings } from './settings';

const good = (token: string) => ({
  'consumer-key': backendSettings.consumerKey,
  'x-api-token': backendSettings.apiToken,
  authorization: 'Bearer ' + token,
});

describe('candidate request check', () => {
  const token = buildBasedToken('Ballotra', backendSettings.tokenSigningKey);

  it('accepts the application token and the nominee list without one', () => {
    expect(checkCandidateHeaders('select_election_candidate', good(token))).toBeNull();
    expect(
      checkCandidateHeaders('select_election_pimeminister_normination', {
        'consumer-key': backendSettings.consumerKey,
      }),
    ).toBeNull();
  });

  // The URL-safe token differs in any run: the Base64 form of a 32-byte signature ends in "=",
  // which the replacement removes.
  it.each([
    [
      'a token signed with another key',
      good(buildBasedToken('Ballotra', 'other-key-xxxxxกขคง')),
      /bad signature/,
    ],
    [
      'a URL-safe token',
      good(token.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '')),
      /Invalid token/,
    ],
    ['no bearer token', { ...good(token), authorization: '' }, /Missing bearer/],
    ['a wrong X-API-TOKEN', { ...good(token), 'x-api-token': 'x' }, /X-API-TOKEN/],
    ['a wrong Consumer-Key', { ...good(token), 'consumer-key': 'x' }, /Consumer-Key/],
  ])('rejects %s', (_name, headers, problem) => {
    expect(checkCandidateHeaders('select_election_zone_candidates', headers)).toMatch(problem);
  });
});
