/*
 * Covers a playlist from API record to request and the edits in between. The fixture playlist
 * holds the items first and second with the conditions c1 to c4, and many of the expectations rest
 * on that content. Forms and loaded activities are merged into a copy, so several tests go back to
 * the source afterwards to see that it kept its state. The last group works on conditions
 * directly, both saved ones with an id and unsaved ones without.
 */
import { injectTestDependencies } from '../fixtures/dependencies';
import { activityRecord, recordsByType } from '../fixtures/records';
import { Link, Video } from '../index';
import {
  PlaylistActivityCompletionCondition,
  PlaylistActivityCondition,
  PlaylistActivityPeriodCondition,
  PlaylistActivityProgressCondition,
} from './conditions';
import { Playlist } from './Playlist';
import { PlaylistActivity } from './PlaylistActivity';

beforeEach(injectTestDependencies);

/**
 * A function rather than a constant, so each test reads the record anew.
 */
const playlist = () => Playlist.fromResponse(recordsByType.playlist);

describe('reading a playlist', () => {
  it('reads items in order with their conditions by kind', () => {
    const read = playlist();
    expect(read.deadlineDuration).toEqual({ unit: 'MONTHS', value: 6 });
    expect(read.activities.map((item) => [item.id, item.isMandatory])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    const [period, progress] = read.activities[0].conditions;
    expect(period).toBeInstanceOf(PlaylistActivityPeriodCondition);
    expect(period).toMatchObject({ id: 'c1', duration: { unit: 'DAYS', value: 3 } });
    expect(progress).toBeInstanceOf(PlaylistActivityProgressCondition);
    expect(progress).toMatchObject({ id: 'c2', progress: 50 });
    const [completion, other] = read.activities[1].conditions;
    expect(completion).toMatchObject({ id: 'c3', activityId: 'first' });
    expect(completion.isCompletion()).toBe(true);
    // Comparing the constructor asks for the base class itself; toBeInstanceOf would also pass for
    // a subclass.
    expect(other.constructor).toBe(PlaylistActivityCondition);
    expect([other.isPeriod(), other.isProgress(), other.isCompletion()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('reads a record without a playlist part as empty, without deadline', () => {
    const read = Playlist.fromResponse(activityRecord('PLAYLIST', 'LEARN'));
    expect(read.activities).toEqual([]);
    expect(read.deadlineDuration).toBeNull();
    // With no items there is nothing left to load, so the check over an empty list is true.
    expect(read.hasLoadedAllInfoOfActivities).toBe(true);
  });

  it('counts every item as mandatory when none is marked', () => {
    const read = playlist();
    expect(read.mandatoryActivities.map((item) => item.id)).toEqual(['first']);
    // Unmarking both items triggers the fallback: with no mandatory item left, first and second
    // both count.
    const optional = read.mergeActivitiesFormValues({
      activities: read.activities.map((item) => item.updateMandatory(false)),
    });
    expect(optional.mandatoryActivities.map((item) => item.id)).toEqual(['first', 'second']);
  });
});

describe('request', () => {
  it('numbers the items and sends condition ids only for saved conditions', () => {
    const read = playlist();
    // The third item is built here and its condition has no id from the API, so it shows the
    // unsaved form beside the saved ones.
    const extended = read.mergeActivitiesFormValues({
      activities: [
        ...read.activities,
        new PlaylistActivity('third', true).addCondition(PlaylistActivityProgressCondition),
      ],
    });
    const body = extended.toRequest();
    expect(body.activity).toMatchObject({ type: 'PLAYLIST', system: 'LEARN' });
    expect(body.playlist.deadlineDuration).toEqual({ unit: 'MONTHS', value: 6 });
    expect(body.playlist.activities.map((item) => [item.activityId, item.order])).toEqual([
      ['first', 0],
      ['second', 1],
      ['third', 2],
    ]);
    expect(body.playlist.activities[0].conditions).toEqual([
      { conditionId: 'c1', condition: { type: 'PERIOD', duration: { unit: 'DAYS', value: 3 } } },
      { conditionId: 'c2', condition: { type: 'PROGRESS', progress: 50 } },
    ]);
    // a kind the app does not know goes back as it came
    expect(body.playlist.activities[1].conditions[1]).toEqual({
      conditionId: 'c4',
      condition: { type: 'SCORE', score: 70 },
    });
    expect(body.playlist.activities[2].conditions).toEqual([
      { condition: { type: 'PROGRESS', progress: 0 } },
    ]);
    // Searching the body as JSON covers every depth, so the text 'condition-' may not turn up in
    // any id or condition.
    expect(JSON.stringify(body)).not.toContain('condition-');
  });
});

describe('deadline form', () => {
  it('offers the deadline as text, WEEKS without one', () => {
    expect(playlist().getGeneralFormValues()).toMatchObject({
      deadlineValue: '6',
      deadlineUnit: 'MONTHS',
    });
    expect(Playlist.empty().getGeneralFormValues()).toMatchObject({
      deadlineValue: '',
      deadlineUnit: 'WEEKS',
    });
  });

  // Only the first row gives a deadline; 0, empty text and letters each parse to 0 or NaN and so
  // clear it.
  it.each([
    ['3', 'MONTHS', { unit: 'MONTHS', value: 3 }],
    ['0', 'DAYS', null],
    ['', 'DAYS', null],
    ['abc', 'DAYS', null],
  ] as const)('%j %s gives %j', (deadlineValue, deadlineUnit, expected) => {
    const source = playlist();
    const merged = source.mergeGeneralFormValues({
      ...source.getGeneralFormValues(),
      deadlineValue,
      deadlineUnit,
    });
    expect(merged.deadlineDuration).toEqual(expected);
    expect(source.deadlineDuration).toEqual({ unit: 'MONTHS', value: 6 });
  });
});

describe('loaded activities', () => {
  it('finds items with their loaded activity, also after the source index was used', () => {
    const source = playlist();
    // This lookup builds the index of the source, so the test would catch a copy that went on
    // using the old items.
    expect(source.getPlaylistActivityById('first')?.hasLoadedActivityInfo).toBe(false);
    const first = Video.fromResponse(
      activityRecord('VIDEO', 'NONE', { activity: { id: 'first' } }),
    );
    // No item has the id elsewhere, so addActivities has nowhere to put this activity and second
    // stays unloaded.
    const other = Link.fromResponse(
      activityRecord('LINK', 'NONE', { activity: { id: 'elsewhere' } }),
    );
    const loaded = source.addActivities([first, other]);
    expect(loaded.getPlaylistActivityById('first')?.activity).toBe(first);
    expect(loaded.getPlaylistActivityById('second')?.hasLoadedActivityInfo).toBe(false);
    expect(loaded.hasLoadedAllInfoOfActivities).toBe(false);
    expect(source.getPlaylistActivityById('first')?.activity).toBeUndefined();
    expect(PlaylistActivity.fromActivity(first)).toMatchObject({
      id: 'first',
      isMandatory: true,
      conditions: [],
    });
  });
});

describe('conditions', () => {
  it('starts a period condition at two weeks and keeps its id on updates', () => {
    const empty = PlaylistActivityPeriodCondition.empty();
    expect(empty).toMatchObject({ id: null, duration: { unit: 'WEEKS', value: 2 } });
    // Given an id alone, the constructor falls back to two weeks, so changing the unit leaves the
    // value 2 and changing the value leaves WEEKS.
    const saved = new PlaylistActivityPeriodCondition('p1');
    expect(saved.updateUnit('DAYS')).toMatchObject({
      id: 'p1',
      duration: { unit: 'DAYS', value: 2 },
    });
    expect(saved.updateValue(5)).toMatchObject({ id: 'p1', duration: { unit: 'WEEKS', value: 5 } });
    expect(saved.duration).toEqual({ unit: 'WEEKS', value: 2 });
    expect(new PlaylistActivityCompletionCondition('x').updateActivityId('a9')).toMatchObject({
      id: 'x',
      activityId: 'a9',
    });
  });

  it('edits one of several unsaved conditions without touching the others', () => {
    const item = new PlaylistActivity('a1')
      .addCondition(PlaylistActivityProgressCondition)
      .addCondition(PlaylistActivityProgressCondition)
      .addCondition(PlaylistActivityPeriodCondition);
    const [first, second, third] = item.conditions as [
      PlaylistActivityProgressCondition,
      PlaylistActivityProgressCondition,
      PlaylistActivityPeriodCondition,
    ];

    // first and second are both unsaved with progress 0, so neither an id nor their content tells
    // them apart; the edited condition must still find the place of second.
    const updated = item.updateCondition(second.updateProgress(80));
    expect(updated.conditions.map((c) => c.toRequest())).toEqual([
      { type: 'PROGRESS', progress: 0 },
      { type: 'PROGRESS', progress: 80 },
      { type: 'PERIOD', duration: { unit: 'WEEKS', value: 2 } },
    ]);

    // first was taken from item before the edit, and it must still be found in updated; the new
    // kind takes over its position.
    const retyped = updated.changeTypeOfCondition(first, PlaylistActivityCompletionCondition);
    expect(retyped.conditions.map((c) => c.constructor)).toEqual([
      PlaylistActivityCompletionCondition,
      PlaylistActivityProgressCondition,
      PlaylistActivityPeriodCondition,
    ]);

    const deleted = retyped.deleteCondition(third);
    expect(deleted.conditions).toHaveLength(2);
    // The three edits ran on a chain of new items, so the original keeps all its conditions.
    expect(item.conditions).toHaveLength(3);
  });

  it('matches saved conditions by id', () => {
    const item = new PlaylistActivity('a1', true, [
      new PlaylistActivityProgressCondition('c1', 10),
      new PlaylistActivityProgressCondition('c2', 20),
    ]);
    // This is a fresh object, so only the shared id c2 can link it to the condition it replaces.
    const replaced = item.updateCondition(new PlaylistActivityProgressCondition('c2', 99));
    expect(
      replaced.conditions.map((c) => (c as PlaylistActivityProgressCondition).progress),
    ).toEqual([10, 99]);
    // The object given for deletion is not the stored one with progress 10; the id c1 is enough.
    expect(
      item.deleteCondition(new PlaylistActivityProgressCondition('c1')).conditions,
    ).toHaveLength(1);
  });
});
