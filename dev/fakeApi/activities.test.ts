/**
 * The fake API's activity routes answer with records the activity service converts, for
 * every sample learner, through the app's own HTTP client.
 */
import apiClient from '../../api/client';
import { injectTestDependencies } from '../../shared/activities/fixtures/dependencies';
import {
  getActivities,
  getActivitiesForPlaylist,
  getDirectToActivities,
  getRecentCombined,
} from '../../shared/activities/learnerQueries';
import type { MeetupBase } from '../../shared/activities/meetup/MeetupBase';
import {
  getActivitiesBatch,
  getActivityById,
  getPagedActivities,
} from '../../shared/activities/service';
import { loadUserMoments } from '../../shared/activities/userMoments';
import { ids } from './activityData';
import { tenants } from './data';
import { fakeApiThroughClient } from './fakeApiClient';

/**
 * Taken by position, so the order of the sample tenants decides which one each name stands for.
 */
const [NOORDWIND, ZUIDERZEE] = tenants.map((tenant) => tenant.id);

let consoleError: jest.SpyInstance;
/**
 * The last test of the file expects exactly this number of open activities for the benchmark
 * learner.
 */
const { signIn } = fakeApiThroughClient({ openActivities: 7 });

beforeEach(() => {
  injectTestDependencies();
  // a record the service could not read would be skipped with a console error
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe.each([
  ['anna@example.com', NOORDWIND],
  ['anna@example.com', ZUIDERZEE],
  ['bram@example.com', NOORDWIND],
])('%s in %s', (email, tenant) => {
  // Signs in once per row, so the tests of a block share one session.
  beforeAll(() => signIn(email, tenant));

  it('answers the learner lists with records that convert', async () => {
    // A list that cannot be loaded rejects the whole group. Only the first list has to hold
    // something; the others may be empty for a learner, as long as their records convert.
    const lists = await Promise.all([
      getActivities({ isOpen: true }),
      getActivities({ isOpen: false }),
      getActivities({ isOpen: true, onlyTrainings: true }),
      getDirectToActivities(),
      getRecentCombined(),
    ]);
    expect(lists[0].length).toBeGreaterThan(0);
  });

  it('answers the library pages with records that convert, in pages of the asked size', async () => {
    // Both requests below share these filters and differ only in page size, which makes their
    // results comparable.
    const library = {
      showInLibrary: true,
      excludeUnpublishedInventorisations: true,
      filterInactive: true,
      registered: false,
      sortBy: 'title',
      excludeTypes: [
        'retentix',
        'emo',
        'externalexam',
        'crossknowledge',
        'mvb',
        'pa',
        'goodhabitz',
        'stream',
      ] as const,
    };
    const first = await getPagedActivities({ ...library, size: 3, page: 0 });
    const all = await getPagedActivities({ ...library, size: 100, page: 0 });
    // The page of 3 must equal the first 3 of the page of 100, which holds only if filtering and
    // sorting come before the cut into pages.
    expect(first.content.map((a) => a.id)).toEqual(all.content.slice(0, 3).map((a) => a.id));
    // the server counts the unpublished inventory that the service leaves out
    expect(first.totalElements).toBe(all.totalElements);
    expect(all.content.some((a) => a.id === ids.inventorisationDraft)).toBe(false);
    const titles = all.content.map((a) => a.title);
    // Sorts a copy, because sort works in place: sorting `titles` itself would compare the array
    // with itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'nl')));
    expect(
      all.content.some((a) => a.isRetentix() || a.isStream() || a.isEMO() || a.isExternalExam()),
    ).toBe(false);
  });
});

describe('the sample catalogue', () => {
  beforeAll(() => signIn('anna@example.com', NOORDWIND));

  it('shows every kind the dashboard shows among the open activities', async () => {
    const open = await getActivities({ isOpen: true });
    const kinds = new Set(open.map((item) => item.activity.type));
    // An exact list in alphabetical order, so a sample activity of a new kind among this learner's
    // open ones has to be added here.
    expect([...kinds].sort()).toEqual([
      'assignment',
      'emo',
      'externalexam',
      'file',
      'goodhabitz',
      'inventorisation',
      'learnelearning',
      'learnexam',
      'link',
      'lti',
      'microlearning',
      'podcast',
      'scorm',
      'summary',
      'video',
    ]);
    // Activities without a result are dropped first. Sorting puts FAILED before PASSED, so the
    // order in which the API answers does not matter.
    const exams = open.filter((item) => item.data?.result).map((item) => item.data?.result);
    // a passed and a failed course exam, and a passed and a failed exam of the exam system
    expect(exams.sort()).toEqual(['FAILED', 'FAILED', 'PASSED', 'PASSED']);
    expect(open.some((item) => item.registration?.active === false)).toBe(true);
  });

  it('loads whole activities by id and in a batch, meetups and playlists included', async () => {
    const batch = await getActivitiesBatch({ activityIds: Object.values(ids) });
    // the other tenant's activities stay out
    expect(batch.content.every((a) => a.clientId === NOORDWIND)).toBe(true);
    // A Set counts each type once, so the batch must span at least twenty different types, not
    // merely twenty activities.
    expect(new Set(batch.content.map((a) => a.type)).size).toBeGreaterThanOrEqual(20);
    const playlist = await getActivityById(ids.playlistWithImage);
    expect(playlist.isPlaylist() && playlist.image.hasImage).toBe(true);
    expect((await getActivityById(ids.playlistWithoutImage)).image.hasImage).toBe(false);
    const items = await getActivitiesForPlaylist(ids.playlistWithImage);
    expect(items.map((item) => item.activity.id)).toHaveLength(5);
  });

  it('keeps moment registrations: a full moment is refused, an open one taken', async () => {
    const meetup = (await getActivityById(ids.meetupOffline)) as MeetupBase;
    // Loaded before any request, to learn which moment the learner already holds and to pick the
    // two to try.
    const before = await loadUserMoments(meetup, await currentUserId());
    expect(before.activeRegisteredMoment?.trainer?.fullName).toBe('Pieter Bakker');
    const full = before.moments.find((m) => m.isFull)!;
    // Leaving out the registered moment matters: the last check would prove nothing if the learner
    // already held the one asked for.
    const open = before.moments.find((m) => m.canRegister && !m.isRegistered)!;

    // The full moment is tried first and must be refused with a conflict; the open one is then
    // requested in the same way and must go through.
    await expect(
      apiClient.post(`/v2/me/meetups/${meetup.meetupId}/register`, { momentId: full.id }),
    ).rejects.toMatchObject({
      response: { status: 409 },
    });
    await apiClient.post(`/v2/me/meetups/${meetup.meetupId}/register`, { momentId: open.id });
    const after = await loadUserMoments(meetup, await currentUserId());
    // Reads the moments again from the API instead of trusting the answer to the post. The active
    // registration has moved from the earlier moment to the new one.
    expect(after.activeRegisteredMoment?.id).toBe(open.id);
  });
});

/**
 * Asks the API who is signed in, so the moments are loaded for the learner of the current session
 * without a fixed id in the test.
 */
async function currentUserId(): Promise<string> {
  return (await apiClient.get('/me')).data.id;
}

// Stands outside the blocks above and signs in for itself, as their sessions belong to other
// learners.
it('gives the benchmark learner the configured number of open activities', async () => {
  await signIn('bench@example.com', NOORDWIND);
  expect(await getActivities({ isOpen: true })).toHaveLength(7);
});
