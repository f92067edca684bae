/*
 * Describes the one uuid request and its sample reply as a row for the shared describeOperations
 * table.
 */
import { describeOperations } from '../../test/apiTable';
import * as uuid from '.';

describeOperations('uuid', [
  {
    name: 'get',
    call: () => uuid.get(),
    method: 'get',
    url: '/v2/uuid/generate',
    metaFile: 'uuid/index',
    reply: '0f9a4c1e-2b3d-4e5f-8a9b-0c1d2e3f4a5b',
  },
]);
