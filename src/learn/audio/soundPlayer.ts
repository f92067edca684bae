/**
 * A sound object with a load that waits and a millisecond clock, over expo-audio's player
 * (which counts in seconds, has no stop and whose `replace` does not wait for the load).
 * One object serves every load of its holder; `dispose` ends it for good.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export type SoundStatus = {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  isBuffering: boolean;
};

export type Sound = {
  /** Resolves once the address has loaded; rejects when it fails, times out or is replaced. */
  loadAsync(uri: string): Promise<void>;
  getStatusAsync(): Promise<SoundStatus>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  stopAsync(): Promise<void>;
  /** Forgets the loaded address; the object takes the next load. */
  unloadAsync(): Promise<void>;
  setPositionAsync(millis: number): Promise<void>;
  setOnPlaybackStatusUpdate(listener: ((status: SoundStatus) => void) | null): void;
  /** Releases the underlying player; the object cannot be used afterwards. */
  dispose(): void;
};

/** A load that has not answered after this long counts as failed, so nothing waits forever. */
export const LOAD_TIMEOUT_MS = 30_000;

const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

type PendingLoad = {
  resolve(): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
};

export function createSound(): Sound {
  const player: AudioPlayer = createAudioPlayer(null);
  let loaded = false;
  let pending: PendingLoad | null = null;
  // the last load ran out of time but was not replaced: a late success still counts
  let late = false;
  let listener: ((status: SoundStatus) => void) | null = null;

  const settle = (error?: Error) => {
    const load = pending;
    if (!load) return;
    pending = null;
    clearTimeout(load.timer);
    if (error) load.reject(error);
    else load.resolve();
  };

  const statusOf = (status?: Partial<AudioStatus>): SoundStatus => ({
    isLoaded: loaded,
    positionMillis: finiteOrZero(status?.currentTime ?? player.currentTime) * 1000,
    durationMillis: finiteOrZero(status?.duration ?? player.duration) * 1000,
    isBuffering: !!(status?.isBuffering ?? player.isBuffering),
  });

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (pending) {
      if (status.error) {
        settle(new Error(status.error));
        return;
      }
      if (!status.isLoaded) return;
      loaded = true;
      settle();
    } else if (status.error) {
      loaded = false;
      late = false;
    } else if (late && status.isLoaded) {
      late = false;
      loaded = true;
    }
    listener?.(statusOf(status));
  });

  return {
    loadAsync(uri) {
      settle(new Error('Replaced by a newer load'));
      loaded = false;
      late = false;
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          settle(new Error(`No answer after ${LOAD_TIMEOUT_MS} ms`));
          late = true;
        }, LOAD_TIMEOUT_MS);
        pending = { resolve, reject, timer };
        try {
          player.replace({ uri });
        } catch (error) {
          settle(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    async getStatusAsync() {
      return statusOf();
    },
    async playAsync() {
      if (loaded) player.play();
    },
    async pauseAsync() {
      player.pause();
    },
    async stopAsync() {
      player.pause();
      if (loaded) await player.seekTo(0);
    },
    async unloadAsync() {
      settle(new Error('Unloaded'));
      player.pause();
      loaded = false;
      late = false;
    },
    async setPositionAsync(millis) {
      if (loaded) await player.seekTo(millis / 1000);
    },
    setOnPlaybackStatusUpdate(next) {
      listener = next;
    },
    dispose() {
      settle(new Error('Released'));
      listener = null;
      loaded = false;
      late = false;
      subscription.remove();
      player.remove();
    },
  };
}
