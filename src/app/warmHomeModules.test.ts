import { warmHomeModules } from '@/app/warmHomeModules';

it('runs every module of the home’s start, each one found', async () => {
  const modules = await warmHomeModules();
  expect(modules.length).toBeGreaterThan(20);
  expect(modules.map((m, i) => [i, m == null])).toEqual(modules.map((_, i) => [i, false]));
});

it('runs them a few a task on the web, without waiting for an idle moment the splash may never leave', async () => {
  // A page that is never idle, a clock on which each module takes a millisecond, and a count of
  // the tasks the warm-up waits for.
  let clock = 0;
  const time = jest.spyOn(performance, 'now').mockImplementation(() => clock++);
  const idle = jest.fn();
  const tasks = jest.fn();
  const Channel = globalThis.MessageChannel;
  Object.assign(globalThis, {
    requestIdleCallback: idle,
    MessageChannel: class extends Channel {
      constructor() {
        super();
        tasks();
      }
    },
  });
  try {
    await jest.isolateModulesAsync(async () => {
      const { Platform } = await import('react-native');
      Object.assign(Platform, { OS: 'web' });
      const { warmHomeModules: warm } = await import('@/app/warmHomeModules');
      const modules = await warm();
      expect(idle).not.toHaveBeenCalled();
      expect(tasks.mock.calls.length).toBeGreaterThan(0);
      expect(tasks.mock.calls.length).toBeLessThan(modules.length);
    });
  } finally {
    time.mockRestore();
    Object.assign(globalThis, { MessageChannel: Channel });
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  }
});
