/**
 * Activity routes of the fake platform API: the activity catalogue ("/v2/activities"),
 * the learner's activities and playlists ("/me/..."), meetup moments with registration
 * and the trainer search. Content images are served by the dashboard routes.
 */
import {
  activityResponse,
  createActivityState,
  playlistRecord,
  playlistRegistrationRecord,
  registrationsOf,
  userActivityItem,
  type ActivityState,
  type SampleActivity,
} from './activityData';
import { createPagable } from '../../api/helpers';
import { learners } from './data';
import { badRequest, notFound, type Request, type Router } from './http';

/**
 * Parses a whole number from a query value. A missing, unreadable or negative value gives the
 * fallback, and a larger one is cut to max, so '5000' becomes 1000 with the default limit. Zero is
 * accepted as a value of its own.
 */
function whole(value: string | null, fallback: number, max = 1000): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number >= 0 ? Math.min(number, max) : fallback;
}

/**
 * Null means "no filter", which is what a missing or empty parameter gives. Empty parts are
 * dropped, so 'VIDEO,,LINK' becomes two entries.
 */
const listOf = (value: string | null) => (value ? value.split(',').filter(Boolean) : null);
/**
 * Has three outcomes: undefined when the parameter is missing, so the filter is skipped, true for
 * exactly 'true', and false for other text.
 */
const flag = (value: string | null) => (value === null ? undefined : value === 'true');

export type ActivityRoutesOptions = { state?: ActivityState };

/**
 * Registers the handlers on the router. They share one state for as long as the router lives, so a
 * meetup registration made through one route shows up in the next request to another.
 */
