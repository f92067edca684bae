/*
 * Checks the verb and path of each SCORM call, and that the package itself is read outside the /me
 * paths.
 */
import { describeOperations } from '../../test/apiTable';
import * as scorm from '.';

const metaFile = 'scorm/index';

describeOperations('scorm', [
  { name: 'get', call: () => scorm.get('s1'), method: 'get', url: '/v2/scorm/s1', metaFile },
  {
    name: 'getStatus',
    call: () => scorm.getStatus('s1'),
    method: 'get',
    url: '/v2/me/scorm/s1/status',
    metaFile,
  },
  {
    name: 'getValues',
    call: () => scorm.getValues('s1'),
    method: 'get',
    url: '/v2/me/scorm/s1/values',
    metaFile,
  },
  {
    name: 'setValues',
    // The values are expected nested under a values key, with the dotted name kept as one flat
    // key.
    call: () => scorm.setValues('s1', { 'cmi.core.lesson_status': 'completed' }),
    method: 'post',
    url: '/v2/me/scorm/s1/values',
    body: { values: { 'cmi.core.lesson_status': 'completed' } },
    metaFile,
  },
]);
