/**
 * Stand-ins for the video providers' embedded players and their public player scripts,
 * for a machine without access to the video sites. A "video" is a clock of 20 seconds
 * drawn in the page; the players speak the providers' message protocols in the small part
 * the app's player pages use: the YouTube widget's "listening", "command",
 * "initialDelivery", "onReady", "onStateChange" and "infoDelivery" messages, and for Vimeo
 * method calls and events by name.
 */

export const STAND_IN_SECONDS = 20;

/**
 * Shared by both player pages. The ids styled here are those `body` creates, and `draw` in the
 * clock widens `#fill` from 0 to 100% as time passes.
 */
const playerStyle =
  '<style>html,body{margin:0;height:100%;background:#102030;color:#fff;font:16px sans-serif}' +
  '#screen{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}' +
  '#play{font-size:28px;width:64px;height:64px;border-radius:32px;border:0;background:#e33;color:#fff;cursor:pointer}' +
  '#bar{width:80%;height:4px;background:#345}#fill{height:4px;width:0;background:#e33}</style>';

// a clock that plays, pauses, seeks and ends, drawn in the page
const clock = `
var duration = ${STAND_IN_SECONDS}, time = 0, playing = false, last = 0, timer = null;
function draw() {
  document.getElementById('time').textContent = time.toFixed(1) + ' / ' + duration;
  document.getElementById('fill').style.width = (100 * time / duration) + '%';
  document.getElementById('play').textContent = playing ? '❚❚' : '▶';
}
function tick() {
  var now = Date.now();
  time = Math.min(duration, time + (now - last) / 1000);
  last = now;
  if (time >= duration) { stop(true); return; }
  onTime();
  draw();
}
function start() {
  if (playing || time >= duration) return;
  playing = true; last = Date.now(); timer = setInterval(tick, 100); onState(); draw();
}
function stop(ended) {
  if (!playing && !ended) return;
  playing = false; clearInterval(timer); timer = null; onState(ended); draw();
}
function seek(seconds) {
  time = Math.max(0, Math.min(duration, Number(seconds) || 0)); last = Date.now(); onTime(); draw();
}
function parse(data) { try { return JSON.parse(data); } catch (e) { return null; } }
`;

/**
 * The clock's `draw` looks up `time`, `fill` and `play` by id, so this markup must stand before
 * the script that calls it. The inline click handler uses `playing`, `start` and `stop` as
 * globals, which is why the clock declares them at the top level of a plain script.
 */
const body = (label: string) =>
  `<div id="screen"><div>${label}</div><button id="play" aria-label="play" onclick="playing ? stop(false) : start()">▶</button>` +
  '<div id="bar"><div id="fill"></div></div><div id="time"></div></div>';

/**
 * Joins the style, the markup and the clock, and supplies the `onState` and `onTime` hooks the
 * clock calls. The state is -1 before the first play, then 1 playing, 2 paused and 0 ended. Each
 * tick adds the time really elapsed, so a tick after 250 ms moves the clock 0.25 seconds, and the
 * total stops at 20. Only messages from the parent window are obeyed, and text that is not JSON
 * parses to null and is dropped. Every 'listening' message is answered with the current data and
 * 'onReady', so the parent may repeat it.
 */
