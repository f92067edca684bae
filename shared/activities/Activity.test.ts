import { injectTestDependencies, session, testDependencies } from './fixtures/dependencies';
import { activityRecord } from './fixtures/records';
import { ActivityImage, Link, Podcast, Video, setDependencies } from './index';
import type { ActivityResponse } from './records';
import { emptyRichContent } from './richContent';

beforeEach(injectTestDependencies);

const video = (parts: Parameters<typeof activityRecord>[2] = {}) =>
  Video.fromResponse(activityRecord('VIDEO', 'NONE', parts));

describe('durations from the record', () => {
  it.each([
    [
      'a missing registration period',
      { customDuration: null },
      'duration',
      { unit: 'WEEKS', value: 2 },
    ],
    [
      'a period in years',
      { customDuration: { duration: 'YEARS', value: 2 } },
      'duration',
      { unit: 'YEARS', value: 2 },
    ],
    [
      'a study time in years',
      { expectedStudyDuration: { duration: 'YEARS', value: 2 } },
      'expectedStudyDuration',
      { unit: 'YEARS', value: 2 },
    ],
    [
      'a study time with an unknown unit',
      { expectedStudyDuration: { duration: 'W', value: 3 } },
      'expectedStudyDuration',
      { unit: 'MINUTES', value: 0 },
    ],
    [
      'a missing study time',
      { expectedStudyDuration: null },
      'expectedStudyDuration',
      { unit: 'MINUTES', value: 0 },
    ],
  ] as const)('%s', (_label, activity, field, expected) => {
    expect(video({ activity })[field]).toEqual(expected);
  });
});

describe('theme names', () => {
  const withThemes = (themes: unknown) =>
    Video.fromResponse({ ...activityRecord('VIDEO', 'NONE'), themes } as ActivityResponse);

  it('takes the name in the current language, else the theme name', () => {
    const themes = [
      {
        themeId: 't1',
        name: 'Own',
        names: [
          { language: 'ENGLISH', name: 'English' },
          { language: 'ENGLISH', name: 'Later' },
        ],
      },
      { themeId: 't2', name: 'Own', names: [{ language: 'DUTCH', name: 'Nederlands' }] },
      { themeId: 't3', name: 'Own', names: [{ language: 'ENGLISH', name: '' }] },
      { themeId: 't4', name: 'Own', names: [] },
    ];
    expect(withThemes(themes).themes).toEqual([
      { id: 't1', name: 'English' },
      { id: 't2', name: 'Own' },
      { id: 't3', name: 'Own' },
      { id: 't4', name: 'Own' },
    ]);
    session.language = 'DUTCH';
    expect(withThemes(themes).themes[1]).toEqual({ id: 't2', name: 'Nederlands' });
  });

  it('refuses a theme without names', () => {
    expect(() => withThemes([{ themeId: 't1', name: 'Own' }])).toThrow('theme t1 has no names');
  });
});

describe('getStudyTimeDisplay', () => {
  it.each([
    [{ unit: 'MINUTES', value: 30 }, undefined, '30 minutes studytime'],
    [{ unit: 'MINUTES', value: 30 }, { studyTimeSuffix: false }, '30 minutes'],
    [{ unit: 'MINUTES', value: 30 }, { abbreviateUnit: true }, '30 min. studytime'],
    [{ unit: 'HOURS', value: 1 }, undefined, '1 hour studytime'],
    // a whole number of hours in minutes reads as the hours the activity itself may give
    [{ unit: 'MINUTES', value: 120 }, undefined, '2 hours studytime'],
    [{ unit: 'MINUTES', value: 90 }, undefined, '90 minutes studytime'],
    [{ unit: 'WEEKS', value: 2 }, undefined, '2 weeks studytime'],
  ] as const)('%j with %j reads "%s"', (expectedStudyDuration, options, text) => {
    expect(video().clone({ expectedStudyDuration }).getStudyTimeDisplay(options)).toBe(text);
  });

  it('asks the injected translator at every call', () => {
    const activity = video();
    const t = jest.fn((key: string) => (key === 'Duration:studyTimeDisplay' ? '  SHOUTED  ' : key));
    setDependencies({ ...testDependencies, t });
    expect(activity.getStudyTimeDisplay()).toBe('shouted');
    expect(t).toHaveBeenCalledWith('Duration:MINUTES', { count: 30 });
    expect(t).toHaveBeenCalledWith('Duration:studyTimeDisplay', {
      count: 30,
      unit: 'Duration:MINUTES',
      suffix: 'Duration:studyTime',
    });
  });
});

