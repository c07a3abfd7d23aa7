import { SenatorKnowledge } from '@/senate/info/SenatorKnowledge';
import { SenatorProcess } from '@/senate/info/SenatorProcess';
import { SenatorOccupation } from '@/senate/info/SenatorOccupation';
import { SenatorFaq } from '@/senate/info/SenatorFaq';
import { SenatorFaqDetail } from '@/senate/info/SenatorFaqDetail';
import { SenatorEtc } from '@/senate/info/SenatorEtc';

/** The senator information pages, the news list and its items, and the others menu. */

export const senatorInfoRoutes = {
  SenatorKnowledge,
  SenatorProcess,
  SenatorOccupation,
  SenatorFaq,
  SenatorFaqDetail,
  SenatorEtc,
};
