import type { ParamsOf, RouteTable } from '@/app/navigation';
import { SenatorKnowledge } from '@/senate/info/SenatorKnowledge';
import { SenatorProcess } from '@/senate/info/SenatorProcess';
import { SenatorOccupation } from '@/senate/info/SenatorOccupation';
import { SenatorFaq } from '@/senate/info/SenatorFaq';
import { SenatorFaqDetail } from '@/senate/info/SenatorFaqDetail';
import { SenatorEtc } from '@/senate/info/SenatorEtc';

declare module '@/app/navigation' {
  interface RouteParamList {
    SenatorKnowledge: undefined;
    SenatorProcess: undefined;
    SenatorOccupation: undefined;
    SenatorFaq: undefined;
    SenatorFaqDetail: ParamsOf<typeof SenatorFaqDetail>;
    SenatorEtc: undefined;
  }
}

/** The senator information pages, the news list and its items, and the others menu. */
export const senatorInfoRoutes: RouteTable = {
  SenatorKnowledge,
  SenatorProcess,
  SenatorOccupation,
  SenatorFaq,
  SenatorFaqDetail,
  SenatorEtc,
};
