/*
 * Collects the local-candidate screens in one object that maps route names to components.
 */
import { CandidateListLocal } from '@/localCandidates/CandidateListLocal';
import { CandidatesChiefExecutive } from '@/localCandidates/CandidatesChiefExecutive';
import { CandidatesCouncilMember } from '@/localCandidates/CandidatesCouncilMember';
import { BkkCandidates } from '@/localCandidates/BkkCandidates';
import { BkkCandidateForm } from '@/localCandidates/BkkCandidateForm';
import { BkkCandidateList } from '@/localCandidates/BkkCandidateList';
import { ElectionResults } from '@/localCandidates/ElectionResults';
import { ElectionResultList } from '@/localCandidates/ElectionResultList';
// municipal and sub-district candidates
import { MenuMunicipalCandidates } from '@/localCandidates/MenuMunicipalCandidates';
import { MunicipalCandidatesForm } from '@/localCandidates/MunicipalCandidatesForm';
import { MunicipalCandidateList } from '@/localCandidates/MunicipalCandidateList';
import { SubDistrictCandidatesForm } from '@/localCandidates/SubDistrictCandidatesForm';

/**
 * The shorthand properties make each imported identifier its own route name. Other code navigates
 * by plain strings: BkkCandidates, for instance, goes to 'BkkCandidateList' or 'BkkCandidateForm'.
 * Renaming a component here therefore renames its route, and the type checker may not point out
 * strings that no longer match.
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
