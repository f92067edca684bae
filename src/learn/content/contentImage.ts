import { contentFilePath } from '../../../api/helpers';
import { BASE_URL } from '../../app/session';
import { contentAssetUrl } from '../assetUrls';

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
    // the id is one path segment; one that could step out of it gives no image
    return contentAssetUrl(id) ?? undefined;
  }
  return url || undefined;
}

/**
 * The address of an image in rich text. Only paths of the platform API (a leading "/")
 * are joined to its base: an outside or scheme address in content is not loaded, and a
 * path that leaves its folder or adds a query is refused.
 */
export function getRichTextImageUrl(src: unknown): string | undefined {
  if (typeof src !== 'string' || !src.startsWith('/') || /[?#]/.test(src)) return undefined;
  const path = contentFilePath(src);
  return path ? BASE_URL + path : undefined;
}
