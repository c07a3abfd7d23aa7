import type { SoundPlayer } from '@/app/home/SoundPlayer';

/** The web keeps the sound player out of the start-up script: it comes in a script of its own. */
export function loadSoundPlayer(): Promise<typeof SoundPlayer> {
  return import('@/app/home/SoundPlayer').then((m) => m.SoundPlayer);
}
