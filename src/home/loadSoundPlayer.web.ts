import type { SoundPlayer } from '@/home/SoundPlayer';
import { shell } from '@/frame/shell';

/** The web keeps the sound player out of the start-up script: it comes with the stack's script. */
export function loadSoundPlayer(): Promise<typeof SoundPlayer> {
  return new Promise<void>((drawn) => shell.whenFirstDrawn(drawn))
    .then(() => import('@/frame/RootStack'))
    .then((m) => m.SoundPlayer);
}
