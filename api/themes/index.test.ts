/*
 * Checks the requests of the themes API, for themes as well as for standard themes and their
 * aliases. The table lists a call with the verb, url and body it must produce, and entries marked
 * with result 'response' belong to functions that return the client's response without passing it
 * through pickData. The statistics call appears in the table for its request body and again in a
 * separate block for the way it folds the server's list into a record.
 */
import { describeOperations, mockApi } from '../../test/apiTable';
import * as themes from '.';

const META = 'themes/index';
/**
 * Carries more than the API is sent: the hex value, the image url and the activity count are there
 * to prove that they are left out of the body.
 */
const theme = {
  id: 't1',
  names: [{ language: 'DUTCH', value: 'Veiligheid' }],
  color: { id: 'c1', hex: '#ff0000' },
  asset: { id: 'a1', url: 'https://cdn/x.png' },
  activityCount: 4,
};
/**
 * The body expected from both create and update. The theme's own id is missing because create
 * sends none and update puts it in the path.
 */
const themeBody = { names: theme.names, color: { id: 'c1' }, asset: { id: 'a1' } };

describeOperations('themes', [
  { name: 'getAll', call: () => themes.getAll(), method: 'get', url: '/v2/themes', metaFile: META },
  {
    name: 'get',
    call: () => themes.get('t1'),
    method: 'get',
    url: '/v2/themes/t1',
    metaFile: META,
  },
  {
    name: 'create',
    call: () => themes.create(theme),
    method: 'post',
    url: '/v2/themes',
    body: themeBody,
    metaFile: META,
  },
  {
    name: 'remove',
    call: () => themes.remove('t1'),
    method: 'delete',
    url: '/v2/themes/t1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'update',
    // The t1 in the url comes from the id field of the theme, as update takes no separate id
    // argument.
    call: () => themes.update(theme),
    method: 'put',
    url: '/v2/themes/t1',
    body: themeBody,
    metaFile: META,
    result: 'response',
  },
  {
    name: 'migrate',
    // The source theme goes in the path and the destination in the body, so t1 and t2 must not
    // trade places.
    call: () => themes.migrate('t1', 't2'),
    method: 'post',
    url: '/v2/themes/t1/migrate',
    body: { destinationTheme: 't2' },
    metaFile: META,
    result: 'response',
  },
  {
    name: 'getAllStandard',
    call: () => themes.getAllStandard(),
    method: 'get',
    url: '/v2/themes/standard',
    metaFile: META,
  },
  {
    name: 'getStandard',
    call: () => themes.getStandard('s1'),
    method: 'get',
    url: '/v2/themes/standard/s1',
    metaFile: META,
  },
  {
    name: 'createStandard',
    call: () => themes.createStandard('Safety'),
    method: 'post',
    url: '/v2/themes/standard',
    body: { name: 'Safety' },
    metaFile: META,
  },
  {
    name: 'removeStandard',
    call: () => themes.removeStandard('s1'),
    method: 'delete',
    url: '/v2/themes/standard/s1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'updateStandard',
    call: () => themes.updateStandard('s1', 'Safety'),
    method: 'put',
    url: '/v2/themes/standard/s1',
    body: { name: 'Safety' },
    metaFile: META,
    result: 'response',
  },
  {
    name: 'migrateStandard',
    call: () => themes.migrateStandard('s1', 't2'),
    method: 'post',
    url: '/v2/themes/standard/s1/migrate',
    body: { destinationTheme: 't2' },
    metaFile: META,
    result: 'response',
  },
  {
    name: 'getAliases',
    call: () => themes.getAliases('s1'),
    method: 'get',
    url: '/v2/themes/standard/s1/aliases',
    metaFile: META,
  },
  {
    name: 'createAlias',
    // The path ends in the singular alias, while the list above is read from the plural aliases.
    call: () => themes.createAlias('s1', 't2'),
    method: 'post',
    url: '/v2/themes/standard/s1/alias',
    body: { destinationTheme: 't2' },
    metaFile: META,
    result: 'response',
  },
  {
    name: 'removeAlias',
    // An alias is removed by its own id alone; the standard theme it belongs to is not part of the
    // url.
    call: () => themes.removeAlias('al1'),
    method: 'delete',
    url: '/v2/themes/standard/alias/al1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'initializeStandard',
    call: () => themes.initializeStandard(),
    method: 'post',
    url: '/v2/themes/standard/initialize',
    body: {},
    metaFile: META,
    result: 'response',
  },
  {
    name: 'getThemeStats',
    // Without a filter the body holds just the ids. The expected value is an empty record and not
    // the empty list of the reply, since the function builds its result itself.
    call: () => themes.getThemeStats(['a', 'b']),
    method: 'post',
    url: '/v2/themes/stats',
    body: { ids: ['a', 'b'] },
    metaFile: META,
    reply: [],
    result: { value: {} },
  },
  {
    name: 'getThemeStats',
    // Two things are pinned here: activityTypes is sent under the name types, and a filter value
    // of false is still sent, because only undefined fields are dropped.
    call: () => themes.getThemeStats(['a'], { activityTypes: ['LEARN'], filterInactive: false }),
    method: 'post',
    url: '/v2/themes/stats',
    body: { ids: ['a'], types: ['LEARN'], filterInactive: false },
    metaFile: META,
    reply: [],
    result: { value: {} },
  },
]);

describe('getThemeStats', () => {
  // The first element of a row completes the test title through %s, the second is the server's
  // answer and the third the record expected from it. In the second row, 3 is stored for a and
  // then overwritten by 5.
  it.each([
    [
      'one count per theme',
      [
        { id: 'a', activityCount: 3 },
        { id: 'b', activityCount: 0 },
      ],
      { a: 3, b: 0 },
    ],
    [
      'the later of two entries',
      [
        { id: 'a', activityCount: 3 },
        { id: 'a', activityCount: 5 },
      ],
      { a: 5 },
    ],
    ['nothing for an empty answer', [], {}],
  ])('keeps %s', async (_case, answer, counts) => {
    const mock = mockApi();
    mock.onPost('/v2/themes/stats').reply(200, answer);
    // The ids asked for do not shape the result: b is requested in each row, yet it has a key only
    // where the answer contains it.
    await expect(themes.getThemeStats(['a', 'b'])).resolves.toEqual(counts);
    mock.restore();
  });
});
