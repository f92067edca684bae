import { breadcrumbOf } from './navigationRef';
import { getStateFromPath, linkingConfig } from './linking';
import { nestedRoute } from './routes';

const resolve = (path: string) =>
  getStateFromPath(path, { screens: linkingConfig.screens } as never);

describe('deep links', () => {
  it('sends the wallet link through the loading screen, keeping its parameters', () => {
    expect(resolve('_/ombry/main/wallet?session=abc')).toEqual({
      routes: [{ name: 'Loading', params: { session: 'abc', redirectTo: 'Wallet' } }],
    });
  });

  it.each(['_', '_/ombry', '_/ombry/main', '/_/ombry/main/', '_/ombry/main/Dashboard'])(
    'checks the token before the signed-in path %s',
    (path) => {
      expect(resolve(path)?.routes[0]).toMatchObject({ name: 'Loading' });
      expect(resolve(path)?.routes[0].params).not.toHaveProperty('redirectTo');
    },
  );

  it.each([
    ['login', 'Login'],
    ['loading', 'Loading'],
  ])('resolves %s by the navigator rules', (path, name) => {
    expect(resolve(path)?.routes[0].name).toBe(name);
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
    expect(breadcrumbOf(action as never)).toBe(expected);
  });
});

describe('nestedRoute', () => {
  it('reaches a hidden tab through every navigator on the way', () => {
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
    expect(nestedRoute('Login')).toEqual(['Login']);
  });
});
