/*
 * Tests `useAudio` through the controls it feeds: the button and the progress bar are rendered for
 * real, while `createSound` is replaced by a fake that the test drives. A load stays open until
 * `finishLoad` or `failLoad` settles it, and `emit` and `loadLate` report through the listener the
 * hook registered. Each fake lands in `mockSounds`, so a case can reach the sound its component
 * made and count how many there are. Labels are expected in Dutch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { AudioProgressBar, dragPosition } from './AudioProgressBar';
import { formatTime } from './formatTime';
import { PlayPauseButton } from './PlayPauseButton';
import type { Sound, SoundStatus } from './soundPlayer';
import { useAudio } from './useAudio';

type FakeSound = jest.Mocked<Sound> & {
  /**
   * Settles the load as done; the given fields are merged into the status that `getStatusAsync`
   * returns from then on.
   */
  finishLoad(status?: Partial<SoundStatus>): Promise<void>;
  failLoad(): Promise<void>;
  /** the player reports the address loaded after the load was given up */
  loadLate(status?: Partial<SoundStatus>): void;
  /**
   * Sends a passing status. Its fields are not kept, so the next call starts again from those of
   * the last load that succeeded.
   */
  emit(status: Partial<SoundStatus>): void;
};

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this array and to
 * `mockFakeSound`. Both are used only when a sound is created, after this module has set them up.
 */
const mockSounds: FakeSound[] = [];

function mockFakeSound(): FakeSound {
  let loaded = false;
  let status: SoundStatus = {
    isLoaded: false,
    positionMillis: 0,
    durationMillis: 0,
    isBuffering: false,
  };
  let listener: ((s: SoundStatus) => void) | null = null;
  let settle: { resolve(): void; reject(e: Error): void } | null = null;
  const sound = {
    loadAsync: jest.fn(
      (_uri: string) =>
        new Promise<void>((resolve, reject) => {
          loaded = false;
          // A newer load overwrites the callbacks of the older one, whose promise then stays open,
          // whereas the real sound rejects it.
          settle = { resolve, reject };
        }),
    ),
    getStatusAsync: jest.fn(async () => ({ ...status, isLoaded: loaded })),
    playAsync: jest.fn(async () => undefined),
    pauseAsync: jest.fn(async () => undefined),
    stopAsync: jest.fn(async () => undefined),
    unloadAsync: jest.fn(async () => {
      loaded = false;
    }),
    setPositionAsync: jest.fn(async () => undefined),
    setOnPlaybackStatusUpdate: jest.fn((next) => {
      listener = next;
    }),
    dispose: jest.fn(),
    async finishLoad(next: Partial<SoundStatus> = {}) {
      loaded = true;
      status = { ...status, ...next, isLoaded: true };
      // `act` lets the hook's steps after the load, and the render they cause, finish before the
      // test goes on.
      await act(async () => settle?.resolve());
    },
    async failLoad() {
      await act(async () => settle?.reject(new Error('404')));
    },
    loadLate(next: Partial<SoundStatus> = {}) {
      loaded = true;
      status = { ...status, ...next, isLoaded: true };
      // The promise is left alone, as it was settled earlier; the news comes only as a status.
      act(() => listener?.(status));
    },
    emit(next: Partial<SoundStatus>) {
      act(() => listener?.({ ...status, ...next, isLoaded: loaded }));
    },
  };
  return sound as unknown as FakeSound;
}

jest.mock('./soundPlayer', () => ({
  createSound: () => {
    const sound = mockFakeSound();
    mockSounds.push(sound);
    return sound;
  },
}));

function Player({ url }: { url: string }) {
  const audio = useAudio(url);
  return (
    <>
      <PlayPauseButton
        playbackStatus={audio.playbackStatus}
        onPlaybackStatusChange={audio.togglePlaybackStatus}
      />
      <AudioProgressBar audioProps={audio} />
    </>
  );
}

const position = () => screen.getByTestId('audio.progress.position');
const pressPlay = () => fireEvent.press(screen.getByTestId('audio.playPause'));

