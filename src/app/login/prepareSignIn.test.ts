/*
 * Checks when the login's early downloads start, that leaving the login calls them off, and that a
 * failed one stays quiet. Frames and idle moments go into two queues that each test empties by
 * hand: running the frame queue puts the real work into the idle queue, and running that one calls
 * the loader and the font. The order of drawn and idleNow therefore decides what has happened at
 * each check.
 */
import MaterialIcons from '../../ui/materialIcons';
import { preloadSignedInScreens, setRootStackLoader } from '../navigation/lazyRootStack';
import { prepareSignInWhenIdle } from './prepareSignIn';

jest.mock('../../ui/materialIcons', () => ({ __esModule: true, default: { loadFont: jest.fn() } }));

type Screens = Awaited<ReturnType<typeof preloadSignedInScreens>>;
const screens = { SignedInScreens: () => null } as unknown as Screens;

/** The frame and the idle moment, run by hand. */
function pageClock() {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((work) => {
    frames.push(() => work(0));
    // The new length serves as the handle, so handles count from 1 and cancelling looks at id - 1:
    // the first frame gets 1 and sits at index 0.
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    // A cancelled entry becomes an empty function and is not removed, which would shift the
    // entries behind it away from their handles.
    frames[Number(id) - 1] = () => undefined;
  });
  const idle = {
    request: (work: () => void) => idles.push(work),
    cancel: (handle: unknown) => {
      idles[(handle as number) - 1] = () => undefined;
    },
  };
  // The list is emptied before its work runs, so anything queued meanwhile waits for the next run.
  const run = (list: (() => void)[]) => list.splice(0).forEach((work) => work());
  return { idle, drawn: () => run(frames), idleNow: () => run(idles) };
}

const loadFont = jest.mocked(MaterialIcons.loadFont);
beforeEach(() => {
  // The code under test chains catch onto the result, so the mock must return a promise again
  // after its reset.
  loadFont.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('fetches the signed-in screens and the icon font once the login is drawn and the page is idle', async () => {
  const loader = jest.fn().mockResolvedValue(screens);
  setRootStackLoader(loader);
  const clock = pageClock();

  prepareSignInWhenIdle(clock.idle);
  // Nothing has been drawn yet, so the idle queue is still empty and this run does nothing.
  clock.idleNow();
  expect(loader).not.toHaveBeenCalled();
  clock.drawn();
  expect(loader).not.toHaveBeenCalled();
  clock.idleNow();
  expect(loader).toHaveBeenCalledTimes(1);
  expect(loadFont).toHaveBeenCalledTimes(1);

  // the press finds them ready
  await expect(preloadSignedInScreens()).resolves.toBe(screens);
  expect(loader).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the login is drawn', (clock: ReturnType<typeof pageClock>) => clock],
  ['before the page is idle', (clock: ReturnType<typeof pageClock>) => (clock.drawn(), clock)],
])('fetches nothing when the login goes %s', (_when, advance) => {
  const loader = jest.fn().mockResolvedValue(screens);
  setRootStackLoader(loader);
  const clock = pageClock();

  const callOff = prepareSignInWhenIdle(clock.idle);
  advance(clock);
  callOff();
  // Both queues run after the call-off, so work that had survived it would reach the loader here.
  clock.drawn();
  clock.idleNow();
  expect(loader).not.toHaveBeenCalled();
  expect(loadFont).not.toHaveBeenCalled();
});

it('says nothing when the fetch fails, and the press fetches again', async () => {
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('network gone'))
    .mockResolvedValue(screens);
  setRootStackLoader(loader);
  loadFont.mockRejectedValue(new Error('network gone'));
  const clock = pageClock();

  prepareSignInWhenIdle(clock.idle);
  clock.drawn();
  clock.idleNow();
  await Promise.resolve();
  expect(loader).toHaveBeenCalledTimes(1);

  await expect(preloadSignedInScreens()).resolves.toBe(screens);
  // The second call shows that the failed download was not kept as the answer.
  expect(loader).toHaveBeenCalledTimes(2);
});
