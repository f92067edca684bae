/*
 * Sends the requests for editing inventorisations, their content and help pages, and for a
 * learner's attempts, and reshapes some of the answers. Paths with ids are built by apiPath, which
 * encodes each id and throws at once for one that would leave its folder, so that error is thrown
 * by the call itself and does not arrive as a rejected promise. Calls that end in pickData resolve
 * to the body; the others hand back what apiClient resolves with. Decisions and certain answers
 * arrive with a nested record, which is lifted to the top level on reading and on watching. The
 * functions keep no state between calls.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import { createEventStream, type EventStream } from '../platform/eventStream';

/**
 * Each request passes its own verb and function name to this, so renaming a function or changing
 * its verb means updating that pair as well. The tests expect the same 'im/index' key.
 */
const meta = metaOf('im/index');

/**
 * A plain object instead of an enum: the values are the very strings sent to the API, so
 * ResitType.LIMITED goes out as 'LIMITED'.
 */
export const ResitType = {
  LIMITED: 'LIMITED',
  UNLIMITED: 'UNLIMITED',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type; a key added
 * there joins this union by itself.
 */
export type ResitType = (typeof ResitType)[keyof typeof ResitType];

/** What the inventory editor may add. */
export const EditPermissonType = {
  CAN_ADD_LOGICAL_DECISION: 'CAN_ADD_LOGICAL_DECISION',
  CAN_ADD_SKILL_LOGICAL_DECISION: 'CAN_ADD_SKILL_LOGICAL_DECISION',
  CAN_ADD_QUALIFICATION_LOGICAL_DECISION: 'CAN_ADD_QUALIFICATION_LOGICAL_DECISION',
  CAN_ADD_CHANGE_DESTINATION_LOGICAL_DECISION: 'CAN_ADD_CHANGE_DESTINATION_LOGICAL_DECISION',
  CAN_ADD_LIKERT_SCALE_QUESTION: 'CAN_ADD_LIKERT_SCALE_QUESTION',
  CAN_ADD_RATING_QUESTION: 'CAN_ADD_RATING_QUESTION',
} as const;
export type EditPermissonType = (typeof EditPermissonType)[keyof typeof EditPermissonType];

/**
 * Base of the record types below: fields not named there stay readable as unknown, so a caller has
 * to narrow them before use.
 */
type Fields = Record<string, unknown>;

/** A decision as the API sends it: own fields plus a nested `decision` record. */
export type ApiDecision = Fields & { id?: string; decision?: Fields | null };
/**
 * The flat form, with no nested record of its own. It is also what replaceDecision sends back.
 */
export type Decision = Fields & { id?: string };
export type ImNode = Fields & { decisions?: ApiDecision[] };
export type ImPath = Fields & { nodes?: ImNode[] };
/**
 * The optional fields from templateId on are those that the patch functions further down send as
 * changes.
 */
export type Inventorisation = Fields & {
  paths?: ImPath[];
  templateId?: string;
  helppageEnabled?: boolean;
  resitType?: ResitType;
  resitValue?: unknown;
};

/**
 * As received, with part of the data in the nested answer; flattenAnswers removes that level for
 * some content types only.
 */
export type ApiAnswer = Fields & { answer?: Fields | null };
export type ImContent = Fields & { type?: string; answers?: ApiAnswer[] };

/**
 * These three fields decide what filterAttempts keeps and how it sorts, and all of them may be
 * absent.
 */
export type Attempt = Fields & {
  finished?: boolean;
  inventorisationVersion?: number;
  createdDate?: string;
};

/**
 * Lifts record[key] into a new object without changing the record. For example { id: 'd1', kind:
 * 'OWN', decision: { kind: 'GOTO' } } with key 'decision' gives { id: 'd1', kind: 'GOTO' }.
 */
function flattenNested(record: Fields, key: string): Fields {
  const { [key]: nested, ...own } = record;
  // The nested fields are spread last so that they win over own fields of the same name. A null,
  // absent or non-object nested value adds nothing, and the key itself is gone either way.
  return { ...own, ...(nested && typeof nested === 'object' ? (nested as Fields) : {}) };
}

/**
 * A copy of the inventorisation whose decisions carry their nested `decision` fields
 * at the top level (the nested value wins). Missing lists count as empty.
 */
export function flattenDecisions(inventorisation: Inventorisation): Inventorisation {
  // Also lets null through, which matters in watchIm: the text "null" is valid JSON and would
  // otherwise fail on reading paths.
  if (!inventorisation || !Array.isArray(inventorisation.paths)) return inventorisation;
  return {
    ...inventorisation,
    paths: inventorisation.paths.map((path) => ({
      ...path,
      nodes: (path.nodes ?? []).map((node) => ({
        ...node,
        decisions: (node.decisions ?? []).map((decision) => flattenNested(decision, 'decision')),
      })),
    })),
  };
}

/**
 * Content of any other type keeps its nested answers, so code reading those must look inside
 * answer.
 */
const FLATTENED_CONTENT_TYPES = ['TEXT_QUESTION', 'VIDEO_QUESTION'];

/** Text and video questions get their answers' nested `answer` fields at the top level. */
export function flattenAnswers(content: ImContent): ImContent {
  // A missing type becomes '', which is not in the list, so such content is returned as the same
  // object and not as a copy.
  if (!content || !FLATTENED_CONTENT_TYPES.includes(content.type ?? '')) return content;
  return {
    ...content,
    answers: (content.answers ?? []).map((answer) => flattenNested(answer, 'answer')),
  };
}

/**
 * Milliseconds for comparing attempts. A missing or unreadable createdDate gives NaN, and
 * comparisons with NaN are false, so callers have to allow for it.
 */
function time(attempt: Attempt): number {
  return new Date(attempt.createdDate ?? NaN).getTime();
}

/**
 * The finished attempts, plus the open attempt of the highest version when it is newer
 * than every finished one; sorted oldest first whenever an open candidate exists.
 */
export function filterAttempts(attempts: Attempt[]): Attempt[] {
  const finished = attempts.filter((attempt) => attempt.finished === true);
  // Anything but a strict true counts as open, including a missing finished field, so every
  // attempt lands in exactly one of the two lists.
  const open = attempts.filter((attempt) => attempt.finished !== true);

  let candidate: Attempt | undefined;
  // Picks by version alone; dates play no part yet. With versions 1, 2, 1 the first is taken, the
  // second replaces it since 2 >= 1, and the third fails since 1 < 2.
  for (const attempt of open) {
    const version = attempt.inventorisationVersion;
    // An open attempt without a numeric version can never be the candidate.
    if (typeof version !== 'number') continue;
    // Because of >=, the later entry in the list wins between equal versions. The first candidate
    // needs a version of at least -1.
    if (candidate ? version >= candidate.inventorisationVersion! : version >= -1) {
      candidate = attempt;
    }
  }
  // Returned in the API's order; sorting happens only once a candidate was found.
  if (!candidate) return finished;

  const version = candidate.inventorisationVersion!;
  const created = time(candidate);
  // The candidate must pass against every finished attempt: version not lower and creation
  // strictly later. With no finished attempts this is true at once, so a lone open attempt is kept
  // even without a date. A finished attempt lacking a version counts as -Infinity and never blocks
  // by version, but one lacking a date does block, since comparing with NaN is false.
  const newest = finished.every(
    (attempt) =>
      version >= (attempt.inventorisationVersion ?? -Infinity) && created > time(attempt),
  );
  // If the candidate fails, no other open attempt is tried in its place.
  const result = newest ? [...finished, candidate] : [...finished];
  // Attempts without a usable date count as 0 and so come before those created after 1970; a NaN
  // from the comparator would make the order unreliable. The array was built just above, so
  // sorting in place leaves the caller's list alone.
  return result.sort((a, b) => (time(a) || 0) - (time(b) || 0));
}

// Editing

export function getIm(imId: string): Promise<Inventorisation> {
  // The body is unwrapped first, because flattenDecisions expects the inventorisation itself and
  // not the response around it.
  return apiClient
    .get<Inventorisation>(apiPath`/cqrs/inventorisations/${imId}`, { meta: meta('get', 'getIm') })
    .then(pickData)
    .then(flattenDecisions);
}

export function getActivityByImId(imId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/inventorisations/${imId}/activity`, {
      meta: meta('get', 'getActivityByImId'),
    })
    .then(pickData);
}

/**
 * Calls onChange with each changed inventorisation (decisions flattened) and returns
 * the function that stops watching. A message that is not JSON is skipped.
 */
export function watchIm(imId: string, onChange: (im: Inventorisation) => void): () => void {
  const stream = createEventStream(apiPath`/cqrs/inventorisations/${imId}/watch`);
  // Assigned right after the stream is created, before control returns to the caller, so no
  // message can be handled without it.
  stream.onmessage = (event) => {
    let changed: Inventorisation;
    try {
      // The cast checks nothing: any valid JSON passes, and flattenDecisions returns values
      // without a paths list unchanged.
      changed = JSON.parse(event.data) as Inventorisation;
    } catch {
      console.warn('inventorisation watch: skipped a message that is not JSON');
      return;
    }
    // Kept outside the try block, so an error thrown by onChange is not mistaken for a bad
    // message.
    onChange(flattenDecisions(changed));
  };
  // Wrapped in an arrow function so that close is called on the stream and keeps its this.
  return () => stream.close();
}

/**
 * An empty body counts as an empty list. Passing flattenAnswers straight to map is fine because it
 * takes one parameter and ignores the index; giving it a second one would change that.
 */
export function getAllContentOfIm(imId: string): Promise<ImContent[]> {
  return apiClient
    .get<ImContent[]>(apiPath`/cqrs/inventorisations/${imId}/content`, {
      meta: meta('get', 'getAllContentOfIm'),
    })
    .then(pickData)
    .then((contents) => (contents ?? []).map(flattenAnswers));
}

/**
 * Shared by the setters that change single fields of an inventorisation. Only the given fields are
 * sent, and name must be that of the calling function, since it goes into the request's meta.
 */
function patchIm(imId: string, changes: Fields, name: string) {
  return apiClient.patch(apiPath`/cqrs/inventorisations/${imId}`, changes, {
    meta: meta('patch', name),
  });
}

/**
 * Sends the same change as setTemplateId; the two differ only in the name passed to meta.
 */
export function changeTemplate(imId: string, templateId: string) {
  return patchIm(imId, { templateId }, 'changeTemplate');
}

/**
 * Sends position as an explicit null, leaving the place of the new path to the server.
 */
export function addPath(imId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/inventorisations/${imId}/paths`,
      { position: null },
      { meta: meta('post', 'addPath') },
    )
    .then(pickData);
}

