/*
 * Gathers the voter screens into one map from route name to component.
 */
import { PollingStationCheck } from '@/voter/PollingStationCheck';
// advance voting
import { PreVote } from '@/voter/PreVote';
import { PreVote_1 } from '@/voter/PreVote_1';
import { PreVote_2 } from '@/voter/PreVote_2';
import { PreVote_3 } from '@/voter/PreVote_3';
import { PreVote_4 } from '@/voter/PreVote_4';
// voter services menu
import { CheckPollingStation } from '@/voter/CheckPollingStation';

/**
 * Shorthand properties make each imported name the route name too, so renaming an import here
 * renames its route.
 */
export const voterRoutes = {
  PollingStationCheck,
  // advance voting
  PreVote,
  PreVote_1,
  PreVote_2,
  PreVote_3,
  PreVote_4,
  // voter services menu
  CheckPollingStation,
};
