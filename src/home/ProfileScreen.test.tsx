/*
 * Renders the profile on the app's real store, which `signIn` fills with a user, three system
 * languages and the languages the tenant enables. The language request and the logout are mocked,
 * while the store and i18n really change. Because those two outlive a test, each test signs in
 * anew and the language is set back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeSelectedLanguage } from '../../api/me';
import { useLogout } from '../app/hooks/useLogout';
import i18n from '../i18n';
import { store } from '../app/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sampleUser } from './dashboardFixtures';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../api/me', () => ({ changeSelectedLanguage: jest.fn(async () => ({})) }));
// The function is created once, outside the hook, so every `useLogout` call returns the same mock
// and a test can inspect the one the screen used.
jest.mock('../app/hooks/useLogout', () => {
  const logout = jest.fn(async () => undefined);
  return { useLogout: () => logout };
});

const systemLanguages = [
  { languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' },
  { languageId: 'ENGLISH', abbreviation: 'en', name: 'English' },
  { languageId: 'GERMAN', abbreviation: 'de', name: 'German' },
];

/**
 * The spread keeps the other settings and replaces only the enabled languages.
 */
function signIn(enabled: string[]) {
  store.setState({
    user: sampleUser(),
    language: { currentLanguage: 'DUTCH', systemLanguages },
    settings: {
      ...store.getState().settings,
      ENABLED_LANGUAGES: {
        name: 'ENABLED_LANGUAGES',
        type: 'JSON',
        value: enabled,
        defaultValue: null,
        canEdit: false,
      },
    },
  });
}

beforeEach(() => jest.clearAllMocks());
// Without this reset the switch to English would carry over, and the next test would not find
// "Uitloggen".
afterEach(() => i18n.changeLanguage('nl'));

const renderProfile = () =>
  renderWithProviders(<ProfileScreen />, { initialRoute: 'Profile', routes: ['Login'] });

describe('profile', () => {
  it("shows the learner, the tenant's languages and the app version", () => {
    signIn(['ENGLISH', 'DUTCH']);
    renderProfile();
    expect(screen.getByText('Anna de Vries')).toBeTruthy();
    expect(screen.getByText(' anna@example.com ')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    const picker = screen.getByTestId('profile.language');
    // Dutch is first although the tenant lists English first: the options follow the order of
    // `systemLanguages`.
    expect(picker.props.selectedIndex).toBe(0);
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Nederlands',
      'Engels',
    ]);
  });

  it('shows no language field when the tenant enables one language', () => {
    signIn(['DUTCH']);
    renderProfile();
    expect(screen.queryByTestId('profile.language')).toBeNull();
    expect(screen.getByText('Uitloggen')).toBeTruthy();
  });

  it('switches the language only when another one is chosen', async () => {
    signIn(['DUTCH', 'ENGLISH']);
    renderProfile();
    const picker = screen.getByTestId('profile.language');
    // DUTCH is already selected, so `SelectField` drops the event before it reaches the store.
    fireEvent(picker, 'valueChange', 'DUTCH', 0);
    expect(changeSelectedLanguage).not.toHaveBeenCalled();

    fireEvent(picker, 'valueChange', 'ENGLISH', 1);
    expect(changeSelectedLanguage).toHaveBeenCalledWith('ENGLISH');
    expect(store.getState().language.currentLanguage).toBe('ENGLISH');
    // The new texts arrive asynchronously, hence a query that waits.
    expect(await screen.findByText('Log out')).toBeTruthy();
  });

  it('goes to the login first, then signs out', () => {
    signIn(['DUTCH']);
    const { currentRoute } = renderProfile();
    // Calling it outside a component works only because the mock uses no React hooks.
    const logout = useLogout();
    fireEvent.press(screen.getByText('Uitloggen'));
    expect(currentRoute()?.name).toBe('Login');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