export function renamePath(imId: string, pathId: string, name: string) {
  return apiClient.patch(
    apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}`,
    { name },
    { meta: meta('patch', 'renamePath') },
  );
}

export function movePath(imId: string, pathId: string, position: number) {
  return apiClient.post(
    apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}/move`,
    { position },
    { meta: meta('post', 'movePath') },
  );
}

export function removePath(imId: string, pathId: string) {
  return apiClient.delete(apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}`, {
    meta: meta('delete', 'removePath'),
  });
}

/**
 * Unlike addNode, which sends an empty body, this states the content type and the position in one
 * request.
 */
export function addNodeWithContent(
  imId: string,
  pathId: string,
  type: string,
  position: number,
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}/nodes/content`,
      { type, position },
      { meta: meta('post', 'addNodeWithContent') },
    )
    .then(pickData);
}

export function addNode(imId: string, pathId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}/nodes`,
      {},
      { meta: meta('post', 'addNode') },
    )
    .then(pickData);
}

/** Moves a node (note: node before path in the arguments) to a position of a target path. */
export function moveNode(
  imId: string,
  nodeId: string,
  pathId: string,
  targetPathId: string,
  position: number,
) {
  // The URL names the path the node is in now, the body the one it goes to: moving n1 from p1 to
  // place 3 of p2 posts to paths/p1/nodes/n1/move with { pathId: 'p2', position: 3 }.
  return apiClient.post(
    apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}/nodes/${nodeId}/move`,
    { pathId: targetPathId, position },
    { meta: meta('post', 'moveNode') },
  );
}

