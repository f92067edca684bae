/*
 * Renders the oEmbed player against a mocked API and inspects the web view it produces, if there
 * is one. The cases cover the page built for a good answer, the answers that leave the box empty,
 * and what stays on screen when the address changes. Each test waits for the lookup to settle
 * before it looks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { mockApi } from '../../../test/apiTable';
import { OEmbedVideo } from './OEmbedVideo';

/**
 * The provider address deliberately differs from the iframe's host, so a test can tell which of
 * them the page is based on. The extra script shows whether anything besides the iframe address
 * gets through.
 */
const youtube = {
  type: 'video',
  provider_name: 'YouTube',
  provider_url: 'https://evil.example/',
  html: '<iframe src="https://www.youtube.com/embed/abc?feature=oembed"></iframe><script>steal()</script>',
};

/**
 * Answers by the requested address: a number becomes a failed response with that status, an object
 * a 200 with that body.
 */
function answer(api: ReturnType<typeof mockApi>, byUrl: Record<string, object | number>) {
  api.onGet('/v2/oembed').reply((config) => {
    const reply = byUrl[config.params.url];
    return typeof reply === 'number' ? [reply, {}] : [200, reply];
  });
}

const player = () => screen.queryByTestId('webview');

describe('OEmbedVideo', () => {
  it('keeps an empty grey box for an empty address, without asking', async () => {
    const api = mockApi();
    render(<OEmbedVideo url="" />);
    // An empty `act` that is awaited lets pending promises and the state updates they cause
    // finish; without it, a late request could be missed.
    await act(async () => undefined);
    expect(api.history.get).toHaveLength(0);
    expect(screen.getByTestId('video.oembed')).toHaveStyle({ backgroundColor: '#f3f3f3' });
    expect(player()).toBeNull();
  });

  it('plays the checked player address in a page of its own', async () => {
    answer(mockApi(), { 'https://youtu.be/abc': youtube });
    render(<OEmbedVideo url="https://youtu.be/abc" />);
    await act(async () => undefined);
    const { html, baseUrl } = player()!.props.source;
    // The player parameters are joined to the existing query, and each "&" is written as "&amp;"
    // because the address sits inside an attribute.
    expect(html).toContain(
      'src="https://www.youtube.com/embed/abc?feature=oembed&amp;rel=0&amp;showinfo=0&amp;controls=0&amp;modestbranding=1&amp;playsinline=1"',
    );
    expect(html).not.toContain('steal()');
    expect(baseUrl).toBe('https://www.youtube.com');
  });

  it.each([
    ['a provider name in another case', { ...youtube, provider_name: 'Youtube' }],
    ['an answer that is not a video', { ...youtube, type: 'rich' }],
    ['a provider outside the list', { ...youtube, provider_name: 'Dailymotion' }],
    ['a failed lookup', 500],
    [
      'a player on an unknown host',
      { ...youtube, html: '<iframe src="https://evil.example/embed/abc"></iframe>' },
    ],
  ])('shows nothing for %s', async (_case, reply) => {
    answer(mockApi(), { 'https://v/1': reply });
    render(<OEmbedVideo url="https://v/1" />);
    await act(async () => undefined);
    expect(player()).toBeNull();
  });

  it('keeps the first video when the address changes to one that is not accepted', async () => {
    answer(mockApi(), { 'https://youtu.be/abc': youtube, 'https://v/2': { type: 'link' } });
    const view = render(<OEmbedVideo url="https://youtu.be/abc" />);
    await act(async () => undefined);
    // The same component instance gets the new address, so the earlier video is still in its state
    // when the "link" answer is turned down.
    view.rerender(<OEmbedVideo url="https://v/2" />);
    await act(async () => undefined);
    expect(player()!.props.source.html).toContain('https://www.youtube.com/embed/abc');
  });
});
