import { senatorTextStore } from '@/senate/info/senatorInfo';

/** The steps of the selection: a video address and a rich text. */
export const SenatorProcessStore = senatorTextStore('get_senator_2');
