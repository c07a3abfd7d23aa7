/** A sound file loaded and ready to play. */
export interface LoadedSound {
  setVolume(volume: number): void;
  /** Plays once; `onEnd(true)` when it ran to its end, `onEnd(false)` when playback failed. */
  play(onEnd: (ok: boolean) => void): void;
  release(): void;
}

export interface SoundLayer {
  /** Playback category: the sound is heard also with the phone's silent switch on. */
  setPlaybackCategory(): Promise<void>;
  /** Rejects when the file cannot be loaded. `source` is a bundled asset (`require` of the file). */
  load(source: number): Promise<LoadedSound>;
}
