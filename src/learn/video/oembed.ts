/**
 * Turning a video address into an embeddable player: the API's oEmbed lookup, the
 * providers' player parameters, and the check that an embed address is an https address
 * on a known player host before any page of the app loads it.
 */
import apiClient from '../../../api/client';
import { OEmbedType, VideoProviderName, type OEmbedResponse } from '../../../api/oembed';
import { config } from '../../app/config';

export { OEmbedType, VideoProviderName, type OEmbedResponse };

/** The oEmbed answer for a video address; a failed request rejects. */
export function getOEmbed(
  url: string,
  params: Record<string, unknown> = {},
): Promise<OEmbedResponse> {
  return apiClient
    .get<OEmbedResponse>('/v2/oembed', { params: { url, ...params } })
    .then((response) => response.data);
}

/** Query text each provider's player takes, without the joining "?" or "&". */
const playerParams: Partial<Record<string, string>> = {
  [VideoProviderName.YouTube]: 'rel=0&showinfo=0&controls=0&modestbranding=1&playsinline=1',
  [VideoProviderName.Vimeo]: 'title=0&byline=0&playsinline=1',
};

/** Adds query text to an address, after "?" when it has no query yet, else after "&". */
export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  let joiner = '&';
  if (!base.includes('?')) joiner = '?';
  else if (base.endsWith('?') || base.endsWith('&')) joiner = '';
  return `${base}${joiner}${query}${hash}`;
}

const decodeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#0*39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const encodeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// the src attribute of the first iframe tag: double-, single- or unquoted
const iframeSrc = /(<iframe\b[^>]*?\ssrc\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The decoded src of the fragment's first iframe, or null when it has none. */
export function iframeSrcOf(html: string | null | undefined): string | null {
  const match = typeof html === 'string' ? iframeSrc.exec(html) : null;
  if (!match) return null;
  return decodeAttribute(match[2] ?? match[3] ?? match[4] ?? '');
}

/**
 * The fragment with its iframe's src replaced by what `rewrite` makes of the old value;
 * everything else stays as it was. A fragment without an iframe comes back unchanged.
 */
export function replaceIframeSrc(html: string, rewrite: (src: string) => string): string {
  return html.replace(
    iframeSrc,
    (_whole, head: string, dq?: string, sq?: string, bare?: string) => {
      const src = decodeAttribute(dq ?? sq ?? bare ?? '');
      return `${head}"${encodeAttribute(rewrite(src))}"`;
    },
  );
}

/** The provider's player parameters added to the fragment's iframe address. */
export function addPlayerParams(provider: string, html: string): string {
  const params = playerParams[provider];
  return params ? replaceIframeSrc(html, (src) => appendQuery(src, params)) : html;
}

// https, a plain host name, an optional port, then a path, query or fragment without
// spaces, quotes, angle brackets or backslashes (the platform's URL parser does not check)
const playerAddress =
  /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?(?:[/?#][^\s"'<>\\`]*)?$/i;

/**
 * The address when it is an https address on one of the player hosts (no credentials, no
 * characters that could leave an attribute); null for anything else.
 */
export function checkedPlayerAddress(
  address: string | null | undefined,
  hosts: readonly string[] = config.videoProviderHosts,
): string | null {
  if (typeof address !== 'string') return null;
  const match = playerAddress.exec(address);
  if (!match) return null;
  return hosts.includes(match[1].toLowerCase()) ? address : null;
}

/** The checked player address of an oEmbed fragment's iframe, or null. */
export function checkedIframeSrc(
  html: string | null | undefined,
  hosts: readonly string[] = config.videoProviderHosts,
): string | null {
  return checkedPlayerAddress(iframeSrcOf(html), hosts);
}

/** Text safe inside a double-quoted HTML attribute or a script's JSON. */
export function htmlAttribute(value: string): string {
  return encodeAttribute(value).replace(/'/g, '&#39;');
}
