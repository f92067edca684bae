/**
 * Which sign-in the signed-in screens were last shown for. On web, the browser's Back can
 * put an older navigation state back: the signed-in screens after a sign-out, or the
 * login while still signed in. The top navigator asks here which way the learner may go.
 */
import { getToken } from '../session';

let shownFor: string | null = null;

export function markSignedInScreens(token: string): void {
  shownFor = token;
}

/** The sign-in ends (a sign-out, a refused token): from now on the login is where to be. */
export function forgetSignedInScreens(): void {
  shownFor = null;
}

/** A token is held and the signed-in screens were shown for it: the login is not for now. */
export function isSignedInScreensTurn(): boolean {
  const token = getToken();
  return !!token && token === shownFor;
}
