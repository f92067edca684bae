/*
 * Checks the inventorisation calls from three sides: the requests they send, the functions that
 * reshape or filter answers, and the two live watches. The request checks are tables handed to
 * describeOperations, where a row pairs a call with the verb, URL and body or params expected of
 * it. The reshaping functions are tested mostly on plain objects, with one pass through mocked
 * replies to show that the API calls apply them. The watch tests replace createEventStream through
 * a spy, which has to be undone after each test so that the next one starts with the real
 * function.
 */
import { describeOperations, mockApi, type OperationCase } from '../../test/apiTable';
import * as eventStream from '../platform/eventStream';
import type { EventStream, ServerEvent } from '../platform/eventStream';
import * as im from '.';
import { filterAttempts, flattenAnswers, flattenDecisions, type Attempt } from '.';

/**
 * The same key the module passes to metaOf, so a change there has to be repeated here.
 */
const META = 'im/index';
/**
 * The ids used in the tables hold only letters and digits, so percent-encoding leaves them as
 * written; the watchIm test uses an id with a space to show the encoding.
 */
const IM = '/cqrs/inventorisations/im1';
const ATTEMPT = '/cqrs/me/inventorisationattempts/at1';

/**
 * The call is wrapped in a function, so building the table sends nothing. Because extra is spread
 * last, a row can add its body, params, reply or result, and could even override the shared
 * metaFile.
 */
const op = (
  name: string,
  call: () => Promise<unknown>,
  method: OperationCase['method'],
  url: string,
  extra: Partial<OperationCase> = {},
): OperationCase => ({ name, call, method, url, metaFile: META, ...extra });
/**
 * For calls that hand back what apiClient resolves with, without pickData. Adding or removing
 * pickData in such a call means changing its row too. The const assertion keeps the literal type
 * 'response' instead of widening it to string.
 */
const whole = { result: 'response' } as const;

