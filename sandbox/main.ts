import { networkInterfaces } from 'node:os';

import { startSandbox } from './server';

// `npm run sandbox`: port 4010, which the shipped environment file points at; PORT=0 picks a free one.
// SANDBOX_HOST=0.0.0.0 lets a phone on the local network reach it (loopback only by default).
const port = process.env.PORT !== undefined ? Number(process.env.PORT) : 4010;
const host = process.env.SANDBOX_HOST || undefined;

/** This machine's addresses on its networks, for the environment file of a phone on one of them. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .flatMap((net) => (net && !net.internal && net.family === 'IPv4' ? [net.address] : []));
}

startSandbox({ port, host }).then((sandbox) => {
  console.log(`Sandbox listening on ${sandbox.address}`);
  if (/^http:\/\/(0\.0\.0\.0|\[::\]):/.test(sandbox.address)) {
    for (const address of networkAddresses())
      console.log(`  on the network: http://${address}:${sandbox.port}`);
  }
  console.log(
    sandbox.url.startsWith('http://127.0.0.1:')
      ? `Control routes (/__control/…) answer programs on this machine only, at ${sandbox.url}`
      : 'Control routes (/__control/…) are off: they answer on loopback only, where this sandbox does not listen',
  );
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