describe('tenant and persistence', () => {
  it('tells activities of another tenant, reading the tenant at each use', () => {
    const activity = video();
    expect(activity.isShared).toBe(false);
    session.clientId = 'other-tenant';
    expect(activity.isShared).toBe(true);
    session.clientId = '';
    expect(activity.isShared).toBe(true);
  });

  it.each([
    ['an empty activity', () => Video.empty(), false],
    ['an empty id', () => video({ activity: { id: '' } }), false],
    ['a saved activity', () => video(), true],
  ])('%s', (_label, make, persisted) => {
    expect(make().hasBeenPersisted).toBe(persisted);
  });

  it('reports deleted and registered activities', () => {
    expect(video({ activity: { status: 4 } }).isDeleted).toBe(true);
    expect(video().isDeleted).toBe(false);
    expect(video().hasActiveRegistrations).toBe(true);
    expect(Video.empty().hasActiveRegistrations).toBe(false);
  });
});

describe('copies', () => {
  it('merges another variant into an instance of the receiver class', () => {
    const link = Link.fromResponse(
      activityRecord('LINK', 'NONE', { data: { url: 'https://a.test' } }),
    );
    const podcast = Podcast.empty().clone({ id: 'p1', title: 'Episodes' });
    const merged = link.merge(podcast);
    expect(merged).toBeInstanceOf(Link);
    expect(merged.isLink()).toBe(true);
    expect(merged).toMatchObject({ id: 'p1', title: 'Episodes', linkUrl: 'https://a.test' });
    expect(link.title).toBe('A link');
  });

  it('merges the general form into a new instance with the editor text', () => {
    const original = video();
    const rich = {
      ...emptyRichContent(),
      blocks: [{ ...emptyRichContent().blocks[0], text: 'New text' }],
    };
    const values = original.getGeneralFormValues();
    const merged = original.mergeGeneralFormValues({
      ...values,
      title: 'Renamed',
      description: rich,
      image: ActivityImage.empty().setExternal('https://img.test/a.png'),
      themes: [{ id: 't9', name: 'Nine' }],
    });
    expect(merged.description).toEqual({ plain: 'New text', rich });
    expect(merged.title).toBe('Renamed');
    expect(merged.themes).toEqual([{ id: 't9', name: 'Nine' }]);
    expect(original.title).toBe('A video');
    expect(original.image.isAsset).toBe(true);
    values.themes.push({ id: 'x', name: 'x' });
    expect(original.themes).toHaveLength(1);
  });

  it('merges the settings form', () => {
    const original = video();
    const merged = original.mergeSettingsFormValues({
      status: 3,
      duration: { unit: 'DAYS', value: 5 },
      durationLimited: false,
      language: 'DUTCH',
    });
    expect(merged).toMatchObject({
      status: 3,
      duration: { unit: 'DAYS', value: 5 },
      durationLimited: false,
      language: 'DUTCH',
    });
    expect(original).toMatchObject({ status: 2, durationLimited: true, language: 'ENGLISH' });
  });
});

describe('convertToRequest', () => {
  it('never lets extra members replace the common ones', () => {
    const body = video().convertToRequest({
      type: 'LINK',
      title: 'Sneaky',
      relatedActivity: 'r1',
      data: { imageId: 'sneaky', descriptionRich: null, url: 'u' },
    }).activity;
    expect(body).toMatchObject({
      type: 'VIDEO',
      system: 'NONE',
      title: 'A video',
      relatedActivity: 'r1',
    });
    expect(body.data).toMatchObject({ url: 'u', imageId: 'img-1', imageUrl: null });
    expect((body.data as { descriptionRich: unknown }).descriptionRich).not.toBeNull();
    expect(body.themes).toEqual([{ id: 'theme-1', name: 'Safety first' }]);
  });

  it('refuses a duration with a unit outside the API units', () => {
    const broken = video().clone({ duration: { unit: 'FORTNIGHTS' as never, value: 1 } });
    expect(() => broken.toRequest()).toThrow(
      'expected duration-unit to be one of DurationInterval',
    );
  });
});
