import type { FirstAnswer } from '@/home/firstRequest';

// Phones: nothing starts before the entry point's own steps (see startOrder.ts).
export const firstAnswer: Promise<FirstAnswer> | null = null;
