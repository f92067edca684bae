/*
 * Runs the four system lookups through describeOperations, checking that their arguments land in
 * the right place in the URL.
 */
import { describeOperations } from '../../test/apiTable';
import * as systems from '.';

const metaFile = 'systems/index';

describeOperations('systems', [
  { name: 'getAll', call: () => systems.getAll(), method: 'get', url: '/v2/systems', metaFile },
  {
    name: 'get',
    call: () => systems.get('GOOD_HABITZ'),
    method: 'get',
    url: '/v2/systems/GOOD_HABITZ',
    metaFile,
  },
  {
    name: 'getActivityTypes',
    call: () => systems.getActivityTypes('LEARN'),
    method: 'get',
    url: '/v2/systems/LEARN/activitytypes',
    metaFile,
  },
  {
    name: 'getSystemsByActivityType',
    // Here the argument comes last, after activitytypes, the reverse of the getActivityTypes path.
    call: () => systems.getSystemsByActivityType('E_LEARNING'),
    method: 'get',
    url: '/v2/systems/activitytypes/E_LEARNING',
    metaFile,
  },
]);
