/*
 * Checks the request getOEmbed sends and that its failures resolve to undefined instead of
 * rejecting. The table covers the successful calls; the later tests provoke an HTTP error, a
 * network failure and a stop before sending.
 */
import { init, registerExpirationListener, unregisterExpirationListener } from '../client';
import { describeOperations, mockApi } from '../../test/apiTable';
import * as oembed from '.';

describeOperations('oembed', [
  {
    name: 'getOEmbed',
    call: () => oembed.getOEmbed('https://vimeo.com/1'),
    method: 'get',
    url: '/v2/oembed',
    params: { url: 'https://vimeo.com/1' },
    metaFile: 'oembed/index',
  },
  {
    name: 'getOEmbed',
    // Extra params are spread after url, so a url among them wins: the youtu.be address replaces
    // the vimeo one.
    call: () =>
      oembed.getOEmbed('https://vimeo.com/1', { url: 'https://youtu.be/2', maxwidth: 640 }),
    method: 'get',
    url: '/v2/oembed',
    params: { url: 'https://youtu.be/2', maxwidth: 640 },
    metaFile: 'oembed/index',
  },
]);

describe('getOEmbed failures', () => {
  it.each([
    ['an HTTP error', (mock: ReturnType<typeof mockApi>) => mock.onGet().reply(500)],
    ['a network failure', (mock: ReturnType<typeof mockApi>) => mock.onGet().networkError()],
  ])('resolves to no value on %s', async (_case, arrange) => {
    const mock = mockApi();
    arrange(mock);
    await expect(oembed.getOEmbed('https://vimeo.com/1')).resolves.toBeUndefined();
    mock.restore();
  });

  it('resolves to no value when the expiry check stops it, after telling the listener', async () => {
    const mock = mockApi();
    init('https://api.test', () => null);
    const listener = jest.fn();
    const id = registerExpirationListener(listener);
    try {
      await expect(oembed.getOEmbed('https://vimeo.com/1')).resolves.toBeUndefined();
      expect(listener).toHaveBeenCalledTimes(1);
      // An empty history shows that the request was stopped before it was sent, not answered with
      // an error.
      expect(mock.history.get).toHaveLength(0);
    } finally {
      // Runs even after a failed expectation, so the listener does not stay registered for later
      // tests.
      unregisterExpirationListener(id);
      mock.restore();
    }
  });
});
