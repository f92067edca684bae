import { Linking } from 'react-native';

/**
 * For tests of tappable links: the system URL opener is stubbed for each test (and
 * cleared), and the warning for a refused address is kept off the console.
 */
export function stubUrlOpener() {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
