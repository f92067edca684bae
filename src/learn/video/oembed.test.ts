/*
 * Checks the oEmbed helpers from lookup to final address. The lookup runs against a mocked API;
 * the rest are pure text functions, tested with tables of input and expected output. They cover
 * joining query text, rewriting an iframe's address inside its HTML, and accepting or refusing a
 * player address by its form and host.
 */
import { mockApi, TEST_BASE_URL } from '../../../test/apiTable';
import {
  addPlayerParams,
  appendQuery,
  checkedIframeSrc,
  checkedPlayerAddress,
  getOEmbed,
  replaceIframeSrc,
} from './oembed';

/**
 * Passed in explicitly, so these cases do not depend on the host list in the app's configuration.
 */
const hosts = ['www.youtube.com', 'player.vimeo.com'];

describe('getOEmbed', () => {
  it('asks the API for the address and rejects a failure', async () => {
    const api = mockApi();
    // The two replies are used up in order: the first call succeeds and the second gets the 500.
    api.onGet('/v2/oembed').replyOnce(200, { type: 'video' }).onGet('/v2/oembed').replyOnce(500);
    await expect(getOEmbed('https://youtu.be/x')).resolves.toEqual({ type: 'video' });
    expect(api.history.get[0]).toMatchObject({
      baseURL: TEST_BASE_URL,
      params: { url: 'https://youtu.be/x' },
    });
    await expect(getOEmbed('https://youtu.be/x')).rejects.toThrow();
  });
});

describe('player parameters', () => {
  // The joiner depends on what the address already has: "?" without a query, "&" after one,
  // nothing after an open "?". A fragment is cut off first and put back at the end, since a query
  // placed behind "#" would belong to the fragment.
  it.each([
    [
      'a query gets "&"',
      'https://a/embed/1?feature=oembed',
      'x=1',
      'https://a/embed/1?feature=oembed&x=1',
    ],
    ['no query gets "?"', 'https://a/video/1', 'x=1', 'https://a/video/1?x=1'],
    ['a fragment stays last', 'https://a/video/1#t=5', 'x=1', 'https://a/video/1?x=1#t=5'],
    ['an open query is not doubled', 'https://a/video/1?', 'x=1', 'https://a/video/1?x=1'],
  ])('%s', (_case, url, query, expected) => {
    expect(appendQuery(url, query)).toBe(expected);
  });

  // Null as the expected value means the HTML comes back unchanged. The Vimeo case already
  // contains "&amp;", which is decoded before the parameters are added and encoded once
  // afterwards, so it does not become "&amp;amp;". The last case shows that provider names are
  // matched with their exact capitals.
  it.each([
    [
      'YouTube',
      '<iframe width="200" src="https://www.youtube.com/embed/a?feature=oembed" allowfullscreen></iframe>',
      '<iframe width="200" src="https://www.youtube.com/embed/a?feature=oembed&amp;rel=0&amp;showinfo=0&amp;controls=0&amp;modestbranding=1&amp;playsinline=1" allowfullscreen></iframe>',
    ],
    [
      'Vimeo',
      '<iframe src="https://player.vimeo.com/video/7?h=ab&amp;app_id=12" title="t"></iframe>',
      '<iframe src="https://player.vimeo.com/video/7?h=ab&amp;app_id=12&amp;title=0&amp;byline=0&amp;playsinline=1" title="t"></iframe>',
    ],
    ['TED', '<iframe src="https://embed.ted.com/talks/x"></iframe>', null],
    ['mediasite', "<iframe src='https://m.example/Play/1'></iframe>", null],
    ['hihaho', '<iframe src="https://player.hihaho.com/1"></iframe>', null],
    ['youtube', '<iframe src="https://www.youtube.com/embed/a"></iframe>', null],
  ])('%s', (provider, html, expected) => {
    expect(addPlayerParams(provider, html)).toBe(expected ?? html);
  });

  it('rewrites only the src of the first iframe', () => {
    // The div's `data-src` and the second iframe must stay untouched. The first iframe's single
    // quotes become double ones, because the rewritten value is always written in double quotes.
    const html =
      '<div data-src=\'x\'><iframe title="a" src=\'https://a/1\'></iframe><iframe src="https://b"></iframe></div>';
    expect(replaceIframeSrc(html, (src) => `${src}?z`)).toBe(
      '<div data-src=\'x\'><iframe title="a" src="https://a/1?z"></iframe><iframe src="https://b"></iframe></div>',
    );
    expect(replaceIframeSrc('<p>no player</p>', () => 'x')).toBe('<p>no player</p>');
  });
});

describe('checked player addresses', () => {
  // The pattern must match the whole address: https, a host name, an optional port, then a path,
  // query or fragment. The host is compared in full, so a known name at the start of a longer one
  // does not count, and an "@" cannot stand in the host part.
  it.each([
    ['https on a known host', 'https://www.youtube.com/embed/a?x=1&y=2', true],
    ['host in capitals', 'https://WWW.YOUTUBE.COM/embed/a', true],
    ['with a port', 'https://player.vimeo.com:443/video/1', true],
    ['plain http', 'http://www.youtube.com/embed/a', false],
    ['unknown host', 'https://evil.example/embed/a', false],
    ['known host as a subdomain of another', 'https://www.youtube.com.evil.example/x', false],
    ['credentials', 'https://user:pw@www.youtube.com/embed/a', false],
    ['credentials hiding the host', 'https://www.youtube.com@evil.example/', false],
    ['a quote that leaves the attribute', 'https://www.youtube.com/embed/a" onload="x', false],
    ['a backslash', 'https://www.youtube.com\\@evil.example/', false],
    ['script address', 'javascript:alert(1)', false],
    ['protocol-relative', '//www.youtube.com/embed/a', false],
    ['empty', '', false],
  ])('%s', (_case, address, accepted) => {
    // An accepted address comes back exactly as given, capitals included; lower case is used just
    // for comparing the host.
    expect(checkedPlayerAddress(address, hosts)).toBe(accepted ? address : null);
  });

  it('reads the iframe address of a fragment, entities decoded', () => {
    expect(
      checkedIframeSrc(
        '<iframe src="https://player.vimeo.com/video/7?h=a&amp;b=1"></iframe>',
        hosts,
      ),
    ).toBe('https://player.vimeo.com/video/7?h=a&b=1');
    // A `src` on another tag does not count, and null HTML gives null instead of throwing.
    expect(checkedIframeSrc('<script src="https://www.youtube.com/x"></script>', hosts)).toBeNull();
    expect(checkedIframeSrc(null, hosts)).toBeNull();
  });
});
