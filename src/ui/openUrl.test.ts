import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://permanentactueel.example/sso?t=1', true],
    ['http://localhost:8081/index_mvb.html?url=x', true],
    ['HTTPS://Example.org/path', true],
    ['career-wallet-app:///home/abc/x/y/z', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['https://', false],
    ['https://trusted.example@evil.example', false],
    ['https://user:secret@evil.example/path', false],
    ['https://:@evil.example/', false],
    ['https://evil.example/mail?to=a@b.example', true],
    ['', false],
    [null, false],
  ])('%p is opened: %p', async (url, opened) => {
    await expect(openUrl(url)).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['career-wallet-app:///home/abc/x/y/z', true],
    ['CAREER-WALLET-APP:///home/abc', true],
    ['https://example.org/', true],
    ['other-app:///home/abc', false],
    ['javascript:alert(1)', false],
  ])('with the wallet scheme asked for, %p is opened: %p', async (url, opened) => {
    await expect(openUrl(url, { extraSchemes: ['career-wallet-app:'] })).resolves.toBe(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
