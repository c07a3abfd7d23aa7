/*
 * Checks the choice of transition by the route under the top screen and the platform: no route, a
 * fade, a slide that Android alone gets, and routes in neither set, which leave the platform's
 * default.
 */
import { chooseTransition } from '@/frame/transition';

describe('chooseTransition', () => {
  it.each([
    // route under the top screen, platform, transition
    [null, 'android', null],
    ['HomeMenu', 'ios', 'fade'],
    ['CountDownPage_Main', 'android', 'fade'],
    ['CandidatesZone', 'ios', 'fade'],
    ['ElectionResults', 'android', 'fade'],
    ['Main', 'android', 'slideFromLeft'],
    ['Main', 'ios', null],
    ['LocalPattayaIndex', 'android', 'slideFromLeft'],
    ['LocalPattayaIndex', 'web', null],
    ['CandidateList', 'android', null],
    ['Candidates', 'ios', null],
    ['SenatorMain', 'android', null],
  ])('after %s on %s: %s', (below, os, expected) => {
    expect(chooseTransition(below, os)).toBe(expected);
  });
});
