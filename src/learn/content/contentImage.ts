import { BASE_URL } from '../../app/session';

/**
 * The address of a content image: an asset of the platform's own content store, or an
 * outside image's own address for the id "external".
 */
export function getContentImageUrl({
  id,
  url,
}: {
  id?: string | null;
  url?: string | null;
}): string | undefined {
  if (id && id !== 'external') {
    // the id is one path segment; anything that could step out of it is escaped
    return `${BASE_URL}/api/assets/content/${encodeURIComponent(id)}/default`;
  }
  return url || undefined;
}

/**
 * The address of an image in rich text. Only paths of the platform API (a leading "/")
 * are joined to its base: an outside or scheme address in content is not loaded.
 */
export function getRichTextImageUrl(src: unknown): string | undefined {
  if (typeof src !== 'string' || !src.startsWith('/')) return undefined;
  return BASE_URL + src;
}
