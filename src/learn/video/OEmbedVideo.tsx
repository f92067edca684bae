import { useMemo } from 'react';

import { checkedIframeSrc } from './oembed';
import { plainPlayerPage } from './playerPages';
import { ResponsiveBox } from './ResponsiveBox';
import { useOEmbedVideo } from './useOEmbedVideo';
import { PlayerWebView } from './webView/PlayerWebView';
import { originOf } from './webView/types';

export type OEmbedVideoProps = { url: string | null | undefined; testID?: string };

/**
 * A video address shown as the provider's embedded player in a 16:9 box. The box stays
 * empty and grey until the lookup gives a video on a known player host.
 */
export function OEmbedVideo({ url, testID = 'video.oembed' }: OEmbedVideoProps) {
  const { iframeHtml } = useOEmbedVideo(url);
  const src = useMemo(() => checkedIframeSrc(iframeHtml), [iframeHtml]);
  return (
    <ResponsiveBox responsive testID={testID}>
      {src ? (
        <PlayerWebView
          testID={`${testID}.player`}
          html={plainPlayerPage(src)}
          baseUrl={originOf(src)}
          onError={(description) => console.error('Video player error', description)}
        />
      ) : null}
    </ResponsiveBox>
  );
}
