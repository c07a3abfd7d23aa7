import { requestElectionDate } from '@/home/firstRequest';
import { firstAnswer } from '@/frame/startEarly';
import { shell } from '@/frame/shell';

/** How long the first drawing waits for the election's answer before it shows the loading view. */
export const FIRST_ANSWER_WAIT_MS = 250;

/**
 * The web's start-up: the election's answer has been asked for as the first script started
 * (startEarly.web.ts), and the countdown is drawn once, with it (or with its loading view after a
 * short wait). The entry point's notification steps, the fonts and the stack come after that
 * drawing, in a later script.
 */
export function startApp(draw: () => void): void {
  shell.begin();
  let drawn = false;
  const drawOnce = () => {
    if (drawn) return;
    drawn = true;
    draw();
  };
  // The answer asked for by the first module, not a second request once it has come.
  (firstAnswer ?? requestElectionDate()).then(drawOnce, drawOnce);
  setTimeout(drawOnce, FIRST_ANSWER_WAIT_MS);
  shell.whenFirstDrawn(() => {
    import('@/frame/RootStack')
      .then((m) => m.startUp())
      .catch((e) => console.warn('Start-up steps failed to load:', String(e)));
  });
}
