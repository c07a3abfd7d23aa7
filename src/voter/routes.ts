import type { RouteTable } from '@/app/navigation';
import { PollingStationCheck } from '@/voter/PollingStationCheck';
// advance voting
import { PreVote } from '@/voter/PreVote';
import { PreVote_1 } from '@/voter/PreVote_1';
import { PreVote_2 } from '@/voter/PreVote_2';
import { PreVote_3 } from '@/voter/PreVote_3';
import { PreVote_4 } from '@/voter/PreVote_4';
// voter services menu
import { CheckPollingStation } from '@/voter/CheckPollingStation';

declare module '@/app/navigation' {
  interface RouteParamList {
    /** Opened by no screen of the application; the browser tests open it through the test hook. */
    PollingStationCheck: undefined;
    // advance voting
    PreVote: undefined;
    PreVote_1: undefined;
    PreVote_2: undefined;
    PreVote_3: undefined;
    PreVote_4: undefined;
    // voter services menu
    CheckPollingStation: undefined;
  }
}

export const voterRoutes: RouteTable = {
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
