import { startSandbox } from './server';

// `npm run sandbox`: port 4010, which the shipped environment file points at; PORT=0 picks a free one.
// SANDBOX_HOST=0.0.0.0 lets a phone on the local network reach it (loopback only by default).
const port = process.env.PORT !== undefined ? Number(process.env.PORT) : 4010;
const host = process.env.SANDBOX_HOST || undefined;

startSandbox({ port, host }).then((sandbox) => {
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
