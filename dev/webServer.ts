/** Serves the exported web app; unknown paths fall back to index.html (a single-page app). */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { closeServer, listen, portOf } from './ports';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Throws before listening when the folder has no index.html, since the fallback below answers with
 * that page. The caller owns the running server and ends it through close.
 */
export async function startWebServer(
  dir: string,
  port = portOf('WEB_PORT'),
): Promise<{ url: string; server: Server; close(): Promise<void> }> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  const server = createServer((req, res) => {
    // The request holds only a path and query, so a base is needed to parse it; pathname then
    // drops the query.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    // The path "/" joins to the folder itself, so a directory is answered with the page too.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await listen(server, port, '127.0.0.1', 'WEB_PORT');
  // Read back from the socket, because with port 0 the system picks the number.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${actual}`,
    server,
    close: () => closeServer(server),
  };
}
