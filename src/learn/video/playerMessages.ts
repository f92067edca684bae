/**
 * The message protocol between the app and a player page: the commands the app posts,
 * and the page's reports decoded into player events. Anything that does not have the
 * expected shape is dropped.
 */
export const PlaybackState = { Play: 0, Pause: 1, Stop: 2 } as const;
/**
 * The union of the values 0, 1 and 2, under the same name as the object, so one import serves as
 * both type and value.
 */
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

export type VideoControls = {
  play(): void;
  pause(): void;
  stop(): void;
  gotoTime(seconds: number): void;
};

/**
 * Decoders give `currentTime` in whole seconds, rounded down, but leave `duration` as reported,
 * fractions included.
 */
export type LoadInfo = { currentTime: number; duration: number; playbackState: PlaybackState };

/**
 * `kind` tells which other field is present, so a receiver checks it first.
 */
export type PlayerEvent =
  | { kind: 'load'; info: LoadInfo }
  | { kind: 'state'; state: PlaybackState }
  | { kind: 'time'; seconds: number };

export const playbackMessage = (value: PlaybackState) =>
  JSON.stringify({ type: 'rn-playback-change', value });

/**
 * Expects a finite number: JSON has no NaN or Infinity, and both would be sent as null.
 */
export const gotoMessage = (seconds: number) => JSON.stringify({ type: 'rn-goto', value: seconds });

/**
 * Finiteness matters even for parsed JSON, since a number too large, such as 1e999, is read as
 * Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Gives an object or null and does not throw on broken JSON. The truthiness test is needed because
 * `typeof null` is also "object"; lists are refused because the decoders read named fields.
 */
function parse(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** YouTube's player states: paused and playing as such, every other state as stopped. */
export function fromYoutubeState(state: unknown): PlaybackState {
  // The two numberings cross: YouTube's 1 (playing) becomes 0 here and its 2 (paused) becomes 1,
  // so a raw state must not be passed on. A missing state ends up as stopped.
  if (state === 2) return PlaybackState.Pause;
  if (state === 1) return PlaybackState.Play;
  return PlaybackState.Stop;
}

const isPlaybackState = (value: unknown): value is PlaybackState =>
  value === 0 || value === 1 || value === 2;

/** The YouTube player's own events, as the page forwards them. */
export function decodeYoutubeMessage(text: unknown): PlayerEvent | null {
  const message = parse(text);
  if (!message) return null;
  const info = message.info;
  switch (message.event) {
    case 'initialDelivery': {
      if (!info || typeof info !== 'object') return null;
      const { currentTime, duration, playerState } = info as Record<string, unknown>;
      // Without a usable duration there is no load event at all, whereas a missing position falls
      // back to 0. A position of 12.7 is given as 12.
      if (!isNumber(duration)) return null;
      return {
        kind: 'load',
        info: {
          currentTime: isNumber(currentTime) ? Math.floor(currentTime) : 0,
          duration,
          playbackState: fromYoutubeState(playerState),
        },
      };
    }
    case 'onStateChange':
      return isNumber(info) ? { kind: 'state', state: fromYoutubeState(info) } : null;
    // These updates may carry other fields without a time; such a message gives null and no event.
    case 'infoDelivery': {
      if (!info || typeof info !== 'object') return null;
      const { currentTime } = info as Record<string, unknown>;
      return isNumber(currentTime) ? { kind: 'time', seconds: Math.floor(currentTime) } : null;
    }
    default:
      return null;
  }
}

/** The Vimeo page's reports. */
export function decodeVimeoMessage(text: unknown): PlayerEvent | null {
  const message = parse(text);
  if (!message) return null;
  const value = message.value;
  // Vimeo's page reports in the app's own numbering, so a state is checked but not translated: 0
  // already means playing. An unknown state counts as stopped in `onLoaded`, but drops the whole
  // message in `onStatusChange`.
  switch (message.event) {
    case 'onLoaded': {
      if (!value || typeof value !== 'object') return null;
      const { duration, currentTime, playbackState } = value as Record<string, unknown>;
      if (!isNumber(duration)) return null;
      return {
        kind: 'load',
        info: {
          duration,
          currentTime: isNumber(currentTime) ? Math.floor(currentTime) : 0,
          playbackState: isPlaybackState(playbackState) ? playbackState : PlaybackState.Stop,
        },
      };
    }
    case 'onStatusChange':
      return isPlaybackState(value) ? { kind: 'state', state: value } : null;
    // Here `value` is the time itself, not an object: 8.9 gives second 8.
    case 'onTimeUpdate':
      return isNumber(value) ? { kind: 'time', seconds: Math.floor(value) } : null;
    default:
      return null;
  }
}
