/**
 * What a sign-in needs and the learner's token does not: the signed-in screens' chunk, the
 * icon font the dashboard draws with and the HTTP client the press sends with. The login
 * asks for them once it has been drawn and the page has a moment to spare, so the press
 * finds them ready. A failed download is forgotten (the press asks again) and tells the
 * learner nothing: they asked for nothing yet. No request goes to the platform.
 */
import apiClient from '../../../api/client';
import MaterialIcons from '../../ui/materialIcons';
import { preloadSignedInScreens } from '../navigation/lazyRootStack';

type Idle = {
  request: (work: () => void) => unknown;
  cancel: (handle: unknown) => void;
};

/** A page that never idles gets the chunk this long after the login was drawn. */
const IDLE_WAIT_MS = 3000;

function browserIdle(): Idle | null {
  const scope = globalThis as {
    requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback !== 'function') return null;
  const { requestIdleCallback, cancelIdleCallback } = scope;
  return {
    request: (work) => requestIdleCallback(work, { timeout: IDLE_WAIT_MS }),
    cancel: (handle) => cancelIdleCallback?.(handle as number),
  };
}

/**
 * Fetches the signed-in chunk after the next frame, once the page is idle. Returns a
 * function that calls it off (the login left before then).
 */
export function prepareSignInWhenIdle(idle: Idle | null = browserIdle()): () => void {
  let called = false;
  let handle: unknown;
  const frame = requestAnimationFrame(() => {
    if (called) return;
    const prepare = () => {
      if (called) return;
      void preloadSignedInScreens().catch(() => undefined);
      void MaterialIcons.loadFont().catch(() => undefined);
      // the client is made at its first use; reading its defaults makes it, sending nothing
      void apiClient.defaults;
    };
    if (idle) handle = idle.request(prepare);
    else handle = setTimeout(prepare, 0);
  });
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    if (handle === undefined) return;
    if (idle) idle.cancel(handle);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}
