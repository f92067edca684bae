/*
 * Looks up a video address and picks the page component for the provider in the answer. Events and
 * the control ref pass straight to that page, while the remaining view props go to the box around
 * it.
 */
import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

import { VideoProviderName } from './oembed';
import { Vimeo, Youtube, type PlayerEvents } from './PagePlayers';
import type { VideoControls } from './playerMessages';
import { ResponsiveBox } from './ResponsiveBox';
import { useOEmbedVideo } from './useOEmbedVideo';

export type PlayerProps = PlayerEvents &
  ViewProps & { url: string | null | undefined; ref?: Ref<VideoControls> };

/** A YouTube or Vimeo video in a 16:9 box, controllable through `ref`; other providers leave the box empty. */
export function Player({
  url,
  onLoad,
  onCurrentTimeUpdate,
  onPlaybackStateChange,
  ref,
  ...viewProps
}: PlayerProps) {
  const { iframeHtml, provider, providerUrl } = useOEmbedVideo(url);
  // Null for any other provider, or while none is known; the box then stays empty and no control
  // ref is attached. The HTML must be there as well before a page mounts.
  const Page =
    provider === VideoProviderName.YouTube
      ? Youtube
      : provider === VideoProviderName.Vimeo
        ? Vimeo
        : null;
  return (
    <ResponsiveBox responsive {...viewProps}>
      {Page && iframeHtml ? (
        <Page
          ref={ref}
          iframeHtml={iframeHtml}
          providerUrl={providerUrl}
          onLoad={onLoad}
          onCurrentTimeUpdate={onCurrentTimeUpdate}
          onPlaybackStateChange={onPlaybackStateChange}
        />
      ) : null}
    </ResponsiveBox>
  );
}
