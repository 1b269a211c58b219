import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { AppColors } from './AppColors';

const root = path.resolve(__dirname, '../../..');

// ESLint loads its configuration by a dynamic import, which Jest's module sandbox refuses: one
// child process lints every sample and prints how many colour messages each one drew.
const LINT_SAMPLES = `
const { ESLint } = require('eslint');
const samples = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const counts = [];
  for (const [file, code] of samples) {
    const [result] = await eslint.lintText(code, { filePath: file });
    counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
  }
  process.stdout.write(JSON.stringify(counts));
})();
`;

async function restricted(samples: [file: string, code: string][]): Promise<number[]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', LINT_SAMPLES, JSON.stringify(samples)],
    {
      cwd: root,
    },
  );
  return JSON.parse(stdout) as number[];
}

const VIEW = 'src/ui/features/example/Example.tsx';

describe('the lint run on colours', () => {
  it('fails on a hex colour in the views, and on nothing else', async () => {
    const cases: [what: string, file: string, code: string, messages: number][] = [
      ['a style value', VIEW, "export const s = { color: '#2D333C' };", 1],
      ['a short one with alpha', VIEW, 'export const s = { color: "#fff8" };', 1],
      ['a template literal', VIEW, 'export const s = { color: `#E3E6EACC` };', 1],
      ['a JSX attribute', VIEW, 'export const v = <View color="#00A67C" />;', 1],
      ['a colour in CSS text', VIEW, 'export const h = `<span style="color:#737383">${1}</span>`;', 1],
      ['a colour in SVG text', VIEW, `export const svg = '<circle fill="#fff"/>';`, 1],
      ['a token', VIEW, 'export const s = { color: AppColors.textDark };', 0],
      ['an rgba() colour', VIEW, "export const s = { color: 'rgba(0, 0, 0, 0.54)' };", 0],
      ['an order number', VIEW, "export const t = 'Pedido #1234567';", 0],
      [
        'a test of the views',
        'src/ui/features/example/Example.test.tsx',
        "export const s = { color: '#2D333C' };",
        0,
      ],
      [
        'a file outside the views',
        'src/tools/example/Example.ts',
        "export const s = { color: '#2D333C' };",
        0,
      ],
    ];
    const counts = await restricted(cases.map(([, file, code]) => [file, code]));
    expect(cases.map(([what], i) => [what, counts[i]])).toEqual(cases.map(([what, , , n]) => [what, n]));
  }, 120_000);
});

describe('the palette', () => {
  it('names each colour once, as a hex colour', () => {
    const values = Object.values(AppColors).map((v) => v.toUpperCase());
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
    expect(values.filter((v) => v !== 'TRANSPARENT' && !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(v))).toEqual([]);
  });
});
