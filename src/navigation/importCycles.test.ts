import path from 'node:path';

import { findCycles, type Platform } from '../../scripts/importCycles';

const fixtures = path.resolve(__dirname, '__lint_fixtures__');
const files = ['cycleFirst.ts', 'platformCycle.ts', 'platformVariant.web.ts', 'platformVariant.ts'].map((f) =>
  path.join(fixtures, f),
);

describe('the import circle check', () => {
  it.each<[Platform, string[][]]>([
    [
      'web',
      [
        ['cycleFirst.ts', 'cycleSecond.ts'],
        ['platformCycle.ts', 'platformVariant.web.ts'],
      ],
    ],
    ['android', [['cycleFirst.ts', 'cycleSecond.ts']]],
    ['ios', [['cycleFirst.ts', 'cycleSecond.ts']]],
  ])('finds the circles of the %s bundle, through the alias and its own variants', (platform, expected) => {
    const found = findCycles(files, platform).map((circle) => circle.map((m) => path.basename(m)));
    expect(found.sort()).toEqual(expected);
  });
});
