/*
 * Feeds malformed activity records through the conversions for both record forms and checks that a
 * field of the wrong type reads as missing instead of breaking the model. The last test covers the
 * limit of that tolerance: a record whose data is unusable is dropped from a list, while its
 * neighbours survive.
 */
import { injectTestDependencies } from './fixtures/dependencies';
import { activityRecord } from './fixtures/records';
import {
  activityFromResponse,
  activityfromV1,
  convertEach,
  type ActivityV1Record,
} from './service';

beforeAll(() => injectTestDependencies());

/**
 * Overrides in activity go inside the activity itself; siblings, such as themes, sit next to it in
 * the record.
 */
const v2 = (activity: Record<string, unknown>, siblings: Record<string, unknown> = {}) =>
  activityFromResponse(activityRecord('E_LEARNING', 'LEARN', { activity, siblings }));

describe('activity records with fields of the wrong kind', () => {
  // Each row gives a label, the odd fields and the part of the result to expect; toMatchObject
  // ignores the other properties.
  it.each([
    ['a title that is a number', { title: 42 }, { title: '' }],
    ['a title that is a record', { title: { nl: 'Veilig' } }, { title: '' }],
    [
      'a description and supplier that are lists',
      { description: ['x'], supplier: [1] },
      { description: { plain: '' } },
    ],
    [
      'an image id that is a number',
      { image: { type: 'ASSET', imageId: 7 } },
      { image: { type: 'ASSET' } },
    ],
    ['an image that is a text', { image: 'cat.png' }, {}],
    [
      'a rich description without a list of blocks',
      { data: { descriptionRich: { blocks: 'x' } } },
      { description: { rich: { blocks: [expect.objectContaining({ text: '' })] } } },
    ],
    [
      'a duration that is a number',
      { customDuration: 3 },
      { duration: { unit: 'WEEKS', value: 2 } },
    ],
  ])('reads %s as missing', (_label, odd, expected) => {
    const activity = v2(odd);
    expect(activity).toMatchObject(expected);
    expect(typeof activity.title).toBe('string');
    // A numeric title kept as it is would make localeCompare throw here; read as '' it simply
    // sorts first.
    expect(() =>
      [activity, v2({ title: 'B' })].sort((a, b) => a.title.localeCompare(b.title)),
    ).not.toThrow();
  });

  it('reads themes of the wrong shape as no themes or no names', () => {
    // Only the first entry has a text themeId, so the other two yield no theme. Its names value is
    // not a list and is read as empty, which leaves just the id and name.
    const activity = v2(
      {},
      {
        themes: [{ themeId: 't1', name: 'Veiligheid', names: 'ENGLISH' }, 'odd', { name: 5 }],
      },
    );
    expect(activity.themes).toEqual([{ id: 't1', name: 'Veiligheid' }]);
  });

  it.each<[string, Partial<ActivityV1Record>]>([
    ['a title that is a number', { title: 7 as never }],
    ['an image id that is a record', { data: { imageId: { id: 'x' } as never } }],
    [
      'a study time that is a text',
      { data: { ombry: { estimatedStudyTime: { duration: '45' as never } } } },
    ],
    ['a client that is a text', { client: 'tenant-9' as never }],
  ])('reads an older record with %s as one without it', (_label, odd) => {
    const activity = activityfromV1({
      id: 'a1',
      title: 'Veilig werken',
      type: 'E_LEARNING',
      system: 'LEARN',
      data: {},
      ...odd,
    });
    expect(typeof activity.title).toBe('string');
    // The text '45' is not a number, so the whole estimate is discarded and the duration must
    // still come out positive.
    expect(activity.expectedStudyDuration.value).toBeGreaterThan(0);
    expect(typeof activity.clientId).toBe('string');
  });

  it('leaves out a record without data and logs it with its id, keeping the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const records = [
      activityRecord('E_LEARNING', 'LEARN', { activity: { id: 'ok', title: 3 } }),
      activityRecord('E_LEARNING', 'LEARN', { activity: { id: 'broken', data: 'none' } }),
    ];
    const list = convertEach(records, activityFromResponse, 'GET /v2/activities');
    expect(list.map((a) => a.id)).toEqual(['ok']);
    expect(error.mock.calls[0][0]).toBe('GET /v2/activities: skipped activity broken:');
    error.mockRestore();
  });
});
