/*
 * Wraps the REST resource of test matrices, with one function per request. The arguments are
 * placed in a path built by apiPath or in a small JSON body, and a meta record naming the verb and
 * the function goes with the request. The four functions that read, add or delete a cluster hand
 * the response to pickData, while the question and learning target functions resolve with the
 * response itself. No state is kept between calls, so a caller that shows clusters has to fetch
 * them again after a change.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

/**
 * Bound once to this module's name, so a call passes only its verb and function name. Both are
 * plain strings that nothing ties to the code, so renaming a function means changing its string
 * too.
 */
const meta = metaOf('testmatrix/index');

/** A cluster of learning targets of a test matrix; its fields are the server's. */
export type TestMatrixCluster = Record<string, unknown>;

export function getClusters(testMatrixId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/testmatrices/${testMatrixId}/clusters`, { meta: meta('get', 'getClusters') })
    .then(pickData);
}

export function getCluster(testMatrixId: string, clusterId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/testmatrices/${testMatrixId}/clusters/${clusterId}`, {
      meta: meta('get', 'getCluster'),
    })
    .then(pickData);
}

export function addCluster(testMatrixId: string, cluster: TestMatrixCluster): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/testmatrices/${testMatrixId}/clusters`, cluster, {
      meta: meta('post', 'addCluster'),
    })
    .then(pickData);
}

export function deleteCluster(testMatrixId: string, clusterId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/testmatrices/${testMatrixId}/clusters/${clusterId}`, {
      meta: meta('delete', 'deleteCluster'),
    })
    .then(pickData);
}

/**
 * Patches a single field: the body holds numberOfQuestions and nothing else of the cluster. The
 * number is sent as given, without a range check here.
 */
export function updateNumberOfQuestions(
  testMatrixId: string,
  clusterId: string,
  numberOfQuestions: number,
) {
  return apiClient.patch(
    apiPath`/v2/testmatrices/${testMatrixId}/clusters/${clusterId}`,
    { numberOfQuestions },
    { meta: meta('patch', 'updateNumberOfQuestions') },
  );
}

export function addLearningTargetToCluster(
  testMatrixId: string,
  clusterId: string,
  learningTargetId: string,
) {
  return apiClient.post(
    apiPath`/v2/testmatrices/${testMatrixId}/clusters/${clusterId}/learningtargets`,
    { learningTargetId },
    { meta: meta('post', 'addLearningTargetToCluster') },
  );
}

/**
 * The learning target is named in the path here, whereas adding one sends its id in the body.
 */
export function removeLearningTargetFromCluster(
  testMatrixId: string,
  clusterId: string,
  learningTargetId: string,
) {
  return apiClient.delete(
    apiPath`/v2/testmatrices/${testMatrixId}/clusters/${clusterId}/learningtargets/${learningTargetId}`,
    { meta: meta('delete', 'removeLearningTargetFromCluster') },
  );
}

/**
 * The matrix id in the path is the only input, so the body is an empty object.
 */
export function generateListOfQuestions(testMatrixId: string) {
  return apiClient.post(
    apiPath`/v2/testmatrices/${testMatrixId}/questions/generate`,
    {},
    { meta: meta('post', 'generateListOfQuestions') },
  );
}
