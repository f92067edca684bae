/*
 * Checks the admin operations through the shared table, covering both the `/admins` and the
 * `/v2/admins` paths along with their bodies and `meta` file.
 */
import axios from 'axios';

import { describeOperations } from '../../test/apiTable';
import * as admins from '.';

const file = 'admins/index';
/**
 * One token for the whole file; it is never cancelled, just compared.
 */
const token = axios.CancelToken.source().token;

describeOperations('admins', [
  {
    // resolves to the whole body, not its content
    name: 'cancellableSearch',
    // The size of 0 is deliberate input: `size || 20` treats it as missing, so 20 is expected.
    call: () => admins.cancellableSearch('an', token, 0),
    method: 'get',
    url: '/v2/admins',
    params: { size: 20, search: 'an' },
    metaFile: file,
    reply: { content: [{ id: 'a1' }] },
    // `toBe` demands the very same token object, since a copy would not follow the caller's
    // cancel.
    check: (config) => expect(config.cancelToken).toBe(token),
  },
  { name: 'getAll', call: () => admins.getAll(), method: 'get', url: '/v2/admins', metaFile: file },
  { name: 'get', call: () => admins.get('a1'), method: 'get', url: '/admins/a1', metaFile: file },
  {
    name: 'create',
    call: () => admins.create({ email: 'a@b.nl' }),
    method: 'post',
    url: '/admins/',
    body: { email: 'a@b.nl' },
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => admins.remove('a1'),
    method: 'delete',
    url: '/admins/a1',
    metaFile: file,
  },
  {
    name: 'update',
    call: () => admins.update({ id: 'a1' }),
    method: 'put',
    url: '/admins/',
    body: { id: 'a1' },
    metaFile: file,
  },
  {
    name: 'checkEmail',
    call: () => admins.checkEmail('a@b.nl'),
    method: 'post',
    url: '/v2/admins/check/email',
    body: { email: 'a@b.nl' },
    metaFile: file,
  },
]);
