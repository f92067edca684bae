/*
 * Checks the three parts of the wallet hand-off separately: the encoder against Node's Buffer, the
 * link by splitting and decoding it again, and the session request against a mocked axios. The
 * mock sits on the default axios instance because the session call posts through it directly. The
 * token is shared module state, so it is set before each session test and cleared afterwards.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { BASE_URL, setToken } from '../app/session';
import {
  base64Utf8,
  careerWalletLink,
  createCareerWalletSession,
  WALLET_LINK_PREFIX,
} from './careerWallet';

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

describe('base64Utf8', () => {
  // The samples cover the padding cases: 'Marquel' is 7 bytes, one left over after two groups of
  // three, so it ends in "=="; 'ab' leaves two over and ends in a single "=".
  it.each([
    ['', ''],
    ['Marquel', 'TWFycXVlbA=='],
    ['ab', 'YWI='],
    [
      'Examen bedrijfshulpverlening',
      Buffer.from('Examen bedrijfshulpverlening').toString('base64'),
    ],
  ])('encodes %j as standard base64', (text, expected) => {
    expect(base64Utf8(text)).toBe(expected);
  });

  // Between them these characters need two bytes (ë, Ł), three (—, 安, ✓) and four (🎓), so each
  // multi-byte branch of utf8Bytes runs.
  it.each(['Hygiëne in de zorg', 'Łódź — 安全 ✓', 'emoji 🎓 end'])(
    'turns %j into UTF-8 first, so it decodes back whole',
    (text) => {
      expect(fromBase64(base64Utf8(text))).toBe(text);
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('writes an unpaired surrogate as the replacement character instead of failing', () => {
    expect(fromBase64(base64Utf8('a\ud800b'))).toBe('a\ufffdb');
  });
});

describe('careerWalletLink', () => {
  it('percent-encodes every segment, so base64 "/" and "+" and odd ids reach the app whole', () => {
    const session = { transactionId: 'tx/1 ?#', qrcode: 'openid-credential-offer://?x=1' };
    const link = careerWalletLink(session, 'Brandveiligheid ≥ niveau 2');
    expect(link.startsWith(WALLET_LINK_PREFIX)).toBe(true);
    const segments = link.slice(WALLET_LINK_PREFIX.length).split('/');
    // A raw "/" from the id or from base64 would add pieces here and shift the later ones.
    expect(segments).toHaveLength(4);
    expect(segments.every((s) => /^[A-Za-z0-9%._~-]*$/.test(s))).toBe(true);
    const [tx, issuer, qrcode, title] = segments.map(decodeURIComponent);
    expect(tx).toBe('tx/1 ?#');
    expect(fromBase64(issuer)).toBe('Marquel');
    // Guards the sample itself: without a "/" in this base64, the segment count would prove
    // nothing about escaping it.
    expect(base64Utf8(session.qrcode)).toContain('/');
    expect(fromBase64(qrcode)).toBe(session.qrcode);
    expect(fromBase64(title)).toBe('Brandveiligheid ≥ niveau 2');
  });
});

describe('createCareerWalletSession', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(axios);
    setToken('the-token');
  });
  afterEach(() => {
    http.restore();
    setToken(null);
  });

  it('posts the activity id with the token held right now', async () => {
    http.onPost(`${BASE_URL}/v2/careerwallet/sessions`).reply(201, {
      transactionId: 't1',
      qrcode: 'code',
    });
    await expect(createCareerWalletSession('a1')).resolves.toEqual({
      transactionId: 't1',
      qrcode: 'code',
    });
    const [sent] = http.history.post;
    // The adapter's history holds the body already serialised, hence the parse.
    expect(JSON.parse(sent.data)).toEqual({ activityId: 'a1' });
    expect(sent.headers?.Authorization).toBe('Bearer the-token');
  });

  // The 400 is rejected by axios itself; the other two are successful statuses and fail at the
  // field check, where an absent body is read as an empty object.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost().reply(400, { message: 'no' })],
    ['an answer without a transaction id', (m: MockAdapter) => m.onPost().reply(201, {})],
    ['an empty answer', (m: MockAdapter) => m.onPost().reply(204)],
  ])('rejects on %s', async (_case, arrange) => {
    arrange(http);
    await expect(createCareerWalletSession('a1')).rejects.toBeTruthy();
  });

  it('sends nothing without a token', async () => {
    // Undoes the token from beforeEach. The check throws inside an async function before the post,
    // so the caller sees a rejection and the history stays empty.
    setToken(null);
    await expect(createCareerWalletSession('a1')).rejects.toThrow('Not signed in');
    expect(http.history.post).toHaveLength(0);
  });
});
