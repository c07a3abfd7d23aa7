/*
 * Gathers the screens for local, Bangkok, municipal and sub-district candidates and for the
 * election results into one object that maps route names to components.
 */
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

/**
 * Shorthand properties make each import's name the route name. Screens are opened by these names
 * as strings, as in navigate('CandidateListLocal'), so renaming an import here changes the route,
 * and the strings that refer to it have to change with it.
 */
export const localCandidateRoutes = {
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
