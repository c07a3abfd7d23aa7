/*
 * Checks SoundPlayer.playSound with the platform's sound module faked. A failed load must end in a
 * log line and not a rejection, and a loaded sound must play once and be released only after it
 * ends.
 */
import { Sound } from '@/platform/sound';
import { SoundPlayer } from '@/home/SoundPlayer';

jest.mock('@/platform/sound', () => ({
  Sound: { setPlaybackCategory: jest.fn(() => Promise.resolve()), load: jest.fn() },
}));
/**
 * The same mock the player calls, so each test can queue the outcome of its next load.
 */
const load = Sound.load as jest.Mock;

function fakeSound() {
  return { setVolume: jest.fn(), play: jest.fn(), release: jest.fn() };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Mutes the console and records it, because the log lines are how the outcomes are observed.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SoundPlayer.playSound', () => {
  test('a sound that cannot be loaded is only logged', async () => {
    load.mockRejectedValueOnce(new Error('missing'));
    await expect(SoundPlayer.playSound()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  test.each([
    [true, 'successfully finished playing'],
    [false, 'playback failed due to audio decoding errors'],
  ])('plays once at 0.8; an end with ok %p logs %p and releases the player', async (ok, line) => {
    const sound = fakeSound();
    load.mockResolvedValueOnce(sound);
    await SoundPlayer.playSound();
    expect(Sound.setPlaybackCategory).toHaveBeenCalled();
    expect(sound.setVolume).toHaveBeenCalledWith(0.8);
    expect(sound.play).toHaveBeenCalledTimes(1);
    expect(sound.release).not.toHaveBeenCalled();
    // The first argument given to play is the end callback. Calling it by hand stands for the end
    // of playback, and release is expected only from here on.
    sound.play.mock.calls[0][0](ok);
    expect(log).toHaveBeenCalledWith(line);
    expect(sound.release).toHaveBeenCalledTimes(1);
  });
});