// Argument order matters most in the moveNode row: the node comes before its path, so 'n1', 'p1',
// 'p2' must become paths/p1/nodes/n1 in the URL with p2 in the body. The changeTemplate and
// setTemplateId rows expect the same patch and differ only in name.
describeOperations('im editing', [
  op('getIm', () => im.getIm('im1'), 'get', IM, { reply: { id: 'im1' } }),
  op('getActivityByImId', () => im.getActivityByImId('im1'), 'get', `${IM}/activity`),
  op('getAllContentOfIm', () => im.getAllContentOfIm('im1'), 'get', `${IM}/content`, {
    reply: [],
  }),
  op('changeTemplate', () => im.changeTemplate('im1', 'tp1'), 'patch', IM, {
    body: { templateId: 'tp1' },
    ...whole,
  }),
  op('addPath', () => im.addPath('im1'), 'post', `${IM}/paths`, { body: { position: null } }),
  op('renamePath', () => im.renamePath('im1', 'p1', 'Start'), 'patch', `${IM}/paths/p1`, {
    body: { name: 'Start' },
    ...whole,
  }),
  op('movePath', () => im.movePath('im1', 'p1', 2), 'post', `${IM}/paths/p1/move`, {
    body: { position: 2 },
    ...whole,
  }),
  op('removePath', () => im.removePath('im1', 'p1'), 'delete', `${IM}/paths/p1`, whole),
  op(
    'addNodeWithContent',
    () => im.addNodeWithContent('im1', 'p1', 'TEXT_QUESTION', 0),
    'post',
    `${IM}/paths/p1/nodes/content`,
    { body: { type: 'TEXT_QUESTION', position: 0 } },
  ),
  op('addNode', () => im.addNode('im1', 'p1'), 'post', `${IM}/paths/p1/nodes`, { body: {} }),
  op(
    'moveNode',
    () => im.moveNode('im1', 'n1', 'p1', 'p2', 3),
    'post',
    `${IM}/paths/p1/nodes/n1/move`,
    { body: { pathId: 'p2', position: 3 }, ...whole },
  ),
  op(
    'removeNode',
    () => im.removeNode('im1', 'p1', 'n1'),
    'delete',
    `${IM}/paths/p1/nodes/n1`,
    whole,
  ),
  op('createContent', () => im.createContent(), 'post', '/cqrs/content', { body: {} }),
  op('getContent', () => im.getContent('c1', 4), 'get', '/cqrs/content/c1', {
    params: { version: 4 },
  }),
  op('changeContent', () => im.changeContent('c1', { title: 'x' }), 'patch', '/cqrs/content/c1', {
    body: { title: 'x' },
    ...whole,
  }),
  op('addAnswer', () => im.addAnswer('c1', { text: 'yes' }), 'post', '/cqrs/content/c1/answers', {
    body: { text: 'yes' },
  }),
  op(
    'changeAnswer',
    () => im.changeAnswer('c1', 'a1', { text: 'no' }),
    'patch',
    '/cqrs/content/c1/answers/a1',
    { body: { text: 'no' }, ...whole },
  ),
  op(
    'deleteAnswer',
    () => im.deleteAnswer('c1', 'a1'),
    'delete',
    '/cqrs/content/c1/answers/a1',
    whole,
  ),
  op(
    'addDecision',
    () => im.addDecision('im1', 'n1', { kind: 'GOTO' }),
    'post',
    `${IM}/nodes/n1/decisions`,
    { body: { kind: 'GOTO' } },
  ),
  op(
    'replaceDecision',
    () => im.replaceDecision('im1', 'n1', { id: 'd1', kind: 'GOTO', target: 'n2' }),
    'put',
    `${IM}/nodes/n1/decisions/d1`,
    { body: { id: 'd1', kind: 'GOTO', target: 'n2' } },
  ),
  op(
    'removeDecision',
    () => im.removeDecision('im1', 'n1', 'd1'),
    'delete',
    `${IM}/nodes/n1/decisions/d1`,
    whole,
  ),
  op('createHelpPage', () => im.createHelpPage(), 'post', '/v2/helppages', { body: {} }),
  op('getHelpPage', () => im.getHelpPage('h1'), 'get', '/v2/helppages/h1'),
  op('updateHelpPage', () => im.updateHelpPage('h1', { body: 'x' }), 'put', '/v2/helppages/h1', {
    body: { body: 'x' },
    ...whole,
  }),
  op('removeHelpPage', () => im.removeHelpPage('h1'), 'delete', '/v2/helppages/h1', whole),
  op('setHelpPageActive', () => im.setHelpPageActive('im1', true), 'patch', IM, {
    body: { helppageEnabled: true },
    ...whole,
  }),
  op('setTemplateId', () => im.setTemplateId('im1', 'tp1'), 'patch', IM, {
    body: { templateId: 'tp1' },
    ...whole,
  }),
  op('setResit', () => im.setResit('im1', im.ResitType.LIMITED, 2), 'patch', IM, {
    body: { resitType: 'LIMITED', resitValue: 2 },
    ...whole,
  }),
  op('publish', () => im.publish('im1'), 'post', `${IM}/publish`, { body: {}, ...whole }),
  op('adminTakeStep', () => im.adminTakeStep('im1', 'n1', 5), 'post', `${IM}/steppreview`, {
    body: { nodeId: 'n1', value: 5 },
  }),
  op('getStatistics', () => im.getStatistics('im1'), 'get', `${IM}/statistics`),
]);

// The inventorisation id travels as the query parameter inventorisation when listing attempts, but
// as inventorisationId in the body when creating one. The content replies have type TEXT, which
// flattenAnswers passes through untouched, so these rows check the request and not the reshaping.
describeOperations('im attempts', [
  op('getAttempts', () => im.getAttempts('im1'), 'get', '/cqrs/me/inventorisationattempts', {
    params: { inventorisation: 'im1' },
    reply: [],
  }),
  op('getAttempt', () => im.getAttempt('at1'), 'get', ATTEMPT),
  op('createAttempt', () => im.createAttempt('im1'), 'post', '/cqrs/me/inventorisationattempts', {
    body: { inventorisationId: 'im1' },
    ...whole,
  }),
  op('startAttempt', () => im.startAttempt('at1'), 'post', `${ATTEMPT}/start`, {
    body: {},
    ...whole,
  }),
  op('finishAttempt', () => im.finishAttempt('at1'), 'post', `${ATTEMPT}/finish`, {
    body: {},
    ...whole,
  }),
  op('takeStep', () => im.takeStep('at1', 'n1', 'yes'), 'post', `${ATTEMPT}/steps`, {
    body: { nodeId: 'n1', value: 'yes' },
    ...whole,
  }),
  op(
    'getUserInventorisation',
    () => im.getUserInventorisation('at1'),
    'get',
    `${ATTEMPT}/inventorisation`,
  ),
  op(
    'getUserWelcomeContent',
    () => im.getUserWelcomeContent('at1'),
    'get',
    `${ATTEMPT}/content/welcome`,
  ),
  op(
    'getUserFinishContent',
    () => im.getUserFinishContent('at1'),
    'get',
    `${ATTEMPT}/content/finish`,
  ),
  op('getUserContent', () => im.getUserContent('at1', 'n1'), 'get', `${ATTEMPT}/nodes/n1/content`, {
    reply: { type: 'TEXT' },
  }),
  op(
    'getCurrentUserContent',
    () => im.getCurrentUserContent('at1'),
    'get',
    `${ATTEMPT}/content/current`,
    {
      reply: { type: 'TEXT' },
    },
  ),
]);