export function removeNode(imId: string, pathId: string, nodeId: string) {
  return apiClient.delete(apiPath`/cqrs/inventorisations/${imId}/paths/${pathId}/nodes/${nodeId}`, {
    meta: meta('delete', 'removeNode'),
  });
}

export function createContent(): Promise<unknown> {
  return apiClient
    .post('/cqrs/content', {}, { meta: meta('post', 'createContent') })
    .then(pickData);
}

/**
 * The version goes into the query and not the path; null and undefined are accepted and passed on
 * as they are.
 */
export function getContent(contentId: string, version?: number | null): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/content/${contentId}`, {
      params: { version },
      meta: meta('get', 'getContent'),
    })
    .then(pickData);
}

export function changeContent(contentId: string, changes: unknown) {
  return apiClient.patch(apiPath`/cqrs/content/${contentId}`, changes, {
    meta: meta('patch', 'changeContent'),
  });
}

export function addAnswer(contentId: string, answer: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/cqrs/content/${contentId}/answers`, answer, {
      meta: meta('post', 'addAnswer'),
    })
    .then(pickData);
}

export function changeAnswer(contentId: string, answerId: string, changes: unknown) {
  return apiClient.patch(apiPath`/cqrs/content/${contentId}/answers/${answerId}`, changes, {
    meta: meta('patch', 'changeAnswer'),
  });
}

