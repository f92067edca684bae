import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { preloadSignedInScreens, setRootStackLoader } from './lazyRootStack';
import { SignedInRoot } from './SignedInRoot';

const navigation = { navigate: jest.fn() };

it('shows the failure text when the signed-in chunk does not download, and downloads it again on retry', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('network gone'))
    .mockResolvedValue({ SignedInScreens: () => <Text>signed-in root</Text> });
  setRootStackLoader(loader);

  render(<SignedInRoot navigation={navigation} />);
  expect(
    await screen.findByText(
      'Dit deel van de app kon niet worden geladen. Controleer je verbinding.',
    ),
  ).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw proberen'));
  });
  expect(await screen.findByText('signed-in root')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
  consoleError.mockRestore();
});

it('mounts the signed-in screens in the same render once their chunk has arrived', async () => {
  setRootStackLoader(async () => ({ SignedInScreens: () => <Text>signed-in root</Text> }));
  await act(() => preloadSignedInScreens());

  // no suspended first render: React would hold back what it then reveals
  render(<SignedInRoot navigation={navigation} />);
  expect(screen.getByText('signed-in root')).toBeTruthy();
});
