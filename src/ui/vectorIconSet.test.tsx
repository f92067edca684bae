// In the browser the app's own icon drawings arrive as a script of their own; an icon asked
// for before they are in draws nothing, then draws once they have arrived.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { preloadVectorIcons, setVectorIconLoader, useVectorIcons } from './vectorIconSet.web';

function Probe() {
  const drawings = useVectorIcons();
  const Home = drawings?.Home as ComponentType<{ testID?: string }> | undefined;
  return Home ? <Home testID="drawn" /> : <View testID="waiting" />;
}

const realDrawings = () => Promise.resolve(jest.requireActual('./icons'));

it('draws nothing until the drawings arrive, then draws them', async () => {
  let arrive!: () => void;
  setVectorIconLoader(() => new Promise((resolve) => (arrive = () => resolve(realDrawings()))));
  render(<Probe />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await act(async () => arrive());
  expect(await screen.findByTestId('drawn')).toBeTruthy();
});

it('asks again after a failed fetch', async () => {
  let offline = true;
  setVectorIconLoader(() => (offline ? Promise.reject(new Error('offline')) : realDrawings()));
  await expect(preloadVectorIcons()).rejects.toThrow('offline');
  offline = false;
  await preloadVectorIcons();
  render(<Probe />);
  expect(screen.getByTestId('drawn')).toBeTruthy();
});
