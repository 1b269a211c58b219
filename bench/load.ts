import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

/**
 * Busy worker processes kept running beside the browser for a whole benchmark: `BENCH_LOAD=N`
 * starts N of them, each spinning one core, so the budgets are measured on a busy machine too.
 */
export interface Load {
  /** How many workers spin. */
  readonly workers: number;
  /** The settings line's words for it, with the machine's load average now. */
  describe(): string;
  /** Stops every worker; safe to call more than once. */
  stop(): void;
}

/** A worker never outlives this, whatever becomes of the benchmark. */
const WORKER_LIFETIME_MS = 2 * 60 * 60 * 1000;

/**
 * Spins until its time is up or the benchmark that started it is gone (its parent changes): a
 * benchmark killed outright leaves no worker behind.
 */
const WORKER = `
const parent = process.ppid;
const end = Date.now() + Number(process.argv[1]);
let x = 0;
while (Date.now() < end && process.ppid === parent) {
  for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
}
`;

/** The workers asked for by `BENCH_LOAD`, at most one fewer than the machine's cores. */
export function loadWorkers(value = process.env.BENCH_LOAD, cores = availableParallelism()): number {
  if (value == null || value.trim() === '') return 0;
  const asked = Number(value);
  if (!Number.isInteger(asked) || asked < 0)
    throw new Error(`BENCH_LOAD must be a whole number, not "${value}"`);
  return Math.min(asked, Math.max(1, cores - 1));
}

export function startLoad(workers = loadWorkers()): Load {
  const children: ChildProcess[] = [];
  for (let i = 0; i < workers; i++)
    children.push(spawn(process.execPath, ['-e', WORKER, String(WORKER_LIFETIME_MS)], { stdio: 'ignore' }));
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  };
  return {
    workers,
    describe: () =>
      `${workers ? `${workers} busy worker process${workers > 1 ? 'es' : ''} beside the browser` : 'no added load'}` +
      ` (machine load ${loadavg()[0].toFixed(1)})`,
    stop,
  };
}

/**
 * Runs a benchmark's `main` with the load `BENCH_LOAD` asks for, and stops the load when it ends,
 * fails or is interrupted. A failure sets exit code 2; `main` sets 1 itself when over budget.
 */
export function runBench(main: (load: Load) => Promise<void>): void {
  const load = startLoad();
  if (load.workers) console.log(`Load: ${load.describe()}`);
  process.on('exit', load.stop);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.once(signal, () => {
      load.stop();
      process.exit(128 + ({ SIGHUP: 1, SIGINT: 2, SIGTERM: 15 } as const)[signal]);
    });
  main(load)
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 2;
    })
    .finally(load.stop);
}
