/*
 * Runs the learner query functions against a mocked HTTP client and checks both directions of the
 * exchange. The table pins the address and query parameters of the requests, while the `answers`
 * group feeds in records shaped like the API's and checks the typed items that come out. Test
 * dependencies are injected before each test. The second group also creates its own HTTP mock per
 * test and has to restore it afterwards.
 */
import type MockAdapter from 'axios-mock-adapter';

import { describeOperations, mockApi } from '../../test/apiTable';
import { injectTestDependencies } from './fixtures/dependencies';
import { recordsByType } from './fixtures/records';
import { LearnExam, Link, Playlist, Podcast } from './index';
import {
  API_SYSTEMS_TO_SHOW_IN_PORTFOLIO,
  API_TYPES_TO_SHOW_IN_PORTFOLIO,
  getActivities,
  getActivitiesForPlaylist,
  getActivitiesOfPlaylist,
  getDirectToActivities,
  getNextPlaylistActivity,
  getRecentCombined,
} from './learnerQueries';

beforeEach(injectTestDependencies);

/**
 * A Set drops repeats and keeps the first position, so the 17 kinds in the source list come down
 * to 15 types. Both strings are reused below as expected query parameters.
 */
const TYPES = [...API_TYPES_TO_SHOW_IN_PORTFOLIO].join(',');
const SYSTEMS = [...API_SYSTEMS_TO_SHOW_IN_PORTFOLIO].join(',');

it('shows the 15 types and 6 systems of the dashboard and portfolio, in order', () => {
  expect(TYPES).toBe(
    'E_LEARNING,EXAM,VIDEO,PODCAST,LINK,FILE,MICRO_LEARNING,INVENTORISATION,SKILL_MEASUREMENT,' +
      'EVALUATION,GOOD_HABITZ,ASSIGNMENT,SUMMARY,EXTERNAL_EXAM,SCORM',
  );
  expect(SYSTEMS).toBe(
    'LEARN,NONE,INVENTORISATION_MODULE,EXAMEN_MANAGEMENT_OMGEVING,LEARNING_TOOL_INTEROPERABILITY,GOOD_HABITZ',
  );
});

/**
 * Shared by the rows that return a list: an empty answer must come out as an empty list. The
 * next-activity row spells out its own null instead.
 */
const list = { reply: [], result: { value: [] } };
describeOperations('learner activity requests', [
  {
    name: '__moved_to_shared_package__getActivities',
    // `onlyTrainings` defaults to false, so this call takes the branch that sends both portfolio
    // lists and `inPlaylist: false`.
    call: () => getActivities({ isOpen: false }),
    method: 'get',
    url: '/me/activities',
    params: { isOpen: false, inPlaylist: false, systems: SYSTEMS, types: TYPES },
    metaFile: 'me/index',
    ...list,
  },
  {
    name: '__moved_to_shared_package__getActivities',
    // The trainings branch sends no `systems` at all and turns `inPlaylist` on, whatever `isOpen`
    // says.
    call: () => getActivities({ isOpen: true, onlyTrainings: true }),
    method: 'get',
    url: '/me/activities',
    params: { isOpen: true, inPlaylist: true, types: 'EDUBOOKERS,ONLINE_MEETUP,OFFLINE_MEETUP' },
    metaFile: 'me/index',
    ...list,
  },
  {
    name: '__moved_to_shared_package__getActivities',
    // This query selects by system alone: it passes neither activity types nor `inPlaylist`, hence
    // the undefined below.
    call: () => getDirectToActivities(),
    method: 'get',
    url: '/me/activities',
    params: {
      isOpen: true,
      inPlaylist: undefined,
      systems: 'RETENTIX,PERMANENT_ACTUEEL,MIJN_VAKBEKWAAMHEID',
    },
    metaFile: 'me/index',
    ...list,
  },
  {
    name: '__moved_to_shared_package__getActivitiesForPlaylist',
    // The slash in the id must arrive as `%2F`; unescaped it would split the id into two path
    // segments.
    call: () => getActivitiesForPlaylist('pl/1'),
    method: 'get',
    url: '/me/playlists/pl%2F1/activities',
    metaFile: 'me/index',
    ...list,
  },
  {
    name: '__moved_to_shared_package__getNextPlaylistActivity',
    // A null `result` means there is no next activity, and it has to come back as null without
    // reaching the conversion.
    call: () => getNextPlaylistActivity('pl-1', 'a-1'),
    method: 'get',
    url: '/me/playlists/pl-1/activities/a-1/next',
    metaFile: 'me/index',
    reply: { result: null },
    result: { value: null },
  },
]);

