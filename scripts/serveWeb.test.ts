import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './finishWebBuild';
import { chooseEncoding, serveWeb, type WebServer } from './serveWeb';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    // A bare request: fetch would decode the body and hide what the server sent.
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['BR;Q=1', 'br'],
  ])('%p → %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serveWeb', () => {
  let dir: string;
  let web: WebServer;
  const script = 'console.log("norvo");\n'.repeat(500);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dir, '_expo', 'entry.js'), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    web = await serveWeb(dir);
  });

  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('answers %p with %s, varying on the encoding', async (accept, encoding, decode) => {
    const answer = await get(`${web.url}/_expo/entry.js`, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that accepts no compression, and pictures always', async () => {
    const plain = await get(`${web.url}/_expo/entry.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.toString()).toBe(script);
    const picture = await get(`${web.url}/logo.png`, { 'Accept-Encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers any other path, one outside the build included, with the app page', async () => {
    for (const path of ['/dashboard', '/%2e%2e/%2e%2e/etc/passwd', '/_expo']) {
      const answer = await get(`${web.url}${path}`, { 'Accept-Encoding': 'gzip' });
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(gunzipSync(answer.body).toString()).toContain('<div id="root">');
    }
  });

  it("sends the build's precompressed copy, unless the file changed after it was made", async () => {
    const other = 'console.log("copy");\n'.repeat(500);
    writeFileSync(join(dir, '_expo', 'copy.js'), other);
    writeFileSync(join(dir, '_expo', 'tiny.js'), 'x');
    await precompress(dir);
    expect(brotliDecompressSync(readFileSync(join(dir, '_expo', 'copy.js.br'))).toString()).toBe(other);
    // Too small to gain from a copy; pictures are compressed already.
    expect(existsSync(join(dir, '_expo', 'tiny.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'logo.png.br'))).toBe(false);
    const sent = async () => (await get(`${web.url}/_expo/copy.js`, { 'Accept-Encoding': 'br' })).body;
    // What is sent is the copy as it stands.
    writeFileSync(join(dir, '_expo', 'copy.js.br'), brotliCompressSync('console.log("the copy");'));
    expect(brotliDecompressSync(await sent()).toString()).toBe('console.log("the copy");');
    // A file rebuilt after its copy is compressed afresh.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dir, '_expo', 'copy.js'), later, later);
    expect(brotliDecompressSync(await sent()).toString()).toBe(other);
  });
});
