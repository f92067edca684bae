/*
 * Runs records of every activity kind through the factory, the variant classes and back into
 * request bodies, and checks the facts each class declares. The tables are keyed by type slug, so
 * a new kind needs an entry in each of them. Expected values are partly the fixture record's own
 * and partly written out here, which ties this suite to the contents of the fixtures. Later groups
 * cover the grouping and creation rules, empty activities and the form merges of single variants.
 */
import { Activity } from './Activity';
import {
  activityClasses,
  activityVariantMap,
  createActivityFromType,
  excludedTypesForPlaylist,
  exludedTypesForUserRegistration,
  getActivityClassByType,
  groupActivityTypeMap,
  includedTypesForExemptions,
} from './factory';
import { injectTestDependencies, session } from './fixtures/dependencies';
import { activityRecord, recordsByType } from './fixtures/records';
import { ActivityGroup } from './groups';
import * as model from './index';
import type { ActivityResponse } from './records';
import { ActivityType, activityTypes, getActivityType } from './types';

/**
 * Takes the route from record to slug to class to instance, so a wrong slug mapping shows up here
 * as a wrong class. The non-null assertion is needed because fromResponse may return null by its
 * type.
 */
function convert(record: ActivityResponse): Activity {
  const activityClass = getActivityClassByType(getActivityType(record.activity));
  if (!activityClass) throw new Error('no class');
  return activityClass.fromResponse(record)!;
}

/**
 * The Record type makes the compiler demand one entry for each slug, and `keyof Activity` rejects
 * a misspelt method name.
 */
const predicates: Record<ActivityType, keyof Activity> = {
  learnelearning: 'isLearnElearning',
  learnexam: 'isLearnExam',
  retentix: 'isRetentix',
  ans: 'isANewSpring',
  assignment: 'isAssignment',
  crossknowledge: 'isCrossKnowledge',
  emo: 'isEMO',
  evaluation: 'isEvaluation',
  file: 'isFile',
  goodhabitz: 'isGoodHabitz',
  inventorisation: 'isInventorisation',
  lti: 'isLTI',
  link: 'isLink',
  meetupoffline: 'isMeetupOffline',
  meetuponline: 'isMeetupOnline',
  microlearning: 'isMicroLearning',
  mvb: 'isMijnVakbekwaamheid',
  pa: 'isPermanentActueel',
  playlist: 'isPlaylist',
  podcast: 'isPodcast',
  scorm: 'isScorm',
  skillmeasurement: 'isSkillMeasurement',
  stream: 'isStream',
  summary: 'isSummary',
  video: 'isVideo',
  edubookers: 'isEdubookers',
  externalexam: 'isExternalExam',
};

// What each kind reads beyond the base fields, and the `data` its request sends (when it has any).
const expectations: Record<
  ActivityType,
  { className: string; own?: Record<string, unknown>; requestData?: Record<string, unknown> }
