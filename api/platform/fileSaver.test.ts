/*
 * Tests the data URL reader and both savers, which share one signature but deliver differently:
 * the phone saver through the share sheet, the web saver through a download link. Share, document
 * and the URL functions are replaced, so nothing is really shared or downloaded.
 */
import { Platform, Share } from 'react-native';

import { readAsDataUrl } from './dataUrl';
// eslint-disable-next-line import/no-duplicates -- the phone and web savers are separate files
import { saveFile as saveOnPhone } from './fileSaver';
// eslint-disable-next-line import/no-duplicates -- the phone and web savers are separate files
import { saveFile as saveOnWeb } from './fileSaver.web';

describe('readAsDataUrl', () => {
  it('gives a base64 data URL with the media type of the bytes', async () => {
    // Includes 0 and 255 to show that bytes survive unchanged. Four bytes make eight base64
    // characters, the last two being padding.
    const blob = new Blob([new Uint8Array([0, 255, 72, 105])], { type: 'image/png' });
    await expect(readAsDataUrl(blob)).resolves.toBe('data:image/png;base64,AP9IaQ==');
  });
});

describe('saveFile', () => {
  it('on a phone hands the bytes to the share sheet under the file name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await saveOnPhone(new Blob(['hi'], { type: 'text/plain' }), 'report.pdf');
    const [content, options] = share.mock.calls[0];
    // saveFile wraps the data in a new Blob, so the text/plain type given above is replaced; aGk=
    // is 'hi'.
    const dataUrl = 'data:application/octet-stream;base64,aGk=';
    expect(content).toEqual(
      Platform.OS === 'ios'
        ? { url: dataUrl, title: 'report.pdf' }
        : { message: dataUrl, title: 'report.pdf' },
    );
    expect(options).toMatchObject({ subject: 'report.pdf' });
  });

  it('on the web clicks a download link for an object URL and releases the URL', async () => {
    // The web saver releases the URL in a zero-delay timer, so the revocation happens when
    // runAllTimers is called.
    jest.useFakeTimers();
    const link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
    const append = jest.fn();
    // Offers just the members the saver touches; every created element is the same link object,
    // which can then be inspected.
    (globalThis as { document?: unknown }).document = {
      createElement: () => link,
      body: { appendChild: append },
    };
    const created: Blob[] = [];
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:1';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      await saveOnWeb(new Blob(['hi'], { type: 'text/plain' }), 'users.xlsx');
      expect(link).toMatchObject({ href: 'blob:1', download: 'users.xlsx' });
      expect(link.click).toHaveBeenCalled();
      expect(link.remove).toHaveBeenCalled();
      expect(created[0].type).toBe('application/octet-stream');
      jest.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:1');
    } finally {
      // Removed again so that code checking for a page document does not find this stub later.
      delete (globalThis as { document?: unknown }).document;
      create.mockRestore();
      revoke.mockRestore();
      jest.useRealTimers();
    }
  });
});
