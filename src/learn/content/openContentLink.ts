import { openUrl } from '../../ui/openUrl';

/**
 * Links in learning content may also write an e-mail or call a number; every other
 * scheme but the web's stays refused.
 */
const CONTENT_LINK_SCHEMES = ['mailto:', 'tel:'] as const;

/** Opens a link of learning content: a web page, an e-mail address or a phone number. */
export function openContentLink(url: unknown): Promise<boolean> {
  return openUrl(url, { extraSchemes: CONTENT_LINK_SCHEMES });
}