> = {
  learnexam: {
    className: 'LearnExam',
    own: {
      learnDescriptionRich: null,
      banner: { imageId: 'banner-1', imageUrl: null, position: 40 },
      relatedActivityId: 'training-1',
      ltiEnabled: true,
    },
    requestData: { course: { bannerImageId: 'banner-1', bannerImagePosition: 40 } },
  },
  learnelearning: {
    className: 'LearnElearning',
    own: {
      learnDescriptionRich: { blocks: [], entityMap: {} },
      banner: { imageId: null, imageUrl: null, position: 0 },
      relatedActivityId: null,
      ltiEnabled: false,
    },
    requestData: {
      learnDescriptionRich: { blocks: [], entityMap: {} },
      course: { bannerImagePosition: 0 },
    },
  },
  retentix: { className: 'Retentix', own: { relatedActivityId: 'course-1' } },
  mvb: {
    className: 'MijnVakbekwaamheid',
    own: { externalId: 'mvb-9' },
    requestData: { external: { id: 'mvb-9' } },
  },
  ans: {
    className: 'ANewSpring',
    own: { externalId: 'ans-9' },
    requestData: { external: { id: 'ans-9' } },
  },
  crossknowledge: {
    className: 'CrossKnowledge',
    own: { externalId: null },
    requestData: { external: { id: null } },
  },
  pa: {
    className: 'PermanentActueel',
    own: { externalId: 'pa-9', completionThreshold: 80 },
    requestData: { external: { id: 'pa-9' }, completionTreshold: 80 },
  },
  emo: {
    className: 'EMO',
    own: { externalId: 'emo-9', resitsAllowed: 0, unlimitedResits: false },
    requestData: { resitsAllowed: 0, unlimitedResits: false, external: { id: 'emo-9' } },
  },
  scorm: {
    className: 'Scorm',
    own: { scormId: 'scorm-1', launchPage: 'index.html', scormAssetId: 'package-1' },
    requestData: { fileId: 'package-1' },
  },
  file: { className: 'File', own: { fileId: 'file-1' }, requestData: { fileId: 'file-1' } },
  video: {
    className: 'Video',
    own: { video: { url: 'https://video.test/v/1' } },
    requestData: { url: 'https://video.test/v/1' },
  },
  link: {
    className: 'Link',
    own: { linkUrl: 'https://link.test/page' },
    requestData: { url: 'https://link.test/page' },
  },
  podcast: {
    className: 'Podcast',
    own: { podcastId: 'podcast-1' },
    requestData: { podcastId: 'podcast-1' },
  },
  summary: { className: 'Summary', own: { summaryText: 'In short' } },
  lti: { className: 'LTI' },
  goodhabitz: { className: 'GoodHabitz' },
  stream: { className: 'Stream', own: { streamId: 'stream-1' } },
  assignment: {
    className: 'Assignment',
    own: { assignmentId: 'assignment-1', assetIds: ['a1'], accessor: 'MANAGERS' },
  },
  microlearning: {
    className: 'MicroLearning',
    own: { microLearning: { id: 'micro-1', learningContent: [] } },
  },
  meetuponline: {
    className: 'MeetupOnline',
    own: { meetupId: 'meetup-1', notificationContacts: ['anna', 'zed'] },
  },
  meetupoffline: {
    className: 'MeetupOffline',
    own: { meetupId: 'meetup-2', notificationContacts: [] },
  },
  inventorisation: {
    className: 'Inventorisation',
    own: { inventorisation: { id: 'inv-1', lastPublished: '2030-01-01T00:00:00Z' } },
  },
  evaluation: {
    className: 'Evaluation',
    own: { inventorisation: { id: 'inv-2', lastPublished: null } },
  },
  skillmeasurement: {
    className: 'SkillMeasurement',
    own: { inventorisation: { id: '', lastPublished: null } },
  },
  playlist: { className: 'Playlist', own: { deadlineDuration: { unit: 'MONTHS', value: 6 } } },
  edubookers: {
    className: 'Edubookers',
    own: { course: { id: 'course-7', name: 'Booked course' } },
  },
  externalexam: { className: 'ExternalExam' },
};

// the package index exports every variant class under its own name
const exported: Record<string, unknown> = { ...model };

// The model throws when it is used before dependencies are set, so they are injected ahead of each
// test.
beforeEach(injectTestDependencies);

