import { contentAssetUrl, oldContentUrl } from '../assetUrls';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The infographic's image: `url` as it stands for an outside image; else an older file's
 * path when there is one (it wins over an asset id); else the content asset.
 */
export function infographicImageUrl(data: Record<string, unknown>): string | null {
  const id = text(data.id);
  const url = text(data.url);
  if (id === 'external') return url;
  if (url) return oldContentUrl(url);
  return id ? contentAssetUrl(id) : null;
}

export type Beacon = { id: string | number; x: number; y: number; title: string; content: unknown };

/** A place in per cent, given as a number or as a text such as "20" or "20%". */
function perCent(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*%?\s*$/.test(value)) return NaN;
  return Number.parseFloat(value);
}

/** The beacons that can be placed: an entry without an id or a numeric place is left out. */
export function beaconsOf(beacons: unknown): Beacon[] {
  if (!Array.isArray(beacons)) return [];
  return beacons.flatMap((entry): Beacon[] => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, x, y, title, content } = entry as Record<string, unknown>;
    const xs = perCent(x);
    const ys = perCent(y);
    if (
      (typeof id !== 'string' && typeof id !== 'number') ||
      !Number.isFinite(xs) ||
      !Number.isFinite(ys)
    )
      return [];
    return [{ id, x: xs, y: ys, title: typeof title === 'string' ? title : '', content }];
  });
}

/** The shown size: the given width, and the height that keeps the image's proportions. */
export function shownSize(width: number, image: { width: number; height: number }) {
  return { width, height: width * (image.height / image.width) };
}
