/*
 * Plays one bundled sound from start to release: the audio category is set first, then the clip is
 * loaded and played. A failed category is logged and playback is still tried, while a failed load
 * ends the call quietly.
 */
import { LoadedSound, Sound } from '@/platform/sound';

const TADA: number = require('../../assets/sounds/tada.wav');

async function loadTada(): Promise<LoadedSound | null> {
  try {
    return await Sound.load(TADA);
  } catch (e) {
    console.log('failed to load the sound', e);
    return null;
  }
}

/** The countdown's sound at the instant of the election. Failures are only logged. */
export const SoundPlayer = {
  async playSound(): Promise<void> {
    try {
      await Sound.setPlaybackCategory();
    } catch (e) {
      console.log('failed to set the audio category', e);
    }
    const sound = await loadTada();
    if (!sound) return;
    sound.setVolume(0.8);
    // The release waits for this callback because the clip is still in use until playing ends;
    // playSound itself resolves earlier.
    sound.play((ok) => {
      console.log(ok ? 'successfully finished playing' : 'playback failed due to audio decoding errors');
      sound.release();
    });
  },
};