describe('converting API records', () => {
  // Each slug is wrapped in a row of one, which becomes both the test's argument and its title.
  it.each(activityTypes.map((slug) => [slug] as const))('%s', (slug) => {
    const record = recordsByType[slug];
    const activity = convert(record);
    const expected = expectations[slug];

    // The name check pins which class was chosen; the instance check then proves that the package
    // index exports that same class and not merely one of equal name.
    expect(activity.constructor.name).toBe(expected.className);
    expect(activity).toBeInstanceOf(exported[expected.className] as never);
    expect(activity.type).toBe(slug);
    // Type and system are not kept on the instance but looked up from the slug, so comparing them
    // with the record proves the mapping works in both directions.
    expect(activity.apiType).toBe(record.activity.type);
    expect(activity.apiSystem).toBe(record.activity.system);
    // Calls every predicate on the activity, passing it as `this`, and keeps the names of those
    // that answer true.
    const truePredicates = Object.values(predicates).filter((name) =>
      (activity[name] as () => boolean).call(activity),
    );
    // Comparing the whole list also catches a second predicate that wrongly answers true, which
    // checking the expected one alone would miss.
    expect(truePredicates).toEqual([predicates[slug]]);

    // Only the listed fields are compared. The variant's own fields are spread last and come on
    // top of the values shared by all fixture records.
    expect(activity).toMatchObject({
      id: record.activity.id,
      title: record.activity.title,
      description: { plain: 'Plain text', rich: record.activity.data.descriptionRich },
      duration: { unit: 'MONTHS', value: 3 },
      durationLimited: true,
      expectedStudyDuration: { unit: 'MINUTES', value: 30 },
      numberOfRegistrations: 4,
      status: 2,
      themes: [{ id: 'theme-1', name: 'Safety first' }],
      ...expected.own,
    });

    // The cast is needed because Activity itself declares only convertToRequest; `toRequest`
    // belongs to the variants.
    const request = (
      activity as unknown as { toRequest(): { activity: Record<string, unknown> } }
    ).toRequest().activity;
    // A partial match, since variants may add members of their own next to the shared ones, such
    // as `ltiEnabled`.
    expect(request).toMatchObject({
      type: record.activity.type,
      system: record.activity.system,
      title: record.activity.title,
      customDuration: { duration: 'MONTHS', value: 3 },
      expectedStudyDuration: { duration: 'MINUTES', value: 30 },
    });
    // `data` is compared as a whole, so an unexpected member fails the test. toEqual overlooks
    // undefined members but not null ones, which is why the crossknowledge row spells out an
    // external id of null. For kinds without `requestData` the spread adds nothing, leaving just
    // the shared members.
    expect(request.data).toEqual({
      ...expected.requestData,
      imageId: 'img-1',
      imageUrl: null,
      descriptionRich: record.activity.data.descriptionRich,
    });
  });

  it('reads learn, retentix and playlist records by their pair, not by system alone', () => {
    expect(convert(recordsByType.learnelearning)).toBeInstanceOf(model.LearnElearning);
    expect(convert(recordsByType.learnexam)).toBeInstanceOf(model.LearnExam);
    expect(convert(recordsByType.playlist)).toBeInstanceOf(model.Playlist);
  });

  it('refuses records that lack what their kind needs', () => {
    // Copies the record before deleting the key. The fixtures are shared between tests, so
    // deleting from the original would break the ones that run later.
    const stripped = (slug: ActivityType, key: string) => {
      const record = { ...recordsByType[slug] };
      delete record[key];
      return record;
    };
    expect(() => convert(stripped('stream', 'stream'))).toThrow('has no stream record');
    expect(() => convert(stripped('summary', 'summary'))).toThrow('has no summary record');
    expect(() => convert(stripped('assignment', 'assignment'))).toThrow('has no assignment record');
    // This message comes from the shared initFromResponse, whereas the three above concern a
    // record that only the one kind needs.
    expect(() => convert(stripped('video', 'themes'))).toThrow('has no themes');
  });

  it('gives sensible values for a record without optional members', () => {
    // The smallest record that still converts: `data` and `themes` may be empty but must be
    // present, or the conversion throws.
    const bare = {
      activity: { id: 'v', type: 'VIDEO', system: 'NONE', data: {} },
      themes: [],
    } as unknown as ActivityResponse;
    const video = convert(bare) as model.Video;
    // These are the fallbacks of the record conversion. The study time is 0 minutes here, while a
    // newly created activity starts at 1.
    expect(video).toMatchObject({
      title: '',
      description: { plain: '' },
      duration: { unit: 'WEEKS', value: 2 },
      expectedStudyDuration: { unit: 'MINUTES', value: 0 },
      numberOfRegistrations: 0,
      status: 1,
      video: { url: null },
    });
    // A missing rich description becomes the empty rich content, which holds one block rather than
    // none.
    expect(video.description.rich.blocks).toHaveLength(1);
    // 0 lies below the 60-minute bound for turning minutes into hours, so the unit stays minutes,
    // in the plural.
    expect(video.getStudyTimeDisplay()).toBe('0 minutes studytime');
    expect(video.getGeneralFormValues()).toMatchObject({ videoUrl: null });
    expect(video.image.hasImage).toBe(true);
  });
});