beforeEach(() => {
  // Emptied in place, because the mock factory pushes to this same array.
  mockSounds.length = 0;
  // A failed load is logged with `console.error`; the spy keeps the output quiet and lets a case
  // check the call.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('formatTime', () => {
  // Fractions are dropped, not rounded: 9.99 reads 00:09.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65, '01:05'],
    [3600, '60:00'],
    [75 * 60, '75:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('dragPosition', () => {
  // After the name come the finger's page x, the track's left and width, the length and the
  // expected second.
  it.each([
    ['inside the track', 150, 100, 200, 60, 15],
    ['left of the track', 20, 100, 200, 60, 0],
    ['right of the track', 900, 100, 200, 60, 60],
    ['no length', 150, 100, 200, 0, 0],
    ['not measured', 150, 0, 0, 60, 0],
  ])('%s', (_case, pageX, left, width, duration, expected) => {
    expect(dragPosition(pageX, left, width, duration)).toBe(expected);
  });
});

describe('useAudio with its controls', () => {
  it('shows buffering while loading, ignores play then, and plays once loaded', async () => {
    render(<Player url="https://api.test/a.mp3" />);
    const sound = mockSounds[0];
    expect(sound.loadAsync).toHaveBeenCalledWith('https://api.test/a.mp3');
    expect(position()).toHaveTextContent('buffering...');

    // This press is dropped, not saved up: finishing the load below still does not start the
    // sound.
    pressPlay();
    expect(sound.playAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Afspelen')).toBeTruthy();

    await sound.finishLoad({ durationMillis: 65_000, positionMillis: 0 });
    expect(position()).toHaveTextContent('00:00');
    expect(screen.getByTestId('audio.progress.duration')).toHaveTextContent('01:05');
    expect(sound.playAsync).not.toHaveBeenCalled();

    pressPlay();
    expect(sound.playAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Pauzeren')).toBeTruthy();

    sound.emit({ positionMillis: 30_500, isBuffering: false });
    expect(position()).toHaveTextContent('00:30');
    sound.emit({ positionMillis: 31_000, isBuffering: true });
    expect(position()).toHaveTextContent('buffering...');

    // Buffering hides the time but leaves the status at 'play', so this press asks for a pause.
    pressPlay();
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
  });

  it('starts a new address at once while the learner asked to play, and drops an older load', async () => {
    function Episodes({ url }: { url: string }) {
      const audio = useAudio(url);
      return (
        <>
          <PlayPauseButton
            playbackStatus={audio.playbackStatus}
            onPlaybackStatusChange={(s) => (s === 'play' ? audio.play() : audio.pause())}
          />
          <AudioProgressBar audioProps={audio} />
        </>
      );
    }
    const view = render(<Episodes url="https://api.test/1.mp3" />);
    const sound = mockSounds[0];
    await sound.finishLoad({ durationMillis: 10_000 });
    pressPlay();
    // Forgets the call made by the press, so the count at the end covers only starts caused by a
    // new address.
    sound.playAsync.mockClear();

    view.rerender(<Episodes url="https://api.test/2.mp3" />);
    // Lets pending promise steps run, so that the change of address has reached `loadAsync` before
    // the checks.
    await act(async () => undefined);
    expect(sound.stopAsync).toHaveBeenCalled();
    expect(sound.unloadAsync).toHaveBeenCalled();
    expect(sound.loadAsync).toHaveBeenLastCalledWith('https://api.test/2.mp3');
    expect(position()).toHaveTextContent('buffering...');

    // a third address before the second has loaded: only the third's answer counts
    view.rerender(<Episodes url="https://api.test/3.mp3" />);
    await act(async () => undefined);
    await sound.finishLoad({ durationMillis: 120_000 });
    expect(screen.getByTestId('audio.progress.duration')).toHaveTextContent('02:00');
    expect(sound.playAsync).toHaveBeenCalledTimes(1);
    // One sound object served all three addresses.
    expect(mockSounds).toHaveLength(1);
  });

  it('shows a failed load as such, and the play button stays idle', async () => {
    render(<Player url="https://api.test/missing.mp3" />);
    await mockSounds[0].failLoad();
    expect(console.error).toHaveBeenCalledWith('Error loading audio', expect.any(Error));
    expect(position()).toHaveTextContent('Deze audio kon niet worden geladen.');
    pressPlay();
    expect(mockSounds[0].playAsync).not.toHaveBeenCalled();
  });

  it('replaces the failure when the load answers after its time ran out', async () => {
    render(<Player url="https://api.test/slow.mp3" />);
    await mockSounds[0].failLoad();
    expect(position()).toHaveTextContent('Deze audio kon niet worden geladen.');
    // The status alone, with the promise already rejected, has to clear the failure and make the
    // button work again; 90,000 ms reads 01:30.
    mockSounds[0].loadLate({ durationMillis: 90_000 });
    expect(position()).not.toHaveTextContent('Deze audio kon niet worden geladen.');
    expect(screen.getByTestId('audio.progress.duration')).toHaveTextContent('01:30');
    pressPlay();
    expect(mockSounds[0].playAsync).toHaveBeenCalledTimes(1);
  });

  it('makes no load for an empty address and releases the sound when it goes', async () => {
    const view = render(<Player url="" />);
    // No sound is created until there is an address to load.
    expect(mockSounds).toHaveLength(0);
    view.rerender(<Player url="https://api.test/a.mp3" />);
    await act(async () => undefined);
    const loaded = mockSounds[0];
    await loaded.finishLoad({ durationMillis: 5000 });
    view.unmount();
    expect(loaded.stopAsync).toHaveBeenCalled();
    expect(loaded.dispose).toHaveBeenCalled();
  });
});
