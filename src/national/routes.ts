import type { ParamsOf, RouteTable } from '@/app/navigation';
import { Candidates } from '@/national/Candidates';
import { CandidatesPartyList } from '@/national/CandidatesPartyList';
import { CandidatesZone } from '@/national/CandidatesZone';
import { CandidateList } from '@/national/CandidateList';
import { CandidateDetails } from '@/national/CandidateDetails';
import { PartyDetailsMain2 } from '@/national/PartyDetailsMain2';

declare module '@/app/navigation' {
  interface RouteParamList {
    Candidates: undefined;
    CandidatesZone: undefined;
    CandidatesPartyList: undefined;
    CandidateList: ParamsOf<typeof CandidateList>;
    CandidateDetails: ParamsOf<typeof CandidateDetails>;
    PartyDetailsMain2: ParamsOf<typeof PartyDetailsMain2>;
    /** The by-election's province; its screen is still to come. */
    CandidatesReElection: { id?: unknown } | undefined;
  }
}

export const nationalRoutes: RouteTable = {
  Candidates,
  CandidatesZone,
  CandidatesPartyList,
  CandidateList,
  CandidateDetails,
  PartyDetailsMain2,
};
