import { senatorTextStore } from '@/senate/info/senatorInfo';

/** The 20 occupation groups: a video address and a rich text. */
export const SenatorOccupationStore = senatorTextStore('get_senator_3');
