/**
 * The end of a sign-in that the app did not choose: a token the platform API or the
 * messaging service refuses (401, a refused socket handshake) or an expired one at a
 * send. Wherever it is noticed, the login opens and the sign-out runs, once per token.
 */
import { navigationRef } from './navigation/navigationRef';
import { forgetSignedInScreens } from './navigation/signedInGuard';
import { store } from './store';

type SignOut = () => Promise<void>;

// The signed-in root lends its sign-out (which also takes the push token off the messaging
// service); before it is mounted the store's own reset is all there is to undo.
let signOut: SignOut | null = null;

/** Lends the sign-out to use; gives back the function that withdraws it. */
export function lendSignOut(handler: SignOut): () => void {
  signOut = handler;
  return () => {
    if (signOut === handler) signOut = null;
  };
}

export function endSignIn(): void {
  forgetSignedInScreens();
  if (navigationRef.isReady()) (navigationRef.navigate as (name: string) => void)('Login');
  const run = signOut ?? (() => store.getState().actions.logout());
  run().catch((error: unknown) => console.error('Ending the sign-in failed:', error));
}
