import { useEffect, useState } from 'react';

import { addPlayerParams, getOEmbed, OEmbedType, VideoProviderName } from './oembed';

export type ResolvedVideo = {
  /** The provider's embed fragment with the player parameters added. */
  iframeHtml: string | null;
  provider: string | null;
  providerUrl?: string;
};

const allProviders: readonly string[] = Object.values(VideoProviderName);

/**
 * The embeddable video for an address, through the API's oEmbed lookup. Only video
 * answers of the accepted providers count; anything else, and a failed lookup, leaves the
 * last accepted video in place.
 */
export function useOEmbedVideo(
  url: string | null | undefined,
  providers: readonly string[] = allProviders,
): ResolvedVideo {
  const [video, setVideo] = useState<ResolvedVideo>({ iframeHtml: null, provider: null });
  const providerKey = providers.join('\n');

  useEffect(() => {
    if (!url) return;
    let current = true;
    const accepted = providerKey.split('\n');
    getOEmbed(url)
      .then((answer) => {
        if (!current || !answer || typeof answer !== 'object') return;
        const { type, provider_name: provider, provider_url: providerUrl, html } = answer;
        if (type !== OEmbedType.Video) return;
        if (typeof provider !== 'string' || !provider || !accepted.includes(provider)) return;
        setVideo({
          provider,
          iframeHtml: typeof html === 'string' ? addPlayerParams(provider, html) : null,
          providerUrl: typeof providerUrl === 'string' ? providerUrl : undefined,
        });
      })
      .catch(() => undefined);
    return () => {
      // an answer for an address the caller has left is not shown under the new one
      current = false;
    };
  }, [url, providerKey]);

  return video;
}
