/*
 * Checks which address an ActivityImage shows, what it writes to the two request shapes, and how
 * it is built from API records and playlist pairs. Dependencies are injected before each test
 * because asset addresses start with the injected API base.
 */
import { TEST_API_BASE, injectTestDependencies } from './fixtures/dependencies';
import { ActivityImage } from './image';

beforeEach(injectTestDependencies);

/**
 * The placeholder is loaded once and cached by the image module, so the tests can compare it by
 * identity.
 */
const placeholder = () => ActivityImage.empty().url;

// Columns are label, record, shown address, normal request and playlist request. The older asset
// is shown by its id, old1, but sent by its address, without that id.
it.each([
  [
    'an asset',
    { type: 'ASSET', imageId: 'a1', imageUrl: null },
    `${TEST_API_BASE}/assets/content/a1/default`,
    { imageId: 'a1', imageUrl: null },
    { imageId: 'a1', imageUrl: null },
  ],
  [
    'an outside address',
    { type: 'EXTERNAL', imageId: null, imageUrl: 'https://x.test/i.png' },
    'https://x.test/i.png',
    { imageId: 'external', imageUrl: 'https://x.test/i.png' },
    { imageId: null, imageUrl: 'https://x.test/i.png' },
  ],
  [
    'an older asset',
    { type: 'LEGACY_ASSET', imageId: 'old1', imageUrl: '/old/1.png' },
    `${TEST_API_BASE}/assets/content/old1/default`,
    { imageId: 'external', imageUrl: '/old/1.png' },
    { imageId: null, imageUrl: '/old/1.png' },
  ],
] as const)('%s: shows and sends its address', (_label, record, url, request, playlistRequest) => {
  const image = ActivityImage.fromApi(record);
  expect(image.hasImage).toBe(true);
  expect(image.url).toBe(url);
  expect(image.toRequest()).toEqual(request);
  expect(image.toPlaylistRequest()).toEqual(playlistRequest);
});

// For these ids no path is built, so the url getter falls through to the placeholder.
it.each([
  ['a parent path with a query', '../../../../me?x=1'],
  ['an escaped parent step', '%2e%2e'],
  ['a bare parent step', '..'],
])('an asset id that is %s shows the placeholder and asks for nothing else', (_label, imageId) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(ActivityImage.fromApi({ type: 'ASSET', imageId }).url).toBe(placeholder());
  warn.mockRestore();
});

it('escapes an asset id, so it stays one segment without a query', () => {
  // The slash, question mark and equals sign become %2F, %3F and %3D.
  expect(ActivityImage.fromApi({ type: 'ASSET', imageId: 'a/b?x=1' }).url).toBe(
    `${TEST_API_BASE}/assets/content/a%2Fb%3Fx%3D1/default`,
  );
});

it('shows the bundled placeholder without an image, also for an untyped one', () => {
  expect(ActivityImage.empty().hasImage).toBe(false);
  expect(placeholder()).toBeDefined();
  expect(typeof placeholder()).not.toBe('string');
  // Without a record the type stays undefined, which differs from NO_IMAGE, so hasImage is true
  // although there is nothing but the placeholder to show.
  const untyped = ActivityImage.fromApi(undefined);
  expect(untyped.hasImage).toBe(true);
  expect(untyped.url).toBe(placeholder());
});

// Null and empty ids differ: with an address, null means external, while an empty id gives no
// image and drops the address.
it.each([
  ['external', 'https://x.test/i.png', 'EXTERNAL'],
  [null, 'https://x.test/i.png', 'EXTERNAL'],
  ['', 'https://x.test/i.png', 'NO_IMAGE'],
  ['a1', null, 'ASSET'],
  [null, null, 'NO_IMAGE'],
] as const)('fromPlaylist(%j, %j) is %s', (imageId, imageUrl, type) => {
  expect(ActivityImage.fromPlaylist(imageId, imageUrl).type).toBe(type);
});

it('changes by copy', () => {
  const asset = ActivityImage.empty().setAssetId('a1');
  const external = asset.setExternal('https://x.test/i.png');
  // Checked after setExternal has run, so it also proves that the first image kept its own fields.
  expect(asset).toMatchObject({ type: 'ASSET', imageId: 'a1', imageUrl: null });
  expect(external).toMatchObject({
    type: 'EXTERNAL',
    imageId: null,
    imageUrl: 'https://x.test/i.png',
  });
  expect(external.clear().hasImage).toBe(false);
  expect(asset.clone({ imageId: 'a2' })).toMatchObject({ type: 'ASSET', imageId: 'a2' });
});
