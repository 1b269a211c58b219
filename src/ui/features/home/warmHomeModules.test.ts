import { warmHomeModules } from './warmHomeModules';

it('runs every module of the home’s start, each one found', async () => {
  const modules = await warmHomeModules();
  expect(modules.length).toBeGreaterThan(20);
  expect(modules.map((m, i) => [i, m == null])).toEqual(modules.map((_, i) => [i, false]));
});
