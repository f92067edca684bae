import { MeetupPlatform } from '../enums';

// Public meeting hosts, checked in this order; a host matches itself and its subdomains.
const platformHosts: readonly (readonly [MeetupPlatform, readonly string[]])[] = [
  [MeetupPlatform.MicrosoftTeams, ['teams.microsoft.com', 'teams.live.com']],
  [MeetupPlatform.Zoom, ['zoom.us']],
  [MeetupPlatform.Jitsi, ['meet.jit.si']],
  [MeetupPlatform.GoogleMeet, ['meet.google.com']],
];

/**
 * The host name of an address, without user info, port or trailing dot; an address
 * without a scheme is read as starting with its host. Written by hand because the
 * URL class of React Native lacks `hostname`.
 */
export function hostOf(url: string): string | null {
  const withoutScheme = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(withoutScheme) && !/^[^/?#]*:\d+/.test(withoutScheme)) {
    // another scheme such as mailto: or javascript: has no meeting host
    return null;
  }
  const authority = withoutScheme.split(/[/?#\\]/, 1)[0] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host || null;
}

/**
 * The meeting service of an online moment's address, recognised by its host name only,
 * so an address that merely mentions a service elsewhere (path, query, user info) is OTHER.
 */
export function getOnlineMeetupPlatformFromUrl(url: string | null | undefined): MeetupPlatform {
  // a moment's address comes from the platform: anything but a text is no address
  if (typeof url !== 'string' || !url) return MeetupPlatform.Unknown;
  const host = hostOf(url);
  if (!host) return MeetupPlatform.Unknown;
  for (const [platform, hosts] of platformHosts) {
    if (hosts.some((known) => host === known || host.endsWith(`.${known}`))) return platform;
  }
  return MeetupPlatform.Unknown;
}

const platformNames: Partial<Record<string, string>> = {
  [MeetupPlatform.MicrosoftTeams]: 'Microsoft Teams',
  [MeetupPlatform.Zoom]: 'Zoom',
  [MeetupPlatform.Jitsi]: 'Jitsi Meet',
  [MeetupPlatform.GoogleMeet]: 'Google Meet',
};

export function getMeetupPlatformName(platform: MeetupPlatform | null | undefined): string | null {
  return (platform && platformNames[platform]) || null;
}
