import { describeOperations } from '../../test/apiTable';
import { EntityType } from '../autocomplete';
import { getIdsOfEntity } from '.';

describeOperations('membership', [
  {
    name: 'getIdsOfEntity',
    call: () => getIdsOfEntity(EntityType.Group, 'g/1'),
    method: 'get',
    // the id goes in the query, never in the path
    url: '/v2/membership',
    params: { id: 'g/1', type: 'GROUP' },
    metaFile: 'membership/index',
    reply: ['u1', 'u2'],
  },
]);