export function youtubePlayerPage(id: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${playerStyle}</head><body>${body(`YouTube ${escapeHtml(id)}`)}
<script>${clock}
var state = -1;
function post(message) { message.id = 1; message.channel = 'widget'; parent.postMessage(JSON.stringify(message), '*'); }
function onState(ended) {
  state = ended ? 0 : playing ? 1 : 2;
  post({ event: 'onStateChange', info: state });
}
function onTime() { post({ event: 'infoDelivery', info: { currentTime: time } }); }
window.addEventListener('message', function (event) {
  if (event.source !== parent) return;
  var message = parse(event.data);
  if (!message) return;
  if (message.event === 'listening') {
    post({ event: 'initialDelivery', info: { currentTime: time, duration: duration, playerState: state } });
    post({ event: 'onReady' });
  } else if (message.event === 'command') {
    if (message.func === 'playVideo') start();
    else if (message.func === 'pauseVideo') stop(false);
    else if (message.func === 'seekTo') seek(message.args && message.args[0]);
  }
});
draw();
</script></body></html>`;
}

/**
 * The script an embedding page loads; its `Player` wraps an existing iframe, given as an element
 * or an id. A message sent before the frame's own listener exists is lost, so 'listening' is
 * repeated every 100 ms, at most 100 times or about 10 seconds, until 'onReady' comes back.
 * Several repeats can each be answered, and the `ready` flag makes the handler run once.
 * `announce` waits for the document to be parsed, or for the next timer turn, so a global callback
 * defined after this script is still found.
 */
export const youtubeApiScript = `(function () {
  function parse(data) { try { return JSON.parse(data); } catch (e) { return null; } }
  function Player(element, options) {
    var self = this;
    this.frame = typeof element === 'string' ? document.getElementById(element) : element;
    this.events = (options && options.events) || {};
    var ready = false;
    window.addEventListener('message', function (event) {
      if (!self.frame || event.source !== self.frame.contentWindow) return;
      var message = parse(event.data);
      if (!message) return;
      if (message.event === 'onReady' && !ready) {
        ready = true;
        if (self.events.onReady) self.events.onReady({ target: self });
      } else if (message.event === 'onStateChange' && self.events.onStateChange) {
        self.events.onStateChange({ target: self, data: message.info });
      }
    });
    var tries = 0;
    var listen = setInterval(function () {
      if (ready || ++tries > 100) { clearInterval(listen); return; }
      self.send({ event: 'listening' });
    }, 100);
  }
  Player.prototype.send = function (message) {
    message.id = 1; message.channel = 'widget';
    if (this.frame && this.frame.contentWindow) this.frame.contentWindow.postMessage(JSON.stringify(message), '*');
  };
  Player.prototype.playVideo = function () { this.send({ event: 'command', func: 'playVideo', args: [] }); };
  Player.prototype.pauseVideo = function () { this.send({ event: 'command', func: 'pauseVideo', args: [] }); };
  Player.prototype.seekTo = function (s, allow) { this.send({ event: 'command', func: 'seekTo', args: [s, allow] }); };
  window.YT = { Player: Player, loaded: 1 };
  function announce() { if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady(); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', announce);
  else setTimeout(announce, 0);
})();`;

/**
 * Uses the same clock as the YouTube page, but sends play, pause, ended and timeupdate only for
 * names the parent has subscribed to with 'addEventListener'. Subscribing to 'loaded' is answered
 * at once, as there is nothing left to load. 'ready' goes out unasked when the script runs and
 * again for each 'ping'. Seeking is clamped by the clock: 25 becomes 20, and a value that is not a
 * number becomes 0. A seek also emits timeupdate while paused.
 */
export function vimeoPlayerPage(id: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${playerStyle}</head><body>${body(`Vimeo ${escapeHtml(id)}`)}
<script>${clock}
var listening = {};
function emit(name, data) { if (listening[name]) parent.postMessage(JSON.stringify({ event: name, data: data || {} }), '*'); }
function onState(ended) { emit(ended ? 'ended' : playing ? 'play' : 'pause', { seconds: time }); }
function onTime() { emit('timeupdate', { seconds: time, duration: duration }); }
window.addEventListener('message', function (event) {
  if (event.source !== parent) return;
  var message = parse(event.data);
  if (!message || typeof message.method !== 'string') return;
  switch (message.method) {
    case 'addEventListener':
      listening[message.value] = true;
      if (message.value === 'loaded') emit('loaded', { id: ${JSON.stringify(id)} });
      break;
    case 'play': start(); break;
    case 'pause': stop(false); break;
    case 'setCurrentTime': seek(message.value); break;
    case 'ping': parent.postMessage(JSON.stringify({ event: 'ready' }), '*'); break;
    case 'getDuration': parent.postMessage(JSON.stringify({ method: 'getDuration', value: duration }), '*'); break;
  }
});
parent.postMessage(JSON.stringify({ event: 'ready' }), '*');
draw();
</script></body></html>`;
}

/**
 * Messages posted before the frame reports 'ready' wait in `queue` and are then sent in their
 * original order, so a subscription made before a `play` call still precedes it. A later 'ready',
 * such as the answer to a ping, finds the queue empty. Replies carry only a method name, so
 * `waiting` pairs them with calls first in, first out. The promises of `play`, `pause` and
 * `setCurrentTime` resolve at once and do not show that the frame has acted; `getDuration`
 * resolves only when its reply arrives.
 */
export const vimeoPlayerScript = `(function () {
  function parse(data) { try { return JSON.parse(data); } catch (e) { return null; } }
  function Player(element) {
    var self = this;
    this.frame = element;
    this.handlers = {};
    this.waiting = {};
    this.queue = [];
    this.ready = false;
    window.addEventListener('message', function (event) {
      if (!self.frame || event.source !== self.frame.contentWindow) return;
      var message = parse(event.data);
      if (!message) return;
      if (message.event === 'ready') {
        self.ready = true;
        var queued = self.queue; self.queue = [];
        for (var i = 0; i < queued.length; i++) self.post(queued[i]);
      } else if (message.event && self.handlers[message.event]) {
        self.handlers[message.event].forEach(function (fn) { fn(message.data || {}); });
      } else if (message.method && self.waiting[message.method]) {
        var resolve = self.waiting[message.method].shift();
        if (resolve) resolve(message.value);
      }
    });
    // the frame may have loaded before this player: ask until it answers
    var tries = 0;
    var ping = setInterval(function () {
      if (self.ready || ++tries > 100) { clearInterval(ping); return; }
      if (self.frame.contentWindow) self.frame.contentWindow.postMessage(JSON.stringify({ method: 'ping' }), '*');
    }, 100);
  }
  Player.prototype.post = function (message) {
    if (!this.ready) { this.queue.push(message); return; }
    this.frame.contentWindow.postMessage(JSON.stringify(message), '*');
  };
  Player.prototype.on = function (name, fn) {
    (this.handlers[name] = this.handlers[name] || []).push(fn);
    this.post({ method: 'addEventListener', value: name });
  };
  Player.prototype.call = function (method, value) {
    var self = this;
    return new Promise(function (resolve) {
      (self.waiting[method] = self.waiting[method] || []).push(resolve);
      self.post({ method: method, value: value });
    });
  };
  Player.prototype.play = function () { this.post({ method: 'play' }); return Promise.resolve(); };
  Player.prototype.pause = function () { this.post({ method: 'pause' }); return Promise.resolve(); };
  Player.prototype.setCurrentTime = function (s) { this.post({ method: 'setCurrentTime', value: s }); return Promise.resolve(s); };
  Player.prototype.getDuration = function () { return this.call('getDuration'); };
  window.Vimeo = { Player: Player };
})();`;

/**
 * Replaces each character that could end the text or start markup with its decimal reference:
 * `<b>` becomes `&#60;b&#62;`. A single pass does it, so the ampersands it inserts are not escaped
 * again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
