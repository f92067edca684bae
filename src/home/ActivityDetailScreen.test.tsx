/*
 * Drives the detail screen against a mocked HTTP API and checks what the learner sees, which
 * requests go out and what the query cache holds. `serve` answers the two lookups the screen
 * starts with, the activity and the learner's registration, and `renderDetail` opens the screen.
 * Tests that write add replies for the write endpoints, and some replace a lookup's reply halfway
 * to play a server whose state has changed. The mock, the spies and the store values are set up
 * anew before each test, so request counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { recordsByType } from '../../shared/activities/fixtures/records';
import { activityKeys } from '../../shared/activities/queryKeys';
import { injectActivityDependencies } from '../app/dependencies';
import { BASE_URL } from '../app/session';
import { store } from '../app/store';
import { mockApi, parseBody } from '../../test/apiTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActivityDetailScreen } from './ActivityDetailScreen';
import type { ActivityDetailRecord } from './useActivityDetail';

/**
 * Extra route names for the test navigator, so that leaving the detail has somewhere to go; the
 * summary test lands on one of them.
 */
const routes = ['Learn', 'MicroLearning', 'Summary'];
let mock: MockAdapter;
let warn: jest.SpyInstance;
let open: jest.SpyInstance;

/**
 * An active registration that hasn't been started; tests override single fields.
 */
const registration = (fields: object = {}) => ({
  id: 'reg-1',
  active: true,
  progress: 0,
  status: null,
  registeredBy: 'u1',
  ...fields,
});

/** Serves one activity record by its id and the learner's registration of it. */
function serve(
  record: (typeof recordsByType)[keyof typeof recordsByType],
  registrationReply: [number, unknown?],
) {
  const id = record.activity.id as string;
  mock.onGet(`/v2/activities/${id}`).reply(200, record);
  // The reply is spread, so `[404]` alone answers without a body.
  mock.onGet(`/me/activities/${id}`).reply(...registrationReply);
  return id;
}

/**
 * The screen takes no props, so the activity id has to reach it through the route's params.
 */
function renderDetail(activityId: string) {
  return renderWithProviders(<ActivityDetailScreen />, {
    routes,
    initialRoute: 'ActivityDetail',
    initialParams: { activityId },
  });
}

/**
 * `getByTestId` throws while the button is absent, which is what lets `waitFor` wait on this call.
 */
const action = () => screen.getByTestId('activity-detail.action');
const sent = (method: string, url: string) =>
  mock.history[method as 'get'].filter((config) => config.url === url);

beforeAll(() => injectActivityDependencies());
beforeEach(() => {
  mock = mockApi();
  // Silences the warnings that failing requests may cause, and lets the link test see that an
  // address was refused.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The user id returns as `registeredBy` in a registration written to the cache, and `ombryUrl`
  // is the host of the launch address.
  store.setState({
    user: { id: 'u1' } as never,
    client: { ombryUrl: 'https://web.test' } as never,
  });
});
afterEach(() => {
  mock.restore();
  warn.mockRestore();
  open.mockRestore();
});

