import { Asset } from 'expo-asset';
import type { LoadedSound, SoundLayer } from '@/platform/soundTypes';
import { observe, type Observed } from '@/platform/observe';

export type { LoadedSound, SoundLayer } from '@/platform/soundTypes';

// The browser's audio element. What happened is also observed, for test builds (a headless browser
// has no speakers to listen to).
const LOAD_TIMEOUT_MS = 10000;

function record(e: Observed['sound']): void {
  observe('sound', e);
}

export const Sound: SoundLayer = {
  // A browser has no silent switch and no audio category.
  setPlaybackCategory: async () => undefined,

  load(source) {
    return new Promise<LoadedSound>((resolve, reject) => {
      const audio = new Audio(Asset.fromModule(source).uri);
      audio.preload = 'auto';
      let onEnd: ((ok: boolean) => void) | null = null;
      const end = (ok: boolean) => {
        record(ok ? 'finished' : 'failed');
        const cb = onEnd;
        onEnd = null;
        cb?.(ok);
      };
      const sound: LoadedSound = {
        setVolume: (v) => {
          audio.volume = v;
        },
        play: (cb) => {
          onEnd = cb;
          audio.addEventListener('ended', () => end(true), { once: true });
          audio.addEventListener('error', () => end(false), { once: true });
          // A browser may refuse to play before the user has touched the page.
          audio.play().then(
            () => record('played'),
            () => end(false),
          );
        },
        release: () => {
          audio.pause();
          audio.removeAttribute('src');
        },
      };
      const timeout = setTimeout(() => done(new Error('loading timed out')), LOAD_TIMEOUT_MS);
      const done = (error?: Error) => {
        clearTimeout(timeout);
        audio.removeEventListener('canplaythrough', onReady);
        audio.removeEventListener('error', onError);
        record(error ? 'load-failed' : 'loaded');
        if (error) reject(error);
        else resolve(sound);
      };
      const onReady = () => done();
      const onError = () => done(new Error(`audio error ${audio.error?.code ?? ''}`.trim()));
      audio.addEventListener('canplaythrough', onReady);
      audio.addEventListener('error', onError);
      audio.load();
    });
  },
};
