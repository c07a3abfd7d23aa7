import type { ParamsOf, RouteTable } from '@/app/navigation';
import { CandidateListLocal } from '@/local_candidates/CandidateListLocal';
import { CandidatesChiefExecutive } from '@/local_candidates/CandidatesChiefExecutive';
import { CandidatesCouncilMember } from '@/local_candidates/CandidatesCouncilMember';
import { BkkCandidates } from '@/local_candidates/BkkCandidates';
import { BkkCandidateForm } from '@/local_candidates/BkkCandidateForm';
import { BkkCandidateList } from '@/local_candidates/BkkCandidateList';
import { ElectionResults } from '@/local_candidates/ElectionResults';
import { ElectionResultList } from '@/local_candidates/ElectionResultList';
// municipal and sub-district candidates
import { MenuMunicipalCandidates } from '@/local_candidates/MenuMunicipalCandidates';
import { MunicipalCandidatesForm } from '@/local_candidates/MunicipalCandidatesForm';
import { MunicipalCandidateList } from '@/local_candidates/MunicipalCandidateList';
import { SubDistrictCandidatesForm } from '@/local_candidates/SubDistrictCandidatesForm';

declare module '@/app/navigation' {
  interface RouteParamList {
    CandidateListLocal: ParamsOf<typeof CandidateListLocal>;
    CandidatesChiefExecutive: undefined;
    CandidatesCouncilMember: undefined;
    BkkCandidateForm: ParamsOf<typeof BkkCandidateForm>;
    BkkCandidateList: ParamsOf<typeof BkkCandidateList>;
    ElectionResults: undefined;
    ElectionResultList: ParamsOf<typeof ElectionResultList>;
    // municipal and sub-district candidates
    MenuMunicipalCandidates: undefined;
    MunicipalCandidatesForm: undefined;
    MunicipalCandidateList: ParamsOf<typeof MunicipalCandidateList>;
    SubDistrictCandidatesForm: undefined;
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
  // municipal and sub-district candidates
  MenuMunicipalCandidates,
  MunicipalCandidatesForm,
  MunicipalCandidateList,
  SubDistrictCandidatesForm,
};
