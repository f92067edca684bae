/**
 * Build-time settings, read from EXPO_PUBLIC_* variables when the bundle is built.
 * The defaults point at the local fake platform API of dev/, so a plain `npm start`
 * runs against sample data. Nothing else in the app reads process.env.
 */

// Platform API base address, without a trailing slash.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080';

// Messaging service base address (REST and the realtime socket), without a trailing slash.
const messagingBaseUrl =
  process.env.EXPO_PUBLIC_MESSAGING_BASE_URL || 'http://localhost:8080/messaging';

// Crash-report DSN (public key, host, project id); empty leaves crash reporting off.
const crashReportDsn = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '';

// Logo shown when the tenant has none of its own.
const fallbackLogoUrl =
  process.env.EXPO_PUBLIC_FALLBACK_LOGO_URL ||
  'http://localhost:8080/api/assets/branding/default/default';

// Path of the messaging service's push-token resource.
const pushTokenPath = process.env.EXPO_PUBLIC_PUSH_TOKEN_PATH || '/push-token';

// Hosts of the video players the app embeds, separated by commas or spaces. A video is
// played only from an https address on one of them (add an organisation's own video host,
// such as its lecture-capture server, here).
const videoProviderHosts =
  process.env.EXPO_PUBLIC_VIDEO_PROVIDER_HOSTS ||
  'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com,embed.ted.com,player.hihaho.com';

// The providers' public player scripts that the interactive video's pages load.
const youtubePlayerScriptUrl =
  process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_SCRIPT_URL || 'https://www.youtube.com/iframe_api';
const vimeoPlayerScriptUrl =
  process.env.EXPO_PUBLIC_VIMEO_PLAYER_SCRIPT_URL || 'https://player.vimeo.com/api/player.js';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  apiBaseUrl: withoutTrailingSlash(apiBaseUrl),
  messagingBaseUrl: withoutTrailingSlash(messagingBaseUrl),
  crashReportDsn,
  fallbackLogoUrl,
  pushTokenPath,
  videoProviderHosts: videoProviderHosts
    .split(/[\s,]+/)
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean),
  youtubePlayerScriptUrl,
  vimeoPlayerScriptUrl,
} as const;
