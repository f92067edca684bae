import { useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { useStore } from './store';

/** Calls back each time the messaging socket comes back (none, then a socket) while shown. */
export function useReconnect(callback: () => void): void {
  const socket = useStore((s) => s.socket);
  const remembered = useRef<Socket | null | undefined>(undefined);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (remembered.current === undefined) {
      remembered.current = socket;
      return;
    }
    if (remembered.current === socket) return;
    const wasNone = remembered.current === null;
    remembered.current = socket;
    if (wasNone && socket) latest.current();
  }, [socket]);
}