export function deleteAnswer(contentId: string, answerId: string) {
  return apiClient.delete(apiPath`/cqrs/content/${contentId}/answers/${answerId}`, {
    meta: meta('delete', 'deleteAnswer'),
  });
}

/**
 * Decisions are addressed through the node alone, without the path id that the other node calls
 * need.
 */
export function addDecision(imId: string, nodeId: string, decision: unknown): Promise<unknown> {
  return apiClient
    .post(apiPath`/cqrs/inventorisations/${imId}/nodes/${nodeId}/decisions`, decision, {
      meta: meta('post', 'addDecision'),
    })
    .then(pickData);
}

/** Replaces the decision with the same id. */
export function replaceDecision(
  imId: string,
  nodeId: string,
  decision: Decision,
): Promise<unknown> {
  // The id is used twice, in the URL and within the body, since the whole decision is sent.
  return apiClient
    .put(
      apiPath`/cqrs/inventorisations/${imId}/nodes/${nodeId}/decisions/${decision.id}`,
      decision,
      { meta: meta('put', 'replaceDecision') },
    )
    .then(pickData);
}

export function removeDecision(imId: string, nodeId: string, decisionId: string) {
  return apiClient.delete(
    apiPath`/cqrs/inventorisations/${imId}/nodes/${nodeId}/decisions/${decisionId}`,
    { meta: meta('delete', 'removeDecision') },
  );
}

export function createHelpPage(): Promise<unknown> {
  return apiClient
    .post('/v2/helppages', {}, { meta: meta('post', 'createHelpPage') })
    .then(pickData);
}

export function getHelpPage(helpPageId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/helppages/${helpPageId}`, { meta: meta('get', 'getHelpPage') })
    .then(pickData);
}

export function updateHelpPage(helpPageId: string, page: unknown) {
  return apiClient.put(apiPath`/v2/helppages/${helpPageId}`, page, {
    meta: meta('put', 'updateHelpPage'),
  });
}

export function removeHelpPage(helpPageId: string) {
  return apiClient.delete(apiPath`/v2/helppages/${helpPageId}`, {
    meta: meta('delete', 'removeHelpPage'),
  });
}

/**
 * Switches the help page through a field of the inventorisation; the page itself is managed by its
 * own calls above.
 */
export function setHelpPageActive(imId: string, enabled: boolean) {
  return patchIm(imId, { helppageEnabled: enabled }, 'setHelpPageActive');
}

export function setTemplateId(imId: string, templateId: string) {
  return patchIm(imId, { templateId }, 'setTemplateId');
}

/**
 * Both fields go out in one patch, so type and value change together. No check is made that the
 * value suits the type.
 */
export function setResit(imId: string, resitType: ResitType, resitValue: unknown) {
  return patchIm(imId, { resitType, resitValue }, 'setResit');
}

export function publish(imId: string) {
  return apiClient.post(
    apiPath`/cqrs/inventorisations/${imId}/publish`,
    {},
    { meta: meta('post', 'publish') },
  );
}

/**
 * Sends the same body as takeStep but against the inventorisation, so no attempt id is needed.
 */
export function adminTakeStep(imId: string, nodeId: string, value: unknown): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/inventorisations/${imId}/steppreview`,
      { nodeId, value },
      { meta: meta('post', 'adminTakeStep') },
    )
    .then(pickData);
}

