/*
 * Feeds resolveImageSource one source per table row: a number and a record whose uri is text must
 * come back equal to what went in, while the other rows must yield the default tile.
 */
import { DEFAULT_TILE_IMAGE, resolveImageSource } from './resolveImageSource';

describe('resolveImageSource', () => {
  const bundled = 42;
  it.each<[string, unknown, unknown]>([
    ['a bundled image', bundled, bundled],
    ['an address', { uri: 'https://img.test/a.png' }, { uri: 'https://img.test/a.png' }],
    ['an empty address, kept as given', { uri: '' }, { uri: '' }],
    ['nothing', undefined, DEFAULT_TILE_IMAGE],
    ['a record without uri', {}, DEFAULT_TILE_IMAGE],
    ['a uri that is a bundled image', { uri: 7 }, DEFAULT_TILE_IMAGE],
    ['a bare text', 'https://img.test/a.png', DEFAULT_TILE_IMAGE],
  ])('%s', (_name, source, expected) => {
    expect(resolveImageSource(source)).toEqual(expected);
  });
});
