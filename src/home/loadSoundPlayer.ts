import type { SoundPlayer } from '@/home/SoundPlayer';

/** Phones ship one bundle: the sound player is simply there. */
export function loadSoundPlayer(): Promise<typeof SoundPlayer> {
  return Promise.resolve(require('@/home/SoundPlayer').SoundPlayer);
}
