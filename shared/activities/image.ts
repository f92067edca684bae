import { apiPathOrNull } from '../../api/helpers';
import { deps } from './dependencies';
import { ActivityImageType } from './enums';

/** The API's image record inside an activity. */
export type ApiImage = {
  type?: ActivityImageType | null;
  imageId?: string | null;
  imageUrl?: string | null;
};

/** An address to show, or the app's bundled placeholder picture (an image resource). */
export type ImageSource = string | number | { uri?: string; [key: string]: unknown };

let placeholder: ImageSource | undefined;
function placeholderTile(): ImageSource {
  // Loaded on first use so plain Node scripts can load the model without an asset loader.
  if (placeholder === undefined) placeholder = require('./placeholders/default_tile.png');
  return placeholder as ImageSource;
}

/** The picture of an activity. */
export class ActivityImage {
  type?: ActivityImageType;
  imageId?: string | null;
  imageUrl?: string | null;

  constructor(fields: ApiImage = {}) {
    if (fields.type != null) this.type = fields.type;
    if (fields.imageId !== undefined) this.imageId = fields.imageId;
    if (fields.imageUrl !== undefined) this.imageUrl = fields.imageUrl;
  }

  clone(fields: ApiImage = {}): ActivityImage {
    return new ActivityImage({
      type: this.type,
      imageId: this.imageId,
      imageUrl: this.imageUrl,
      ...fields,
    });
  }

  clear(): ActivityImage {
    return ActivityImage.empty();
  }

  setExternal(url: string): ActivityImage {
    return this.clone({ type: ActivityImageType.External, imageId: null, imageUrl: url });
  }

  setAssetId(imageId: string): ActivityImage {
    return this.clone({ type: ActivityImageType.Asset, imageId, imageUrl: null });
  }

  /** True for every image whose type is not NO_IMAGE, an untyped one included. */
  get hasImage(): boolean {
    return this.type !== ActivityImageType.NoImage;
  }

  get isExternal(): boolean {
    return this.type === ActivityImageType.External;
  }

  get isAsset(): boolean {
    return this.type === ActivityImageType.Asset;
  }

  get isLegacy(): boolean {
    return this.type === ActivityImageType.Legacy;
  }

  get url(): ImageSource {
    if (this.type === ActivityImageType.External) return this.imageUrl ?? '';
    if (this.type === ActivityImageType.Asset || this.type === ActivityImageType.Legacy) {
      // an id that would leave the content folder shows the placeholder instead
      const path = apiPathOrNull`/assets/content/${this.imageId ?? ''}/default`;
      if (path) return deps().getApiBase() + path;
    }
    return placeholderTile();
  }

  toRequest(): { imageId: string | null; imageUrl: string | null } {
    if (this.isExternal || this.isLegacy) {
      return { imageId: 'external', imageUrl: this.imageUrl ?? null };
    }
    return { imageId: this.imageId ?? null, imageUrl: null };
  }

  /** Playlists take an outside address without the "external" marker id. */
  toPlaylistRequest(): { imageId: string | null; imageUrl: string | null } {
    if (this.isExternal || this.isLegacy) return { imageId: null, imageUrl: this.imageUrl ?? null };
    return { imageId: this.imageId ?? null, imageUrl: null };
  }

  static empty(): ActivityImage {
    return new ActivityImage({ type: ActivityImageType.NoImage, imageId: null, imageUrl: null });
  }

  static fromApi(record: ApiImage | null | undefined): ActivityImage {
    return new ActivityImage({
      type: record?.type ?? undefined,
      imageId: record?.imageId,
      imageUrl: record?.imageUrl,
    });
  }

  /** From the id-and-address pair of playlist and older activity records. */
  static fromPlaylist(imageId: string | null, imageUrl: string | null): ActivityImage {
    if (imageId === 'external' || (imageId === null && imageUrl)) {
      return new ActivityImage({
        type: ActivityImageType.External,
        imageId: null,
        imageUrl: imageUrl ?? null,
      });
    }
    if (imageId)
      return new ActivityImage({ type: ActivityImageType.Asset, imageId, imageUrl: null });
    return ActivityImage.empty();
  }
}
