/**
 * The player pages' own scripts, run against a small stand-in of the page: which messages
 * they obey, which they pass on to the app, and what they drop.
 */
import { runInNewContext } from 'node:vm';

import { plainPlayerPage, vimeoPage, youtubePage } from './playerPages';

type Listener = (event: object) => void;

/**
 * Returns the last script element written without attributes. The pattern skips tags with a `src`,
 * and on the YouTube page the first match is the placeholder for `onYouTubeIframeAPIReady`, so the
 * page's own script is the last one.
 */
function pageScript(html: string): string {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  return scripts[scripts.length - 1];
}

function runPage(html: string, providerGlobals: (win: Record<string, unknown>) => void) {
  const listeners: Listener[] = [];
  const playerWindow = { name: 'player frame' };
  const appParent = { name: 'app' };
  const sent: string[] = [];
  const win: Record<string, unknown> = {
    addEventListener: (_type: string, fn: Listener) => listeners.push(fn),
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    WeakSet,
  };
  // A window that is its own parent counts as top level, so the script takes an event as the app's
  // when its source is null.
  win.parent = win;
  const doc = {
    getElementsByTagName: () => [{ contentWindow: playerWindow }],
    addEventListener: (_type: string, fn: Listener) => listeners.push(fn),
  };
  // The provider's global must be in place first, because the script looks for it while it runs.
  providerGlobals(win);
  runInNewContext(pageScript(html), { window: win, document: doc, JSON, isFinite });
  const dispatch = (event: object) => listeners.forEach((fn) => fn(event));
  return { dispatch, sent, playerWindow, appParent, win };
}

const SRC = 'https://www.youtube.com/embed/a?rel=0';

describe('the YouTube page', () => {
  // Keeps the options the page gives to `YT.Player`, so that `ready` can fire `onReady` by hand.
  // Until then the page has no player and queues commands.
  function start() {
    const player = { seekTo: jest.fn(), playVideo: jest.fn(), pauseVideo: jest.fn() };
    let options: { events: { onReady(e: object): void } } | undefined;
    const page = runPage(youtubePage(SRC, 'https://www.youtube.com/iframe_api'), (win) => {
      // With `loaded` set the script creates the player at once instead of waiting for the API's
      // callback.
      win.YT = {
        loaded: 1,
        Player: function (_frame: unknown, given: typeof options) {
          options = given;
        },
      };
    });
    return { ...page, player, ready: () => options!.events.onReady({ target: player }) };
  }

  // The address already has a query, so the parameter is joined with `&`, which the attribute
  // escapes as `&amp;`.
  it('builds the page around the checked address with the player API switched on', () => {
    const html = youtubePage(SRC, 'https://www.youtube.com/iframe_api');
    expect(html).toContain('src="https://www.youtube.com/embed/a?rel=0&amp;enablejsapi=1"');
    expect(html).toContain('<script src="https://www.youtube.com/iframe_api"></script>');
  });

  it("obeys the app's commands, also those sent before the player was ready", () => {
    const { dispatch, player, ready } = start();
    dispatch({ source: null, data: JSON.stringify({ type: 'rn-goto', value: 6 }) });
    expect(player.seekTo).not.toHaveBeenCalled();
    ready();
    expect(player.seekTo).toHaveBeenCalledWith(6, true);
    // 0 plays, 1 pauses and 2 matches no branch on this page, so three messages give one call of
    // each.
    dispatch({ source: null, data: JSON.stringify({ type: 'rn-playback-change', value: 0 }) });
    dispatch({ source: null, data: JSON.stringify({ type: 'rn-playback-change', value: 1 }) });
    dispatch({ source: null, data: JSON.stringify({ type: 'rn-playback-change', value: 2 }) });
    expect(player.playVideo).toHaveBeenCalledTimes(1);
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);
  });

  it('handles a message once although it reaches both document and window', () => {
    const { dispatch, player, ready } = start();
    ready();
    // The page remembers events by object identity; without that, the two listeners would make two
    // `playVideo` calls.
    const event = { source: null, data: JSON.stringify({ type: 'rn-playback-change', value: 0 }) };
    dispatch(event);
    expect(player.playVideo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a command from the player frame',
      (p: ReturnType<typeof start>) => ({
        source: p.playerWindow,
        origin: 'https://www.youtube.com',
        data: '{"type":"rn-goto","value":1}',
      }),
    ],
    [
      'a command from another window',
      () => ({ source: { other: true }, data: '{"type":"rn-goto","value":1}' }),
    ],
    [
      'a command with a value that is not a number',
      () => ({ source: null, data: '{"type":"rn-goto","value":"1"}' }),
    ],
    ['text that is not JSON', () => ({ source: null, data: 'rn-goto 1' })],
  ])('ignores %s', (_case, make) => {
    const page = start();
    // The player is ready before the message comes, so a silent `seekTo` means the message was
    // dropped, not queued.
    page.ready();
    page.dispatch(make(page));
    expect(page.player.seekTo).not.toHaveBeenCalled();
  });

  // Forwarding needs both the frame's window and an accepted origin: the second message fails on
  // origin, the third and fourth on source. `onReady` is not fired here, as forwarding does not
  // wait for it.
  it("passes on only its player frame's messages, unchanged", () => {
    const { dispatch, sent, playerWindow } = start();
    const info = '{"event":"infoDelivery","info":{"currentTime":3.2}}';
    dispatch({ source: playerWindow, origin: 'https://www.youtube.com', data: info });
    dispatch({ source: playerWindow, origin: 'https://evil.example', data: info });
    dispatch({ source: { other: true }, origin: 'https://www.youtube.com', data: info });
    dispatch({ source: null, data: info });
    expect(sent).toEqual([info]);
  });
});

