import type { SoundPlayer } from '@/app/home/SoundPlayer';

/** Phones ship one bundle: the sound player is simply there. */
export function loadSoundPlayer(): Promise<typeof SoundPlayer> {
  return Promise.resolve(require('@/app/home/SoundPlayer').SoundPlayer);
}
