/*
 * Checks that getStatistics sends a plain GET to /dashboard with its meta file.
 */
import { describeOperations } from '../../test/apiTable';
import * as dashboard from '.';

describeOperations('dashboard', [
  {
    name: 'getStatistics',
    call: () => dashboard.getStatistics(),
    method: 'get',
    url: '/dashboard',
    metaFile: 'dashboard/index',
  },
]);
