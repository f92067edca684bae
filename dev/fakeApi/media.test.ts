/** The fake API's media: asset metadata and files of every document kind, oEmbed, and the player stand-ins. */
import axios, { type AxiosAdapter } from 'axios';

import { assetIds } from './learningContentData';
import { mediaAssetIds, oEmbedOf } from './media';
import { startFakeApi, type FakeApi } from './server';

/**
 * Takes the http adapter straight from axios's Node build, so the requests go over real HTTP
 * whichever build or adapter the test environment would pick.
 */
const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
let api: FakeApi;
/**
 * api.url is read at each call, not when get is defined, because api is only set in beforeAll.
 * Bodies arrive as raw bytes, which lets one helper serve JSON, binary files and scripts.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(api.url + path, {
    adapter: httpAdapter,
    headers,
    responseType: 'arraybuffer',
    // Keeps axios from throwing on 4xx replies, so the tests can check 404 and 401 as ordinary
    // statuses.
    validateStatus: () => true,
  });

beforeAll(async () => {
  api = await startFakeApi({ port: 0 });
});
afterAll(() => api.close());

describe('content assets', () => {
  // The third value is how the file must begin. Office documents are zip archives, hence PK for
  // all three.
  it.each([
    [mediaAssetIds.pdf, 'application/pdf', '%PDF'],
    [mediaAssetIds.xPdf, 'application/x-pdf', '%PDF'],
    [
      mediaAssetIds.word,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'PK',
    ],
    [
      mediaAssetIds.excel,
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'PK',
    ],
    [
      mediaAssetIds.powerpoint,
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'PK',
    ],
    [mediaAssetIds.text, 'text/plain', 'Notities'],
    [mediaAssetIds.audio, 'audio/wav', 'RIFF'],
    [assetIds.handbook, 'application/pdf', '%PDF'],
  ])('%s: metadata and file without a token', async (id, mimetype, magic) => {
    const meta = await get(`/api/assets/content/${id}`);
    expect(meta.status).toBe(200);
    expect(JSON.parse(Buffer.from(meta.data).toString())).toMatchObject({ id, mimetype });
    const file = await get(`/api/assets/content/${id}/default`);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe(mimetype);
    // latin1 maps each byte to one character, so the comparison stays exact for binary files.
    expect(Buffer.from(file.data).subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('answers 404 for the metadata of an unknown asset, and still an image for its file', async () => {
    expect((await get('/api/assets/content/nope')).status).toBe(404);
    expect((await get('/api/assets/content/nope/default')).headers['content-type']).toBe(
      'image/png',
    );
  });
});

describe('oEmbed and the player stand-ins', () => {
  // Both YouTube address forms must lead to the same embed address. The expected src is matched as
  // it stands in the HTML, so the ampersand in the Vimeo one is escaped.
  it.each([
    [
      'https://www.youtube.com/watch?v=abc',
      'YouTube',
      'https://www.youtube.com/embed/abc?feature=oembed',
    ],
    ['https://youtu.be/abc', 'YouTube', 'https://www.youtube.com/embed/abc?feature=oembed'],
    [
      'https://vimeo.com/123',
      'Vimeo',
      'https://player.vimeo.com/video/123?h=5a1e&amp;app_id=122963',
    ],
    ['https://www.ted.com/talks/a_talk', 'TED', 'https://embed.ted.com/talks/a_talk'],
  ])('%s is a %s video', (address, provider, src) => {
    expect(oEmbedOf(address)).toMatchObject({ type: 'video', provider_name: provider });
    expect(oEmbedOf(address)?.html).toContain(`src="${src}"`);
  });

  it('needs a token for oEmbed and knows no other sites', async () => {
    // No token is sent, so 401 is expected here, whereas the asset requests above succeed without
    // one.
    expect((await get('/v2/oembed?url=https://vimeo.com/1')).status).toBe(401);
    expect(oEmbedOf('https://example.com/video')).toBeUndefined();
  });

  // /embed/abc and /video/123 have the same paths as the YouTube and Vimeo player addresses
  // expected above.
  it.each([
    ['/iframe_api', 'application/javascript'],
    ['/embed/abc', 'text/html; charset=utf-8'],
    ['/api/player.js', 'application/javascript'],
    ['/video/123', 'text/html; charset=utf-8'],
  ])('serves %s', async (path, type) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });
});
