/*
 * Runs the career wallet screen from loading the exams to opening the wallet link, with the exam,
 * activity and session calls mocked. The pass filter, the link building and the navigation are
 * real, so the tests start from raw attempts and end at the URL given to Linking. Most go through
 * renderWallet, which waits for loading to finish, and then press rows and the submit button as a
 * user would.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getExams } from '../../api/me';
import { getActivityById } from '../../shared/activities/service';
import { injectActivityDependencies } from '../app/dependencies';
import { store } from '../app/store';
import { showAlert } from '../ui/alert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CareerWalletScreen, WALLET_TEXTS } from './CareerWalletScreen';
import { createCareerWalletSession, WALLET_LINK_PREFIX } from './careerWallet';
import { userActivity, sampleUser } from './dashboardFixtures';

// Mocked at the API level, so the code in ./exams that lies between this call and the screen still
// runs.
jest.mock('../../api/me', () => ({ getExams: jest.fn() }));
jest.mock('../../shared/activities/service', () => ({
  ...jest.requireActual('../../shared/activities/service'),
  getActivityById: jest.fn(),
}));
// Only the session request is replaced. The link builder and its prefix stay real, so the opened
// link is checked against the values the screen uses.
jest.mock('./careerWallet', () => ({
  ...jest.requireActual('./careerWallet'),
  createCareerWalletSession: jest.fn(),
}));
jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));

const attempt = (n: number, examAttemptResult: string, examdate: string | null = null) => ({
  id: `at-${n}-${examAttemptResult}`,
  attempt: n,
  examdate,
  examAttemptResult,
});

/**
 * The title of e4 mixes an accent, Chinese characters and an emoji, because such text survives
 * base64 only when it is first encoded as UTF-8.
 */
const titles: Record<string, string> = {
  e1: 'Examen BHV',
  e2: 'Examen VCA',
  e3: 'Examen zonder pogingen',
  e4: 'Hygiëne — 安全 🎓',
};

/**
 * Titles come from the activity lookup and not from the exam record. An id without an entry in
 * titles gets the id itself as its title.
 */
function answerExams(exams: { activityId: string; attempts: unknown[] }[]) {
  jest.mocked(getExams).mockResolvedValue(exams);
  jest
    .mocked(getActivityById)
    .mockImplementation(async (id: string) => userActivity('emo', id, titles[id] ?? id).activity);
}

let openURL: jest.SpyInstance;

beforeAll(() => injectActivityDependencies());
// clearAllMocks wipes the recorded calls but keeps implementations, so openURL is set back to
// success here. A rejection set by one test could otherwise last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  store.setState({
    user: sampleUser(),
  });
});

/**
 * Returns only when the spinner is gone, so callers can check the list or a message straight away.
 * Dashboard is registered as a route because submitting navigates to it.
 */
async function renderWallet() {
  const view = renderWithProviders(<CareerWalletScreen />, {
    initialRoute: 'Wallet',
    routes: ['Dashboard'],
  });
  await waitFor(() => expect(screen.queryByTestId('wallet.loading')).toBeNull());
  return view;
}

const submitButton = () => screen.getByTestId('wallet.submit');
/**
 * The double negation turns a missing accessibilityState into false, so the result is always a
 * boolean.
 */
const isDisabled = () => !!submitButton().props.accessibilityState?.disabled;

