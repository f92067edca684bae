/*
 * Runs a table of registration calls through describeOperations, each entry giving the verb, path,
 * body and metadata name one call should produce, then tests the status table and the date text
 * directly. The clock stays pinned to NOW for the whole run, so the text that setFullProgress and
 * updateLastUsed build from the current time can be worked out again here and compared. Entries
 * whose function ends in pickData leave result out; those handing back the client's response set
 * it to 'response'.
 */
import { describeOperations } from '../../test/apiTable';
import * as registrations from '.';
import { longDateText } from './dateText';

const metaFile = 'registrations/index';

// 5 March 2024, 13:03:09 UTC; only the clock is faked so the mocked adapter still runs
const NOW = Date.UTC(2024, 2, 5, 13, 3, 9);
beforeAll(() => {
  // Date is absent from doNotFake, so new Date() inside the API functions yields NOW; otherwise
  // lastUsed would carry the machine's current time and match no fixed body.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterAll(() => jest.useRealTimers());

const lastUsed = () => longDateText(new Date(NOW));

describeOperations('registrations', [
  {
    name: 'getById',
    call: () => registrations.getById('r1'),
    method: 'get',
    url: '/registrations/r1',
    metaFile,
  },
  {
    name: 'getAllOfUser',
    call: () => registrations.getAllOfUser('u1'),
    method: 'get',
    url: '/users/u1/registrations',
    metaFile,
  },
  {
    name: 'registerUser',
    call: () => registrations.registerUser('a1', 'u1'),
    method: 'post',
    url: '/registrations/',
    body: { activityId: 'a1', userId: 'u1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'prolongRegistration',
    call: () => registrations.prolongRegistration('r1', '2024-12-31'),
    method: 'put',
    url: '/registrations/r1/prolong',
    body: { expires: '2024-12-31' },
    metaFile,
    result: 'response',
  },
  {
    name: 'unregisterUser',
    call: () => registrations.unregisterUser('r1'),
    method: 'put',
    url: '/registrations/r1/unregister',
    body: {},
    metaFile,
    result: 'response',
  },
  {
    name: 'resit',
    call: () => registrations.resit('r1'),
    method: 'post',
    url: '/registrations/r1/resit',
    body: {},
    metaFile,
    result: 'response',
  },
  {
    name: 'used',
    call: () => registrations.used('r1'),
    method: 'put',
    url: '/registrations/r1/used',
    body: {},
    metaFile,
    result: 'response',
  },
  {
    name: 'CanResit',
    call: () => registrations.CanResit('r1'),
    method: 'get',
    url: '/registrations/r1/resit',
    metaFile,
  },
  {
    name: 'getExamAttemptsOfRegistration',
    call: () => registrations.getExamAttemptsOfRegistration('r1'),
    method: 'get',
    url: '/activityregistrations/r1/examattempts',
    metaFile,
  },
  {
    name: 'setFullProgress',
    call: () => registrations.setFullProgress('r1'),
    method: 'patch',
    url: '/activityregistrations/r1',
    // As a getter, the text is computed when body is read, not when the table is built. It rests
    // on NOW rather than on the clock, so the moment of reading does not change it.
    get body() {
      return { progress: 100, status: 'COMPLETED', updateLastUsed: true, lastUsed: lastUsed() };
    },
    metaFile,
    result: 'response',
  },
  {
    name: 'updateLastUsed',
    call: () => registrations.updateLastUsed('r1'),
    method: 'patch',
    url: '/activityregistrations/r1',
    get body() {
      return { updateLastUsed: true, lastUsed: lastUsed() };
    },
    metaFile,
    result: 'response',
  },
  {
    name: 'getRegistrationByActivityId',
    // The space in 'a 1' shows that the id is percent-encoded, and the query is expected in the
    // url itself, not in params.
    call: () => registrations.getRegistrationByActivityId('u1', 'a 1'),
    method: 'get',
    url: '/v3/me/team/users/u1/registrations?activityId=a%201',
    metaFile,
  },
]);

describe('RegistrationStatus', () => {
  it('maps names to numbers and numbers back to names', () => {
    expect(registrations.RegistrationStatus.COMPLETED).toBe(3);
    expect(registrations.RegistrationStatus[4]).toBe('NO_SHOW');
  });
});

describe('longDateText', () => {
  // Undoes the getTimezoneOffset spy after each case, so a faked offset cannot leak into a test
  // that needs the real one.
  afterEach(() => jest.restoreAllMocks());

  it('writes the local date, time and offset the way the engine writes dates', () => {
    const text = longDateText(new Date(NOW));
    const local = new Date(NOW).toString(); // "Tue Mar 05 2024 13:03:09 GMT+0000 (...)"
    // The 8 covers "GMT", the sign and four digits, so the prefix ends right after the offset, as
    // in "GMT+0000".
    const prefix = local.slice(0, local.indexOf('GMT') + 8);
    expect(text.startsWith(prefix)).toBe(true);
    // anything after the offset is only the zone's name
    expect(text.slice(prefix.length)).toMatch(/^( \([^()]+\))?$/);
    // The text has no milliseconds; NOW falls on a whole second, so parsing gives back exactly the
    // same number.
    expect(Date.parse(text)).toBe(NOW);
  });

  // getTimezoneOffset is positive west of UTC, the reverse of the written sign: -330 becomes 330,
  // which is 5 hours and 30 minutes, so +0530; 210 becomes -210, so -0330. Zero takes the plus
  // sign.
  it.each([
    [-330, 'GMT+0530'],
    [210, 'GMT-0330'],
    [-840, 'GMT+1400'],
    [0, 'GMT+0000'],
  ])('writes a zone offset of %i minutes as %s', (offset, expected) => {
    // Only the offset is faked while the hours still follow the machine's zone, so the check looks
    // at the GMT part alone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(longDateText(new Date(NOW))).toMatch(
      new RegExp(` ${expected.replace('+', '\\+')}( |$)`),
    );
  });
});
