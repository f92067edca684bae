/*
 * Pins the verb, path and body of the managers calls through the shared operation table.
 */
import { describeOperations } from '../../test/apiTable';
import * as managers from '.';

const file = 'managers/index';

describeOperations('managers', [
  {
    name: 'get',
    call: () => managers.get('m1'),
    method: 'get',
    url: '/managers/m1',
    metaFile: file,
  },
  {
    name: 'update',
    // The id is expected in the body; the path ends in a bare slash.
    call: () => managers.update({ id: 'm1' }),
    method: 'put',
    url: '/managers/',
    body: { id: 'm1' },
    metaFile: file,
  },
  {
    name: 'getAll',
    call: () => managers.getAll(),
    method: 'get',
    url: '/v2/client/managers',
    metaFile: file,
  },
]);
