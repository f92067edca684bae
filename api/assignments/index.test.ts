/*
 * Lists the request that each assignment call must send: HTTP method, URL, body where there is
 * one, and the name recorded in its meta. describeOperations turns the rows into tests, so a
 * changed path or body field shows up here without any test code of its own.
 */
import { describeOperations } from '../../test/apiTable';
import * as assignments from '.';

/**
 * Shared by all rows, because the calls all live in the same module and report the same file name.
 */
const metaFile = 'assignments/index';

// The name in a row has to match the name the function passes to meta, so renaming a function
// means changing both places as well as the call.
describeOperations('assignments', [
  {
    name: '__moved_to_shared_package_getSubmissionsUser',
    call: () => assignments.__moved_to_shared_package_getSubmissionsUser(),
    method: 'get',
    url: '/v2/me/submissions',
    metaFile,
  },
  {
    name: '__moved_to_shared_package_getUserAssignment',
    call: () => assignments.__moved_to_shared_package_getUserAssignment('as1'),
    method: 'get',
    url: '/v2/me/assignments/as1/submissions',
    metaFile,
  },
  {
    name: 'updateReviewerAssignment',
    // Passing false shows that the flag is sent as it is and not dropped as an empty value.
    call: () => assignments.updateReviewerAssignment('as1', 'u1', false),
    method: 'patch',
    url: '/v2/assignments/as1/users/u1',
    body: { resitAllowed: false },
    metaFile,
  },
  {
    name: '__moved_to_shared_package_getReviewerAssignment',
    call: () => assignments.__moved_to_shared_package_getReviewerAssignment('as1', 'u1'),
    method: 'get',
    url: '/v2/assignments/as1/users/u1/submissions',
    metaFile,
  },
  {
    name: 'createSubmissionUser',
    // The argument order differs from the body: 'APP' is the second argument but ends up as
    // source, after assetIds and text.
    call: () => assignments.createSubmissionUser('as1', 'APP', ['asset1'], 'Mijn werk'),
    method: 'post',
    url: '/v2/me/assignments/as1/submissions',
    body: { assetIds: ['asset1'], text: 'Mijn werk', source: 'APP' },
    metaFile,
  },
  {
    name: 'getAssignments',
    call: () => assignments.getAssignments(),
    method: 'get',
    url: '/v2/assignments',
    metaFile,
  },
  {
    name: 'getAssignment',
    call: () => assignments.getAssignment('as1'),
    method: 'get',
    url: '/v2/assignments/as1',
    metaFile,
  },
  {
    name: 'updateAssignment',
    call: () => assignments.updateAssignment('as1', { title: 'Nieuw' }),
    method: 'patch',
    url: '/v2/assignments/as1',
    body: { title: 'Nieuw' },
    metaFile,
  },
  {
    name: 'removeAssignment',
    call: () => assignments.removeAssignment('as1'),
    method: 'delete',
    url: '/v2/assignments/as1',
    metaFile,
  },
  {
    name: 'createSubmissionAssessment',
    // The enum member is expected on the wire as its string value, SATISFACTORY, and the object
    // passed in is the whole body.
    call: () =>
      assignments.createSubmissionAssessment('sub1', {
        assessment: assignments.Assessment.Satisfactory,
      }),
    method: 'post',
    url: '/v2/submissions/sub1/assess',
    body: { assessment: 'SATISFACTORY' },
    metaFile,
  },
  {
    name: 'createSubmissionFeedback',
    call: () => assignments.createSubmissionFeedback('sub1', 'Goed gedaan'),
    method: 'post',
    url: '/v2/submissions/sub1/feedback',
    body: { text: 'Goed gedaan' },
    metaFile,
  },
  {
    name: 'updateSubmissionFeedback',
    // The feedback id goes into the path and the text alone into the body, so swapping the two
    // string arguments would fail this row.
    call: () => assignments.updateSubmissionFeedback('sub1', 'f1', 'Beter'),
    method: 'put',
    url: '/v2/submissions/sub1/feedback/f1',
    body: { text: 'Beter' },
    metaFile,
  },
  {
    name: 'deleteSubmissionFeedback',
    call: () => assignments.deleteSubmissionFeedback('sub1', 'f1'),
    method: 'delete',
    url: '/v2/submissions/sub1/feedback/f1',
    metaFile,
  },
  {
    name: 'createLearningContentAssignment',
    // The call has nothing to send, yet an empty object is expected as the body. The next row
    // reads from the same URL with GET.
    call: () => assignments.createLearningContentAssignment('lc1'),
    method: 'post',
    url: '/v2/learningcontent/lc1/assignment',
    body: {},
    metaFile,
  },
  {
    name: 'getLearningContentAssignmentId',
    call: () => assignments.getLearningContentAssignmentId('lc1'),
    method: 'get',
    url: '/v2/learningcontent/lc1/assignment',
    metaFile,
  },
]);
