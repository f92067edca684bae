/*
 * Pins down how server-offered file names become plain local names. The safeFileName cases cover
 * the cleaning step; the two header readers are then tested for what they extract and for when
 * they use the fallback.
 */
import { fileNameFromDisposition, quotedFileNameFromDisposition, safeFileName } from './fileName';

describe('safeFileName', () => {
  // Both slash kinds separate folders, and the last part counts. 'dir/..' leaves '..', which is
  // nothing but dots and gives the fallback, while 'two..dots.txt' has other characters and stays.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['/abs/path/file.txt', 'file.txt'],
    ['evil\u0000name\r\n.txt', 'evilname.txt'],
    ['..', 'fallback'],
    ['dir/..', 'fallback'],
    ['   ', 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
    ['two..dots.txt', 'two..dots.txt'],
  ])('%j gives %j', (input, expected) => {
    expect(safeFileName(input, 'fallback')).toBe(expected);
  });
});

describe('fileNameFromDisposition (asset downloads)', () => {
  // An unquoted name ends at the semicolon, so '; size=12' is dropped. An empty value after
  // filename= becomes the fallback inside safeFileName.
  it.each([
    ['attachment; filename=report.pdf', 'report.pdf'],
    ['attachment; filename="report 2024.pdf"', 'report 2024.pdf'],
    ['attachment; filename=report.pdf; size=12', 'report.pdf'],
    ['attachment; filename="../../secret/x.pdf"', 'x.pdf'],
    ['attachment; filename=', 'no-name'],
    ['attachment', 'no-name'],
  ])('%s saves as %s', (header, expected) => {
    expect(fileNameFromDisposition({ 'content-disposition': header }, 'no-name')).toBe(expected);
  });

  it('uses the fallback without the header and reads header objects with get()', () => {
    expect(fileNameFromDisposition({}, 'no-name')).toBe('no-name');
    const headers = {
      get: (name: string) => (name === 'content-disposition' ? 'filename=a.txt' : null),
    };
    expect(fileNameFromDisposition(headers, 'no-name')).toBe('a.txt');
  });
});

describe('quotedFileNameFromDisposition (export downloads)', () => {
  // In the last case the name would start at index 22, but the last quote is at 21, so no closing
  // quote exists and the fallback is used.
  it.each([
    ['attachment; filename="users.xlsx"', 'users.xlsx'],
    ['attachment; filename=users.xlsx', 'no-name.xlsx'],
    ['attachment; filename="a/../../b.xlsx"', 'b.xlsx'],
    ['attachment; filename="', 'no-name.xlsx'],
  ])('%s saves as %s', (header, expected) => {
    expect(quotedFileNameFromDisposition({ 'content-disposition': header }, 'no-name.xlsx')).toBe(
      expected,
    );
  });

  it('uses the fallback without the header', () => {
    expect(quotedFileNameFromDisposition(undefined, 'no-name.xlsx')).toBe('no-name.xlsx');
  });
});
