import { configureApp } from '@/app/AppConfig';
import { requestElectionDate, type FirstAnswer } from '@/app/home/firstRequest';
import { shell } from '@/app/shell';

// The web's first module: the election's answer is asked for before the rest of the first script
// (React, the renderer, the screen) is evaluated, so it is there by the time the countdown can draw.
configureApp();
shell.begin();
export const firstAnswer: Promise<FirstAnswer> | null = requestElectionDate();