describe('the Vimeo page', () => {
  it('reports the player in its own messages and obeys the commands', () => {
    const handlers: Record<string, (data?: object) => void> = {};
    let resolveDuration: (d: number) => void = () => undefined;
    const vimeo = {
      on: (name: string, fn: () => void) => (handlers[name] = fn),
      play: jest.fn(),
      pause: jest.fn(),
      setCurrentTime: jest.fn(),
      // The callback is kept rather than called, so `loaded` has to fire before
      // `resolveDuration(95.5)` can reach the page.
      getDuration: () => ({ then: (fn: (d: number) => void) => (resolveDuration = fn) }),
    };
    const { dispatch, sent } = runPage(
      vimeoPage('https://player.vimeo.com/video/1', 'https://player.vimeo.com/api/player.js'),
      (win) => {
        win.Vimeo = {
          Player: function () {
            // An object returned from a constructor replaces the new instance, so the page drives
            // this very mock.
            return vimeo;
          },
        };
      },
    );
    handlers.play();
    handlers.pause();
    handlers.ended();
    handlers.loaded();
    resolveDuration(95.5);
    // Seconds are rounded down, so 12.7 is reported as 12.
    handlers.timeupdate({ seconds: 12.7 });
    expect(sent.map((t) => JSON.parse(t))).toEqual([
      { event: 'onStatusChange', value: 0 },
      { event: 'onStatusChange', value: 1 },
      { event: 'onStatusChange', value: 2 },
      { event: 'onLoaded', value: { duration: 95.5, currentTime: 0, playbackState: 2 } },
      { event: 'onTimeUpdate', value: 12 },
    ]);
    // Here each playback value other than 0 pauses, so 2 does too, unlike on the YouTube page.
    dispatch({ source: null, data: '{"type":"rn-playback-change","value":2}' });
    dispatch({ source: null, data: '{"type":"rn-playback-change","value":0}' });
    dispatch({ source: null, data: '{"type":"rn-goto","value":13}' });
    expect(vimeo.pause).toHaveBeenCalledTimes(1);
    expect(vimeo.play).toHaveBeenCalledTimes(1);
    expect(vimeo.setCurrentTime).toHaveBeenCalledWith(13);
  });
});

// The address holds both `&` and quotes, so a missing escape would end the attribute early or
// change the expected text.
it('the plain page holds the player address and nothing else', () => {
  const html = plainPlayerPage('https://embed.ted.com/talks/a?x=1&y="2"');
  expect(html).toContain('src="https://embed.ted.com/talks/a?x=1&amp;y=&quot;2&quot;"');
  expect(html).not.toMatch(/<script/);
});
