import { configureApp } from '@/frame/AppConfig';
import { requestElectionDate, type FirstAnswer } from '@/home/firstRequest';
import { shell } from '@/frame/shell';

// The web's first module: the election's answer is asked for before the rest of the first script
// (React, the renderer, the screen) is evaluated, so it is there by the time the countdown can draw.
configureApp();
shell.begin();
export const firstAnswer: Promise<FirstAnswer> | null = requestElectionDate();
