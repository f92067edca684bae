/*
 * Exercises the stream calls in two ways. A table of cases goes to describeOperations, pairing an
 * invocation with the HTTP method, URL, body and meta label expected of it. The live watch sends
 * no apiClient request of its own, so it has a separate test that spies on the event-stream
 * opener.
 */
import { describeOperations } from '../../test/apiTable';
import * as eventStream from '../platform/eventStream';
import * as streams from '.';

const META = 'streams/index';

describeOperations('streams', [
  {
    name: 'getLearningTargets',
    call: () => streams.getLearningTargets('s1'),
    method: 'get',
    url: '/cqrs/streams/s1/targets',
    metaFile: META,
  },
  {
    name: 'updateLearningTarget',
    // Passing false shows that disabling a target still sends the field, as { enabled: false }.
    call: () => streams.updateLearningTarget('s1', 'lt1', false),
    method: 'patch',
    url: '/cqrs/streams/s1/targets/lt1',
    body: { enabled: false },
    metaFile: META,
    result: 'response',
  },
  {
    name: 'getLearningContent',
    call: () => streams.getLearningContent('s1'),
    method: 'get',
    url: '/cqrs/streams/s1/content',
    metaFile: META,
  },
  {
    name: 'removeLearningContent',
    call: () => streams.removeLearningContent('s1', 'c1'),
    method: 'delete',
    url: '/cqrs/streams/s1/content/c1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'addLearningContent',
    call: () => streams.addLearningContent('s1', { id: 'c1', type: 'LEARNING_CONTENT' }),
    method: 'post',
    url: '/cqrs/streams/s1/content',
    body: { id: 'c1', type: 'LEARNING_CONTENT' },
    metaFile: META,
  },
  {
    name: 'addLearningContentWithTarget',
    call: () => streams.addLearningContentWithTarget('s1', 'lt1'),
    method: 'post',
    url: '/cqrs/streams/s1/content/addwithtarget',
    body: { learningTargetId: 'lt1' },
    metaFile: META,
  },
]);

describe('watchLearningContentOfStream', () => {
  it('hands the watch path to the event-stream opener and returns its stream', () => {
    // Without a mock implementation the spy calls through, so a real stream is created and
    // recorded in open.mock.results.
    const open = jest.spyOn(eventStream, 'createEventStream');
    const stream = streams.watchLearningContentOfStream('s 1');
    // The space in 's 1' must arrive as %20, which shows the id is encoded before it reaches the
    // opener.
    expect(open).toHaveBeenCalledWith('/cqrs/streams/s%201/content/watch');
    expect(stream).toBe(open.mock.results[0].value);
    // On a phone the stream is inert: closing it is harmless.
    expect(() => stream.close()).not.toThrow();
    // Puts the real createEventStream back so the spy does not outlive this test.
    open.mockRestore();
  });
});
