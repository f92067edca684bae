/**
 * The fake platform API: the app's test peer and demo backend. It answers the paths the
 * app calls at the root of its base URL, checks the bearer token on every non-open
 * route, and answers CORS for the web build.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { closeServer, listen, portOf } from '../ports';
import { Router, notFound, readBody, send, type Request } from './http';
import { TokenIssuer } from './jwt';
import { addDashboardRoutes } from './dashboard';
import { addSessionRoutes } from './routes';
import { addActivityRoutes } from './activities';
import { addExamRoutes } from './exams';
import { addRetentixRoutes } from './retentix';
import { addActivityDetailRoutes } from './activityDetail';
import { addMediaRoutes } from './media';
import { addReadingAndPlaylistRoutes } from './readingAndPlaylists';
import { addLearningContentRoutes } from './learningContent';
import { addCourseRoutes } from './courses';
import { plantMalformedRecords } from './hostile';
import { addMessagingService } from './messaging';

export type FakeApi = {
  url: string;
  port: number;
  server: Server;
  /**
   * Lets a caller issue a token this server accepts without signing in first, as the reflection
   * tests do.
   */
  tokens: TokenIssuer;
  /** Leaves records of the wrong shape where a learner meets them (see hostile.ts). */
  plantMalformedRecords(): void;
  close(): Promise<void>;
};

export type FakeApiOptions = { port?: number; host?: string; secret?: string; latencyMs?: number };

/**
 * Resolves once the server is listening. Each call has its own router, token issuer and push-token
 * set, but module-level sample data such as `learners` is shared within the process.
 */
export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const tokens = new TokenIssuer(options.secret ?? process.env.FAKE_API_JWT_SECRET);
  const router = new Router();
  const state = { pushTokens: new Set<string>() };
  addSessionRoutes(router, tokens, state);
  // The activity state made here is handed to the detail, reading and playlist routes and to
  // `plantMalformedRecords`, so this call has to come before them.
  const { state: activityState } = addActivityRoutes(router);
  addActivityDetailRoutes(router, activityState);
  addMediaRoutes(router);
  addReadingAndPlaylistRoutes(router, activityState);
  addDashboardRoutes(router);
  addExamRoutes(router);
  addRetentixRoutes(router);
  addLearningContentRoutes(router);
  addCourseRoutes(router);

  const server = createServer(async (req, res) => {
    // The CORS headers are set before any answer is sent, so 401, 404 and 500 carry them too;
    // otherwise a browser would hide those answers from the web build. `Vary` keeps a cache from
    // reusing one origin's answer for another.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'authorization, content-disposition');
    // A browser's preflight carries no bearer token, so it is answered before routing and the
    // token check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // `req.url` holds only the path and query; the base is there because URL cannot parse a
    // relative address alone.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const found = router.match(req.method ?? 'GET', url.pathname);
    if (!found)
      return send(res, {
        status: 404,
        body: { message: `No route for ${req.method} ${url.pathname}` },
      });
    const request: Request = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      body: await readBody(req),
    };
    if (!found.route.open) {
      const header = req.headers.authorization ?? '';
      // `slice(7)` removes 'Bearer ', six letters and a space. A missing header has become an
      // empty string, fails the prefix test and ends in 401.
      const claims = header.startsWith('Bearer ') ? tokens.verify(header.slice(7)) : null;
      if (!claims) return send(res, { status: 401, body: { message: 'Unauthorized' } });
      request.claims = claims;
    }
    try {
      // The delay comes after matching and the token check, so only requests that reach a handler
      // are slowed.
      if (options.latencyMs) await new Promise((r) => setTimeout(r, options.latencyMs));
      // A handler that yields null or undefined becomes a 404, and one that throws becomes a 500
      // below.
      send(res, (await found.route.handler(request)) ?? notFound());
    } catch (error) {
      send(res, {
        status: 500,
        body: { message: error instanceof Error ? error.message : 'Server error' },
      });
    }
  });

  // Needs the server object, so it follows `createServer`, and it runs before `listen` so that its
  // routes exist when the first request arrives.
  const messaging = addMessagingService(router, server, tokens);
  await listen(
    server,
    options.port ?? portOf('FAKE_API_PORT'),
    options.host ?? '127.0.0.1',
    'FAKE_API_PORT',
  );
  // The address is known only after listening, and with port 0 this is where the chosen port is
  // learned.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    server,
    tokens,
    plantMalformedRecords: () => plantMalformedRecords(activityState, messaging.conversations),
    close: () => closeServer(server),
  };
}
