/*
 * Tests what a document card shows and which address it opens, with `fetch` and `Linking.openURL`
 * replaced so nothing leaves the test. Each case sets the metadata response first, then renders
 * and waits for it, then taps and checks the address. Separate groups check how older file paths
 * become addresses and what the SCORM block tells the learner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import { BASE_URL } from '../../app/session';
import { oldContentUrl } from '../assetUrls';
import { ScormBlock } from '../content/blocks/ScormBlock';
import type { LearningContentWithData } from '../content/types';
import { DocumentCard } from './DocumentCard';

/**
 * The same data stands under both `learningContentData` and `data`, so a case describes its file
 * only once.
 */
const record = (data: Record<string, unknown>) =>
  ({
    learningContentId: 'lc1',
    type: 'document',
    title: 'Veiligheidshandboek',
    learningContentData: data,
    data,
  }) as LearningContentWithData;

const fetchMock = jest.fn();
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The mock is shared by all tests; without the reset a response or a call count would carry
  // over, and the check that nothing was fetched could fail.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Keeps expected errors out of the test output, and lets the failure cases check that something
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Imitates only `ok`, `status` and `json` of a response; with `ok` false the status is 500.
 */
const answers = (body: unknown, ok = true) =>
  fetchMock.mockResolvedValue({ ok, status: ok ? 200 : 500, json: async () => body });

async function show(data: Record<string, unknown>) {
  render(<DocumentCard learningContent={record(data)} />);
  // The empty async act lets the mocked request and its state updates settle before anything is
  // checked.
  await act(async () => undefined);
}

const tap = () => fireEvent.press(screen.getByTestId('document.card'));
/**
 * A query that gives null instead of throwing, because some cases expect no subtitle at all.
 */
const subtitle = () => screen.queryByTestId('document.subtitle');

describe('DocumentCard', () => {
  it.each([
    ['application/msword', 'Word document', 'word'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'Word document',
      'word',
    ],
    ['application/vnd.ms-excel', 'Excel document', 'excel'],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Excel document',
      'excel',
    ],
    ['application/vnd.ms-powerpoint', 'Powerpoint document', 'powerpoint'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'Powerpoint document',
      'powerpoint',
    ],
    ['application/pdf', 'Pdf document', 'pdf'],
    ['application/x-pdf', 'Pdf document', 'pdf'],
  ])('%s reads as %s', async (mimetype, text, icon) => {
    answers({ mimetype });
    await show({ id: 'asset 1' });
    // The space in the id must arrive encoded. The metadata comes from the bare asset address, the
    // file itself from the one ending in /default.
    expect(fetchMock).toHaveBeenCalledWith(`${BASE_URL}/api/assets/content/asset%201`);
    expect(fetchMock.mock.calls[0]).toHaveLength(1); // no headers: no token
    expect(subtitle()).toHaveTextContent(text);
    expect(screen.getByTestId(`fileIcon.${icon}`)).toBeTruthy();
    tap();
    expect(openURL).toHaveBeenCalledWith(`${BASE_URL}/api/assets/content/asset%201/default`);
  });

  it('shows a MIME type outside the table without subtitle or icon, and still opens the file', async () => {
    answers({ mimetype: 'text/plain' });
    await show({ id: 'a1' });
    expect(subtitle()).toBeNull();
    // The pattern matches an icon of whatever kind, so a wrong fallback icon would fail here too.
    expect(screen.queryByTestId(/^fileIcon\./)).toBeNull();
    tap();
    expect(openURL).toHaveBeenCalledWith(`${BASE_URL}/api/assets/content/a1/default`);
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['an error status', () => answers({}, false)],
    [
      'a body that is not JSON',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          // The status is fine here and only reading the body fails, a later step than in the two
          // cases above.
          json: async () => {
            throw new SyntaxError('x');
          },
        }),
    ],
  ])(
    'after %s keeps "Document" and opens the older file, or the asset where there is none',
    async (_case, arrange) => {
      // Set up inside the test and not in the table, since `beforeEach` resets the mock just
      // before.
      arrange();
      await show({ id: 'a1', url: 'oud/handboek.pdf' });
      expect(subtitle()).toHaveTextContent('Document');
      expect(screen.getByTestId('fileIcon.pdf')).toBeTruthy();
      expect(console.error).toHaveBeenCalled();
      tap();
      expect(openURL).toHaveBeenLastCalledWith(
        `${BASE_URL}/api/assets/content/old/oud/handboek.pdf`,
      );

      // The first card must go before the second is rendered. The failing response stays in place,
      // so this time there is neither metadata nor an older file, and the asset address is what
      // remains.
      screen.unmount();
      await show({ id: 'a1' });
      tap();
      expect(openURL).toHaveBeenLastCalledWith(`${BASE_URL}/api/assets/content/a1/default`);
    },
  );

  // With or without a leading slash the address is the same, without a double slash.
  it.each(['handboek.pdf', '/handboek.pdf'])(
    'opens the older file %s without asking for metadata',
    async (url) => {
      await show({ url });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(subtitle()).toHaveTextContent('Document');
      tap();
      expect(openURL).toHaveBeenCalledWith(`${BASE_URL}/api/assets/content/old/handboek.pdf`);
    },
  );

  it('opens nothing for a document without a file', async () => {
    await show({});
    tap();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('older file addresses', () => {
  // A space is encoded once and an existing %20 does not become %2520. Question mark and hash are
  // encoded as well, so they stay part of the file name and start no query or fragment.
  it.each([
    ['a/b c.pdf', '/a/b%20c.pdf'],
    ['/a/b%20c.pdf', '/a/b%20c.pdf'],
    ['x.pdf?token=1#y', '/x.pdf%3Ftoken%3D1%23y'],
  ])('%s stays below the older-files folder', (path, expected) => {
    expect(oldContentUrl(path)).toBe(`${BASE_URL}/api/assets/content/old${expected}`);
  });

  // Encoded dots count as dots: in the last path `.%2E` is a step up that cancels `a`, and the
  // next `..` goes above the folder.
  it.each(['../../v2/me', '%2e%2e/%2e%2e/me', 'a/.%2E/../me'])(
    '%s, which would leave the folder, gives no address',
    (path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(oldContentUrl(path)).toBeNull();
      warn.mockRestore();
    },
  );
});

describe('ScormBlock', () => {
  it('says that the app cannot open it', () => {
    // Reuses the document record with another type and title; its data is empty, so the message
    // cannot depend on a file.
    render(<ScormBlock learningContent={{ ...record({}), type: 'scorm', title: 'Heftruck' }} />);
    expect(screen.getByText('Heftruck')).toBeTruthy();
    expect(screen.getByText('Scorm document')).toBeTruthy();
    expect(
      screen.getByText(
        'Deze scorm activiteit is niet beschikbaar in de app. Gebruik een laptop of PC om dit onderdeel te openen.',
      ),
    ).toBeTruthy();
  });
});
