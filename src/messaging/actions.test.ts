/*
 * Runs the messaging client and the store actions against a mocked HTTP layer and the real store.
 * The first two groups cover the requests themselves: headers, parameters, and what happens with a
 * refused, expired or absent token. The last group checks how the actions turn store contents into
 * requests and answers into store changes or navigation. Each test starts from the same two
 * conversations, a one-to-one one and a composite one.
 */
import type { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { init as initApi, TokenExpiredError } from '../../api/client';

import { createChannel, getMessages, markChannelAsSeen, sendIsTyping } from './actions';
import { init, messagingHttpClient, sendMessage } from './client';
import { conversation, ME } from './fixtures';
import { cleanup, messagingStore } from './store';
import { TEMP_ID } from './types';

/**
 * Swaps the transport of the client the actions use, so requests are answered here and recorded in
 * the history the tests inspect.
 */
const http = new MockAdapter(messagingHttpClient);
const navigate = jest.fn();
/**
 * Two channels and no one-to-one channel: marking as seen has to cover both ids, and typing has
 * nowhere to go.
 */
const composite = conversation({
  id: 'bc',
  composite: true,
  channelIds: ['ch1', 'ch2'],
  creatorId: ME,
  p2pChannelId: null,
  participantIds: [ME, 'anna', 'bram'],
});

// The order matters: cleanup resets the store, so it has to come before the state is filled.
// Resetting the mock drops replies as well as history, so each test registers its own.
beforeEach(() => {
  cleanup();
  http.reset();
  navigate.mockReset();
  init('https://chat.test', () => 'raw-token');
  messagingStore.setState({
    meId: ME,
    navigateToOverviewItem: navigate,
    overviewItems: messagingStore
      .getState()
      .overviewItems.append([conversation({ id: 'p2p', participantIds: [ME, 'anna'] }), composite]),
  });
});

/**
 * Used to prove that nothing was requested, whichever of the two methods an action would have
 * used.
 */
const sent = () => http.history.post.concat(http.history.get);

describe('the REST client', () => {
  it('sends the bearer token read at each request, and lists channel ids in the default form', async () => {
    http.onGet('/messages').reply(200, []);
    await getMessages('bc', '2026-05-01T10:00:00.000Z');
    const [request] = http.history.get;
    expect(request.baseURL).toBe('https://chat.test');
    expect(request.headers?.Authorization).toBe('Bearer raw-token');
    expect(request.params).toEqual({
      channelIds: ['ch1', 'ch2'],
      since: '2026-05-01T10:00:00.000Z',
    });
    // The array stays an array in params and is spelled out in the URL: %5B%5D is the encoded form
    // of [], giving channelIds[]=ch1&channelIds[]=ch2.
    expect(messagingHttpClient.getUri(request)).toContain(
      'channelIds%5B%5D=ch1&channelIds%5B%5D=ch2',
    );
  });

  it('posts a message with its client id and keeps the token out of a failure', async () => {
    // The first post succeeds and later ones fail, so one test sees both the body sent and the
    // error.
    http.onPost('/messages').replyOnce(200, {}).onPost('/messages').reply(500);
    const body = {
      id: 'u1',
      type: 'text',
      channelId: 'p2p',
      data: { content: 'hoi' },
      senderName: 'Me',
    };
    await sendMessage(body);
    expect(JSON.parse(http.history.post[0].data)).toEqual(body);
    // Turns the rejection into a value so that the error's config can be examined.
    const error = (await sendMessage(body).catch((e) => e)) as AxiosError;
    expect(error.config?.headers.Authorization).toBeUndefined();
  });
});

describe('a refused or expired sign-in at the messaging service', () => {
  const body = {
    id: 'u1',
    type: 'text',
    channelId: 'p2p',
    data: { content: 'hoi' },
    senderName: 'Me',
  };
  // Has the three-part shape of a JWT, with an exp claim one minute in the past. That claim counts
  // seconds, hence the division of the millisecond clock by 1000.
  const expired = `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) - 60 }))}.s`;
  let token: string | null;
  const ended = jest.fn();

  // Runs after the outer beforeEach, so its init replaces the fixed token with the variable one.
  // Both getters read the variable when called, which lets a test set it afterwards.
  beforeEach(() => {
    ended.mockReset();
    initApi(
      'https://api.test',
      () => token,
      () => undefined,
      ended,
    );
    init('https://chat.test', () => token);
  });

  it('ends the sign-in once on 401s, as the platform API does', async () => {
    token = 'raw-token';
    http.onPost('/messages').reply(401, { message: 'Unauthorized' });
    // Each rejection is caught on its own, so Promise.all waits for both requests; otherwise the
    // count could be checked after the first 401.
    await Promise.all([sendMessage(body), sendMessage(body)].map((p) => p.catch(() => undefined)));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an expired token ends the sign-in', expired, 1],
    ['no token (signed out) asks nothing', null, 0],
  ])('sends no message with %s', async (_label, held, ends) => {
    // A 200 reply is registered although no request is expected, so one that slipped out would
    // succeed and fail the test. Both cases reject with the same error; they differ in whether the
    // sign-in is ended.
    token = held;
    http.onPost('/messages').reply(200, {});
    await expect(sendMessage(body)).rejects.toBeInstanceOf(TokenExpiredError);
    expect(http.history.post).toHaveLength(0);
    expect(ended).toHaveBeenCalledTimes(ends);
  });
});

describe('store actions', () => {
  it('asks nothing for a conversation the store does not hold, or one without a typing channel', async () => {
    // An unknown id resolves to undefined and does not reject, so callers need no special case for
    // it.
    await expect(getMessages('nope')).resolves.toBeUndefined();
    await markChannelAsSeen('nope');
    await sendIsTyping('nope');
    await sendIsTyping('bc');
    expect(sent()).toHaveLength(0);
  });

  it('marks every channel of a conversation seen and types into the one-to-one channel', async () => {
    http.onPost().reply(200, {});
    await markChannelAsSeen('bc');
    await sendIsTyping('p2p');
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/markchannelasseen', { channelIds: ['ch1', 'ch2'] }],
      ['/typing', { channelId: 'p2p' }],
    ]);
  });

  it('opens an existing one-to-one conversation after the request, adding nothing', async () => {
    // The answered id matches a conversation already in the store, so that one is opened and no
    // temporary entry appears.
    http.onPost('/channel/p2p').reply(200, { id: 'p2p' });
    await createChannel(['anna']);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ recipientId: 'anna' });
    expect(navigate).toHaveBeenCalledWith('p2p');
    expect(messagingStore.getState().overviewItems.has({ id: TEMP_ID })).toBe(false);
  });

  // The request is the same in both cases. With the permission, the temporary conversation gets
  // the composite fields and the new channel id; without it, just the basic ones. The own id goes
  // in front of the recipients.
  it.each([
    [true, { composite: true, channelIds: ['new-b'], creatorId: ME, p2pChannelId: null }],
    [false, {}],
  ])(
    'a broadcast by a user who may broadcast (%s) adds the matching temporary conversation',
    async (may, extra) => {
      messagingStore.setState({ canSendBroadcast: may });
      http.onPost('/channel/broadcast').reply(200, { id: 'new-b' });
      await createChannel(['anna', 'bram', 'carla']);
      expect(JSON.parse(http.history.post[0].data)).toEqual({
        recipientIds: ['anna', 'bram', 'carla'],
      });
      expect(messagingStore.getState().overviewItems.get({ id: TEMP_ID })).toEqual({
        id: TEMP_ID,
        lastMessage: null,
        numberOfUnreadMessages: 0,
        participantIds: [ME, 'anna', 'bram', 'carla'],
        ...extra,
      });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens a broadcast the service announced before answering, by its channel, with other members', async () => {
    messagingStore.setState({ canSendBroadcast: true });
    // The conversation is added while the request is still being answered, as if the announcement
    // had overtaken the response. Its id k9 differs from the answered b9, and carla is absent, so
    // the match has to come from channelIds.
    http.onPost('/channel/broadcast').reply(() => {
      messagingStore.getState().addOverviewItem({
        id: 'k9',
        lastMessage: null,
        numberOfUnreadMessages: 0,
        participantIds: [ME, 'anna', 'bram'],
        composite: true,
        channelIds: ['b9'],
      });
      return [200, { id: 'b9' }];
    });
    await createChannel(['anna', 'bram', 'carla']);
    expect(navigate).toHaveBeenCalledWith('k9');
    expect(messagingStore.getState().overviewItems.has({ id: TEMP_ID })).toBe(false);
  });

  it('changes nothing when the request fails', async () => {
    http.onPost('/channel/p2p').reply(500);
    await expect(createChannel(['carla'])).rejects.toBeTruthy();
    // Two is the number set up before each test, so the failed request left no temporary
    // conversation behind.
    expect(messagingStore.getState().overviewItems.length).toBe(2);
  });
});