describe('flattenDecisions', () => {
  it('lifts nested decision fields over the own fields, without touching the input', () => {
    // The decision d1 has a kind both of its own and in the nested record, so the result shows
    // which one wins; order exists only outside and target only inside, so both must survive.
    const input = {
      id: 'im1',
      paths: [
        {
          id: 'p1',
          nodes: [
            {
              id: 'n1',
              decisions: [
                { id: 'd1', kind: 'OWN', order: 1, decision: { kind: 'GOTO', target: 'n2' } },
              ],
            },
            { id: 'n2' },
          ],
        },
        { id: 'p2' },
      ],
    };
    // Taken before the call, as a deep copy: a shallow one would share the nested decisions and
    // change along with them. The input is plain JSON data, so the round trip loses nothing.
    const copy = JSON.parse(JSON.stringify(input));
    // Node n2 has no decisions and path p2 has no nodes; both come back with empty lists, so
    // callers can loop over them without a check.
    expect(flattenDecisions(input)).toEqual({
      id: 'im1',
      paths: [
        {
          id: 'p1',
          nodes: [
            { id: 'n1', decisions: [{ id: 'd1', kind: 'GOTO', order: 1, target: 'n2' }] },
            { id: 'n2', decisions: [] },
          ],
        },
        { id: 'p2', nodes: [] },
      ],
    });
    expect(input).toEqual(copy);
  });

  it('hands an inventorisation without paths on as it is', () => {
    // No empty paths list is added here, unlike the missing nodes and decisions one level further
    // down.
    expect(flattenDecisions({ id: 'im1' })).toEqual({ id: 'im1' });
  });
});

describe('flattenAnswers', () => {
  // Each row holds a title, the input and the expected content. The RATING row guards the limit by
  // type: its score has to stay inside the nested answer, even though its shape could be flattened
  // just as well.
  it.each([
    [
      'a text question gets flat answers',
      {
        type: 'TEXT_QUESTION',
        answers: [{ id: 'a1', text: 'own', answer: { text: 'nested', score: 2 } }],
      },
      { type: 'TEXT_QUESTION', answers: [{ id: 'a1', text: 'nested', score: 2 }] },
    ],
    [
      'a video question without answers gets an empty list',
      { type: 'VIDEO_QUESTION' },
      { type: 'VIDEO_QUESTION', answers: [] },
    ],
    [
      'another type keeps its nested answers',
      { type: 'RATING', answers: [{ id: 'a1', answer: { score: 1 } }] },
      { type: 'RATING', answers: [{ id: 'a1', answer: { score: 1 } }] },
    ],
  ])('%s', (_case, content, expected) => {
    expect(flattenAnswers(content)).toEqual(expected);
  });

  // The same question is served both in a list and alone, so one expected value covers both ways
  // in. The TEXT entry shows that a mixed list is flattened item by item, leaving other types as
  // they are.
  it('is applied to every content of getAllContentOfIm and to a learner content', async () => {
    const mock = mockApi();
    const question = { type: 'TEXT_QUESTION', answers: [{ id: 'a1', answer: { text: 'x' } }] };
    mock.onGet(`${IM}/content`).reply(200, [question, { type: 'TEXT' }]);
    mock.onGet(`${ATTEMPT}/content/current`).reply(200, question);
    const flat = { type: 'TEXT_QUESTION', answers: [{ id: 'a1', text: 'x' }] };
    await expect(im.getAllContentOfIm('im1')).resolves.toEqual([flat, { type: 'TEXT' }]);
    await expect(im.getCurrentUserContent('at1')).resolves.toEqual(flat);
    mock.restore();
  });
});