export function addActivityRoutes(router: Router, options: ActivityRoutesOptions = {}) {
  const state = options.state ?? createActivityState();

  // This helper and the next need claims on the request; without them the property access throws
  // before a handler can answer.
  const tenantOf = (req: Request) => req.claims!.clientId;
  const learnerOf = (req: Request) => req.claims!.sub;
  // An activity of another tenant gives undefined, just like an unknown id, so callers answer both
  // with the same "not found".
  const inTenant = (req: Request, id: string): SampleActivity | undefined => {
    const activity = state.byId.get(id);
    return activity && activity.clientId === tenantOf(req) ? activity : undefined;
  };
  // Filtered afresh on each call, so a handler sees the current registrations and may sort the
  // resulting array without reordering the state.
  const mine = (req: Request) => registrationsOf(state, learnerOf(req), tenantOf(req));
  // Takes the first match, in the order of the state's registrations.
  const registrationFor = (req: Request, activityId: string) =>
    mine(req).find((r) => r.activityId === activityId);
  const item = (req: Request, activity: SampleActivity) =>
    userActivityItem(activity, registrationFor(req, activity.id));

  // --- the catalogue -------------------------------------------------------------------

  router.on('GET', '/v2/activities', (req) => {
    const q = req.query;
    const search = q.get('search')?.trim().toLowerCase();
    const showInLibrary = flag(q.get('showInLibrary'));
    const registered = flag(q.get('registered'));
    const types = listOf(q.get('types'));
    const systems = listOf(q.get('systems'));
    // An empty list excludes nothing, which spares the filter below a null check.
    const excludeTypes = listOf(q.get('excludeTypes')) ?? [];
    const excludeSystems = listOf(q.get('excludeSystems')) ?? [];
    // Collected once before the filter, so the registrations are not scanned again for each
    // activity.
    const registeredIds = new Set(mine(req).map((r) => r.activityId));
    let list = state.activities.filter(
      (a) =>
        a.clientId === tenantOf(req) &&
        (showInLibrary === undefined || a.showInLibrary === showInLibrary) &&
        (registered !== true || registeredIds.has(a.id)) &&
        (!search || a.title.toLowerCase().includes(search)) &&
        (!types || types.includes(a.type)) &&
        (!systems || systems.includes(a.system)) &&
        !excludeTypes.includes(a.type) &&
        !excludeSystems.includes(a.system),
    );
    // Sorting comes before paging, so the pages are cut from the sorted list. Titles follow Dutch
    // collation; without this parameter the order of the state's activities is kept.
    if (q.get('sortBy') === 'title')
      list = [...list].sort((a, b) => a.title.localeCompare(b.title, 'nl'));
    const page = createPagable(list, whole(q.get('page'), 0), whole(q.get('size'), 20));
    // Only the activities on the page are converted, because activityResponse scans the
    // registrations for each one to count them.
    return { body: { ...page, content: page.content.map((a) => activityResponse(a, state)) } };
  });

  router.on('POST', '/v2/activities/search', (req) => {
    // The defaults fill in members that are undefined, not null, so a null list reaches the check
    // below and is refused.
    const { ids = [], certificates = [], size = 100 } = req.body ?? {};
    if (!Array.isArray(ids) || !Array.isArray(certificates))
      return badRequest('ids and certificates must be lists');
    // An activity matches by id or by certificate and appears once even if both match. The test on
    // certificateId keeps activities without a certificate from matching a null in the list.
    const found = state.activities.filter(
      (a) =>
        a.clientId === tenantOf(req) &&
        (ids.includes(a.id) || (!!a.certificateId && certificates.includes(a.certificateId))),
    );
    // The size may arrive as a number, while the parser reads text. A request for 500 is cut to
    // 100.
    const page = createPagable(found, 0, whole(String(size), 100, 100));
    return { body: { ...page, content: page.content.map((a) => activityResponse(a, state)) } };
  });

  router.on('GET', '/v2/activities/:id', (req) => {
    const activity = inTenant(req, req.params.id);
    return activity ? { body: activityResponse(activity, state) } : notFound('Unknown activity');
  });

  // --- the learner's activities ----------------------------------------------------------

  router.on('GET', '/me/activities', (req) => {
    const q = req.query;
    const isOpen = flag(q.get('isOpen'));
    const inPlaylist = flag(q.get('inPlaylist'));
    const types = listOf(q.get('types'));
    const systems = listOf(q.get('systems'));
    // Returning an empty array drops a registration, so filtering and converting happen in one
    // pass and the registration stays at hand for the item.
    const items = mine(req).flatMap((r) => {
      // The lookup can't miss: registrationsOf keeps a registration only if its activity is found
      // in byId under this tenant.
      const a = state.byId.get(r.activityId)!;
      // Playlists are left out here because they have their own route. Of the two inPlaylist
      // values, only false narrows the list.
      const shown =
        (isOpen === undefined || r.open === isOpen) &&
        (inPlaylist !== false || !r.inPlaylist) &&
        a.type !== 'PLAYLIST' &&
        (!types || types.includes(a.type)) &&
        (!systems || systems.includes(a.system));
      return shown ? [userActivityItem(a, r)] : [];
    });
    return { body: items };
  });

  router.on('GET', '/me/activities/:id', (req) => {
    // The path holds the activity's id, while the id in the answer is that of the registration.
    const registration = registrationFor(req, req.params.id);
    if (!registration) return notFound('No registration');
    // Picked by name so that internal members such as learnerId, open and inPlaylist stay out of
    // the answer.
    const {
      id,
      active,
      progress,
      status,
      started,
      lastUsed,
      diplomaAssetId,
      expires,
      registeredBy,
    } = registration;
    return {
      body: {
        id,
        active,
        progress,
        status,
        started,
        lastUsed,
        diplomaAssetId,
        expires,
        registeredBy,
      },
    };
  });

  router.on('GET', '/me/dashboard/recent', (req) => {
    // The dates are ISO strings in UTC, so comparing text puts the newest first. Equal dates keep
    // registration order because the sort is stable. Registrations that were never used are
    // dropped first.
    const recent = mine(req)
      .filter((r) => r.open && r.lastUsed)
      .sort((a, b) => (b.lastUsed ?? '').localeCompare(a.lastUsed ?? ''))
      .slice(0, 10)
      .map((r) => state.byId.get(r.activityId)!)
      .map((a) =>
        a.type === 'PLAYLIST'
          ? { type: 'PLAYLIST', data: { playlist: playlistRecord(a) } }
          : { type: 'ACTIVITY', data: { activity: item(req, a).activity } },
      );
    return { body: recent };
  });

  // --- playlists -----------------------------------------------------------------------

  const playlistFor = (req: Request) => {
    // The type check matters because the id of a course or video would otherwise be found here
    // too.
    const playlist = inTenant(req, req.params.playlistId);
    return playlist?.type === 'PLAYLIST' ? playlist : undefined;
  };

  router.on('GET', '/me/playlists', (req) => {
    const isOpen = flag(req.query.get('isOpen'));
    const followed = mine(req).filter(
      (r) =>
        state.byId.get(r.activityId)?.type === 'PLAYLIST' &&
        (isOpen === undefined || r.open === isOpen),
    );
    return {
      body: followed.map((r) => ({
        playlist: playlistRecord(state.byId.get(r.activityId)!),
        registration: playlistRegistrationRecord(r),
      })),
    };
  });

  router.on('GET', '/me/playlists/:playlistId', (req) => {
    // The playlist is checked first, so a learner registered for a course can't fetch that
    // registration through this route.
    const registration = playlistFor(req) && registrationFor(req, req.params.playlistId);
    return registration
      ? { body: playlistRegistrationRecord(registration) }
      : notFound('No registration');
  });

  router.on('GET', '/me/playlists/:playlistId/activities', (req) => {
    const playlist = playlistFor(req);
    if (!playlist) return notFound('Unknown playlist');
    // No registration for the playlist is needed. Items the learner isn't registered for come with
    // a null registration.
    return { body: (playlist.items ?? []).map((id) => item(req, state.byId.get(id)!)) };
  });

  router.on('GET', '/me/playlists/:playlistId/activities/:activityId/next', (req) => {
    const playlist = playlistFor(req);
    const items = playlist?.items ?? [];
    // An unknown playlist has an empty item list, so the index is -1 and the check below covers
    // both cases.
    const index = items.indexOf(req.params.activityId);
    if (!playlist || index < 0) return notFound('Unknown playlist activity');
    // Past the last item this is undefined, and the answer is a null result rather than an error.
    // With items 2, 6, 9, 10, 3, the one after 9 is 10 and after 3 there is none.
    const next = items[index + 1];
    return { body: { result: next ? item(req, state.byId.get(next)!) : null } };
  });

  // --- meetups -------------------------------------------------------------------------

  const meetupFor = (req: Request) =>
    state.activities.find(
      (a) => a.meetup?.id === req.params.meetupId && a.clientId === tenantOf(req),
    );
  // Returns a new array holding the state's own objects. The register route depends on both: it
  // removes entries from the state while looping over this copy, and finds them there by identity.
  const momentRegistrationsOf = (req: Request, meetupId: string) =>
    state.momentRegistrations.filter(
      (r) => r.meetupId === meetupId && r.learnerId === learnerOf(req),
    );

  router.on('GET', '/v2/me/meetups/:meetupId', (req) => {
    // Looked up by the meetup's own id, which differs from the id of its activity.
    const meetup = meetupFor(req);
    if (!meetup) return notFound('Unknown meetup');
    return {
      body: {
        meetupId: meetup.meetup!.id,
        activityId: meetup.id,
        momentRegistrations: momentRegistrationsOf(req, meetup.meetup!.id).map(
          ({ momentId, registeredBy, registeredAt }) => ({ momentId, registeredBy, registeredAt }),
        ),
      },
    };
  });

  router.on('POST', '/v2/me/meetups/:meetupId/register', (req) => {
    const meetup = meetupFor(req)?.meetup;
    if (!meetup) return notFound('Unknown meetup');
    const moment = meetup.moments.find((m) => m.id === req.body?.momentId);
    if (!moment) return badRequest('Unknown moment');
    // All refusals come before the first change, so a refused request leaves the learner's earlier
    // registration and the counts as they were.
    if (moment.status !== 'ACTIVE') return badRequest('This moment is cancelled');
    // A null maximum means unlimited places. A moment with 10 of 10 places taken is refused with a
    // conflict.
    if (moment.maxParticipants !== null && moment.participantsCount >= moment.maxParticipants) {
      return { status: 409, body: { message: 'This moment is full' } };
    }
    // One session in the past is enough to refuse, so a moment of two days closes when its first
    // day starts.
    if (moment.sessions.some((s) => new Date(s.start).getTime() < Date.now())) {
      return badRequest('This moment has started');
    }
    // one moment per meetup: a new registration replaces the earlier one
    for (const earlier of momentRegistrationsOf(req, meetup.id)) {
      // Gives the earlier place back. Registering again for the same moment leaves its count
      // unchanged: 5 drops to 4 here and returns to 5 below.
      const old = meetup.moments.find((m) => m.id === earlier.momentId);
      if (old) old.participantsCount = Math.max(0, old.participantsCount - 1);
      state.momentRegistrations.splice(state.momentRegistrations.indexOf(earlier), 1);
    }
    // The count is stored apart from the registrations, so both must change together, here and
    // when unregistering.
    moment.participantsCount += 1;
    const registration = {
      learnerId: learnerOf(req),
      meetupId: meetup.id,
      momentId: moment.id,
      registeredBy: learnerOf(req),
      registeredAt: new Date().toISOString(),
    };
    state.momentRegistrations.push(registration);
    return {
      body: {
        momentId: moment.id,
        registeredBy: registration.registeredBy,
        registeredAt: registration.registeredAt,
      },
    };
  });

  router.on('POST', '/v2/me/meetups/:meetupId/moments/:momentId/unregister', (req) => {
    const meetup = meetupFor(req)?.meetup;
    if (!meetup) return notFound('Unknown meetup');
    // Matches the learner's own registration for exactly this moment; one for another moment of
    // the meetup doesn't count.
    const existing = momentRegistrationsOf(req, meetup.id).find(
      (r) => r.momentId === req.params.momentId,
    );
    if (!existing) return badRequest('No registration for this moment');
    state.momentRegistrations.splice(state.momentRegistrations.indexOf(existing), 1);
    const moment = meetup.moments.find((m) => m.id === existing.momentId);
    if (moment) moment.participantsCount = Math.max(0, moment.participantsCount - 1);
    return { body: { ok: true } };
  });

  // --- users (trainer names) -----------------------------------------------------------

  router.on('POST', '/v2/users/search', (req) => {
    const ids: unknown = req.body?.ids;
    // Learners are brought into the trainers' form because a moment may name a learner as its
    // trainer. Empty name parts are skipped, giving "Pieter Bakker" with a single space.
    const people = [
      ...state.trainers,
      ...learners.map((l) => ({
        id: l.id,
        firstName: l.firstname,
        middleName: l.middlename,
        lastName: l.lastname,
      })),
    ].map((p) => ({
      ...p,
      fullName: [p.firstName, p.middleName, p.lastName].filter(Boolean).join(' '),
    }));
    // Without a list of ids everyone is returned, while an empty list finds no one.
    const found = Array.isArray(ids) ? people.filter((p) => ids.includes(p.id)) : people;
    return { body: createPagable(found, 0, whole(req.query.get('size'), 100)) };
  });

  // Hands back the live state, so a caller that passed none can still read or change what the
  // routes use.
  return { state };
}
