/** The signed-in screens in the start script, for the benchmark's build without the lazy chunk. */
import type { ComponentType } from 'react';

import * as screens from '../../src/app/navigation/SignedInScreens';

type RootStackModule = typeof screens;
type RootStackProps = Parameters<RootStackModule['SignedInScreens']>[0];

export function setRootStackLoader(): void {}

export function preloadSignedInScreens(): Promise<RootStackModule> {
  return Promise.resolve(screens);
}

export function createLazyRootStackScreen(): ComponentType<RootStackProps> {
  return screens.SignedInScreens;
}

export const LazyRootStackScreen = screens.SignedInScreens;