describe('filterAttempts', () => {
  // Only the fields filterAttempts looks at vary. The day is padded to two digits to keep the
  // timestamp in ISO form, so day 9 is written as 09 and parses the same way everywhere.
  const attempt = (
    id: string,
    finished: boolean,
    version: number | undefined,
    day: number,
  ): Attempt => ({
    id,
    finished,
    inventorisationVersion: version,
    createdDate: `2024-05-${String(day).padStart(2, '0')}T10:00:00Z`,
  });
  // Reduces attempts to their ids in order, so the comparison covers both which attempts are kept
  // and how they are sorted.
  const ids = (list: Attempt[]) => list.map((a) => a.id);

  // Two rows are easy to misread. With no open attempt, f2 of day 9 stays ahead of f1 of day 3,
  // because nothing is sorted. With o1 of day 6 and o2 of day 5 at the same version, o2 is kept:
  // "later" means later in the list, not by date.
  it.each([
    ['nothing from nothing', [], []],
    [
      'finished attempts only, in the API order',
      [attempt('f2', true, 1, 9), attempt('f1', true, 1, 3)],
      ['f2', 'f1'],
    ],
    ['a lone open attempt', [attempt('o', false, 1, 5)], ['o']],
    [
      'a newer open attempt of the highest version, oldest first',
      [attempt('f2', true, 2, 4), attempt('o', false, 2, 6), attempt('f1', true, 1, 2)],
      ['f1', 'f2', 'o'],
    ],
    [
      'no open attempt older than the newest finished one, still sorted',
      [attempt('f2', true, 1, 8), attempt('o', false, 1, 6), attempt('f1', true, 1, 2)],
      ['f1', 'f2'],
    ],
    [
      'no open attempt of a lower version than a finished one',
      [attempt('f1', true, 3, 2), attempt('o', false, 2, 6)],
      ['f1'],
    ],
    [
      'the later of two open attempts of one version',
      [attempt('o1', false, 1, 6), attempt('o2', false, 1, 5)],
      ['o2'],
    ],
    [
      'an open attempt of a higher version over both',
      [attempt('o1', false, 1, 6), attempt('o3', false, 2, 4), attempt('o2', false, 1, 7)],
      ['o3'],
    ],
    ['no open attempt without a version', [attempt('o', false, undefined, 5)], []],
  ])('keeps %s', (_case, attempts, expected) => {
    expect(ids(filterAttempts(attempts))).toEqual(expected);
  });
});

describe('watching', () => {
  function fakeStream(): EventStream & { emit: (data: string) => void } {
    // The real stream object supplies the remaining members, including the initial null handler.
    // It must be built before createEventStream is spied on, since afterwards the call would reach
    // the mock.
    const stream = {
      ...eventStream.createEventStream('/unused'),
      supported: true,
      close: jest.fn(),
      // Looks the handler up at each call, so it finds the one watchIm assigns after the fake was
      // made. With no handler set, emitting does nothing.
      emit: (data: string) =>
        stream.onmessage?.({ type: 'message', data, lastEventId: '' } as ServerEvent),
    };
    return stream;
  }

  // Without this the spied createEventStream would leak into the phone test, which relies on the
  // real one.
  afterEach(() => jest.restoreAllMocks());

  it('watchIm flattens each change, skips bad messages and closes on stop', () => {
    const stream = fakeStream();
    const open = jest.spyOn(eventStream, 'createEventStream').mockReturnValue(stream);
    // Silences the warning that the bad message below is expected to cause.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const stop = im.watchIm('im 1', onChange);
    // The space in the id must arrive as %20, which proves the watch address goes through apiPath.
    expect(open).toHaveBeenCalledWith('/cqrs/inventorisations/im%201/watch');

    // Sent first on purpose: the good message after it shows that a bad one does not end the
    // watch.
    stream.emit('not json');
    stream.emit(
      JSON.stringify({ paths: [{ nodes: [{ decisions: [{ id: 'd', decision: { a: 1 } }] }] }] }),
    );
    // Comparing the full call list also proves that the bad message caused no call at all.
    expect(onChange.mock.calls).toEqual([
      [{ paths: [{ nodes: [{ decisions: [{ id: 'd', a: 1 }] }] }] }],
    ]);
    stop();
    expect(stream.close).toHaveBeenCalled();
  });

  it('on a phone watching delivers nothing and stopping is harmless', () => {
    const onChange = jest.fn();
    // No spy is set here, so this runs against the stream createEventStream really gives in the
    // test environment, where supported is false.
    const stop = im.watchIm('im1', onChange);
    expect(() => stop()).not.toThrow();
    expect(onChange).not.toHaveBeenCalled();
    expect(im.watchAttempt('at1').supported).toBe(false);
  });

  it('watchAttempt returns the stream of the attempt without a handler', () => {
    const stream = fakeStream();
    const open = jest.spyOn(eventStream, 'createEventStream').mockReturnValue(stream);
    expect(im.watchAttempt('at1')).toBe(stream);
    expect(open).toHaveBeenCalledWith(`${ATTEMPT}/watch`);
    // watchIm installs its own handler, whereas here the caller has to set one, so the stream must
    // come back untouched.
    expect(stream.onmessage).toBeNull();
  });
});
