import type { ParamsOf, RouteTable } from '@/app/navigation';
import { CandidateListLocal } from '@/local_candidates/CandidateListLocal';
import { CandidatesChiefExecutive } from '@/local_candidates/CandidatesChiefExecutive';
import { CandidatesCouncilMember } from '@/local_candidates/CandidatesCouncilMember';
import { BkkCandidates } from '@/local_candidates/BkkCandidates';
import { BkkCandidateForm } from '@/local_candidates/BkkCandidateForm';
import { BkkCandidateList } from '@/local_candidates/BkkCandidateList';
import { ElectionResults } from '@/local_candidates/ElectionResults';
import { ElectionResultList } from '@/local_candidates/ElectionResultList';

declare module '@/app/navigation' {
  interface RouteParamList {
    CandidateListLocal: ParamsOf<typeof CandidateListLocal>;
    CandidatesChiefExecutive: undefined;
    CandidatesCouncilMember: undefined;
    BkkCandidateForm: ParamsOf<typeof BkkCandidateForm>;
    BkkCandidateList: ParamsOf<typeof BkkCandidateList>;
    ElectionResults: undefined;
    ElectionResultList: ParamsOf<typeof ElectionResultList>;
  }
}

export const localCandidateRoutes: RouteTable = {
  CandidateListLocal,
  CandidatesChiefExecutive,
  CandidatesCouncilMember,
  BkkCandidates,
  BkkCandidateForm,
  BkkCandidateList,
  ElectionResults,
  ElectionResultList,
};
