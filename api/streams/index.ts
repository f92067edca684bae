/*
 * Builds the requests for a stream's learning targets and content, with the stream id encoded into
 * the path by apiPath. Requests go through apiClient carrying a meta entry; reads and posts then
 * pass the response through pickData, while the patch and the delete hand back the whole response.
 * The watch function stands apart: it opens an event stream and returns it synchronously rather
 * than as a promise.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import { createEventStream, type EventStream } from '../platform/eventStream';

/**
 * Binds this module's label once; calls below add their HTTP method and function name as plain
 * strings, so renaming a function means changing its string too.
 */
const meta = metaOf('streams/index');

/** The kinds of learning content in a stream (not the course player's content kinds). */
export const LearningContentType = {
  Question: 'QUESTION',
  Text: 'TEXT',
  Video: 'VIDEO',
  Banner: 'BANNER',
  InfoGraphic: 'INFOGRAPHIC',
  Document: 'DOCUMENT',
  Scorm: 'SCORM',
  Assignment: 'ASSIGNMENT',
  Reflection: 'REFLECTION',
  DefinitionCards: 'DEFINITION_CARDS',
  InteractiveVideo: 'INTERACTIVE_VIDEO',
  Tab: 'TAB',
  Audio: 'AUDIO',
} as const;
/**
 * Shares its name with the constant and is the union of its values, so 'QUESTION' is accepted
 * while the key 'Question' is not. A new entry above widens it automatically.
 */
export type LearningContentType = (typeof LearningContentType)[keyof typeof LearningContentType];

/** The question kinds of stream content. */
export const QuestionType = {
  SingleChoice: 'SINGLECHOICE',
  MultipleChoice: 'MULTIPLECHOICE',
  Range: 'RANGE',
  Combination: 'COMBINATION',
  OpenWithModelAnswer: 'OPEN_WITH_MODEL_ANSWER',
  None: 'NONE',
} as const;
/**
 * Derived from the values in the same way, for instance 'SINGLECHOICE' or 'NONE'.
 */
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const StreamContentType = {
  LearningContent: 'LEARNING_CONTENT',
  MicroLearning: 'MICRO_LEARNING',
} as const;
export type StreamContentType = (typeof StreamContentType)[keyof typeof StreamContentType];

export function getLearningTargets(streamId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/streams/${streamId}/targets`, { meta: meta('get', 'getLearningTargets') })
    .then(pickData);
}

/**
 * Has no pickData step, so callers receive the response object and must read its data themselves.
 */
export function updateLearningTarget(streamId: string, learningTargetId: string, enabled: boolean) {
  return apiClient.patch(
    apiPath`/cqrs/streams/${streamId}/targets/${learningTargetId}`,
    { enabled },
    { meta: meta('patch', 'updateLearningTarget') },
  );
}

export function getLearningContent(streamId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/streams/${streamId}/content`, { meta: meta('get', 'getLearningContent') })
    .then(pickData);
}

/** A live feed of the stream's content; the caller sets its handler and closes it. */
export function watchLearningContentOfStream(streamId: string): EventStream {
  // Only the path is passed on; no meta entry goes with it, unlike the apiClient calls.
  return createEventStream(apiPath`/cqrs/streams/${streamId}/content/watch`);
}

export function removeLearningContent(streamId: string, contentId: string) {
  return apiClient.delete(apiPath`/cqrs/streams/${streamId}/content/${contentId}`, {
    meta: meta('delete', 'removeLearningContent'),
  });
}

/**
 * The content is typed unknown and posted as given, so its shape is the caller's responsibility.
 */
export function addLearningContent(streamId: string, content: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/cqrs/streams/${streamId}/content`, content, {
      meta: meta('post', 'addLearningContent'),
    })
    .then(pickData);
}

export function addLearningContentWithTarget(
  streamId: string,
  learningTargetId: string,
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/streams/${streamId}/content/addwithtarget`,
      { learningTargetId },
      { meta: meta('post', 'addLearningContentWithTarget') },
    )
    .then(pickData);
}
