// senator candidate browser
import { SenatorMain } from '@/senate/SenatorMain';
import { SenatorCandidateMain } from '@/senate/SenatorCandidateMain';
import { SenatorCandidateCountryMain } from '@/senate/SenatorCandidateCountryMain';
import { SenatorCandidateSelectZone } from '@/senate/SenatorCandidateSelectZone';
import { SenatorCandidateGroup } from '@/senate/SenatorCandidateGroup';
import { SenatorCandidateList } from '@/senate/SenatorCandidateList';
import { SenatorCandidateGroupStatistic } from '@/senate/SenatorCandidateGroupStatistic';
import { SenatorCandidateWebViewer } from '@/senate/SenatorCandidateWebViewer';

/**
 * Maps route names to their screens. The keys are shorthand, so a component's identifier is also
 * the name handed to `navigate`, as in `navigate('SenatorCandidateGroup', …)`; renaming a
 * component here renames its route and breaks callers that still use the old name.
 */
export const senateRoutes = {
  // senator candidate browser
  SenatorMain,
  SenatorCandidateMain,
  SenatorCandidateCountryMain,
  SenatorCandidateSelectZone,
  SenatorCandidateGroup,
  SenatorCandidateList,
  SenatorCandidateGroupStatistic,
  SenatorCandidateWebViewer,
};
