/**
 * The web build's Montserrat faces: `npm run fonts:web` writes, for each face the app loads, a
 * WOFF2 file holding the Latin, Latin extended, punctuation and currency glyphs (the texts and
 * prices the app writes), about a tenth of the package's full TTF. Phones keep the TTFs.
 * A character outside these ranges is drawn by the browser's own fallback face.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets', 'fonts');
export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'] as const;

/** Inclusive code-point ranges kept in every face. */
const RANGES: [number, number][] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x024f], // Latin-1 and Latin extended A and B
  [0x0259, 0x0259],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x1e00, 0x1eff], // Latin extended additional
  [0x2000, 0x206f], // General punctuation: dashes, quotes, ellipsis, bullets
  [0x2070, 0x209f], // Super- and subscripts
  [0x20a0, 0x20cf], // Currency signs
  [0x2100, 0x214f], // Letter-like symbols (℃, №, ™)
  [0x2190, 0x2193], // Arrows
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function keptText(): string {
  let text = '';
  for (const [from, to] of RANGES) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

async function main(): Promise<void> {
  const text = keptText();
  for (const face of FACES) {
    const name = `Montserrat_${face}`;
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${face}/${name}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(OUT, `${name}.woff2`), woff2);
    console.log(
      `${name}: ${Math.round(ttf.length / 1024)} KB TTF → ${Math.round(woff2.length / 1024)} KB WOFF2`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
