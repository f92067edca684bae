/*
 * Checks that an address is matched to a platform by its host, and that a platform gives a display
 * name or null.
 */
import { getMeetupPlatformName, getOnlineMeetupPlatformFromUrl } from './platform';

// The upper-case row gives the host 'Meet.Google.COM.', which matches once the trailing dot is
// dropped and the letters are lowered.
it.each([
  ['https://teams.microsoft.com/l/meetup-join/19%3a', 'MICROSOFT_TEAMS'],
  ['https://us02web.zoom.us/j/123?pwd=x', 'ZOOM'],
  ['https://zoom.us/j/1', 'ZOOM'],
  ['https://meet.jit.si/MyRoom', 'JITSI'],
  ['https://meet.google.com/abc-defg-hij', 'GOOGLE_MEET'],
  ['HTTPS://Meet.Google.COM./abc', 'GOOGLE_MEET'],
  ['zoom.us/j/1', 'ZOOM'],
  ['https://meet.google.com:443/abc', 'GOOGLE_MEET'],
  // only the host counts: a service named elsewhere in the address is not that service
  ['https://evil.test/zoom.us/j/1', 'OTHER'],
  ['https://evil.test/?next=https://meet.google.com/abc', 'OTHER'],
  ['https://zoom.us@evil.test/j/1', 'OTHER'],
  ['https://zoom.us.evil.test/j/1', 'OTHER'],
  ['https://notzoom.us/j/1', 'OTHER'],
  ['javascript:alert("teams.microsoft.com")', 'OTHER'],
  ['https://webinar.example.com/room', 'OTHER'],
  ['', 'OTHER'],
  [null, 'OTHER'],
  // an address of another kind than text, from a malformed moment
  [42, 'OTHER'],
  [{ href: 'https://zoom.us/j/1' }, 'OTHER'],
])('%s is %s', (url, platform) => {
  // The cast lets the number and the object reach a parameter typed as text or null; both must
  // give OTHER rather than throw.
  expect(getOnlineMeetupPlatformFromUrl(url as string | null)).toBe(platform);
});

it.each([
  ['MICROSOFT_TEAMS', 'Microsoft Teams'],
  ['ZOOM', 'Zoom'],
  ['JITSI', 'Jitsi Meet'],
  ['GOOGLE_MEET', 'Google Meet'],
  ['OTHER', null],
] as const)('%s is named %s', (platform, name) => {
  // OTHER has no entry in the name table, so the lookup falls back to null.
  expect(getMeetupPlatformName(platform)).toBe(name);
});
