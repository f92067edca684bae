/*
 * Runs the activity service against a mocked HTTP client, so the real query building, request
 * bodies and record conversion are all exercised. Each test registers a reply, calls the service,
 * then checks both the result and the request kept in the mock's history. The mock and the console
 * spy are shared variables, replaced before each test and restored after it, which keeps request
 * and error counts from leaking between tests. The filter and older-record tests call their
 * converters directly and send nothing.
 */
import type MockAdapter from 'axios-mock-adapter';

import apiClient from '../../api/client';
import { paramsSerializer } from '../../api/helpers';
import { mockApi, parseBody } from '../../test/apiTable';
import { injectTestDependencies } from './fixtures/dependencies';
import { activityRecord, recordsByType } from './fixtures/records';
import { LearnElearning, MeetupOnline, Podcast, Video } from './index';
import {
  activityfromV1,
  filterGroupsToApi,
  getActivitiesBatch,
  getPagedActivities,
  saveActivity,
  typesToApi,
  type ActivityV1Record,
} from './service';

let mock: MockAdapter;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  injectTestDependencies();
  mock = mockApi();
  // Skipped records are logged through console.error. The spy keeps that output quiet and lets a
  // test count and inspect the reports.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  consoleError.mockRestore();
});

/**
 * totalElements defaults to the number of records given, but fields is spread last, so a test can
 * claim a larger total than the page holds.
 */
const page = (content: unknown[], fields: Record<string, unknown> = {}) => ({
  content,
  pageable: { pageNumber: 0, pageSize: 20, offset: 0 },
  last: true,
  totalElements: content.length,
  ...fields,
});

/**
 * Copies both the record and its activity, so giving it an id, or later deleting a member, leaves
 * the shared fixture as it was.
 */
const withId = (record: ReturnType<typeof activityRecord>, id: string) => ({
  ...record,
  activity: { ...record.activity, id },
});

describe('filters in API terms', () => {
  // Including a kind lists both halves of its pair. Excluding uses one half: retentix goes by its
  // system, since excluding E_LEARNING would also hide other courses, while stream has system NONE
  // and goes by type. Groups come out in the order of the activity classes, not of the keys, hence
  // PODCAST before VIDEO. Playlist shares LEARN with courses, so its system is left out; in the
  // last row LEARN comes from the exam group.
  it.each([
    [
      'kinds, excluded',
      () => typesToApi(['retentix', 'stream'], { isExclude: true }),
      ['STREAM'],
      ['RETENTIX'],
    ],
    [
      'kinds, included',
      () => typesToApi(['retentix', 'stream']),
      ['E_LEARNING', 'STREAM'],
      ['RETENTIX', 'NONE'],
    ],
    ['a playlist, included', () => typesToApi(['playlist']), ['PLAYLIST'], []],
    ['a playlist, excluded', () => typesToApi(['playlist'], { isExclude: true }), ['PLAYLIST'], []],
    [
      'filter groups in class order',
      () => filterGroupsToApi(['Video', 'Podcast']),
      ['PODCAST', 'VIDEO'],
      ['NONE'],
    ],
    [
      'the playlist filter group excluded, by type only',
      () => filterGroupsToApi(['Playlist', 'Exam'], { isExclude: true }),
      ['PLAYLIST', 'EXTERNAL_EXAM'],
      ['EXAMEN_MANAGEMENT_OMGEVING', 'LEARN'],
    ],
  ])('%s', (_name, filters, types, systems) => {
    // The table holds functions, not results, so each conversion runs here, after beforeEach has
    // injected the dependencies.
    expect(filters()).toEqual({ types, systems });
  });
});