describe('variant facts', () => {
  it('derives the slug lists from the class flags', () => {
    // The exact lists are pinned, order included, so changing a flag on a variant means changing
    // the expectation here as well.
    expect(excludedTypesForPlaylist).toEqual(['playlist', 'stream']);
    expect(includedTypesForExemptions).toEqual(['learnelearning', 'learnexam']);
    expect(exludedTypesForUserRegistration).toEqual(['edubookers']);
  });

  it('maps all 27 slugs to distinct classes', () => {
    // Both sides are sorted because only the set of slugs matters. Spreading into new arrays keeps
    // the sort from reordering the shared slug list.
    expect([...activityVariantMap.keys()].sort()).toEqual([...activityTypes].sort());
    // Counting distinct classes shows that no class is listed twice in place of another.
    expect(new Set(activityClasses).size).toBe(27);
    // Ties each class's static type to its key in the map; a class registered under another kind's
    // slug would fail here.
    activityClasses.forEach((activityClass) =>
      expect(activityVariantMap.get(activityClass.type)).toBe(activityClass),
    );
  });

  it('groups the classes by display group in group order', () => {
    // Reduces the map to slugs and class names so that a failure is readable. Since the map
    // becomes an array, the order of the groups is checked along with the order of classes inside
    // each one.
    const names = [...groupActivityTypeMap].map(([group, classes]) => [
      group.slug,
      classes.map((c) => c.name),
    ]);
    expect(names).toEqual([
      ['exam', ['EMO', 'LearnExam', 'ExternalExam']],
      [
        'elearning',
        [
          'ANewSpring',
          'Retentix',
          'CrossKnowledge',
          'GoodHabitz',
          'LTI',
          'LearnElearning',
          'MijnVakbekwaamheid',
          'Scorm',
        ],
      ],
      ['continuous-learning', ['PermanentActueel', 'Stream']],
      ['im', ['Evaluation', 'Inventorisation', 'SkillMeasurement']],
      ['meetup', ['MeetupOffline', 'MeetupOnline']],
      ['podcast', ['Podcast']],
      ['micro-learning', ['File', 'Link', 'MicroLearning', 'Video']],
      ['assignment', ['Assignment']],
      ['playlist', ['Playlist']],
      ['summary', ['Summary']],
      ['edubookers', ['Edubookers']],
    ]);
  });

  // Columns are slug, display key, icon and type name. Scorm and Retentix are listed in the same
  // display group above, yet one shows "ActivityTypes:scorm" and the other
  // "ActivityGroups:elearning". GoodHabitz shares the group's text but not its icon. The group
  // listing alone therefore does not tell what a kind shows.
  it.each([
    ['learnexam', 'ActivityGroups:exam', 'exam', 'AddActivityOverlayItems:learnexam-title'],
    ['retentix', 'ActivityGroups:elearning', 'elearning', 'AddActivityOverlayItems:retentix-title'],
    ['goodhabitz', 'ActivityGroups:elearning', 'booking-icon', 'ActivityGroups:elearning'],
    ['scorm', 'ActivityTypes:scorm', 'scorm', 'AddActivityOverlayItems:scorm-title'],
    ['video', 'ActivityTypes:video', 'video', 'ActivityTypes:video'],
    ['microlearning', 'ActivityTypes:microlearning', 'micro', 'ActivityTypes:microlearning'],
    ['pa', 'ActivityGroups:continuous', 'continious', 'ActivityTypes:pa'],
    ['stream', 'ActivityGroups:continuous', 'continious', 'ActivityTypes:stream'],
    ['evaluation', 'ActivityTypes:evaluation', 'logic-icon', 'ActivityTypes:evaluation'],
    ['meetuponline', 'ActivityTypes:meetuponline', 'meetup', 'ActivityTypes:meetuponline'],
    ['edubookers', 'ActivityTypes:edubookers', 'booking-icon', 'ActivityTypes:edubookers'],
    ['playlist', 'ActivityTypes:playlist', 'playlists', 'ActivityTypes:playlist'],
  ] as const)('%s shows %s with icon %s', (slug, displayType, icon, typeName) => {
    // An empty activity is enough here, because these values depend on the class and not on a
    // record.
    const activity = createActivityFromType(slug);
    expect(activity.displayType).toBe(displayType);
    expect(activity.icon).toBe(icon);
    expect(activity.typeName).toBe(typeName);
  });

  it('keeps filter groups apart by identity', () => {
    const file = createActivityFromType('file');
    const micro = createActivityFromType('microlearning');
    // A file is displayed among micro-learning but filtered as its own group, so the two group
    // properties cannot stand in for each other.
    expect(file.group).toBe(ActivityGroup.MicroLearning);
    expect(file.filterGroup).toBe(model.ActivityFilterGroup.File);
    expect(micro.filterGroup).toBe(model.ActivityFilterGroup.MicroLearning);
    // The filter group and the display group for micro-learning are separate objects. Code that
    // compares groups by reference must take both sides from the same set.
    expect(micro.filterGroup).not.toBe(ActivityGroup.MicroLearning);
    // A filter group is optional, so callers have to cope with undefined.
    expect(createActivityFromType('ans').filterGroup).toBeUndefined();
    // A filter group may also be a display group: edubookers has a display group of its own but is
    // filtered under e-learning.
    expect(createActivityFromType('edubookers').filterGroup).toBe(ActivityGroup.Elearning);
  });

  // The rows come in contrasting sets. With the same system, skill measurement also needs a super
  // admin while inventorisation does not. The playlist feature opens playlists but not streams,
  // and video needs nothing at all. Being a super admin is not enough by itself: learnexam and
  // goodhabitz stay refused.
  it.each([
    [
      'skillmeasurement',
      { systems: ['INVENTORISATION_MODULE'], features: [], isSuperAdmin: false },
      false,
    ],
    [
      'skillmeasurement',
      { systems: ['INVENTORISATION_MODULE'], features: [], isSuperAdmin: true },
      true,
    ],
    [
      'inventorisation',
      { systems: ['INVENTORISATION_MODULE'], features: [], isSuperAdmin: false },
      true,
    ],
    ['learnexam', { systems: ['RETENTIX'], features: [], isSuperAdmin: true }, false],
    ['playlist', { systems: [], features: ['learningPlaylists'], isSuperAdmin: false }, true],
    ['stream', { systems: [], features: ['learningPlaylists'], isSuperAdmin: false }, false],
    ['video', { systems: [], features: [], isSuperAdmin: false }, true],
    ['goodhabitz', { systems: ['GOOD_HABITZ'], features: [], isSuperAdmin: true }, false],
  ] as const)('%s may be created with %j: %s', (slug, context, allowed) => {
    // The base rule answers false, so each true row depends on a rule the variant supplies. The
    // cast is there because the rows hold plain texts where the context type expects enum values.
    expect(getActivityClassByType(slug)!.isAllowedToCreate(context as never)).toBe(allowed);
  });
});

