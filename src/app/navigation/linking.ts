import {
  getPathFromState as defaultGetPathFromState,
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

/**
 * Every link, the one a start opens included, passes the loading screen first: it sets
 * up the API client, fonts and splash screen, and checks the stored sign-in. Without a
 * good one it opens the login; the wallet link then continues to the wallet tab.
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
  if (joined === 'loading') return defaultGetStateFromPath(path, options);
  // only the wallet link may name where the loading screen goes next
  const { redirectTo: _ignored, ...params } = query;
  return { routes: [{ name: 'Loading', params }] };
};

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

// routes whose parameters mean nothing outside the running app
const routesWithoutAddressParams = new Set(['ClientSelectModal']);

function primitiveParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return Object.fromEntries(kept);
}

function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: routesWithoutAddressParams.has(route.name)
        ? undefined
        : primitiveParams(route.params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  };
}

/**
 * The address shows only parameters that an address can carry: lists, records and
 * callbacks (the tenant choice's options, for one) stay in the navigation state.
 */
export const getPathFromState: NonNullable<LinkingOptions<object>['getPathFromState']> = (
  state,
  options,
) => defaultGetPathFromState(withAddressParams(state as StateLike) as typeof state, options);
