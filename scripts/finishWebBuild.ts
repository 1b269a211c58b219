/**
 * The last step of a production web export: `tsx scripts/finishWebBuild.ts <dist>`.
 *
 * The page names only the entry script, which asks for the start's two chunks (`main`, then
 * `laterCode`) once it has arrived and run; on a slow line that leaves the line idle for a round
 * trip and the entry's run, before the larger half of the start's bytes even set off. The page
 * now asks for both chunks with the entry (the loader's own script tags then find them in the
 * cache). The stylesheets the export puts in the head are libraries' (the map's) and style
 * nothing the start draws, so they no longer hold back the first paint.
 *
 * Every text file is also written brotli-compressed at the best ratio beside itself (`x.js.br`),
 * which the server sends as it is: a ratio the server could not afford per request, some 8 % fewer
 * bytes on the line before the home.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';
/** The chunks every start loads, in the order the start asks for them. */
export const START_CHUNKS = ['main', 'laterCode'] as const;
const MARK = 'data-start-chunk';

/** The file of each start chunk in a build's scripts; a missing or doubled one is an error. */
export function startChunkFiles(files: readonly string[]): string[] {
  return START_CHUNKS.map((name) => {
    const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(f));
    if (found.length !== 1)
      throw new Error(`Expected one ${name} chunk in the web build, found ${found.length}`);
    return found[0]!;
  });
}

/** The page with the start chunks preloaded and its stylesheets off the first paint's path. */
export function finishedHtml(html: string, chunkFiles: readonly string[]): string {
  if (html.includes(MARK)) return html;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The web build has no </head> in its index.html');
  const preloads = chunkFiles
    .map((file) => `<link rel="preload" href="/${SCRIPTS}/${file}" as="script" ${MARK}>`)
    .join('\n');
  const page = `${html.slice(0, head)}${preloads}\n${html.slice(head)}`;
  return page.replace(
    /<link rel="stylesheet" href="([^"]+)">/g,
    `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
  );
}

/** The files worth sending precompressed: text the app fetches (not source maps). */
export const PRECOMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.wasm', '.ttf', '.txt']);
/** Smaller files gain nothing worth a second file. */
const MIN_PRECOMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);

/** Every file under `dir` that gets a precompressed copy. */
function precompressible(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => PRECOMPRESSED.has(extname(file)) && statSync(file).isFile())
    .filter((file) => statSync(file).size >= MIN_PRECOMPRESSED_BYTES);
}

/** Writes `x.br` beside each text file of the build, at brotli's best ratio. */
export async function precompress(dir: string): Promise<void> {
  await Promise.all(
    precompressible(dir).map(async (file) => {
      const data = readFileSync(file);
      const packed = await brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      await writeFile(`${file}.br`, packed);
    }),
  );
}

/** Finishes the production build in `dir` in place. */
export async function finishWebBuild(dir: string): Promise<void> {
  const files = readdirSync(join(dir, SCRIPTS));
  const index = join(dir, 'index.html');
  writeFileSync(index, finishedHtml(readFileSync(index, 'utf8'), startChunkFiles(files)));
  await precompress(dir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/finishWebBuild.ts <dist>');
    process.exit(2);
  }
  finishWebBuild(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
