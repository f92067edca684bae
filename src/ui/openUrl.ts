import { Linking } from 'react-native';

/**
 * Schemes the app hands to the system opener by default: web pages only. Anything else
 * (javascript:, data:, file:, intent:, another app's own link) could run code, reach local
 * files or start another app, and on web the opener passes every address to window.open
 * unchecked. A caller that hands over to a known app names that app's scheme explicitly.
 */
const webSchemes = ['http:', 'https:'];

export type OpenUrlOptions = {
  /** further schemes this caller means to open, such as an app's own link ("myapp:") */
  extraSchemes?: readonly string[];
};

export function isOpenableUrl(url: unknown, options: OpenUrlOptions = {}): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (webSchemes.includes(scheme)) {
    try {
      const parsed = new URL(url.trim());
      // "https://trusted.example@evil.example" reads as the first host but opens the second
      if (parsed.username || parsed.password || /^[a-z]+:\/\/[^/?#]*@/i.test(url.trim()))
        return false;
      return !!parsed.host;
    } catch {
      return false;
    }
  }
  return (options.extraSchemes ?? []).some((extra) => extra.toLowerCase() === scheme);
}

/**
 * Opens an outside address with the system opener. Resolves to whether it was handed
 * over; an address of another kind is refused and written to the console.
 */
export async function openUrl(url: unknown, options?: OpenUrlOptions): Promise<boolean> {
  if (!isOpenableUrl(url, options)) {
    console.warn('Refused to open an address of an unsupported kind:', String(url).slice(0, 80));
    return false;
  }
  await Linking.openURL(url.trim());
  return true;
}
