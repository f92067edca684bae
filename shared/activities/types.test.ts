/*
 * Pins the activity kinds and their groups: the slug list, its two-way mapping to API pairs, and
 * the order and identity of the group objects. Dependencies are injected before each test because
 * icons are looked up when icon() is called.
 */
import { injectTestDependencies } from './fixtures/dependencies';
import { ActivityFilterGroup, ActivityGroup, getFilterGroupItems } from './groups';
import { activityTypes, apiActivityTypeMap, getActivityType } from './types';

beforeEach(injectTestDependencies);

it('pairs each of the 27 slugs with its own API type and system', () => {
  expect(activityTypes).toHaveLength(27);
  expect(activityTypes[0]).toBe('learnexam');
  expect(activityTypes[26]).toBe('externalexam');
  const pairs = activityTypes.map((slug) => JSON.stringify(apiActivityTypeMap[slug]));
  // Objects in a Set compare by reference, so the pairs are turned into strings first; two equal
  // pairs would then shrink the size below 27.
  expect(new Set(pairs).size).toBe(27);
  activityTypes.forEach((slug) => expect(getActivityType(apiActivityTypeMap[slug])).toBe(slug));
});

// E_LEARNING with NONE stays undefined although both values occur in other pairs: only the exact
// combination counts.
it.each([
  ['E_LEARNING', 'LEARN', 'learnelearning'],
  ['EXAM', 'LEARN', 'learnexam'],
  ['PLAYLIST', 'LEARN', 'playlist'],
  ['CONTINIOUS_LEARNING', 'PERMANENT_ACTUEEL', 'pa'],
  ['E_LEARNING', 'NONE', undefined],
  [undefined, undefined, undefined],
])('getActivityType(%s, %s) is %s', (type, system, slug) => {
  expect(getActivityType({ type, system })).toBe(slug);
});

it('looks group icons up in the injected icon map', () => {
  expect(ActivityGroup.Edubookers.icon()).toBe('booking-icon');
  expect(ActivityGroup.IM.icon()).toBe('logic-icon');
  expect(ActivityGroup.ContiniousLearning).toMatchObject({
    slug: 'continuous-learning',
    translationKey: 'ActivityGroups:continuous',
  });
});

it('lists the fifteen filter groups in order, sharing the display groups where named', () => {
  const items = getFilterGroupItems();
  expect(items.map((item) => item.value)).toEqual([
    'Link',
    'Video',
    'Podcast',
    'File',
    'Elearning',
    'ContiniousLearning',
    'Exam',
    'SkillMeasurement',
    'Inventorisation',
    'Evaluation',
    'Meetup',
    'MicroLearning',
    'Assignment',
    'Summary',
    'Playlist',
  ]);
  expect(items[0]).toEqual({
    value: 'Link',
    icon: ActivityFilterGroup.Link.icon,
    translationKey: 'ActivityTypes:link',
  });
  // toBe tests for the same object. Playlist is shared between both maps, whereas MicroLearning
  // has a separate object in each.
  expect(ActivityFilterGroup.Playlist).toBe(ActivityGroup.Playlist);
  expect(ActivityFilterGroup.MicroLearning).not.toBe(ActivityGroup.MicroLearning);
  expect(ActivityFilterGroup.Link).not.toHaveProperty('slug');
});
