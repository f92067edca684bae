/*
 * Checks helpers that turn values into text: launch addresses, file addresses and the length and
 * date of podcast episodes. Nothing is rendered or requested; each case compares a returned
 * string, or null for a refused launch.
 */
import { BASE_URL } from '../app/session';
import { fileAssetUrl, ltiLaunchUrl } from './activityActions';
import { formatEpisodeDate, formatEpisodeLength } from './PodcastEpisodeList';

describe('ltiLaunchUrl', () => {
  // Form encoding writes a space as `+`, and `1&2` becomes `1%262` so that it cannot split the
  // pair. The second row also shows the tenant's trailing slash being dropped.
  it.each<[string, string | null | undefined, object, string | null]>([
    [
      'puts url first and form-encodes the parameters in their order',
      'https://web.test',
      { url: 'https://tool.test/a b', params: { b: 'x y', a: '1&2' } },
      'https://web.test/index_mvb.html?url=https%3A%2F%2Ftool.test%2Fa+b&b=x+y&a=1%262',
    ],
    [
      'lets a url parameter replace the first pair in its place',
      'https://web.test/',
      { url: 'https://first.test', params: { z: '1', url: 'https://second.test' } },
      'https://web.test/index_mvb.html?url=https%3A%2F%2Fsecond.test&z=1',
    ],
    [
      'opens the page with the url pair alone without parameters',
      'http://web.test',
      { url: 'https://tool.test', params: {} },
      'http://web.test/index_mvb.html?url=https%3A%2F%2Ftool.test',
    ],
    ['refuses a tenant without web address', '', { url: 'https://tool.test' }, null],
    ['refuses a tenant address of another kind', 'javascript:alert(1)//', { url: 'x' }, null],
    ['refuses a missing tenant address', undefined, { url: 'x' }, null],
  ])('%s', (_name, ombryUrl, launch, expected) => {
    expect(ltiLaunchUrl(ombryUrl, launch)).toBe(expected);
  });
});

describe('fileAssetUrl', () => {
  it('encodes the file id and gives nothing without one', () => {
    // With its slash and question mark encoded, the id stays one segment of the path.
    expect(fileAssetUrl({ fileId: 'x/y?z' })).toBe(
      `${BASE_URL}/api/assets/content/x%2Fy%3Fz/default`,
    );
    // Keeps warnings about the refused `../` id out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fileAssetUrl({ fileId: '../x/y?z' })).toBe('');
    warn.mockRestore();
    expect(fileAssetUrl({ fileId: null })).toBe('');
  });
});

describe('podcast episode texts', () => {
  // Minutes run on past an hour: 7507 is 125 times 60 plus 7. Fractions are cut, not rounded, so
  // 59.9 gives 59.
  it.each([
    [7, '00:07'],
    [7507, '125:07'],
    [59.9, '00:59'],
    [undefined, '00:00'],
  ])('reads %s seconds as %s', (seconds, text) => {
    expect(formatEpisodeLength(seconds)).toBe(text);
  });

  it('writes the date without leading zeros, and nothing for an unreadable one', () => {
    // Months count from 0 in this constructor, so 2 is March.
    expect(formatEpisodeDate(new Date(2026, 2, 5, 12).getTime())).toBe('5-3-2026');
    expect(formatEpisodeDate('soon')).toBe('');
  });
});
