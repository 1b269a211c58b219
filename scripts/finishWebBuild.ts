/**
 * The last step of a production web export: `tsx scripts/finishWebBuild.ts <dist>`.
 *
 * The exported page names only the entry script, which asks for the start's two chunks (`main`,
 * then `laterCode`) once it has arrived and run. The page now carries the entry itself, in two
 * inline scripts, with the two chunks' preloads between them: on a slow line the first bytes go
 * to the entry alone (the splash is drawn as soon as it has run), and the chunks set off while
 * its second half is still arriving, instead of sharing the line with it from the start or
 * waiting for it to end (the loader's own script tags then find them in the cache). The
 * stylesheets the export puts in the head are libraries' (the map's) and style nothing the start
 * draws, so they no longer hold back the first paint.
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

/** The share of the entry's bytes sent before the start chunks' preloads. */
const ENTRY_SHARE_BEFORE_CHUNKS = 0.5;
/** The last line of a module's definition in a bundle. */
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);?$/;

/**
 * The entry's code in two parts, split between two module definitions once about half of it has
 * come: the bundle's statements run in order across two scripts as in one.
 */
export function splitEntry(code: string): [string, string] {
  const lines = code.split('\n');
  let sent = 0;
  for (let i = 0; i < lines.length - 1; i += 1) {
    sent += lines[i]!.length + 1;
    if (
      sent >= code.length * ENTRY_SHARE_BEFORE_CHUNKS &&
      MODULE_END.test(lines[i]!) &&
      lines[i + 1]!.startsWith('__d(')
    ) {
      return [lines.slice(0, i + 1).join('\n'), lines.slice(i + 1).join('\n')];
    }
  }
  throw new Error('The entry script has no module boundary past its first half to split at');
}

/**
 * The entry's code as the text of an inline script. `</script` would end the element: the
 * bundler writes it only in strings and patterns, where `<\/script` means the same. `<!--` would
 * change how the page reads the rest, so a build with one is refused.
 */
export function inlineScriptText(code: string): string {
  if (code.includes('<!--')) throw new Error('The entry script holds "<!--" and cannot be inlined');
  return code.replace(/<\/(script)/gi, '<\\/$1');
}

/** The entry script the exported page names, by its path in the build. */
export function entryScriptPath(html: string): string {
  const found = [...html.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)];
  if (found.length !== 1)
    throw new Error(`Expected one entry script in the web build's page, found ${found.length}`);
  return found[0]![1]!;
}

/** The page with the entry inlined around the start chunks' preloads and its stylesheets off the first paint's path. */
export function finishedHtml(
  html: string,
  chunkFiles: readonly string[],
  readScript: (path: string) => string,
): string {
  if (html.includes(MARK)) return html;
  const entry = entryScriptPath(html);
  // Its source map counts lines from the script's start, which the second part no longer has.
  const code = readScript(entry).replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const [first, second] = splitEntry(code);
  const preloads = chunkFiles
    .map((file) => `<link rel="preload" href="/${SCRIPTS}/${file}" as="script" ${MARK}>`)
    .join('\n');
  const scripts =
    `<script data-entry="${entry}">${inlineScriptText(first)}</script>\n` +
    `${preloads}\n<script>${inlineScriptText(second)}</script>`;
  return html
    .replace(`<script src="${entry}" defer></script>`, () => scripts)
    .replace(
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
  const readScript = (path: string) => readFileSync(join(dir, path), 'utf8');
  writeFileSync(index, finishedHtml(readFileSync(index, 'utf8'), startChunkFiles(files), readScript));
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
