import { describeOperations } from '../../test/apiTable';
import * as playlists from '.';

const metaFile = 'playlists/index';

describeOperations('playlists', [
  {
    name: 'getPlaylistRegistrationsOfUser',
    call: () => playlists.getPlaylistRegistrationsOfUser('u1'),
    method: 'get',
    url: '/v2/users/u1/playlistregistrations',
    metaFile,
  },
  {
    name: 'registerUserForPlaylist',
    call: () => playlists.registerUserForPlaylist('u1', 'p1'),
    method: 'post',
    url: '/cqrs/playlistregistrations',
    body: { playlistId: 'p1', userId: 'u1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'changeDeadlinePlaylistRegistration',
    call: () => playlists.changeDeadlinePlaylistRegistration('u1', 'p1', '2024-09-01'),
    method: 'patch',
    url: '/v2/users/u1/playlists/p1/progress',
    body: { deadline: '2024-09-01' },
    metaFile,
    result: 'response',
  },
  {
    name: 'unregisterUserForPlaylist',
    call: () => playlists.unregisterUserForPlaylist('r1'),
    method: 'delete',
    url: '/cqrs/playlistregistrations/r1',
    metaFile,
    result: 'response',
  },
]);
