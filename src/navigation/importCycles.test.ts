import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');
const fixtures = 'src/navigation/__lint_fixtures__';

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

async function lint(files: string[]): Promise<LintResult[]> {
  const eslint = path.join(root, 'node_modules/eslint/bin/eslint.js');
  // A lint run with problems exits non-zero; its report is still on standard output.
  const output = await promisify(execFile)(
    process.execPath,
    [eslint, '--no-ignore', '--format', 'json', ...files],
    {
      cwd: root,
    },
  ).then(
    (done) => done.stdout,
    (failed: { stdout?: string }) => failed.stdout ?? '',
  );
  return JSON.parse(output) as LintResult[];
}

describe('the lint run', () => {
  it('fails on an import circle, through the alias and through a web variant', async () => {
    const results = await lint([
      `${fixtures}/cycleFirst.ts`,
      `${fixtures}/platformCycle.ts`,
      `${fixtures}/platformVariant.web.ts`,
      `${fixtures}/platformVariant.ts`,
    ]);
    const cycles = Object.fromEntries(
      results.map((r) => [
        path.basename(r.filePath),
        r.messages.filter((m) => m.ruleId === 'import/no-cycle').length,
      ]),
    );
    expect(cycles).toEqual({
      'cycleFirst.ts': 1,
      'platformCycle.ts': 0,
      'platformVariant.web.ts': 1,
      'platformVariant.ts': 0,
    });
  }, 120_000);
});
