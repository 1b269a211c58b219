import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { serveWeb } from '../scripts/serveWeb';

import { buildDir, shotsDir, urlVariable, type Build } from './builds';

const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * A development build opens sockets to the bundler it expects behind the page (hot reload, dev
 * commands). An exported build has none, and a failed socket makes the runtime reload the page
 * whenever a lazily loaded part of the bundle arrives; so the sockets are accepted and left silent.
 */
function acceptSilentSockets(server: Server): () => void {
  const sockets = new Set<Socket>();
  server.on('upgrade', (req, socket: Socket) => {
    const key = req.headers['sec-websocket-key'];
    if (typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1')
      .update(key + WEBSOCKET_GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
  });
  return () => sockets.forEach((socket) => socket.destroy());
}

/**
 * Serves the test builds, as a production host would. The builds themselves are exported by the set-up projects, and only those the
 * selected tests need; a folder is served before its build lands in it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(shotsDir, { recursive: true });
  const builds: Build[] = ['web', 'development'];
  const servers = await Promise.all(builds.map((build) => serveWeb(buildDir(build))));
  builds.forEach((build, i) => {
    process.env[urlVariable(build)] = servers[i].url;
  });
  const closeSockets = acceptSilentSockets(servers[builds.indexOf('development')].server);
  return async () => {
    closeSockets();
    await Promise.all(servers.map((server) => server.close()));
  };
}