describe('loading the detail', () => {
  it('treats a missing registration as none, and offers to register', async () => {
    const id = serve(recordsByType.lti, [404, { message: 'No registration' }]);
    renderDetail(id);
    await waitFor(() => expect(action()).toBeTruthy());
    expect(screen.getByLabelText('Inschrijven')).toBeTruthy();
    expect(screen.getByText('A e_learning')).toBeTruthy();
  });

  it.each([400, 403, 410, 422])(
    'reads a %i answer to the registration lookup as no registration',
    async (status) => {
      // These statuses mean "no registration" just as 404 does; the 500 in the next test is a real
      // failure.
      const id = serve(recordsByType.lti, [status, { message: 'none' }]);
      renderDetail(id);
      await waitFor(() => expect(screen.getByLabelText('Inschrijven')).toBeTruthy());
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('shows a failed registration lookup as a failure with a retry, not as unregistered', async () => {
    const id = serve(recordsByType.lti, [500, { message: 'down' }]);
    const { currentRoute } = renderDetail(id);
    await waitFor(() => expect(screen.getByText('Het laden is mislukt.')).toBeTruthy());
    // An unknown registration must not look like a missing one, or a registered learner would be
    // offered to register again.
    expect(screen.queryByLabelText('Inschrijven')).toBeNull();

    // Replaces the earlier 500 for the same address, so the retry finds the registration.
    mock.onGet(`/me/activities/${id}`).reply(200, registration());
    fireEvent.press(screen.getByTestId('load-failure.retry'));
    await waitFor(() => expect(screen.getByLabelText('Start met leren')).toBeTruthy());
    expect(currentRoute()?.name).toBe('ActivityDetail');
  });
});

describe('registering', () => {
  // The two places register differently: the header button on this type just registers, while the
  // seen row on a link also marks the activity as learned. The PATCH reply below serves that
  // second step.
  it.each([
    ['the register action', recordsByType.lti, 'activity-detail.action', 'Start met leren'],
    ['the seen row', recordsByType.link, 'activity-detail.seen', 'Gezien'],
  ])(
    'says so under %s when registering fails, and succeeds on the next press',
    async (_where, record, pressed, after) => {
      const id = serve(record, [404]);
      const url = `/cqrs/library/activities/${id}/register`;
      mock.onPost(url).reply(500, { message: 'down' });
      mock.onPatch('/activityregistrations/reg-2').reply(200, {});
      renderDetail(id);
      await waitFor(() => expect(screen.getByTestId(pressed)).toBeTruthy());

      fireEvent.press(screen.getByTestId(pressed));
      await waitFor(() =>
        expect(screen.getByText('Inschrijven is niet gelukt. Probeer het nog eens.')).toBeTruthy(),
      );
      // The same endpoint now succeeds, so the second press needs no reload of the screen.
      mock.onPost(url).reply(200, { registrationCreated: true, registrationId: 'reg-2' });
      fireEvent.press(screen.getByTestId(pressed));
      await waitFor(() => expect(screen.getByText(after)).toBeTruthy());
      expect(screen.queryByTestId('activity-detail.registerFailed')).toBeNull();
      // One failed and one successful request, so a failed registration isn't repeated without a
      // press.
      expect(sent('post', url)).toHaveLength(2);
    },
  );

  it('writes the new registration at once and sends one request for two quick presses', async () => {
    // The lookup keeps answering 404 throughout, so the start label further down can't come from a
    // fresh lookup, only from what was written locally.
    const id = serve(recordsByType.lti, [404]);
    mock
      .onPost(`/cqrs/library/activities/${id}/register`)
      .reply(200, { registrationCreated: true, registrationId: 'reg-new' });
    const { queryClient } = renderDetail(id);
    await waitFor(() => expect(screen.getByLabelText('Inschrijven')).toBeTruthy());

    // Both presses happen before any answer arrives, so the second one has to be dropped while the
    // first is running.
    fireEvent.press(action());
    fireEvent.press(action());
    await waitFor(() => expect(screen.getByLabelText('Start met leren')).toBeTruthy());
    expect(mock.history.post).toHaveLength(1);
    // The cached record combines the id from the answer and the user from the store with the
    // starting values progress 0 and status null.
    const cached = queryClient.getQueryData<ActivityDetailRecord>(activityKeys.detail(id));
    expect(cached?.registration).toMatchObject({
      id: 'reg-new',
      active: true,
      progress: 0,
      status: null,
      registeredBy: 'u1',
    });
    // the header now shows the fresh registration's progress
    expect(screen.getByText('Nog niet gestart')).toBeTruthy();
  });

  it('launches a registered outside activity through the tenant web app', async () => {
    const id = serve(recordsByType.lti, [200, registration()]);
    mock.onPut('/registrations/reg-1/used').reply(200, {});
    // The tool's address and its parameters are joined into one query on the tenant's web page.
    // The address is percent-encoded as `url`, and the spaces in "Anna de Vries" become plus
    // signs.
    mock.onGet(`/me/activities/${id}/lti`).reply(200, {
      url: 'https://tool.test/launch',
      params: { user: 'Anna de Vries', role: 'Learner' },
    });
    renderDetail(id);
    await waitFor(() => expect(screen.getByLabelText('Start met leren')).toBeTruthy());
    fireEvent.press(action());
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://web.test/index_mvb.html?url=https%3A%2F%2Ftool.test%2Flaunch&user=Anna+de+Vries&role=Learner',
      ),
    );
    // Launching also reports the registration as used, exactly once.
    expect(sent('put', '/registrations/reg-1/used')).toHaveLength(1);
  });
});

