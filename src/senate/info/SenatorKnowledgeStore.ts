import { senatorTextStore } from '@/senate/info/senatorInfo';

/** The laws, regulations and manuals of the selection. */
export const SenatorKnowledgeStore = senatorTextStore('get_senator_1');
