/**
 * One sound for the lifetime of its holder: loads each new address into it, keeps the
 * position and length in seconds, and plays or pauses as the learner asks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createSound, type Sound } from './soundPlayer';

export type PlaybackStatus = 'play' | 'pause';

export type AudioControls = {
  currentTime: number;
  duration: number;
  playbackStatus: PlaybackStatus;
  isLoading: boolean;
  isSeeking: boolean;
  /** The last load failed; the player waits for another address. */
  hasFailed: boolean;
  setTime(seconds: number): void;
  togglePlaybackStatus(): void;
  play(): void;
  pause(): void;
};

const ignore = () => undefined;

export function useAudio(url: string): AudioControls {
  const soundRef = useRef<Sound | null>(null);

  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playbackStatus, setPlaybackStatus] = useState<PlaybackStatus>('pause');
  const [isLoading, setIsLoading] = useState(true);
  const [isSeeking, setIsSeeking] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // read inside the load steps, which outlive the render that started them
  const statusRef = useRef<PlaybackStatus>('pause');
  const loadingRef = useRef(true);
  const generation = useRef(0);

  // made on first use rather than during render, so a remount gets a fresh one
  const soundOf = useCallback((): Sound => {
    if (!soundRef.current) {
      const sound = createSound();
      sound.setOnPlaybackStatusUpdate((status) => {
        if (!status.isLoaded) return;
        if (loadingRef.current) {
          // a load that answered after its time ran out: the sound is there after all
          loadingRef.current = false;
          setIsLoading(false);
          setHasFailed(false);
          setDuration(status.durationMillis / 1000);
        }
        setIsSeeking(status.isBuffering);
        setCurrentTime(status.positionMillis / 1000);
      });
      soundRef.current = sound;
    }
    return soundRef.current;
  }, []);

  useEffect(
    () => () => {
      generation.current++;
      const sound = soundRef.current;
      soundRef.current = null;
      loadingRef.current = true;
      if (!sound) return;
      sound.setOnPlaybackStatusUpdate(null);
      sound.stopAsync().catch(ignore);
      sound.unloadAsync().catch(ignore);
      sound.dispose();
    },
    [],
  );

  useEffect(() => {
    if (!url) return;
    // a newer address takes over: the steps of an older load stop where they are
    const mine = ++generation.current;
    const stale = () => generation.current !== mine;
    const sound = soundOf();
    (async () => {
      if (!loadingRef.current) {
        await sound.stopAsync().catch(ignore);
        await sound.unloadAsync().catch(ignore);
        if (stale()) return;
      }
      loadingRef.current = true;
      setIsLoading(true);
      setHasFailed(false);
      setCurrentTime(0);
      try {
        await sound.loadAsync(url);
      } catch (error) {
        if (stale()) return;
        console.error('Error loading audio', error);
      }
      if (stale()) return;
      const status = await sound.getStatusAsync();
      if (stale()) return;
      if (!status.isLoaded) {
        setHasFailed(true);
        return;
      }
      loadingRef.current = false;
      setIsLoading(false);
      setCurrentTime(status.positionMillis / 1000);
      setDuration(status.durationMillis / 1000);
      if (statusRef.current === 'play') sound.playAsync().catch(ignore);
    })();
  }, [url, soundOf]);

  const changeStatus = (next: PlaybackStatus) => {
    statusRef.current = next;
    setPlaybackStatus(next);
  };

  const play = useCallback(() => {
    soundOf().playAsync().catch(ignore);
    changeStatus('play');
  }, [soundOf]);

  const pause = useCallback(() => {
    soundOf().pauseAsync().catch(ignore);
    changeStatus('pause');
  }, [soundOf]);

  const togglePlaybackStatus = useCallback(() => {
    if (statusRef.current === 'play') {
      soundOf().pauseAsync().catch(ignore);
      changeStatus('pause');
    } else if (!loadingRef.current) {
      soundOf().playAsync().catch(ignore);
      changeStatus('play');
    }
  }, [soundOf]);

  const setTime = useCallback(
    (seconds: number) => {
      setCurrentTime(seconds);
      soundOf()
        .setPositionAsync(seconds * 1000)
        .catch(ignore);
    },
    [soundOf],
  );

  return {
    currentTime,
    duration,
    playbackStatus,
    isLoading,
    isSeeking,
    hasFailed,
    setTime,
    togglePlaybackStatus,
    play,
    pause,
  };
}
