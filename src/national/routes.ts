import type { ParamsOf, RouteTable } from '@/app/navigation';
import { Candidates } from '@/national/Candidates';
import { CandidatesPartyList } from '@/national/CandidatesPartyList';
import { CandidatesZone } from '@/national/CandidatesZone';
import { CandidateList } from '@/national/CandidateList';
import { CandidateDetails } from '@/national/CandidateDetails';
import { PartyDetailsMain2 } from '@/national/PartyDetailsMain2';
import { CandidatesReElection } from '@/national/CandidatesReElection';
import { CandidateReElectionDetails } from '@/national/CandidateReElectionDetails';
import { CandidatesPm } from '@/national/CandidatesPm';
import { CandidatesStatSelect } from '@/national/CandidatesStatSelect';
import { CandidatesStat } from '@/national/CandidatesStat';
import { CandidatesDummy } from '@/national/CandidatesDummy';
import { Candidates_1 } from '@/national/Candidates_1';
import { Candidates_2 } from '@/national/Candidates_2';

declare module '@/app/navigation' {
  interface RouteParamList {
    Candidates: undefined;
    CandidatesZone: undefined;
    CandidatesPartyList: undefined;
    CandidateList: ParamsOf<typeof CandidateList>;
    CandidateDetails: ParamsOf<typeof CandidateDetails>;
    PartyDetailsMain2: ParamsOf<typeof PartyDetailsMain2>;
    CandidatesReElection: ParamsOf<typeof CandidatesReElection>;
    CandidateReElectionDetails: ParamsOf<typeof CandidateReElectionDetails>;
    CandidatesPm: undefined;
    CandidatesStatSelect: undefined;
    CandidatesStat: ParamsOf<typeof CandidatesStat>;
    CandidatesDummy: undefined;
    Candidates_1: undefined;
    Candidates_2: undefined;
  }
}

export const nationalRoutes: RouteTable = {
  Candidates,
  CandidatesZone,
  CandidatesPartyList,
  CandidateList,
  CandidateDetails,
  PartyDetailsMain2,
  CandidatesReElection,
  CandidateReElectionDetails,
  CandidatesPm,
  CandidatesStatSelect,
  CandidatesStat,
  CandidatesDummy,
  Candidates_1,
  Candidates_2,
};
