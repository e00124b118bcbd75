import fs from 'fs';
import http from 'http';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file a request path names inside `root`, or null when it names none (or lies outside). */
function fileFor(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

export type ServeOptions = {
  /** gzip what compresses (scripts, pages, fonts) for a client that accepts it, as a CDN does. */
  compress?: boolean;
  /** Lets the browser keep the build's hashed files for a year, as a deployment does. */
  cacheable?: boolean;
};

const ALREADY_COMPRESSED = new Set(['.png', '.jpg', '.woff', '.woff2']);

/**
 * Serves a web build on the loopback interface. A path that names no file gets the app's page,
 * so that an address the app itself wrote (a link) opens the app rather than a 404. By default
 * nothing is compressed or cached, so that every journey reads the build as it is on disk.
 */
export function serveBuild(
  root: string,
  port: number,
  { compress = false, cacheable = false }: ServeOptions = {},
): Promise<http.Server> {
  const folder = path.resolve(root);
  const page = path.join(folder, 'index.html');
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    const file = fileFor(folder, request.url ?? '/') ?? page;
    const extension = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      // The page names the hashed files of its build: it must be read again, they need not.
      'Cache-Control':
        cacheable && file !== page ? 'public, max-age=31536000, immutable' : 'no-store',
    };
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (compress && accepts && !ALREADY_COMPRESSED.has(extension)) {
      let body = gzipped.get(file);
      if (!body) {
        body = zlib.gzipSync(fs.readFileSync(file), { level: 6 });
        gzipped.set(file, body);
      }
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
