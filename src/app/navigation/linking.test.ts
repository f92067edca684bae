/*
 * Checks the navigation helpers as plain functions, without mounting a navigator: links become
 * navigation state, state becomes an address, actions become breadcrumb text, and a route name
 * becomes the trail of navigators leading to it.
 */
import { breadcrumbOf } from './navigationRef';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { nestedRoute } from './routes';

const resolve = (path: string) =>
  getStateFromPath(path, { screens: linkingConfig.screens } as never);

describe('deep links', () => {
  it('sends the wallet link through the loading screen, keeping its parameters', () => {
    // `redirectTo` is added after the link's own query, so `session=abc` survives but a
    // `redirectTo` in the link could not replace `Wallet`.
    expect(resolve('_/ombry/main/wallet?session=abc')).toEqual({
      routes: [{ name: 'Loading', params: { session: 'abc', redirectTo: 'Wallet' } }],
    });
  });

  it.each(['_', '_/ombry', '_/ombry/main', '/_/ombry/main/', '_/ombry/main/Dashboard'])(
    'checks the token before the signed-in path %s',
    (path) => {
      // Empty segments are dropped when the path is split, so `/_/ombry/main/` is treated like
      // `_/ombry/main`.
      expect(resolve(path)?.routes[0]).toMatchObject({ name: 'Loading' });
      expect(resolve(path)?.routes[0].params).not.toHaveProperty('redirectTo');
    },
  );

  it.each(['login', 'login?redirectTo=Wallet', '', 'nowhere/at/all'])(
    'prepares the app through the loading screen for the link "%s"',
    (path) => {
      // The second link's `redirectTo=Wallet` is removed, which is why its params are empty too;
      // only the wallet path may set one.
      expect(resolve(path)?.routes).toEqual([{ name: 'Loading', params: {} }]);
    },
  );

  it('resolves the loading path by the navigator rules', () => {
    // This is the one path handed to the library's own parser.
    expect(resolve('loading')?.routes[0].name).toBe('Loading');
  });

  it('writes only what an address can carry into the address', () => {
    // The modal sits three levels down, so this also covers the recursion into nested state. Its
    // `onPress` is a string and would pass the filter for primitive values; it stays out because
    // params of `ClientSelectModal` are dropped whole.
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Login',
            state: {
              routes: [
                {
                  name: 'LoginStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'LoginScreen' },
                      {
                        name: 'ClientSelectModal',
                        params: { options: [{ id: 'c1', name: 'N' }], onPress: 'tenant-choice-1' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      } as never,
      { screens: linkingConfig.screens } as never,
    );
    expect(path).toMatch(/^\/login\b/);
    expect(path).not.toMatch(/[?=]|options|onPress/);
    // A string and a number both count as primitive, so both reach the query.
    expect(
      getPathFromState(
        { routes: [{ name: 'Loading', params: { redirectTo: 'Wallet', n: 2 } }] } as never,
        {
          screens: linkingConfig.screens,
        } as never,
      ),
    ).toBe('/loading?redirectTo=Wallet&n=2');
  });
});

describe('breadcrumbOf', () => {
  it.each([
    [{ type: 'NAVIGATE', payload: { name: 'Learn' } }, 'Learn'],
    [{ type: 'JUMP_TO', payload: { name: 'Portfolio' } }, 'Portfolio'],
    [{ type: 'GO_BACK' }, 'back'],
    [{ type: 'POP', payload: { count: 1 } }, 'back'],
    [{ type: 'SET_PARAMS', payload: { params: {} } }, null],
  ])('%j -> %s', (action, expected) => {
    // For a null result, the listener in `RootStackScreen` sends no keep-alive and leaves no
    // breadcrumb.
    expect(breadcrumbOf(action as never)).toBe(expected);
  });
});

describe('nestedRoute', () => {
  it('reaches a hidden tab through every navigator on the way', () => {
    // Each navigator on the way adds one `screen` and `params` pair, and the caller's own params
    // end up innermost.
    expect(nestedRoute('ExamDetail', { activityId: 'a1' })).toEqual([
      'RootStack',
      {
        screen: 'Ombry',
        params: {
          screen: 'OmbryMain',
          params: { screen: 'ExamDetail', params: { activityId: 'a1' } },
        },
      },
    ]);
    // A route at the root needs no trail, so the result has a single element.
    expect(nestedRoute('Login')).toEqual(['Login']);
  });
});
