import type { RouteTable } from '@/app/navigation';
import { Candidates } from '@/national/Candidates';
import { CandidatesPartyList } from '@/national/CandidatesPartyList';
import { CandidatesZone } from '@/national/CandidatesZone';
import { CandidateList } from '@/national/CandidateList';
import { CandidateDetails } from '@/national/CandidateDetails';
import { PartyDetailsMain2 } from '@/national/PartyDetailsMain2';

export const nationalRoutes: RouteTable = {
  Candidates,
  CandidatesZone,
  CandidatesPartyList,
  CandidateList,
  CandidateDetails,
  PartyDetailsMain2,
};
