/*
 * Runs endSignIn both ways: with no sign-out lent, where the store's logout runs, and with one
 * lent, where that runs instead.
 */
import { navigationRef } from './navigation/navigationRef';
import { isSignedInScreensTurn, markSignedInScreens } from './navigation/signedInGuard';
import { setToken } from './session';
import { endSignIn, lendSignOut } from './signInEnd';
import { store } from './store';

afterEach(() => setToken(null));

it('ends a sign-in refused before the signed-in root is mounted with the store reset', async () => {
  // endSignIn looks logout up on this same actions object when it runs, so the spy is what it
  // calls.
  const reset = jest.spyOn(store.getState().actions, 'logout').mockResolvedValue(undefined);
  setToken('tok');
  markSignedInScreens('tok');
  endSignIn();
  expect(reset).toHaveBeenCalledTimes(1);
  // the browser's Back no longer counts this sign-in as running
  expect(isSignedInScreensTurn()).toBe(false);
  reset.mockRestore();
});

it("uses the signed-in root's sign-out while it is lent, and opens the login", () => {
  const signOut = jest.fn(async () => undefined);
  // No navigation container is mounted here, and without a ready one endSignIn skips the
  // navigation.
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const withdraw = lendSignOut(signOut);
  endSignIn();
  expect(navigate).toHaveBeenCalledWith('Login');
  expect(signOut).toHaveBeenCalledTimes(1);
  // The lent handler is module state and would otherwise outlast this test.
  withdraw();
  ready.mockRestore();
  navigate.mockRestore();
});
