import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** What is worth compressing: text, wasm and fonts; pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.map',
  '.wasm',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
  '.txt',
]);

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none,
 * each only when the client accepts it (a q-value of 0 refuses it; `*` stands for any other).
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(data: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, {
        params: {
          // Close to the best ratio at a small fraction of the time of quality 11.
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipAsync(data, { level: 9 });
}

export interface WebServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/**
 * Serves the exported web build compressed (brotli or gzip, as the client accepts) as a
 * production host would: brotli from the build's precompressed copy (`x.js.br`) when it has one,
 * else each compressed file is made once and kept. Any path that is not a file gets the app's page.
 */
export async function serveWeb(dir: string, port = 0): Promise<WebServer> {
  const root = resolve(dir);
  // Keyed by file, its change time and size, and encoding: a rebuilt file is compressed again.
  const cache = new Map<string, Promise<Buffer>>();

  const compressed = (file: string, encoding: 'br' | 'gzip'): Promise<Buffer> => {
    const { mtimeMs, size } = statSync(file);
    // The build's own copy at the best ratio, unless the file changed after it was made.
    const packed = `${file}.br`;
    if (encoding === 'br' && existsSync(packed) && statSync(packed).mtimeMs >= mtimeMs)
      return readFile(packed);
    const key = `${encoding}:${file}:${mtimeMs}:${size}`;
    let entry = cache.get(key);
    if (!entry) {
      entry = readFile(file).then((data) => compress(data, encoding));
      entry.catch(() => cache.delete(key));
      cache.set(key, entry);
    }
    return entry;
  };

  const fileFor = (req: IncomingMessage): string => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      path = '/';
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
    return file;
  };

  const server = createServer((req, res) => {
    const file = fileFor(req);
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const head = req.method === 'HEAD';
    if (!COMPRESSIBLE.has(type)) {
      res.writeHead(200, { ...headers, 'Content-Length': String(statSync(file).size) });
      if (head) res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const body = encoding === 'identity' ? readFile(file) : compressed(file, encoding);
    body.then(
      (data) => {
        if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
        res.writeHead(200, { ...headers, 'Content-Length': String(data.length) });
        res.end(head ? undefined : data);
      },
      (error: unknown) => {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`Could not read ${file}: ${String(error)}`);
      },
    );
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    server,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  serveWeb(process.argv[2] ?? 'dist', port).then(({ url }) => console.log(`App served at ${url}`));
}
