/*
 * Checks how a meetup is read from a record, how its moments are changed, and how one moment is
 * saved. The changing methods return copies, so the tests hold on to the source and compare it
 * with the result, by identity where an object should be shared. Saving runs against a mocked HTTP
 * client and follows one moment from form values to request body.
 */
import { mockApi } from '../../../test/apiTable';
import { injectTestDependencies } from '../fixtures/dependencies';
import { recordsByType } from '../fixtures/records';
import { saveMoment } from './api';
import { MeetupOffline, MeetupOnline } from './MeetupBase';
import { OnlineMoment } from './moments';
import { MeetupSession } from './session';

beforeEach(injectTestDependencies);
// Undoes the `Date.now` spy, so the fixed clock of one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the record anew on each call, so every test works on its own instance.
 */
const online = () => MeetupOnline.fromResponse(recordsByType.meetuponline);

describe('reading a meetup', () => {
  it('orders moments by their first session and sorts the contacts', () => {
    const meetup = online();
    expect(meetup.meetupId).toBe('meetup-1');
    expect(meetup.moments.map((m) => m.id)).toEqual(['moment-early', 'moment-late']);
    expect(meetup.moments[0].sessions.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(meetup.moments[0]).toBeInstanceOf(OnlineMoment);
    expect(meetup.notificationContacts).toEqual(['anna', 'zed']);
    expect(meetup.trainerIds).toEqual(['trainer-1', 'trainer-2']);
    expect(meetup.getMomentById('moment-late')?.description).toBe('Second');
    expect(meetup.displayType).toBe('ActivityTypes:meetuponline');
    // Moments have their own requests, so the activity's request must not carry them.
    expect(meetup.toRequest().activity).not.toHaveProperty('moments');
  });

  it('reads a meetup record without a meetup part as empty', () => {
    // Takes the `meetup` key out of the record altogether, which makes `readMeetup` fall back on
    // its default for each field.
    const { meetup: _meetup, ...rest } = recordsByType.meetupoffline;
    const meetup = MeetupOffline.fromResponse(rest);
    expect(meetup).toMatchObject({ meetupId: null, moments: [], notificationContacts: [] });
    expect(meetup.upcomingMoment).toBeUndefined();
    expect(meetup.trainerIds).toEqual([]);
  });

  it('has the second moment as upcoming once the first has begun', () => {
    // Sets the clock between the starts of the two moments, so the first no longer counts as
    // upcoming.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2031-05-01T09:30:00Z').getTime());
    expect(online().upcomingMoment?.id).toBe('moment-late');
  });
});

describe('changing moments', () => {
  it('cancels the listed moments as copies of their own class', () => {
    const meetup = online();
    // An empty moment gets a temporary id, which is enough to address it below before it has ever
    // been saved.
    const third = OnlineMoment.empty();
    const withThird = meetup.addMoment(third);
    const cancelled = withThird.cancelMoments(['moment-early', third.id], 'Trainer is ill');
    expect(cancelled).toBeInstanceOf(MeetupOnline);
    expect(cancelled.moments.map((m) => [m.id, m.status])).toEqual([
      ['moment-early', 'CANCELLED'],
      ['moment-late', 'ACTIVE'],
      [third.id, 'CANCELLED'],
    ]);
    const early = cancelled.getMomentById('moment-early')!;
    expect(early).toBeInstanceOf(OnlineMoment);
    expect(early.statusMessage).toEqual({ type: 'CUSTOM', text: 'Trainer is ill' });
    expect(early.isCancelled).toBe(true);
    // A moment that is not listed is passed on as the same object, not as a clone.
    expect(cancelled.moments[1]).toBe(withThird.moments[1]);
    // Cancelling works on copies, so both earlier meetups keep their moments as they were.
    expect(withThird.getMomentById('moment-early')!.isCancelled).toBe(false);
    expect(meetup.moments).toHaveLength(2);
  });

  it('updates and deletes by id, each copy indexing its own moments', () => {
    const meetup = online();
    // The lookup runs on the source first, so an index wrongly shared with a copy would show up in
    // the assertions below.
    expect(meetup.getMomentById('moment-late')).toBeDefined();
    const edited = meetup.moments[1].clone({ description: 'Edited' });
    const updated = meetup.updateMoment(edited);
    expect(updated.getMomentById('moment-late')).toBe(edited);
    const deleted = updated.deleteMoments(['moment-late']);
    expect(deleted.getMomentById('moment-late')).toBeUndefined();
    expect(deleted.moments.map((m) => m.id)).toEqual(['moment-early']);
    // a plain copy does not carry the source's index either
    const copy = meetup.clone({ moments: [edited] });
    // `clone` does not build an index itself; this first lookup builds one from the copy's own
    // moments.
    expect(copy.getMomentById('moment-early')).toBeUndefined();
    expect(copy.getMomentById('moment-late')).toBe(edited);
  });
});

describe('saveMoment', () => {
  // Goes through the form values, so the address gets its scheme and platform on the way. The
  // session, on 5 January 2031 (months count from 0), has to lie ahead of the clock, because
  // `toRequest` leaves out sessions that have started.
  const dated = () =>
    OnlineMoment.empty().mergeFormValues({
      ...OnlineMoment.empty().getFormValues(),
      url: 'meet.jit.si/room',
      sessions: [MeetupSession.empty().updateDate(new Date(2031, 0, 5))],
    });

  it('creates a new moment and resolves to what the API returns', async () => {
    const mock = mockApi();
    mock.onPost('/v2/meetups/meetup-1/moments').reply(200, { id: 'created-1' });
    const moment = dated();
    await expect(saveMoment('meetup-1', moment)).resolves.toEqual({ id: 'created-1' });
    const body = JSON.parse(mock.history.post[0].data);
    expect(body.location).toEqual({
      type: 'ONLINE',
      url: 'https://meet.jit.si/room',
      platform: 'JITSI',
    });
    // The session's id is still temporary, so it must not be sent as if the API knew it.
    expect(body.sessions[0]).not.toHaveProperty('sessionId');
    mock.restore();
  });

  it('patches a saved moment and resolves to its id', async () => {
    const mock = mockApi();
    mock.onPatch('/v2/meetups/meetup-1/moments/saved%2F1').reply(204);
    // Any id that is not temporary marks the moment as saved, which switches `saveMoment` from
    // post to patch. The slash checks that the id is escaped in the path.
    const moment = dated().clone({ id: 'saved/1' });
    await expect(saveMoment('meetup-1', moment)).resolves.toEqual({ id: 'saved/1' });
    expect(mock.history.patch).toHaveLength(1);
    mock.restore();
  });

  it('rejects without a request when a session has no dates', async () => {
    const mock = mockApi();
    // Building the request throws for a session without dates, and that happens before the first
    // call, so nothing is half saved.
    const moment = OnlineMoment.empty().clone({ sessions: [MeetupSession.empty()] });
    await expect(saveMoment('meetup-1', moment)).rejects.toThrow('needs a start and an end');
    expect(mock.history.post).toHaveLength(0);
    mock.restore();
  });
});
