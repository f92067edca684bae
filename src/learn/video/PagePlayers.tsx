/** The provider pages of the interactive video, each reporting its player's events. */
import { useMemo, useRef, type Ref } from 'react';

import { checkedIframeSrc } from './oembed';
import { youtubePage, vimeoPage } from './playerPages';
import {
  decodeVimeoMessage,
  decodeYoutubeMessage,
  type LoadInfo,
  type PlaybackState,
  type PlayerEvent,
  type VideoControls,
} from './playerMessages';
import { useWebViewVideoControls } from './useWebViewVideoControls';
import { PlayerWebView } from './webView/PlayerWebView';
import { originOf } from './webView/types';

export type PlayerEvents = {
  /**
   * Sent when the page reports its player as loaded, with the position in whole seconds.
   */
  onLoad?: (info: LoadInfo) => void;
  /** Called once per whole second that playback reports. */
  onCurrentTimeUpdate?: (seconds: number) => void;
  onPlaybackStateChange?: (state: PlaybackState) => void;
};

export type PagePlayerProps = PlayerEvents & {
  iframeHtml: string;
  /** The oEmbed answer's provider address; the page is based on the checked player address instead. */
  providerUrl?: string;
  ref?: Ref<VideoControls>;
  testID?: string;
};

/**
 * What differs between providers: how the page is built from the checked address, how its messages
 * are read, and whether web view errors are logged.
 */
type PageOptions = {
  build: (src: string) => string;
  decode: (text: string) => PlayerEvent | null;
  logErrors: boolean;
};

function PagePlayer({
  iframeHtml,
  onLoad,
  onCurrentTimeUpdate,
  onPlaybackStateChange,
  ref,
  testID,
  build,
  decode,
  logErrors,
}: PagePlayerProps & PageOptions) {
  const webView = useWebViewVideoControls(ref);
  // Players report time more often than once a second: 3.1 and 3.6 both arrive as 3, and the
  // second is dropped. The test is for a different second, not a later one, so a jump back is
  // reported too.
  const lastSecond = useRef<number | null>(null);
  const src = useMemo(() => checkedIframeSrc(iframeHtml), [iframeHtml]);
  // Kept between renders so that the web view gets the same page text; `build` must therefore be a
  // stable function.
  const html = useMemo(() => (src ? build(src) : null), [src, build]);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!src || !html) return null;

  const receive = (text: string) => {
    const event = decode(text);
    if (!event) return;
    if (event.kind === 'load') onLoad?.(event.info);
    else if (event.kind === 'state') onPlaybackStateChange?.(event.state);
    else if (event.seconds !== lastSecond.current) {
      lastSecond.current = event.seconds;
      onCurrentTimeUpdate?.(event.seconds);
    }
  };

  return (
    <PlayerWebView
      ref={webView}
      testID={testID}
      html={html}
      baseUrl={originOf(src)}
      onMessage={receive}
      onError={logErrors ? (d) => console.error('Video player error', d) : undefined}
    />
  );
}

const buildYoutube = (src: string) => youtubePage(src);
const buildVimeo = (src: string) => vimeoPage(src);

/**
 * `testID` comes before the spread, so a caller can replace it; the provider's own settings come
 * after it and cannot be overridden. `Vimeo` is built the same way.
 */
export function Youtube(props: PagePlayerProps) {
  return (
    <PagePlayer
      testID="video.youtube"
      {...props}
      build={buildYoutube}
      decode={decodeYoutubeMessage}
      logErrors={false}
    />
  );
}

export function Vimeo(props: PagePlayerProps) {
  return (
    <PagePlayer
      testID="video.vimeo"
      {...props}
      build={buildVimeo}
      decode={decodeVimeoMessage}
      logErrors
    />
  );
}
