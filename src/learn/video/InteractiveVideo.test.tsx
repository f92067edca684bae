import { act, screen } from '@testing-library/react-native';

import { mockApi } from '../../../test/apiTable';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InteractiveVideo } from './InteractiveVideo';
import { decodeVimeoMessage, decodeYoutubeMessage, PlaybackState } from './playerMessages';
import { runOnBack } from './videoQuestions';
import type { PlayerWebViewProps } from './webView/types';

// the page in the web view is stood in for: the test speaks for it and reads what the app posts
const mockPage = { posted: [] as unknown[], props: null as PlayerWebViewProps | null, mounts: 0 };
jest.mock('./webView/PlayerWebView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    PlayerWebView: (props: PlayerWebViewProps) => {
      mockPage.props = props;
      useImperativeHandle(props.ref, () => ({
        postMessage: (text: string) => mockPage.posted.push(JSON.parse(text)),
      }));
      useEffect(() => {
        mockPage.mounts++;
        return () => {
          mockPage.props = null;
        };
      }, []);
      return null;
    },
  };
});

const question = (id: string, seconds: number) => ({
  id,
  seconds,
  title: `Vraag ${id}`,
  answers: [{ id: `${id}-a`, text: null }],
  correctAnswer: `${id}-a`,
});

const data = {
  url: 'https://vimeo.com/1',
  questions: [question('q1', 3), question('twin', 3), question('half', 5.5), question('q2', 8)],
};

const say = (message: object) => act(() => mockPage.props!.onMessage!(JSON.stringify(message)));
const loaded = (duration = 20) =>
  say({ event: 'onLoaded', value: { duration, currentTime: 0, playbackState: 2 } });
const at = (seconds: number) => say({ event: 'onTimeUpdate', value: seconds });

async function renderVideo() {
  mockApi().onGet('/v2/oembed').reply(200, {
    type: 'video',
    provider_name: 'Vimeo',
    html: '<iframe src="https://player.vimeo.com/video/1?h=a"></iframe>',
  });
  const view = renderWithProviders(<InteractiveVideo data={data} />, {
    routes: ['InteractiveVideoQuestion'],
  });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockPage.posted = [];
  mockPage.props = null;
  mockPage.mounts = 0;
});

describe('InteractiveVideo', () => {
  it('resumes after the first update, stops at a question and resumes one second after it', async () => {
    const { currentRoute, navigation } = await renderVideo();
    expect(mockPage.props!.html).toContain('https://player.vimeo.com/video/1?h=a');
    await loaded();
    expect(mockPage.posted).toEqual([]);
    expect(screen.getByTestId('video.timeline.marker.q2')).toHaveStyle({ left: (8 / 20) * 718 });

    await at(1);
    expect(mockPage.posted).toEqual([
      { type: 'rn-goto', value: 2 },
      { type: 'rn-playback-change', value: PlaybackState.Play },
    ]);
    await at(1);
    await at(2);
    expect(mockPage.posted).toHaveLength(2);

    await at(3);
    expect(mockPage.props).toBeNull();
    const route = currentRoute()!;
    expect(route.name).toBe('InteractiveVideoQuestion');
    expect(route.params).toMatchObject({ question: { id: 'q1', title: 'Vraag q1' } });

    // the question screen closes and runs the video's action
    act(() => {
      navigation.goBack();
      runOnBack((route.params as { onBackKey: string }).onBackKey);
    });
    await act(async () => undefined);
    expect(mockPage.mounts).toBe(2);
    mockPage.posted = [];
    await loaded();
    expect(mockPage.posted).toEqual([
      { type: 'rn-goto', value: 4 },
      { type: 'rn-playback-change', value: PlaybackState.Play },
    ]);
    // 3 was skipped, so its twin does not open; 5.5 is no whole second and never opens
    await at(4);
    await at(5);
    await at(6);
    expect(currentRoute()!.name).toBe('Home');
    await at(8);
    expect(currentRoute()!.params).toMatchObject({ question: { id: 'q2' } });
  });

  it('opens a question again when the learner seeks back before it', async () => {
    const { currentRoute, navigation } = await renderVideo();
    await loaded();
    await at(0);
    await at(7);
    await at(8);
    const first = currentRoute()!;
    expect(first.params).toMatchObject({ question: { id: 'q2' } });
    act(() => {
      navigation.goBack();
      runOnBack((first.params as { onBackKey: string }).onBackKey);
    });
    await act(async () => undefined);
    await loaded();
    await at(7);
    await at(8);
    expect(currentRoute()!.params).toMatchObject({ question: { id: 'q2' } });
  });
});

describe('player messages', () => {
  it.each([
    [
      '{"event":"initialDelivery","info":{"currentTime":2.7,"duration":60,"playerState":1}}',
      { kind: 'load', info: { currentTime: 2, duration: 60, playbackState: 0 } },
    ],
    ['{"event":"onStateChange","info":2}', { kind: 'state', state: 1 }],
    ['{"event":"onStateChange","info":3}', { kind: 'state', state: 2 }],
    ['{"event":"infoDelivery","info":{"currentTime":9.9}}', { kind: 'time', seconds: 9 }],
    ['{"event":"infoDelivery","info":{"volume":5}}', null],
    ['{"event":"initialDelivery","info":{"duration":"60"}}', null],
    ['{"event":"onReady"}', null],
    ['[1,2]', null],
    ['not json', null],
  ])('YouTube %s', (text, expected) => {
    expect(decodeYoutubeMessage(text)).toEqual(expected);
  });

  it.each([
    [
      '{"event":"onLoaded","value":{"duration":30,"currentTime":0,"playbackState":2}}',
      { kind: 'load', info: { duration: 30, currentTime: 0, playbackState: 2 } },
    ],
    ['{"event":"onStatusChange","value":1}', { kind: 'state', state: 1 }],
    ['{"event":"onStatusChange","value":7}', null],
    ['{"event":"onTimeUpdate","value":4.5}', { kind: 'time', seconds: 4 }],
    ['{"event":"onTimeUpdate","value":null}', null],
    ['{"type":"rn-goto","value":3}', null],
  ])('Vimeo %s', (text, expected) => {
    expect(decodeVimeoMessage(text)).toEqual(expected);
  });
});
