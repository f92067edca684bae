/*
 * Renders `SignedInRoot` with a substituted chunk loader and checks what appears after a failed
 * download, without a token, after a drawing error and with a chunk already loaded. The loader,
 * the token and the crash reporter are module state shared between the tests. Each test therefore
 * installs its loader before rendering, because the screen component is chosen in the first
 * render; installing it also drops a chunk kept from an earlier test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCrashReporter } from '../../../api/crashReports';
import '../../i18n';
import { setToken } from '../session';
import { preloadSignedInScreens, setRootStackLoader } from './lazyRootStack';
import { SignedInRoot } from './SignedInRoot';

const navigation = { navigate: jest.fn() };

beforeEach(() => setToken('tok'));
afterEach(() => {
  setToken(null);
  navigation.navigate.mockReset();
});

it('shows the failure text when the signed-in chunk does not download, and downloads it again on retry', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects once and resolves from then on, so the two calls counted at the end show that the
  // retry ran the loader again instead of reusing the rejected promise.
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

  // The press changes the boundary's key, which remounts it without its failure; the async `act`
  // lets the new download settle.
  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw proberen'));
  });
  expect(await screen.findByText('signed-in root')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
  consoleError.mockRestore();
});

it('draws no signed-in screen without a token (Back after a sign-out) and opens the login', async () => {
  const loader = jest
    .fn()
    .mockResolvedValue({ SignedInScreens: () => <Text>signed-in root</Text> });
  setRootStackLoader(loader);
  // Overrides the token from `beforeEach`. The root then returns null before its lazy screen
  // renders, while its effect still runs and navigates.
  setToken(null);
  render(<SignedInRoot navigation={navigation} />);
  await act(async () => undefined);
  expect(screen.queryByText('signed-in root')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

it('tells an error of the app from a failed download: reported, and named as what it is', async () => {
  const reporter = { captureException: jest.fn(), addBreadcrumb: jest.fn(), setUser: jest.fn() };
  setCrashReporter(reporter);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Throws at render, after its chunk has loaded, so the boundary receives a plain `TypeError`
  // rather than a `ChunkLoadError`.
  const Broken = () => {
    throw new TypeError('blocks.map is not a function');
  };
  setRootStackLoader(jest.fn().mockResolvedValue({ SignedInScreens: Broken }));
  render(<SignedInRoot navigation={navigation} />);
  expect(
    await screen.findByText('Dit scherm kon niet worden getoond door een fout in de app.'),
  ).toBeTruthy();
  expect(
    screen.queryByText('Dit deel van de app kon niet worden geladen. Controleer je verbinding.'),
  ).toBeNull();
  expect(reporter.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
    boundary: 'signed-in root',
  });
  setCrashReporter(null);
  consoleError.mockRestore();
});

it('mounts the signed-in screens in the same render once their chunk has arrived', async () => {
  setRootStackLoader(async () => ({ SignedInScreens: () => <Text>signed-in root</Text> }));
  await act(() => preloadSignedInScreens());

  // no suspended first render: React would hold back what it then reveals
  render(<SignedInRoot navigation={navigation} />);
  // `getByText` does not wait, so a lazy component that suspended first would fail here.
  expect(screen.getByText('signed-in root')).toBeTruthy();
});
