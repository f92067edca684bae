/*
 * Tests the calls that manage a test matrix, its clusters and the learning targets linked to them,
 * using a describeOperations table. The ids nest in the URL from matrix to cluster to learning
 * target. Cases marked result: 'response' expect the whole response back.
 */
import { describeOperations } from '../../test/apiTable';
import * as testmatrix from '.';

const metaFile = 'testmatrix/index';

describeOperations('testmatrix', [
  {
    name: 'getClusters',
    call: () => testmatrix.getClusters('m1'),
    method: 'get',
    url: '/v2/testmatrices/m1/clusters',
    metaFile,
  },
  {
    name: 'getCluster',
    call: () => testmatrix.getCluster('m1', 'c1'),
    method: 'get',
    url: '/v2/testmatrices/m1/clusters/c1',
    metaFile,
  },
  {
    name: 'addCluster',
    call: () => testmatrix.addCluster('m1', { name: 'Basis', numberOfQuestions: 4 }),
    method: 'post',
    url: '/v2/testmatrices/m1/clusters',
    body: { name: 'Basis', numberOfQuestions: 4 },
    metaFile,
  },
  {
    name: 'deleteCluster',
    // Not marked with result: 'response', although removing a learning target further down is.
    call: () => testmatrix.deleteCluster('m1', 'c1'),
    method: 'delete',
    url: '/v2/testmatrices/m1/clusters/c1',
    metaFile,
  },
  {
    name: 'updateNumberOfQuestions',
    // Zero is a valid number of questions and must be sent, so a truthiness test on the argument
    // would break this case.
    call: () => testmatrix.updateNumberOfQuestions('m1', 'c1', 0),
    method: 'patch',
    url: '/v2/testmatrices/m1/clusters/c1',
    body: { numberOfQuestions: 0 },
    metaFile,
    result: 'response',
  },
  {
    name: 'addLearningTargetToCluster',
    // When linking, the target id travels in the body; when unlinking, it is the last path
    // segment.
    call: () => testmatrix.addLearningTargetToCluster('m1', 'c1', 'lt1'),
    method: 'post',
    url: '/v2/testmatrices/m1/clusters/c1/learningtargets',
    body: { learningTargetId: 'lt1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'removeLearningTargetFromCluster',
    call: () => testmatrix.removeLearningTargetFromCluster('m1', 'c1', 'lt1'),
    method: 'delete',
    url: '/v2/testmatrices/m1/clusters/c1/learningtargets/lt1',
    metaFile,
    result: 'response',
  },
  {
    name: 'generateListOfQuestions',
    // Generation needs only the matrix id, and the body is expected to be an empty object.
    call: () => testmatrix.generateListOfQuestions('m1'),
    method: 'post',
    url: '/v2/testmatrices/m1/questions/generate',
    body: {},
    metaFile,
    result: 'response',
  },
]);
