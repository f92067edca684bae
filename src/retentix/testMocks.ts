/**
 * Stand-ins for the modules the training's screen tests replace. A test file installs them
 * with `jest.mock(path, () => jest.requireActual('<this file>').<name>())`; this file imports
 * nothing, so the factories can load it before the modules they replace.
 */
export const collectionsApiMock = () => ({
  getUserCollections: jest.fn(),
  getActivityStatistics: jest.fn(),
  setActivityEndDate: jest.fn(),
  requestQuestions: jest.fn(),
  recalculateAnalytics: jest.fn(),
  answerQuestion: jest.fn(),
});

export const registrationsApiMock = () => ({ used: jest.fn(async () => ({})) });

export const alertMock = () => ({ showAlert: jest.fn() });

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
