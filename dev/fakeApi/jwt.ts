/*
 * Issues and checks signed JWTs, using HMAC-SHA256 for the signature. Both directions go through
 * one private signing step over header and payload, so changing either part breaks the match. The
 * secret lives in the instance and is random unless given, so tokens of one default instance fail
 * in another.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { TokenClaims } from './http';

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class TokenIssuer {
  /** How long the tokens of a sign-in stay valid; tests shorten it to watch a sign-in expire. */
  lifetimeSeconds = 8 * 3600;

  constructor(private readonly secret: string = randomBytes(32).toString('hex')) {}

  issue(claims: Omit<TokenClaims, 'exp'>, lifetimeSeconds = this.lifetimeSeconds): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(
      JSON.stringify({ ...claims, exp: Math.floor(Date.now() / 1000) + lifetimeSeconds }),
    );
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The claims of a well-signed, unexpired token; null otherwise. */
  verify(token: string): TokenClaims | null {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return null;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      // exp counts seconds and Date.now() milliseconds, hence the factor 1000; a token is refused
      // from the exact moment of its exp.
      return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : null;
    } catch {
      return null;
    }
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
