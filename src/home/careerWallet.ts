/**
 * The hand-off of a passed exam to the outside career-wallet app: a wallet session at the
 * platform API, then a link into the wallet app that carries it.
 */
import axios from 'axios';

import { BASE_URL, getToken } from '../app/session';

export type CareerWalletSession = { transactionId: string; qrcode: string };

/** The name the wallet app shows as the exam's issuer. */
export const WALLET_ISSUER = 'Marquel';

/** The wallet app's own scheme: the only caller that may open it is the wallet hand-off. */
export const WALLET_SCHEME = 'career-wallet-app:';

export const WALLET_LINK_PREFIX = `${WALLET_SCHEME}///home/`;

/**
 * POST /v2/careerwallet/sessions with the token held right now. It goes around the shared
 * client on purpose; an answer without both fields counts as a failure.
 */
export async function createCareerWalletSession(activityId: string): Promise<CareerWalletSession> {
  const token = getToken();
  if (!token) throw new Error('Not signed in');
  const response = await axios.post(
    `${BASE_URL}/v2/careerwallet/sessions`,
    { activityId },
    { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
  );
  const { transactionId, qrcode } = (response.data ?? {}) as Partial<CareerWalletSession>;
  if (typeof transactionId !== 'string' || !transactionId || typeof qrcode !== 'string') {
    throw new Error('The career-wallet session answer lacks its transaction id or code');
  }
  return { transactionId, qrcode };
}

/** The text's UTF-8 bytes; an unpaired surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (with padding) of the text's UTF-8 bytes, for any character. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * The wallet app's link: transaction id, then issuer, code and exam title in base64. Each
 * segment is percent-encoded, so a "/" of base64 or of the id cannot split a segment.
 */
export function careerWalletLink(
  session: CareerWalletSession,
  examTitle: string,
  issuer = WALLET_ISSUER,
): string {
  const segments = [
    session.transactionId,
    base64Utf8(issuer),
    base64Utf8(session.qrcode),
    base64Utf8(examTitle ?? ''),
  ];
  return WALLET_LINK_PREFIX + segments.map(encodeURIComponent).join('/');
}