describe('marking as seen', () => {
  it('registers an unregistered link and marks it learned in one go', async () => {
    const id = serve(recordsByType.link, [404]);
    mock
      .onPost(`/cqrs/library/activities/${id}/register`)
      .reply(200, { registrationCreated: true, registrationId: 'reg-9' });
    mock.onPatch('/activityregistrations/reg-9').reply(200, {});
    renderDetail(id);
    await waitFor(() => expect(screen.getByText('Markeer als gezien')).toBeTruthy());

    fireEvent.press(screen.getByTestId('activity-detail.seen'));
    // The label is awaited apart from the PATCH, so the test doesn't depend on which of the two
    // comes first.
    await waitFor(() => expect(screen.getByText('Gezien')).toBeTruthy());
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(parseBody(mock.history.patch[0])).toMatchObject({
      progress: 100,
      status: 'COMPLETED',
      updateLastUsed: true,
    });
    // The new registration must not be left showing its starting progress of 0 after it has been
    // completed.
    expect(screen.queryByText('Nog niet gestart')).toBeNull();
  });

  it('loads the registration again when the answer names no id, and finishes with the real one', async () => {
    // No registration at first, and the answer to registering below leaves out `registrationId`,
    // so the id has to come from another lookup.
    const id = serve(recordsByType.file, [404]);
    mock
      .onPost(`/cqrs/library/activities/${id}/register`)
      .reply(200, { registrationCreated: true });
    renderDetail(id);
    await waitFor(() => expect(screen.getByText('Markeer als gezien')).toBeTruthy());

    // Set only after the first load, so the lookup that follows the registering finds `reg-real`.
    mock.onGet(`/me/activities/${id}`).reply(200, registration({ id: 'reg-real' }));
    mock.onPatch('/activityregistrations/reg-real').reply(200, {});
    fireEvent.press(screen.getByTestId('activity-detail.seen'));
    await waitFor(() => expect(screen.getByText('Gezien')).toBeTruthy());
    expect(mock.history.patch.map((c) => c.url)).toEqual(['/activityregistrations/reg-real']);
    // The history holds addresses and bodies alike, so this shows that no provisional id was sent
    // in either.
    expect(JSON.stringify(mock.history)).not.toContain('tmp');
  });

  it('reuses an inactive registration, which the row still counts as not seen', async () => {
    // A registration exists but is inactive, so it has an id to update and no new one is needed.
    const id = serve(recordsByType.video, [200, registration({ active: false, progress: 20 })]);
    mock.onPatch('/activityregistrations/reg-1').reply(200, {});
    const { queryClient } = renderDetail(id);
    await waitFor(() => expect(screen.getByText('Markeer als gezien')).toBeTruthy());
    fireEvent.press(screen.getByTestId('activity-detail.seen'));
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    // No POST: the existing registration is completed instead of a second one being created.
    expect(mock.history.post).toHaveLength(0);
    // Progress and status are updated but `active` stays false, which is why the row still offers
    // to mark the activity as seen.
    expect(
      queryClient.getQueryData<ActivityDetailRecord>(activityKeys.detail(id))?.registration,
    ).toMatchObject({ progress: 100, status: 'COMPLETED', active: false });
    expect(screen.getByText('Markeer als gezien')).toBeTruthy();
  });

  it('changes nothing when the API creates no registration', async () => {
    const id = serve(recordsByType.link, [404]);
    mock
      .onPost(`/cqrs/library/activities/${id}/register`)
      .reply(200, { registrationCreated: false });
    renderDetail(id);
    await waitFor(() => expect(screen.getByText('Markeer als gezien')).toBeTruthy());
    // The async `act` lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity-detail.seen'));
    });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(screen.getByText('Markeer als gezien')).toBeTruthy();
    // Without a registration there is nothing to complete, so the flow has to stop after the POST.
    expect(mock.history.patch).toHaveLength(0);
  });
});

describe('per-type layout and actions', () => {
  it.each([
    ['file', 'Downloaden', `${BASE_URL}/api/assets/content/file-1/default`],
    ['link', 'Link bezoeken', 'https://link.test/page'],
  ] as const)('a %s opens its address from the %s button', async (slug, label, address) => {
    // Already registered, so the press is about opening the address alone.
    const id = serve(recordsByType[slug], [200, registration()]);
    renderDetail(id);
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
    fireEvent.press(action());
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('opens no link address of another kind than the web', async () => {
    // Copies the fixture instead of changing it, because other tests share the same record.
    const record = {
      ...recordsByType.link,
      activity: { ...recordsByType.link.activity, data: { url: 'javascript:alert(1)' } },
    };
    const id = serve(record as typeof recordsByType.link, [200, registration()]);
    renderDetail(id);
    await waitFor(() => expect(screen.getByLabelText('Link bezoeken')).toBeTruthy());
    fireEvent.press(action());
    // Waiting for the warning proves that the press has been handled; checked any earlier, "not
    // called" would pass without meaning anything.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a summary without its text, and its button leads to the reading screen', async () => {
    const id = serve(recordsByType.summary, [404]);
    const { currentRoute } = renderDetail(id);
    await waitFor(() => expect(action()).toBeTruthy());
    // The description is left out for summaries, since their text belongs to the reading screen.
    expect(screen.queryByText('Rich text')).toBeNull();
    expect(screen.queryByTestId('activity-detail.seen')).toBeNull();
    fireEvent.press(action());
    expect(currentRoute()).toEqual({ name: 'Summary', params: { activityId: id } });
  });

  it('shows a video with its description, the seen row and no action button', async () => {
    // Progress 100 makes the row read as seen and keeps the "not started" text out of the header.
    const id = serve(recordsByType.video, [200, registration({ progress: 100 })]);
    renderDetail(id);
    await waitFor(() => expect(screen.getByTestId('video.oembed')).toBeTruthy());
    expect(screen.getByText('Rich text')).toBeTruthy();
    expect(screen.getByText('Gezien')).toBeTruthy();
    // A video matches none of the action button's type checks, so no button is drawn.
    expect(screen.queryByTestId('activity-detail.action')).toBeNull();
    expect(screen.queryByText('Nog niet gestart')).toBeNull();
  });
});
