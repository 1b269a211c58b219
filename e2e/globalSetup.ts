import { mkdirSync } from 'node:fs';

import { serveWeb } from '../scripts/serveWeb';

import { buildDir, shotsDir, urlVariable, type Build } from './builds';

/**
 * Serves the test builds, as a production host would with the cross-origin isolation headers
 * SQLite needs. The builds themselves are exported by the set-up projects, and only those the
 * selected tests need; a folder is served before its build lands in it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(shotsDir, { recursive: true });
  const builds: Build[] = ['web', 'development'];
  const servers = await Promise.all(builds.map((build) => serveWeb(buildDir(build))));
  builds.forEach((build, i) => {
    process.env[urlVariable(build)] = servers[i].url;
  });
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