describe('getPagedActivities', () => {
  it("sends the library's query with its excluded kinds as API types and systems", async () => {
    mock.onGet('/v2/activities').reply(200, page([]));
    await getPagedActivities({
      size: 20,
      page: 0,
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
      ],
    });
    const [request] = mock.history.get;
    // The eight excluded kinds split into two types and six systems: externalexam and stream have
    // system NONE, the others name an outside system. excludeUnpublishedInventorisations is absent
    // because the service applies it itself, after the reply.
    expect(request.params).toEqual({
      size: 20,
      page: 0,
      showInLibrary: true,
      filterInactive: true,
      registered: false,
      sortBy: 'title',
      excludeTypes: ['EXTERNAL_EXAM', 'STREAM'],
      excludeSystems: [
        'RETENTIX',
        'EXAMEN_MANAGEMENT_OMGEVING',
        'CROSS_KNOWLEDGE',
        'MIJN_VAKBEKWAAMHEID',
        'PERMANENT_ACTUEEL',
        'GOOD_HABITZ',
      ],
    });
    // Checks the final URL as well, because the params alone don't show that lists are joined with
    // commas into one parameter instead of being repeated.
    expect(apiClient.getUri(request)).toBe(
      'https://api.test/v2/activities?size=20&page=0&showInLibrary=true&filterInactive=true' +
        '&registered=false&sortBy=title&excludeTypes=EXTERNAL_EXAM,STREAM' +
        '&excludeSystems=RETENTIX,EXAMEN_MANAGEMENT_OMGEVING,CROSS_KNOWLEDGE,MIJN_VAKBEKWAAMHEID,PERMANENT_ACTUEEL,GOOD_HABITZ',
    );
  });

  it('sends no filter lists when none is asked for', async () => {
    mock.onGet('/v2/activities').reply(200, page([]));
    await getPagedActivities({ search: 'veilig' });
    // The four filter lists start out empty and are put on the query only when they hold
    // something, so no bare "types=" is sent.
    expect(paramsSerializer(mock.history.get[0].params)).toBe('search=veilig');
  });

  it('turns a page of records into typed activities and keeps the page fields', async () => {
    mock.onGet('/v2/activities').reply(
      200,
      page([withId(recordsByType.video, 'v1'), withId(recordsByType.meetuponline, 'm1')], {
        last: false,
        totalElements: 57,
      }),
    );
    const result = await getPagedActivities();
    // Comparing constructors shows that each record got the class of its own type and system pair,
    // and that the order of the page is kept.
    expect(result.content.map((a) => [a.constructor, a.id])).toEqual([
      [Video, 'v1'],
      [MeetupOnline, 'm1'],
    ]);
    // The total stays 57 although two records came back: the page fields are copied from the
    // reply, never recomputed from the content.
    expect(result).toMatchObject({ last: false, totalElements: 57, pageable: { pageNumber: 0 } });
  });

  it('drops unpublished inventories only, without lowering the count', async () => {
    // The sibling block carries lastPublished, the value the filter looks at; the activity itself
    // says nothing about publication.
    const inventory = (id: string, lastPublished: string | null) =>
      withId(
        activityRecord('INVENTORISATION', 'INVENTORISATION_MODULE', {
          siblings: { inventorisation: { id: `inv-${id}`, lastPublished } },
        }),
        id,
      );
    mock
      .onGet('/v2/activities')
      .reply(
        200,
        page([
          inventory('draft', null),
          inventory('live', '2030-01-01'),
          withId(recordsByType.podcast, 'p1'),
        ]),
      );
    const result = await getPagedActivities({ excludeUnpublishedInventorisations: true });
    expect(result.content.map((a) => a.id)).toEqual(['live', 'p1']);
    // Three records arrived and one was dropped, yet the total stays 3, so it can exceed the
    // number of activities shown.
    expect(result.totalElements).toBe(3);
  });

  it('leaves out a record it cannot read and reports it, keeping the rest of the page', async () => {
    // VIDEO is paired only with NONE in the type map, so this combination finds no class although
    // both halves are known values.
    const unknownPair = withId(activityRecord('VIDEO', 'RETENTIX'), 'odd-pair');
    const withoutData = { ...withId(recordsByType.link, 'no-data') };
    delete (withoutData.activity as { data?: unknown }).data;
    mock
      .onGet('/v2/activities')
      .reply(200, page([unknownPair, withId(recordsByType.podcast, 'p1'), withoutData]));
    const result = await getPagedActivities();
    expect(result.content.map((a) => a.id)).toEqual(['p1']);
    expect(consoleError).toHaveBeenCalledTimes(2);
    // The id has to appear in each message, since it is the only clue to which record went missing
    // from the list.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      expect.stringContaining('odd-pair'),
      expect.stringContaining('no-data'),
    ]);
  });

  it('rejects with the client error when the call fails', async () => {
    // Only conversion errors are caught per record. A failed request rejects the whole call, so a
    // caller can tell an outage from an empty page.
    mock.onGet('/v2/activities').reply(500, { message: 'down' });
    await expect(getPagedActivities()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

it('getActivitiesBatch converts each record of the page', async () => {
  mock.onPost('/v2/activities/search').reply(200, page([withId(recordsByType.podcast, 'p1')]));
  const result = await getActivitiesBatch({ activityIds: ['p1'] });
  // The unused certificateIds defaults to an empty list and leaves no member in the body; the size
  // of 100 is added below the service.
  expect(parseBody(mock.history.post[0])).toEqual({ ids: ['p1'], size: 100 });
  expect(result.content[0]).toBeInstanceOf(Podcast);
});

describe('activityfromV1', () => {
  // fields is spread last, so a test can replace the type or system that otherwise selects
  // LearnElearning.
  const v1 = (data: ActivityV1Record['data'], fields: Partial<ActivityV1Record> = {}) =>
    activityfromV1({
      id: 'a1',
      title: 'Veilig werken',
      supplier: 'Noordwind',
      description: 'Kort',
      client: { id: 'tenant-9' },
      type: 'E_LEARNING',
      system: 'LEARN',
      data,
      ...fields,
    });

  // The value is taken with || and not ??, so 0 becomes 1 just as a missing time does, while 45
  // passes unchanged.
  it.each([
    ['a study time of 0', { ombry: { estimatedStudyTime: { duration: 0 } } }, 1],
    ['no study time', {}, 1],
    ['a study time of 45', { ombry: { estimatedStudyTime: { duration: 45 } } }, 45],
  ])('%s gives minutes', (_name, data, minutes) => {
    expect(v1(data).expectedStudyDuration).toEqual({ unit: 'MINUTES', value: minutes });
  });

  it('fills the common fields and leaves the rest at their defaults', () => {
    const activity = v1({ imageId: 'external', imageUrl: 'https://img.test/a.png' });
    expect(activity).toBeInstanceOf(LearnElearning);
    // status and duration are not among the fields the conversion assigns, so these values come
    // from the newly constructed activity.
    expect(activity).toMatchObject({
      id: 'a1',
      title: 'Veilig werken',
      supplier: 'Noordwind',
      clientId: 'tenant-9',
      themes: [],
      status: 1,
      duration: { unit: 'WEEKS', value: 2 },
      description: { plain: 'Kort' },
    });
    expect(activity.image).toMatchObject({ type: 'EXTERNAL', imageUrl: 'https://img.test/a.png' });
    // The record has no descriptionRich, so the rich text is the single empty block of
    // emptyRichContent, even though the plain text is filled.
    expect(activity.description.rich.blocks).toHaveLength(1);
  });

  it('refuses a type and system pair that names no kind', () => {
    expect(() => v1({}, { type: 'VIDEO', system: 'LEARN' })).toThrow(
      /type 'VIDEO' and system 'LEARN'/,
    );
  });
});

describe('saveActivity', () => {
  it('creates a new activity and resolves to the same class with what the API returned', async () => {
    const draft = Podcast.empty().clone({ title: 'Nieuw', podcastId: 'pod-1' });
    mock.onPost('/v2/activities').reply(200, { id: 'new-1' });
    // The reloaded record has another title than the draft. Finding "A podcast" in the result
    // proves that it comes from this second call and not from what was sent.
    mock.onGet('/v2/activities/new-1').reply(200, withId(recordsByType.podcast, 'new-1'));
    const saved = await saveActivity(draft);
    expect(saved).toBeInstanceOf(Podcast);
    // Creation yields another object, so a caller must go on with the returned activity; the draft
    // is not the saved one.
    expect(saved).not.toBe(draft);
    expect(saved).toMatchObject({ id: 'new-1', title: 'A podcast', numberOfRegistrations: 4 });
    expect(parseBody(mock.history.post[0])).toMatchObject({
      activity: { type: 'PODCAST', system: 'NONE', title: 'Nieuw', data: { podcastId: 'pod-1' } },
    });
  });

  it('updates a saved activity and resolves to the very activity given', async () => {
    const activity = Podcast.fromResponse(withId(recordsByType.podcast, 'p1'));
    mock.onPut('/v2/activities/p1').reply(200, {});
    // toBe checks identity: an update returns the caller's own object, and the empty reply is not
    // read into it. The check below confirms that nothing is loaded again.
    await expect(saveActivity(activity)).resolves.toBe(activity);
    expect(mock.history.get).toHaveLength(0);
  });
});
