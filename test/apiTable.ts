/**
 * Table-driven checks of API operations against a mocked HTTP adapter: each case names
 * the call and what must go over the wire (method, URL, query, body, meta) and what
 * the operation resolves to.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { init } from '../api/client';
import type { Meta } from '../api/meta';

export type OperationCase = {
  /** the operation's exported name, also the expected meta name */
  name: string;
  call: () => Promise<unknown>;
  method: Meta['method'];
  url: string;
  /** query record as handed to the client; omitted means no params */
  params?: Record<string, unknown>;
  /** JSON body; omitted means no body */
  body?: unknown;
  /** the namespace's meta file; null when the operation passes no meta */
  metaFile: string | null;
  /** body the fake server answers with */
  reply?: unknown;
  /** 'body' (default), 'response', or the expected value itself */
  result?: 'body' | 'response' | { value: unknown };
  /** extra checks on the sent request */
  check?: (config: AxiosRequestConfig) => void;
};

export const TEST_BASE_URL = 'https://api.test';

export function mockApi(): MockAdapter {
  // a token without a payload part never expires
  init(
    TEST_BASE_URL,
    () => 'test-token',
    () => undefined,
  );
  return new MockAdapter(apiClient);
}

export function parseBody(config: AxiosRequestConfig): unknown {
  if (config.data === undefined) return undefined;
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

export function describeOperations(title: string, cases: OperationCase[]): void {
  describe(title, () => {
    let mock: MockAdapter;
    beforeEach(() => {
      mock = mockApi();
    });
    afterEach(() => mock.restore());

    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      const reply = c.reply ?? { answer: c.name };
      let sent: AxiosRequestConfig | undefined;
      mock.onAny().reply((config) => {
        sent = config;
        return [200, reply, { 'x-test': 'yes' }];
      });
      const result = await c.call();
      expect(mock.history.length).toBe(1);
      expect(sent).toBeDefined();
      const config = sent!;
      expect(config.method).toBe(c.method);
      expect(config.url).toBe(c.url);
      expect(config.params ?? undefined).toEqual(c.params);
      expect(parseBody(config)).toEqual(c.body);
      if (c.metaFile === null) expect(config.meta).toBeUndefined();
      else expect(config.meta).toEqual({ file: c.metaFile, method: c.method, name: c.name });
      const expected = c.result ?? 'body';
      if (expected === 'body') expect(result).toEqual(reply);
      else if (expected === 'response') {
        expect(result).toMatchObject({ status: 200, data: reply });
      } else expect(result).toEqual(expected.value);
      c.check?.(config);
    });
  });
}
