import type { ParamsOf, RouteTable } from '@/app/navigation';
// senator candidate browser
import { SenatorMain } from '@/senate/SenatorMain';
import { SenatorCandidateMain } from '@/senate/SenatorCandidateMain';
import { SenatorCandidateCountryMain } from '@/senate/SenatorCandidateCountryMain';
import { SenatorCandidateSelectZone } from '@/senate/SenatorCandidateSelectZone';
import { SenatorCandidateGroup } from '@/senate/SenatorCandidateGroup';
import { SenatorCandidateList } from '@/senate/SenatorCandidateList';
import { SenatorCandidateGroupStatistic } from '@/senate/SenatorCandidateGroupStatistic';
import { SenatorCandidateWebViewer } from '@/senate/SenatorCandidateWebViewer';

declare module '@/app/navigation' {
  interface RouteParamList {
    // senator candidate browser
    SenatorMain: undefined;
    SenatorCandidateMain: undefined;
    SenatorCandidateCountryMain: undefined;
    SenatorCandidateSelectZone: ParamsOf<typeof SenatorCandidateSelectZone>;
    SenatorCandidateGroup: ParamsOf<typeof SenatorCandidateGroup>;
    SenatorCandidateList: ParamsOf<typeof SenatorCandidateList>;
    SenatorCandidateGroupStatistic: undefined;
    SenatorCandidateWebViewer: ParamsOf<typeof SenatorCandidateWebViewer>;
  }
}

export const senateRoutes: RouteTable = {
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
