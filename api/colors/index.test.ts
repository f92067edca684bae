/*
 * Checks the single colors call: a GET on /v2/colors with its meta file.
 */
import { describeOperations } from '../../test/apiTable';
import * as colors from '.';

describeOperations('colors', [
  {
    name: 'getAll',
    call: () => colors.getAll(),
    method: 'get',
    url: '/v2/colors',
    metaFile: 'colors/index',
  },
]);
