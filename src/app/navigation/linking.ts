import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

/** Paths of the navigation tree; routes without one follow the navigator's default rules. */
export const linkingConfig = {
  screens: {
    Loading: 'loading',
    Login: 'login',
    RootStack: {
      path: '_',
      screens: {
        Ombry: {
          path: 'ombry',
          screens: {
            OmbryMain: {
              path: 'main',
              screens: { Wallet: 'wallet' },
            },
          },
        },
      },
    },
  },
};

function splitPath(path: string): { segments: string[]; query: Record<string, string> } {
  const [pathname, search = ''] = path.split('?');
  const segments = pathname.split('/').filter(Boolean);
  const query = Object.fromEntries(new URLSearchParams(search));
  return { segments, query };
}

const signedInPaths = new Set(['_', '_/ombry', '_/ombry/main']);

/**
 * Links into the signed-in part of the app always pass the loading screen's token check
 * first; the wallet link then continues to the wallet tab.
 */
export const getStateFromPath: NonNullable<LinkingOptions<object>['getStateFromPath']> = (
  path,
  options,
) => {
  const { segments, query } = splitPath(path);
  const joined = segments.join('/');
  if (joined === '_/ombry/main/wallet') {
    return { routes: [{ name: 'Loading', params: { ...query, redirectTo: 'Wallet' } }] };
  }
  if (signedInPaths.has(joined) || segments[0] === '_') {
    return { routes: [{ name: 'Loading', params: query }] };
  }
  return defaultGetStateFromPath(path, options);
};
