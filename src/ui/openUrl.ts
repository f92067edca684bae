import { Linking } from 'react-native';

/**
 * Schemes the app hands to the system opener: web pages, and the career-wallet app's own
 * link. Anything else (javascript:, data:, file:, intent:) could run code or reach local
 * files, and on web the opener passes every address to window.open unchecked.
 */
const allowedSchemes = new Set(['http:', 'https:', 'career-wallet-app:']);

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return !!new URL(url.trim()).host;
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * Opens an outside address with the system opener. Resolves to whether it was handed
 * over; an address of another kind is refused and written to the console.
 */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    console.warn('Refused to open an address of an unsupported kind:', String(url).slice(0, 80));
    return false;
  }
  await Linking.openURL(url.trim());
  return true;
}