describe('createActivityFromType', () => {
  it('makes an empty activity for the signed-in tenant', () => {
    // The session is changed after the dependencies were injected, yet the new values are expected
    // below. This holds only because the model asks for tenant and language at the moment of use
    // instead of keeping them.
    session.clientId = 'tenant-9';
    session.clientName = 'Ninth';
    session.language = 'DUTCH';
    const video = createActivityFromType('video') as model.Video;
    expect(video).toBeInstanceOf(model.Video);
    expect(video).toMatchObject({
      clientId: 'tenant-9',
      supplier: 'Ninth',
      language: 'DUTCH',
      video: { url: null },
      expectedStudyDuration: { unit: 'MINUTES', value: 1 },
    });
    // No id has been given, and the stored tenant equals the signed-in one, so the activity is
    // neither persisted nor shared.
    expect(video.hasBeenPersisted).toBe(false);
    expect(video.isShared).toBe(false);
  });

  it('fails for an unknown slug', () => {
    // The two entry points differ: creating throws for an unknown slug, while the class lookup
    // returns undefined and leaves the check to its caller.
    expect(() => createActivityFromType('hologram')).toThrow("Unknown activity type 'hologram'");
    expect(getActivityClassByType('hologram')).toBeUndefined();
  });
});

describe('variant forms', () => {
  it('reads and merges the permanent-actueel threshold as text', () => {
    const pa = convert(recordsByType.pa) as model.PermanentActueel;
    const values = pa.getSettingsFormValues();
    // The form holds the threshold as text and the model holds it as a number or null, so 80 is
    // read as "80" and "75" is merged back as 75.
    expect(values.completionThreshold).toBe('80');
    expect(
      pa.mergeSettingsFormValues({ ...values, completionThreshold: '' }).completionThreshold,
    ).toBeNull();
    // Text that is not a number ends as null, the same as an emptied field, so NaN does not reach
    // the model.
    expect(
      pa.mergeSettingsFormValues({ ...values, completionThreshold: 'abc' }).completionThreshold,
    ).toBeNull();
    const merged = pa.mergeSettingsFormValues({ ...values, completionThreshold: '75' });
    expect(merged.completionThreshold).toBe(75);
    // The request carries the merged number under the key `completionTreshold`.
    expect(merged.toRequest().activity.data).toMatchObject({ completionTreshold: 75 });
    // The merge worked on a copy, so the source still has its 80.
    expect(pa.completionThreshold).toBe(80);
  });

  // Null means "not given" and turns into unlimited resits with a count of 1. False and 0 are real
  // answers and must survive, so a default chosen by truthiness would turn the second row into the
  // first.
  it.each([
    [
      { unlimitedResits: null, resitsAllowed: null },
      { unlimitedResits: true, resitsAllowed: 1 },
    ],
    [
      { unlimitedResits: false, resitsAllowed: 0 },
      { unlimitedResits: false, resitsAllowed: 0 },
    ],
  ])('keeps EMO resit settings %j as %j', (data, expected) => {
    const emo = convert(activityRecord('EXAM', 'EXAMEN_MANAGEMENT_OMGEVING', { data }));
    expect(emo).toMatchObject(expected);
  });

  it('gives a merged video its own video record', () => {
    const video = convert(recordsByType.video) as model.Video;
    // Starts from the activity's own form values and changes the address only, as the merge
    // expects a complete set of values.
    const merged = video.mergeGeneralFormValues({
      ...video.getGeneralFormValues(),
      videoUrl: 'https://video.test/v/2',
    });
    // clone shares nested objects between copy and original. The merge must therefore give the
    // copy a new `video` object; writing to the shared one would change the original's address
    // too, which the next check would catch.
    expect(merged.video).toEqual({ url: 'https://video.test/v/2' });
    expect(video.video).toEqual({ url: 'https://video.test/v/1' });
  });

  it('carries lti and external ids through the settings form', () => {
    const exam = convert(recordsByType.learnexam) as model.LearnExam;
    // Turning the switch off has to reach the request as false and not disappear as if it were
    // unset. The related activity is not changed here and must survive the merge; its field
    // `relatedActivityId` goes out as `relatedActivity`.
    const merged = exam.mergeSettingsFormValues({
      ...exam.getSettingsFormValues(),
      ltiEnabled: false,
    });
    expect(merged.toRequest().activity).toMatchObject({
      ltiEnabled: false,
      relatedActivity: 'training-1',
    });

    const scorm = convert(recordsByType.scorm) as model.Scorm;
    const values = scorm.getGeneralFormValues();
    // The form calls it `fileId` while the model field is `scormAssetId`; the merge has to
    // translate the name back, and a plain copy of form keys would miss the field.
    expect(values.fileId).toBe('package-1');
    expect(scorm.mergeGeneralFormValues({ ...values, fileId: 'package-2' }).scormAssetId).toBe(
      'package-2',
    );
  });
});
