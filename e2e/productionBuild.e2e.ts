import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveWeb } from '../scripts/serveWeb';

import { exportBuild } from './builds';
import { expect, expectRoute, test } from './fixtures';

// Every hook sits on the page under a name of this form; none may reach a build made for buyers.
const HOOK = /__norvo[A-Z]\w*/g;

// What only the developer screens' code holds: their roots and the demo's sample phone.
const DEVELOPER_CODE = [
  'demo-screen',
  'ui-test-screen',
  'tab-bar-screen',
  'route:/orderLoadingScreenTest',
  '+584141234567',
];

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

test.use({ testHooks: true });

test('a production export carries none of the test hooks nor the developer screens, even for a page that asks for hooks', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const dir = await exportBuild('production');
  const scripts = scriptsOf(dir);
  expect(scripts.length, 'the export has its scripts').toBeGreaterThan(0);
  const found = scripts.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...new Set(text.match(HOOK) ?? [])].map((hook) => `${hook} in ${file}`);
  });
  expect(found, 'no hook is compiled into the production build').toEqual([]);
  const developerCode = scripts.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return DEVELOPER_CODE.filter((marker) => text.includes(marker)).map((marker) => `${marker} in ${file}`);
  });
  expect(developerCode, 'no developer screen is compiled into the production build').toEqual([]);

  const web = await serveWeb(dir);
  try {
    await page.goto(`${web.url}/`, { waitUntil: 'load' });
    await expectRoute(page, '/dashboard');
    const installed = await page.evaluate(() =>
      Object.keys(window).filter((name) => name.startsWith('__norvo')),
    );
    expect(installed, 'the page got no hook').toEqual([]);
  } finally {
    await web.close();
  }
});
