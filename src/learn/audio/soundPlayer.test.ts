/*
 * Checks `createSound` against a hand-made expo-audio player whose status events the test sends
 * itself. Each case queues the double, creates the sound, starts a load and decides how it ends:
 * by a loaded status, an error, a newer load or the timeout. Fake timers let the time limit pass
 * at once, and real ones come back in `finally` even when an assertion fails.
 */
import { createAudioPlayer } from 'expo-audio';

import { createSound, LOAD_TIMEOUT_MS } from './soundPlayer';

type Listener = (status: Record<string, unknown>) => void;

/**
 * Call this before `createSound`: the double is handed out once, to the next `createAudioPlayer`
 * call. `emit` looks up `listener` at the time of the call, so it reaches the one that
 * `createSound` registers later.
 */
function playerDouble() {
  let listener: Listener = () => undefined;
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_name: string, fn: Listener) => {
      listener = fn;
      return { remove: jest.fn() };
    }),
    currentTime: 0,
    duration: 0,
    isBuffering: false,
  };
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return { player, emit: (status: Record<string, unknown>) => listener(status) };
}

describe('the sound over expo-audio', () => {
  it('waits for the load and reports milliseconds', async () => {
    const { player, emit } = playerDouble();
    const sound = createSound();
    const updates: unknown[] = [];
    sound.setOnPlaybackStatusUpdate((s) => updates.push(s));

    const load = sound.loadAsync('https://api.test/a.mp3');
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://api.test/a.mp3' });
    // Not loaded yet, so the load keeps waiting and the update listener is not called.
    emit({ isLoaded: false });
    // `getStatusAsync` reads the player's own fields and not the last event, so the length is set
    // here as well; 12.5 seconds become 12,500 ms.
    player.duration = 12.5;
    emit({ isLoaded: true, currentTime: 0, duration: 12.5, isBuffering: false });
    await expect(load).resolves.toBeUndefined();
    await expect(sound.getStatusAsync()).resolves.toEqual({
      isLoaded: true,
      positionMillis: 0,
      durationMillis: 12_500,
      isBuffering: false,
    });

    await sound.setPositionAsync(3000);
    expect(player.seekTo).toHaveBeenCalledWith(3);
    emit({ isLoaded: true, currentTime: 3.25, duration: 12.5, isBuffering: true });
    expect(updates.at(-1)).toMatchObject({ positionMillis: 3250, isBuffering: true });

    await sound.stopAsync();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    await sound.unloadAsync();
    await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: false });
    sound.dispose();
    expect(player.remove).toHaveBeenCalled();
  });

  it('counts a load that answers after its time ran out as loaded, unless a newer one began', async () => {
    jest.useFakeTimers();
    try {
      const { emit } = playerDouble();
      const sound = createSound();
      const statuses: boolean[] = [];
      sound.setOnPlaybackStatusUpdate((status) => statuses.push(status.isLoaded));
      const load = sound.loadAsync('https://api.test/slow.mp3');
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await expect(load).rejects.toThrow();
      emit({ isLoaded: true, currentTime: 0, duration: 4, isBuffering: false });
      await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: true });
      // Running out of time told the listener nothing; the late answer is its one call.
      expect(statuses).toEqual([true]);

      sound.loadAsync('https://api.test/next.mp3').catch(() => undefined);
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      // Unloading withdraws the allowance for a late answer, so the loaded status sent next
      // changes nothing.
      await sound.unloadAsync();
      emit({ isLoaded: true, currentTime: 0, duration: 4, isBuffering: false });
      await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: false });
      sound.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'the player reports an error',
      (emit: (s: Record<string, unknown>) => void) => emit({ error: 'code 4' }),
    ],
    [
      'a newer load replaces it',
      (_emit: unknown, sound: ReturnType<typeof createSound>) => {
        // The newer load stays open until `dispose` rejects it; the catch keeps that from becoming
        // an unhandled rejection.
        sound.loadAsync('https://api.test/b.mp3').catch(() => undefined);
      },
    ],
    ['nothing answers in time', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS)],
  ])('rejects a load when %s', async (_case, end) => {
    jest.useFakeTimers();
    try {
      const { emit } = playerDouble();
      const sound = createSound();
      const load = sound.loadAsync('https://api.test/a.mp3');
      end(emit, sound);
      await expect(load).rejects.toThrow();
      await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: false });
      sound.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});
