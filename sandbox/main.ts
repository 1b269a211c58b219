import { startSandbox } from './server';

// `npm run sandbox`: port 4010, which the shipped environment file points at; PORT=0 picks a free one.
const port = process.env.PORT !== undefined ? Number(process.env.PORT) : 4010;

startSandbox({ port }).then((sandbox) => {
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
