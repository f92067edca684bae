/** Addresses of the platform's content files, built from ids and paths of the content. */
import { apiPathOrNull, contentFilePath } from '../../api/helpers';
import { BASE_URL } from '../app/session';

/** An asset's metadata record (a plain GET without token); null for an id that leaves its folder. */
export function contentAssetMetaUrl(id: string): string | null {
  const path = apiPathOrNull`/api/assets/content/${id}`;
  return path ? BASE_URL + path : null;
}

/** An asset's file. */
export function contentAssetUrl(id: string): string | null {
  const meta = contentAssetMetaUrl(id);
  return meta ? `${meta}/default` : null;
}

/** A path with a "/" in front when it has none. */
export function getOldUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The address of an older file below the content store's "old" folder. Each segment of
 * the path is escaped, and a path with a "." or ".." segment (also an escaped one) is
 * refused, so a path cannot leave that folder or add a query.
 */
export function oldContentUrl(path: string): string | null {
  const safe = contentFilePath(getOldUrl(path));
  return safe ? `${BASE_URL}/api/assets/content/old${safe}` : null;
}
