/*
 * Checks each functions call against the request it should send, using one table. Changes to the
 * function itself and to its playlists are both covered, and the two removals expect the whole
 * response because they skip pickData.
 */
import { describeOperations } from '../../test/apiTable';
import * as functions from '.';

const file = 'functions/index';

describeOperations('functions', [
  {
    name: 'getAll',
    call: () => functions.getAll(),
    method: 'get',
    url: '/v2/functions',
    metaFile: file,
  },
  {
    name: 'get',
    call: () => functions.get('f1'),
    method: 'get',
    url: '/v2/functions/f1',
    metaFile: file,
  },
  {
    name: 'create',
    call: () => functions.create({ name: 'Nurse' }),
    method: 'post',
    url: '/v2/functions',
    body: { name: 'Nurse' },
    metaFile: file,
  },
  {
    name: 'update',
    // An update is a PATCH with the id in the path, so the body holds just the changes.
    call: () => functions.update('f1', { name: 'Head nurse' }),
    method: 'patch',
    url: '/v2/functions/f1',
    body: { name: 'Head nurse' },
    metaFile: file,
  },
  {
    name: 'remove',
    call: () => functions.remove('f1'),
    method: 'delete',
    url: '/v2/functions/f1',
    metaFile: file,
    result: 'response',
  },
  {
    name: 'getPlaylists',
    call: () => functions.getPlaylists('f1'),
    method: 'get',
    url: '/v2/functions/f1/playlists',
    metaFile: file,
  },
  {
    name: 'addPlaylist',
    call: () => functions.addPlaylist('f1', 'p1'),
    method: 'post',
    url: '/v2/functions/f1/playlists',
    body: { playlistId: 'p1' },
    metaFile: file,
  },
  {
    name: 'removePlaylist',
    // Unlike the other playlist URLs, this one goes straight from function id to playlist id.
    call: () => functions.removePlaylist('f1', 'p1'),
    method: 'delete',
    url: '/v2/functions/f1/p1',
    metaFile: file,
    result: 'response',
  },
  {
    name: 'setAllPlaylists',
    // The array travels inside an object, not as the bare body.
    call: () => functions.setAllPlaylists('f1', ['p1', 'p2']),
    method: 'put',
    url: '/v2/functions/f1/playlists',
    body: { playlistIds: ['p1', 'p2'] },
    metaFile: file,
  },
]);