export function getStatistics(imId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/inventorisations/${imId}/statistics`, {
      meta: meta('get', 'getStatistics'),
    })
    .then(pickData);
}

// Attempts of the signed-in learner

export function getAttempts(imId: string): Promise<Attempt[]> {
  return apiClient
    .get<Attempt[]>('/cqrs/me/inventorisationattempts', {
      params: { inventorisation: imId },
      meta: meta('get', 'getAttempts'),
    })
    .then(pickData)
    .then((attempts) => filterAttempts(attempts ?? []));
}

export function getAttempt(attemptId: string): Promise<Attempt> {
  return apiClient
    .get<Attempt>(apiPath`/cqrs/me/inventorisationattempts/${attemptId}`, {
      meta: meta('get', 'getAttempt'),
    })
    .then(pickData);
}

export function createAttempt(imId: string) {
  return apiClient.post(
    '/cqrs/me/inventorisationattempts',
    { inventorisationId: imId },
    { meta: meta('post', 'createAttempt') },
  );
}

export function startAttempt(attemptId: string) {
  return apiClient.post(
    apiPath`/cqrs/me/inventorisationattempts/${attemptId}/start`,
    {},
    { meta: meta('post', 'startAttempt') },
  );
}

export function finishAttempt(attemptId: string) {
  return apiClient.post(
    apiPath`/cqrs/me/inventorisationattempts/${attemptId}/finish`,
    {},
    { meta: meta('post', 'finishAttempt') },
  );
}

/**
 * The answer is sent as given, and the result is not unwrapped, unlike in adminTakeStep.
 */
export function takeStep(attemptId: string, nodeId: string, value: unknown) {
  return apiClient.post(
    apiPath`/cqrs/me/inventorisationattempts/${attemptId}/steps`,
    { nodeId, value },
    { meta: meta('post', 'takeStep') },
  );
}

export function getUserInventorisation(attemptId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/me/inventorisationattempts/${attemptId}/inventorisation`, {
      meta: meta('get', 'getUserInventorisation'),
    })
    .then(pickData);
}

export function getUserWelcomeContent(attemptId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/me/inventorisationattempts/${attemptId}/content/welcome`, {
      meta: meta('get', 'getUserWelcomeContent'),
    })
    .then(pickData);
}

export function getUserFinishContent(attemptId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/me/inventorisationattempts/${attemptId}/content/finish`, {
      meta: meta('get', 'getUserFinishContent'),
    })
    .then(pickData);
}

/**
 * Typed and flattened like the current content below, so a question has the same shape whichever
 * way it is loaded. The welcome and finish contents are passed on unflattened.
 */
export function getUserContent(attemptId: string, nodeId: string): Promise<ImContent> {
  return apiClient
    .get<ImContent>(
      apiPath`/cqrs/me/inventorisationattempts/${attemptId}/nodes/${nodeId}/content`,
      {
        meta: meta('get', 'getUserContent'),
      },
    )
    .then(pickData)
    .then(flattenAnswers);
}

export function getCurrentUserContent(attemptId: string): Promise<ImContent> {
  return apiClient
    .get<ImContent>(apiPath`/cqrs/me/inventorisationattempts/${attemptId}/content/current`, {
      meta: meta('get', 'getCurrentUserContent'),
    })
    .then(pickData)
    .then(flattenAnswers);
}

/** The attempt's live stream; the caller sets its handler and closes it. */
export function watchAttempt(attemptId: string): EventStream {
  // Messages arrive here as raw text: unlike watchIm, nothing is parsed or flattened on the way.
  return createEventStream(apiPath`/cqrs/me/inventorisationattempts/${attemptId}/watch`);
}
