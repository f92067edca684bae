import * as assets from '../assets';
import { init } from '../client';
import * as io from '../io';
import { sendUpload } from './uploadRequest';
import { UnsafePathError } from '../helpers';

type ProgressEvent = { lengthComputable: boolean; loaded: number; total: number };

/** Records what an upload does with its request, and lets the test answer it. */
class FakeXMLHttpRequest {
  static last: FakeXMLHttpRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeXMLHttpRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ lengthComputable, loaded, total });
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
  failNetwork() {
    this.onerror?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
});
afterAll(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = realXhr;
});

let token: string | null = 'upload-token';
beforeEach(() => {
  token = 'upload-token';
  init(
    'https://api.test',
    () => token,
    () => undefined,
  );
});

const file = { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

describe('sendUpload', () => {
  it('posts the file as multipart "file" with the current bearer token and reports progress', async () => {
    const onProgress = jest.fn();
    const blob = new Blob(['bytes'], { type: 'image/jpeg' });
    const done = sendUpload('/assets/content/upload', { file: blob, onProgress }, 201);
    const request = FakeXMLHttpRequest.last;

    expect(request.method).toBe('POST');
    expect(request.url).toBe('https://api.test/assets/content/upload');
    expect(request.headers.Authorization).toBe('Bearer upload-token');
    expect(request.body).toBeInstanceOf(FormData);
    const part = (request.body as FormData).get('file') as Blob;
    expect(part.size).toBe(5);
    expect(part.type).toBe('image/jpeg');

    request.progress(50, 100);
    request.progress(10, 0, false);
    request.progress(3, 4);
    expect(onProgress.mock.calls).toEqual([[50], [75]]);

    request.answer(201, '{"id":"a1"}');
    await expect(done).resolves.toEqual({ id: 'a1' });
  });

  it('reads the token at the moment of the call and sends none when there is none', () => {
    token = null;
    void sendUpload('/x', { file }, 201).catch(() => undefined);
    expect(FakeXMLHttpRequest.last.headers).not.toHaveProperty('Authorization');
  });

  it('posts to the given base address instead of the client base URL', () => {
    void sendUpload('/x', { file }, 201, 'https://other.test').catch(() => undefined);
    expect(FakeXMLHttpRequest.last.url).toBe('https://other.test/x');
  });

  it.each([
    ['another status', (r: FakeXMLHttpRequest) => r.answer(200, '{"id":"a1"}'), '{"id":"a1"}'],
    ['a server error', (r: FakeXMLHttpRequest) => r.answer(500, 'broken'), 'broken'],
    ['a network failure', (r: FakeXMLHttpRequest) => r.failNetwork(), ''],
  ])('rejects with the response text on %s', async (_case, finish, text) => {
    const done = sendUpload('/x', { file }, 201);
    finish(FakeXMLHttpRequest.last);
    await expect(done).rejects.toBe(text);
  });

  it('rejects with the parse error when a success answer is not JSON', async () => {
    const done = sendUpload('/x', { file }, 201);
    FakeXMLHttpRequest.last.answer(201, 'not json');
    await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('uploads of the namespaces', () => {
  it.each([
    [
      'assets.upload',
      '/assets/content/upload',
      201,
      () => assets.upload({ file, category: 'content' }),
    ],
    ['assets.uploadSecure', '/v2/assets/secure', 201, () => assets.uploadSecure({ file })],
    [
      'io.uploadNewUpdate',
      '/io-center/input/users_new_update/upload',
      200,
      () => io.uploadNewUpdate({ file }),
    ],
    [
      'io.uploadDelete',
      '/io-center/input/users_delete/upload',
      200,
      () => io.uploadDelete({ file }),
    ],
    [
      'io.uploadRegister',
      '/io-center/input/users_register_activities_playlists/upload',
      200,
      () => io.uploadRegister({ file }),
    ],
    [
      'io.uploadUnregister',
      '/io-center/input/users_unregister_activities_playlists/upload',
      200,
      () => io.uploadUnregister({ file }),
    ],
  ])('%s posts to %s and succeeds only on %i', async (_name, path, success, start) => {
    const wrong = start();
    FakeXMLHttpRequest.last.answer(success === 201 ? 200 : 201, '{"ok":false}');
    await expect(wrong).rejects.toBe('{"ok":false}');

    const right = start();
    expect(FakeXMLHttpRequest.last.url).toBe(`https://api.test${path}`);
    FakeXMLHttpRequest.last.answer(success, '{"ok":true}');
    await expect(right).resolves.toEqual({ ok: true });
  });

  it('keeps a category from changing the upload path', () => {
    void assets.upload({ file, category: 'v2/admin' }).catch(() => undefined);
    expect(FakeXMLHttpRequest.last.url).toBe('https://api.test/assets/v2%2Fadmin/upload');
    expect(() => assets.upload({ file, category: '../v2/admin' })).toThrow(UnsafePathError);
  });
});
