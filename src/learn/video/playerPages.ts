/**
 * The web pages the app shows videos in. Each is built by the app around a checked player
 * address (never around the HTML an oEmbed answer sends), so the page holds only the
 * provider's player, the provider's public player script and the app's own script.
 */
import { config } from '../../app/config';
import { appendQuery, htmlAttribute } from './oembed';
import { originOf } from './webView/types';

const head =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}' +
  'iframe{display:block;width:100% !important;height:100% !important;border:0}</style>';

const frameOf = (src: string) =>
  `<iframe src="${htmlAttribute(src)}" frameborder="0" ` +
  'allow="autoplay; fullscreen; encrypted-media; picture-in-picture" allowfullscreen></iframe>';

const page = (headExtra: string, body: string) =>
  `<!DOCTYPE html><html><head>${head}${headExtra}</head><body>${body}</body></html>`;

/** A player address inside a page of its own, nothing else. */
export function plainPlayerPage(src: string): string {
  return page('', frameOf(src));
}

/**
 * The page's side of the message protocol, shared by both providers: it obeys only the
 * app's commands (posted by the phone's web view, which gives no sender, or by the web
 * build's frame parent), forwards only what its own player frame says, and drops any
 * message that is not JSON. Android delivers the app's messages on `document`, iOS on
 * `window`: it listens on both and handles each event once.
 */
const protocol = (playerOrigin: string) => `
var ORIGIN = ${JSON.stringify(playerOrigin)};
var frame = document.getElementsByTagName('iframe')[0] || null;
var player = null;
var pending = [];
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
}
function fromApp(event) {
  return event.source == null || (window.parent !== window && event.source === window.parent);
}
function fromPlayer(event) {
  // inside the web build's sandbox the player frame's origin is opaque ("null")
  return !!frame && event.source === frame.contentWindow &&
    (event.origin === ORIGIN || event.origin === 'null');
}
function isCommand(message) {
  return (message.type === 'rn-playback-change' || message.type === 'rn-goto') &&
    typeof message.value === 'number' && isFinite(message.value);
}
function ready(instance) {
  player = instance;
  var queued = pending;
  pending = [];
  for (var i = 0; i < queued.length; i++) command(queued[i]);
}
function runCommand(message) {
  if (!player) { pending.push(message); return; }
  command(message);
}
var seen = typeof WeakSet === 'function' ? new WeakSet() : null;
function receive(event) {
  if (seen) { if (seen.has(event)) return; seen.add(event); }
  if (typeof event.data !== 'string') return;
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (!message || typeof message !== 'object') return;
  if (message.type === 'rn-playback-change' || message.type === 'rn-goto') {
    if (fromApp(event) && isCommand(message)) runCommand(message);
    return;
  }
  onPlayerMessage(event, message);
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
`;

/** The YouTube page: the IFrame Player API on the player frame; the player's own messages go to the app. */
export function youtubePage(
  src: string,
  scriptUrl: string = config.youtubePlayerScriptUrl,
): string {
  const player = appendQuery(src, 'enablejsapi=1');
  const script = `(function () {${protocol(originOf(src))}
function command(message) {
  if (message.type === 'rn-goto') player.seekTo(message.value, true);
  else if (message.value === 0) player.playVideo();
  else if (message.value === 1) player.pauseVideo();
}
function onPlayerMessage(event) {
  if (fromPlayer(event)) send(event.data);
}
function start() {
  if (!frame || !window.YT || !window.YT.Player) return;
  new window.YT.Player(frame, {
    playerVars: { playsinline: 1 },
    events: { onReady: function (e) { ready(e.target); }, onStateChange: function () {} },
  });
}
if (window.YT && window.YT.loaded) start();
else window.onYouTubeIframeAPIReady = start;
})();`;
  return page(
    `<script>window.onYouTubeIframeAPIReady = function () {};</script><script src="${htmlAttribute(scriptUrl)}"></script>`,
    `${frameOf(player)}<script>${script}</script>`,
  );
}

/** The Vimeo page: the Vimeo player script on the player frame, reporting in the app's own messages. */
export function vimeoPage(src: string, scriptUrl: string = config.vimeoPlayerScriptUrl): string {
  const script = `(function () {${protocol(originOf(src))}
function command(message) {
  if (message.type === 'rn-goto') player.setCurrentTime(message.value);
  else if (message.value === 0) player.play();
  else player.pause();
}
function onPlayerMessage() {}
function tell(event, value) { send(JSON.stringify({ event: event, value: value })); }
if (frame && window.Vimeo && window.Vimeo.Player) {
  var vimeo = new window.Vimeo.Player(frame);
  vimeo.on('play', function () { tell('onStatusChange', 0); });
  vimeo.on('pause', function () { tell('onStatusChange', 1); });
  vimeo.on('ended', function () { tell('onStatusChange', 2); });
  vimeo.on('loaded', function () {
    vimeo.getDuration().then(function (duration) {
      tell('onLoaded', { duration: duration, currentTime: 0, playbackState: 2 });
    });
  });
  vimeo.on('timeupdate', function (data) { tell('onTimeUpdate', Math.floor(data.seconds)); });
  ready(vimeo);
}
})();`;
  return page(
    `<script src="${htmlAttribute(scriptUrl)}"></script>`,
    `${frameOf(src)}<script>${script}</script>`,
  );
}
