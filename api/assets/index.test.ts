/*
 * Checks the asset calls in two ways. The table states, for each call, the request it must send
 * and what it resolves to, and describeOperations runs those rows. The tests below it use a mocked
 * API to follow the answer further: to the file saver, into a data URL and into the ordinary asset
 * record. The file saver is replaced by a mock throughout, so no test writes a file.
 */
import { describeOperations, mockApi } from '../../test/apiTable';
import { saveFile } from '../platform/fileSaver';
import * as assets from '.';

// Jest hoists this call above the imports, so the assets module also receives the mocked saveFile.
jest.mock('../platform/fileSaver', () => ({ saveFile: jest.fn(async () => undefined) }));
const saved = saveFile as jest.MockedFunction<typeof saveFile>;

/**
 * Six bytes of text, which is enough for the data URL test to compare the complete base64 result.
 */
const blob = () => new Blob(['GIF89a'], { type: 'image/gif' });
const blobRequest = (config: { responseType?: string }) => expect(config.responseType).toBe('blob');

// The mock is shared by the whole file. Without the clearing, downloads of earlier tests would
// break the check that a failed one saves nothing.
beforeEach(() => saved.mockClear());

describeOperations('assets', [
  {
    name: 'getMeta',
    call: () => assets.getMeta('a1', 'content'),
    method: 'get',
    url: '/assets/content/a1',
    metaFile: 'assets/index',
    result: 'response',
  },
  {
    name: 'getAllInCategory',
    call: () => assets.getAllInCategory('branding'),
    method: 'get',
    url: '/assets/branding',
    params: { size: 100 },
    metaFile: 'assets/index',
  },
  {
    name: 'getAllInCategory',
    // Passing params replaces the default as a whole, so no size of 100 is sent beside the page.
    call: () => assets.getAllInCategory('content', { page: 2 }),
    method: 'get',
    url: '/assets/content',
    params: { page: 2 },
    metaFile: 'assets/index',
  },
  {
    name: 'getBlob',
    // The slash in the id must arrive as %2F, otherwise it would split the id into two path
    // segments.
    call: () => assets.getBlob('a/1', 'content'),
    method: 'get',
    url: '/assets/content/a%2F1/default',
    metaFile: 'assets/index',
    check: blobRequest,
  },
  {
    name: 'getBinary',
    // The download resolves to nothing, since its outcome is the saved file; the wrapper object
    // lets the row expect undefined explicitly.
    call: () => assets.getBinary('a1', 'content'),
    method: 'get',
    url: '/assets/content/a1/default',
    metaFile: 'assets/index',
    result: { value: undefined },
    check: blobRequest,
  },
  {
    name: 'getSecureBinary',
    call: () => assets.getSecureBinary('s1'),
    method: 'get',
    url: '/v2/assets/secure/s1',
    metaFile: 'assets/index',
    result: { value: undefined },
    check: blobRequest,
  },
]);

describe('asset files', () => {
  // Covers a bare name, a quoted name with a space, a name with folders in it, of which the last
  // segment alone remains, and a response without the header, which falls back to no-name.
  it.each([
    [
      'getBinary',
      'attachment; filename=report.pdf',
      'report.pdf',
      () => assets.getBinary('a1', 'content'),
    ],
    [
      'getSecureBinary',
      'attachment; filename="a b.pdf"',
      'a b.pdf',
      () => assets.getSecureBinary('s1'),
    ],
    [
      'getBinary',
      'attachment; filename="../x/../../.profile"',
      '.profile',
      () => assets.getBinary('a1', 'content'),
    ],
    ['getSecureBinary', undefined, 'no-name', () => assets.getSecureBinary('s1')],
  ])('%s with content-disposition %j saves as %s', async (_op, header, name, download) => {
    const mock = mockApi();
    const bytes = blob();
    mock.onGet().reply(200, bytes, header ? { 'content-disposition': header } : {});
    await download();
    expect(saved).toHaveBeenCalledWith(bytes, name);
    mock.restore();
  });

  it('saves nothing when the download fails', async () => {
    const mock = mockApi();
    mock.onGet().reply(404, { message: 'gone' });
    await expect(assets.getBinary('a1', 'content')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The rejected request must end the function before it reaches the saver.
    expect(saved).not.toHaveBeenCalled();
    mock.restore();
  });

  it('getImage reads the asset into a data URL, asking as getBlob', async () => {
    const mock = mockApi();
    mock.onGet('/assets/content/a1/default').reply(200, blob());
    await expect(assets.getImage('a1', 'content')).resolves.toBe('data:image/gif;base64,R0lGODlh');
    // R0lGODlh is the base64 form of the six bytes GIF89a; six bytes fill two groups of three, so
    // there is no padding.
    expect(mock.history.get[0].meta).toEqual({
      file: 'assets/index',
      method: 'get',
      name: 'getBlob',
    });
    mock.restore();
  });

  it('getSecureMeta turns the secure metadata into an asset record dated now', async () => {
    const mock = mockApi();
    mock.onGet('/v2/assets/secure/s1/metadata').reply(200, {
      id: 's1',
      clientId: 'c1',
      fileName: 'cv.pdf',
      mimeType: 'application/pdf',
      fileLength: 1234,
      type: 'DOCUMENT',
    });
    // Taken before the call, as the lower bound for the creation date that the function makes up
    // itself.
    const before = Date.now();
    const record = await assets.getSecureMeta('s1');
    expect(record).toEqual({
      id: 's1',
      category: 'content',
      clientid: 'c1',
      creationdate: expect.any(String),
      filename: 'cv.pdf',
      link: '',
      mimetype: 'application/pdf',
      title: 'cv.pdf',
      sizeinbytes: 1234,
      type: 'DOCUMENT',
    });
    // This is the layout of Date.prototype.toString, not an ISO date.
    expect(record.creationdate).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    // Date text has whole seconds only.
    expect(Date.parse(record.creationdate)).toBeGreaterThanOrEqual(before - 1000);
    mock.restore();
  });
});
