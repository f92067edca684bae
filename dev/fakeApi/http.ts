/** A very small router over Node's http module, enough for the fake platform API. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: any;
  /** set by the auth check: the signed-in user's token claims */
  claims?: TokenClaims;
};

export type TokenClaims = { sub: string; clientId: string; exp: number };

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: Buffer;
  contentType?: string;
};

export const notFound = (message = 'Not found'): Reply => ({ status: 404, body: { message } });
export const badRequest = (message: string): Reply => ({ status: 400, body: { message } });
export const forbidden = (message: string): Reply => ({ status: 403, body: { message } });

/** A handler that answers nothing (or 404) leaves the request to the next handler of the same path. */
export type Handler = (req: Request) => Reply | undefined | Promise<Reply | undefined>;

type Route = {
  method: string;
  template: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  open: boolean;
};

export class Router {
  private routes: Route[] = [];

  /** `open` routes need no bearer token (sign-in, assets). */
  on(method: string, template: string, handler: Handler, open = false): this {
    // several features may answer one path, each for its own records: they are asked in
    // turn, and one that does not know the record (nothing or 404) leaves it to the next
    const existing = this.routes.find((r) => r.method === method && r.template === template);
    if (existing) {
      const earlier = existing.handler;
      existing.handler = async (req) => {
        const first = await earlier(req);
        if (first && first.status !== 404) return first;
        return (await handler(req)) ?? first;
      };
      return this;
    }
    const keys: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      template,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      open,
    });
    return this;
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<any> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  if (reply.raw) {
    res.writeHead(status, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      ...headers,
    });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(reply.body));
}
