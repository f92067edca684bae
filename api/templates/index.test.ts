/*
 * Checks through describeOperations that getTemplates sends a plain GET to /v2/templates.
 */
import { describeOperations } from '../../test/apiTable';
import * as templates from '.';

describeOperations('templates', [
  {
    name: 'getTemplates',
    call: () => templates.getTemplates(),
    method: 'get',
    url: '/v2/templates',
    metaFile: 'templates/index',
  },
]);