describe('answers', () => {
  let mock: MockAdapter;
  let consoleError: jest.SpyInstance;
  // An item that cannot be converted is reported through `console.error`, so the spy both silences
  // that output and lets a test assert on it.
  beforeEach(() => {
    mock = mockApi();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    mock.restore();
    consoleError.mockRestore();
  });

  // Builds an activity record as the API sends it. The title falls back to the id, so only the
  // sorting test needs to pass one.
  const v1 = (id: string, type: string, system: string, title = id) => ({
    id,
    title,
    supplier: 'Noordwind',
    description: '',
    client: { id: 'tenant-1' },
    type,
    system,
    data: { imageId: null, imageUrl: null, ombry: { estimatedStudyTime: { duration: 20 } } },
  });
  const registration = { id: 'r1', active: true, progress: 40, status: null, registeredBy: 'u1' };

  // The middle item pairs PODCAST with RETENTIX, which cannot be read, although PODCAST with NONE
  // can, as the next test shows. One such item must not cost the learner the rest of the list.
  it('types each activity, keeps the rest of the item and the order, and skips what it cannot read', async () => {
    mock.onGet('/me/activities').reply(200, [
      {
        activity: v1('exam', 'EXAM', 'LEARN'),
        registration,
        hasAccess: true,
        data: { result: 'PASSED' },
        extra: 7,
      },
      { activity: v1('odd', 'PODCAST', 'RETENTIX'), registration: null },
      { activity: v1('link', 'LINK', 'NONE'), registration: null, certificate: null },
    ]);
    const items = await getActivities({ isOpen: true });
    // Comparing constructors checks the exact class, the order and the length at once: three
    // records go in, two items come out.
    expect(items.map((item) => item.activity.constructor)).toEqual([LearnExam, Link]);
    expect(items[0]).toMatchObject({
      registration,
      hasAccess: true,
      data: { result: 'PASSED' },
      extra: 7,
    });
    // The bare 20 in the record's `estimatedStudyTime` comes out with its unit, as 20 minutes.
    expect(items[0].activity.expectedStudyDuration).toEqual({ unit: 'MINUTES', value: 20 });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('odd'), expect.anything());
  });

  it('gives the next playlist activity as a typed item', async () => {
    mock.onGet('/me/playlists/pl-1/activities/a-1/next').reply(200, {
      result: { activity: v1('p', 'PODCAST', 'NONE'), registration: null },
    });
    // With optional chaining a null answer gives undefined here, which fails the next assertion
    // too.
    const next = await getNextPlaylistActivity('pl-1', 'a-1');
    expect(next?.activity).toBeInstanceOf(Podcast);
  });

  it('sorts the recent list by title, playlists and activities together', async () => {
    mock.onGet('/me/dashboard/recent').reply(200, [
      { type: 'PLAYLIST', data: { playlist: { title: 'B' } } },
      { type: 'ACTIVITY', data: { activity: v1('x', 'LINK', 'NONE', 'a') } },
      { type: 'ACTIVITY', data: { activity: v1('y', 'LINK', 'NONE', 'C') } },
    ]);
    const recent = await getRecentCombined();
    // The lower-case "a" comes first because titles are compared by locale; plain code-unit order
    // would give B, C, a.
    expect(recent.map((item) => item.title)).toEqual(['a', 'B', 'C']);
    expect(recent[0].data.activity).toBeInstanceOf(Link);
    // A playlist's data stays as sent; its title is only lifted to the item, where the sort reads
    // it.
    expect(recent[1].data).toEqual({ playlist: { title: 'B' } });
  });

  it('rejects when the request fails', async () => {
    // A failed request rejects as a whole, unlike a single unreadable item, which is skipped.
    mock.onGet('/me/activities').reply(500);
    await expect(getDirectToActivities()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('fills a playlist with the full activities of its items', async () => {
    const playlist = Playlist.fromResponse(recordsByType.playlist);
    const first = {
      ...recordsByType.podcast,
      activity: { ...recordsByType.podcast.activity, id: 'first' },
    };
    // The search returns one of the two requested activities, to show what happens to the item
    // that gets no match.
    mock.onPost('/v2/activities/search').reply(200, { content: [first], last: true });
    const filled = await getActivitiesOfPlaylist(playlist);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ids: ['first', 'second'], size: 100 });
    expect(filled).toBeInstanceOf(Playlist);
    // The unmatched second item keeps its place in the playlist and simply has no activity.
    expect(filled.activities.map((item) => item.activity?.id)).toEqual(['first', undefined]);
  });
});