describe('career wallet', () => {
  it('offers only exams whose last attempt is passed, and selects one at a time', async () => {
    // The last attempt decides: e1 failed and then passed, so it is offered; e2 passed and then
    // failed, so it is not; e3 has no attempts and drops out as well.
    answerExams([
      {
        activityId: 'e1',
        attempts: [
          attempt(1, 'FAILED', '2024-01-10T10:00:00'),
          attempt(2, 'PASSED', '2024-03-05T10:00:00'),
        ],
      },
      {
        activityId: 'e2',
        attempts: [
          attempt(1, 'PASSED', '2024-01-10T10:00:00'),
          attempt(2, 'FAILED', '2024-02-01T10:00:00'),
        ],
      },
      { activityId: 'e3', attempts: [] },
    ]);
    await renderWallet();

    expect(screen.getByTestId('wallet.exam.e1')).toBeTruthy();
    expect(screen.queryByTestId('wallet.exam.e2')).toBeNull();
    expect(screen.queryByTestId('wallet.exam.e3')).toBeNull();
    // One lookup for three exams shows that the filter runs before the activities are requested.
    expect(getActivityById).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Examen gehaald op 05-03-2024')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByLabelText('Examen BHV'));
    const shared = within(screen.getByTestId('passed-exam.shared'));
    expect(shared.getByText('Anna de Vries')).toBeTruthy();
    expect(shared.getByText('anna@example.com')).toBeTruthy();
    expect(shared.getByText('Behaald')).toBeTruthy();
    expect(isDisabled()).toBe(false);

    // A second press on the selected row clears the selection, which also disables the button
    // again.
    fireEvent.press(screen.getByLabelText('Examen BHV'));
    expect(screen.queryByTestId('passed-exam.shared')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('says so when no exam is passed, and when the exams cannot be loaded', async () => {
    answerExams([{ activityId: 'e2', attempts: [attempt(1, 'PASSED'), attempt(2, 'FAILED')] }]);
    const view = await renderWallet();
    expect(screen.getByText(WALLET_TEXTS.empty)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The screen remembers a finished load for as long as it is mounted, so the failure case needs
    // a fresh mount.
    view.unmount();

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects only once; the retry further down falls back to the list that answerExams set above,
    // which yields the empty text.
    jest.mocked(getExams).mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await renderWallet();
    expect(screen.getByText(WALLET_TEXTS.loadFailed)).toBeTruthy();
    expect(screen.queryByText(WALLET_TEXTS.empty)).toBeNull();

    // a failed load is tried again when the screen shows again; a good one is kept
    await act(() => navigation.navigate('Dashboard'));
    await act(() => navigation.goBack());
    await screen.findByText(WALLET_TEXTS.empty);
    await act(() => navigation.navigate('Dashboard'));
    await act(() => navigation.goBack());
    // The three calls are the first mount, the failed load of the second mount and its retry. The
    // last return to the screen adds none.
    expect(getExams).toHaveBeenCalledTimes(3);
  });

  it('hands an exam without a date and with any title to the wallet app, then says so', async () => {
    answerExams([{ activityId: 'e4', attempts: [attempt(1, 'PASSED', null)] }]);
    // Keeping the resolver outside the promise holds the request open, so the screen can be
    // checked while it is submitting.
    let answer!: (session: { transactionId: string; qrcode: string }) => void;
    jest.mocked(createCareerWalletSession).mockReturnValue(new Promise((r) => (answer = r)));
    const { currentRoute } = await renderWallet();
    expect(screen.getByText('Examen gehaald')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(titles.e4));
    fireEvent.press(submitButton());
    expect(screen.getByText(WALLET_TEXTS.submitting)).toBeTruthy();
    // A second press while the request is pending must not create another session.
    fireEvent.press(submitButton());
    expect(createCareerWalletSession).toHaveBeenCalledTimes(1);
    expect(createCareerWalletSession).toHaveBeenCalledWith('e4');

    await act(async () => answer({ transactionId: 'tx-1', qrcode: 'openid://?offer' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    const link: string = openURL.mock.calls[0][0];
    expect(link.startsWith(`${WALLET_LINK_PREFIX}tx-1/`)).toBe(true);
    // Undoes the encoding in reverse: percent-decoding first, then base64 to UTF-8. Splitting on
    // slashes works because a slash inside the base64 text is percent-encoded in the link.
    const title = decodeURIComponent(link.split('/').at(-1)!);
    expect(Buffer.from(title, 'base64').toString('utf8')).toBe(titles.e4);
    expect(showAlert).toHaveBeenCalledWith('Success!', WALLET_TEXTS.successMessage);
  });

  // The rows fail at different steps and expect different messages: in the first no session
  // exists, in the second there is one but its link does not open.
  it.each([
    [
      'the session is refused',
      () => jest.mocked(createCareerWalletSession).mockRejectedValue(new Error('400')),
      WALLET_TEXTS.errorMessage,
    ],
    [
      'the wallet app cannot be opened',
      () => {
        jest
          .mocked(createCareerWalletSession)
          .mockResolvedValue({ transactionId: 't', qrcode: 'q' });
        openURL.mockRejectedValue(new Error('no app for this link'));
      },
      WALLET_TEXTS.notOpenedMessage,
    ],
  ])('shows an error, never "Success!", when %s', async (_case, arrange, message) => {
    // These failures are logged by design, so the console is muted to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    answerExams([{ activityId: 'e1', attempts: [attempt(1, 'PASSED', '2024-03-05T10:00:00')] }]);
    const { currentRoute } = await renderWallet();
    fireEvent.press(screen.getByLabelText('Examen BHV'));
    fireEvent.press(submitButton());
    // The screen returns to Dashboard after a failure too, and only after its alert. Once the
    // route has changed, a count of one therefore rules out a success alert beside the error.
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error!', message);
  });
});
