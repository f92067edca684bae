// In the browser the app's own icon drawings arrive with the signed-in screens; an icon asked
// for before they are in draws nothing, then draws once they have arrived.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { vectorIcons } from './icons';
import { registerVectorIcons, useVectorIcons } from './vectorIconSet.web';

function Probe() {
  const drawings = useVectorIcons();
  const Home = drawings?.Home as ComponentType<{ testID?: string }> | undefined;
  return Home ? <Home testID="drawn" /> : <View testID="waiting" />;
}

it('draws nothing until the drawings are handed over, then draws them, also when mounted later', () => {
  render(<Probe />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  act(() => registerVectorIcons(vectorIcons));
  expect(screen.getByTestId('drawn')).toBeTruthy();
  render(<Probe />);
  expect(screen.getByTestId('drawn')).toBeTruthy();
});
