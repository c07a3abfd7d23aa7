/*
 * Loads a sound through an audio player and hands it out only once the player reports it ready.
 * One status listener serves both phases: until loading it settles the promise, afterwards it
 * reports the end of playback. A load that fails or takes over ten seconds removes the player and
 * rejects.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';
import type { LoadedSound, SoundLayer } from '@/platform/soundTypes';

export type { LoadedSound, SoundLayer } from '@/platform/soundTypes';

// Stands for the phone's sound player: one short bundled file, played through expo-audio.
const LOAD_TIMEOUT_MS = 10000;

export const Sound: SoundLayer = {
  setPlaybackCategory: () => setAudioModeAsync({ playsInSilentMode: true }),

  load(source) {
    return new Promise<LoadedSound>((resolve, reject) => {
      const player = createAudioPlayer(source);
      let loaded = false;
      let onEnd: ((ok: boolean) => void) | null = null;
      const end = (ok: boolean) => {
        // Cleared before the call, so a callback runs at most once and may itself start the next
        // play.
        const cb = onEnd;
        onEnd = null;
        cb?.(ok);
      };
      const sound: LoadedSound = {
        setVolume: (v) => {
          player.volume = v;
        },
        play: (cb) => {
          // Playing again before the end replaces the earlier callback, which is then not called.
          onEnd = cb;
          player.play();
        },
        release: () => {
          sub?.remove();
          player.remove();
        },
      };
      const settle = () => {
        loaded = true;
        clearTimeout(timeout);
        resolve(sound);
      };
      const fail = (why: string) => {
        clearTimeout(timeout);
        sub?.remove();
        player.remove();
        reject(new Error(why));
      };
      const sub = player.addListener?.('playbackStatusUpdate', (s: AudioStatus) => {
        if (!loaded) {
          if (s.isLoaded) settle();
          else if (s.error) fail(s.error);
          return;
        }
        if (s.didJustFinish) end(true);
        else if (s.error) end(false);
      });
      const timeout = setTimeout(() => fail('loading timed out'), LOAD_TIMEOUT_MS);
      // Comes after the timer is set, because settle clears it.
      if (player.isLoaded) settle();
    });
  },
};
