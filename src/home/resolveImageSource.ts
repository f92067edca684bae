import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_TILE_IMAGE: number = require('../../assets/images/default_tile.png');
export const DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE: number = require('../../assets/images/default_tile_continious-learning.png');
export const DEFAULT_LEARN_BANNER_IMAGE: number = require('../../assets/images/default-banner-learn.png');

/**
 * The source an image view is given: a bundled image or a record with a text `uri` as
 * they are (an empty address stays empty on purpose), anything else the default tile.
 */
export function resolveImageSource(source: unknown): ImageSourcePropType {
  if (typeof source === 'number') return source;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return source as ImageSourcePropType;
  }
  return DEFAULT_TILE_IMAGE;
}
