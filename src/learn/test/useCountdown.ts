import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { remainingSeconds } from './rules';

type Options = {
  enabled: boolean;
  started: string | null | undefined;
  maxTimeInMinutes: number;
  /** called once when the time has run out */
  onTimeout: () => void;
};

/**
 * The seconds left of a timed attempt, worked out from its start and the clock once a
 * second and whenever the app comes back to the foreground, so time away counts too.
 * Null until the countdown runs.
 */
export function useCountdown({ enabled, started, maxTimeInMinutes, onTimeout }: Options) {
  const [remaining, setRemaining] = useState<number | null>(null);
  const timeout = useRef(onTimeout);
  useEffect(() => {
    timeout.current = onTimeout;
  });

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
      subscription.remove();
    };
    const tick = () => {
      if (stopped) return;
      const left = remainingSeconds(started, maxTimeInMinutes, Date.now());
      if (left === null) return;
      setRemaining(Math.max(0, left));
      if (left <= 0) {
        stop();
        timeout.current();
      }
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') tick();
    });
    timer = setInterval(tick, 1000);
    const first = setTimeout(tick, 0);
    return () => {
      clearTimeout(first);
      stop();
    };
  }, [enabled, started, maxTimeInMinutes]);

  return enabled ? remaining : null;
}
