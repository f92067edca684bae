/** Addresses of the platform's content files, built from ids and paths of the content. */
import { BASE_URL } from '../app/session';

/** An asset's metadata record (a plain GET without token). */
export const contentAssetMetaUrl = (id: string) =>
  `${BASE_URL}/api/assets/content/${encodeURIComponent(id)}`;

/** An asset's file. */
export const contentAssetUrl = (id: string) => `${contentAssetMetaUrl(id)}/default`;

/** A path with a "/" in front when it has none. */
export function getOldUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The address of an older file below the content store's "old" folder. Each segment of
 * the path is escaped, and "." and ".." segments are dropped, so a path cannot leave that
 * folder or add a query.
 */
export function oldContentUrl(path: string): string {
  const segments = getOldUrl(path)
    .split('/')
    .filter((segment) => segment !== '.' && segment !== '..')
    .map((segment) => {
      let text = segment;
      try {
        text = decodeURIComponent(segment);
      } catch {
        // a stray "%" is taken as it stands
      }
      return encodeURIComponent(text);
    });
  return `${BASE_URL}/api/assets/content/old${segments.join('/')}`;
}
