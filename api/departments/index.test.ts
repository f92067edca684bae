/*
 * Checks the two department reads: the list URL, and the same URL with the id appended for a
 * single department.
 */
import { describeOperations } from '../../test/apiTable';
import * as departments from '.';

const file = 'departments/index';

describeOperations('departments', [
  {
    name: 'getAll',
    call: () => departments.getAll(),
    method: 'get',
    url: '/v2/departments',
    metaFile: file,
  },
  {
    name: 'get',
    call: () => departments.get('d1'),
    method: 'get',
    url: '/v2/departments/d1',
    metaFile: file,
  },
]);
