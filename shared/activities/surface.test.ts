// What screens import from the package's entry points must be there, as values.
import * as activities from './index';
import * as meetup from './meetup';
import * as playlist from './playlist';

it.each([
  [
    'the package index',
    activities,
    ['setDependencies', 'useActivities', 'useActivity', 'getQueryKeyForActivity'],
  ],
  [
    'the meetup part',
    meetup,
    [
      'UserMomentStatus',
      'MomentGroupType',
      'UserOfflineMoment',
      'UserOnlineMoment',
      'useMeetup',
      'ViewType',
    ],
  ],
  ['the playlist part', playlist, ['Playlist', 'PlaylistActivity', 'getActivitiesOfPlaylist']],
])('%s exports what screens use', (_part, module, names) => {
  // expect.anything() matches all but null and undefined, so a name exported only as a type, which
  // no longer exists at run time, fails here. Pairing it with its name makes the failure say which
  // export is missing.
  for (const name of names)
    expect([name, (module as Record<string, unknown>)[name]]).toEqual([name, expect.anything()]);
});
