/**
 * The last step of a production web export: `tsx scripts/finishWebBuild.ts <dist>`.
 *
 * The exported page names only the entry script, which asks for the start's two chunks (`main`,
 * then `laterCode`) once it has arrived and run: on a slow line that leaves the line idle for a
 * round trip and the entry's run. Asked for with the entry from the page, the chunks share the
 * line with it from its first byte instead, and the splash, which waits for the entry alone, is
 * drawn a second later. The page now loads the entry through a small script of its own, which
 * asks for the chunks as soon as the entry's answer has begun to arrive (the entry has the line
 * to itself for the round trip their answers take to start) and then runs the entry as it came
 * (the loader's own script tags then find the chunks in the cache). The stylesheets the export
 * puts in the head are libraries' (the map's) and style nothing the start draws, so they no
 * longer hold back the first paint.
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

import { COMPRESSIBLE } from './serveWeb';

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

/**
 * The page's loader of the entry, as text (the page runs it as written): fetches the entry, asks
 * for the start chunks once its answer has begun, and runs it from what came, so the entry is
 * downloaded once. Where the fetch fails, the entry and the chunks are asked for as the exported
 * page asked for them.
 */
export const ENTRY_LOADER = `(function () {
  var loader = document.currentScript;
  var entry = loader.getAttribute('data-entry');
  var chunks = JSON.parse(loader.getAttribute('${MARK}s'));
  var asked = false;
  function askChunks() {
    if (asked) return;
    asked = true;
    chunks.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  function run(src, done) {
    var script = document.createElement('script');
    script.src = src;
    if (done) script.onload = script.onerror = done;
    document.body.appendChild(script);
  }
  fetch(entry)
    .then(function (answer) {
      if (!answer.ok) throw new Error('The entry answered ' + answer.status);
      askChunks();
      return answer.blob();
    })
    .then(function (code) {
      var src = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
      run(src, function () { URL.revokeObjectURL(src); });
    })
    .catch(function () {
      askChunks();
      run(entry);
    });
})();`;

/** The entry script the exported page names, by its path in the build. */
export function entryScriptPath(html: string): string {
  const found = [...html.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)];
  if (found.length !== 1)
    throw new Error(`Expected one entry script in the web build's page, found ${found.length}`);
  return found[0]![1]!;
}

/** The page with the entry loaded by its loader and its stylesheets off the first paint's path. */
export function finishedHtml(html: string, chunkFiles: readonly string[]): string {
  if (html.includes(MARK)) return html;
  const entry = entryScriptPath(html);
  const chunks = JSON.stringify(chunkFiles.map((file) => `/${SCRIPTS}/${file}`));
  const loader = `<script data-entry="${entry}" ${MARK}s='${chunks}'>\n${ENTRY_LOADER}\n</script>`;
  return html
    .replace(`<script src="${entry}" defer></script>`, () => loader)
    .replace(
      /<link rel="stylesheet" href="([^"]+)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
}

/** The files worth sending precompressed: what the server compresses, but source maps, which only a debugger fetches. */
const PRECOMPRESSED = new Set([...COMPRESSIBLE].filter((type) => type !== '.map'));
/** Smaller files gain nothing worth a second file. */
const MIN_PRECOMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);

/** Every file under `dir` that gets a precompressed copy. */
function precompressible(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => {
      if (!PRECOMPRESSED.has(extname(file))) return false;
      const stat = statSync(file);
      return stat.isFile() && stat.size >= MIN_PRECOMPRESSED_BYTES;
    });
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
