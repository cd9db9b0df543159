import type { Server as HttpsServer } from 'node:https';
import type { Socket as NetSocket } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import type { SocketsState } from '.';

/** Where socket.io listens; it answers there before the route table is asked. */
export const SOCKET_IO_PATH = '/socket.io';

export interface SocketHub {
  /** Disconnects every client and closes the HTTPS server beneath. */
  close(): Promise<void>;
}

/**
 * The service's socket.io endpoint on the same HTTPS server. It takes only /socket.io/
 * requests and upgrades; every other request still reaches the stand-in's own handler.
 */
export function attachSockets(
  server: HttpsServer,
  state: SocketsState,
  allowsOrigin: (origin: string | undefined) => boolean,
): SocketHub {
  // Upgraded connections leave the HTTP server's bookkeeping, so closeAllConnections()
  // cannot reach them; they are tracked here to be torn down on close.
  const raw = new Set<NetSocket>();
  server.on('connection', (socket: NetSocket) => {
    raw.add(socket);
    socket.once('close', () => raw.delete(socket));
  });

  const io = new SocketServer(server, {
    path: SOCKET_IO_PATH,
    serveClient: false,
    transports: ['polling', 'websocket'],
    // An allowed origin is echoed ("*" is not allowed with credentials); others get no CORS.
    cors: {
      origin: (origin, callback) => callback(null, allowsOrigin(origin) ? origin : false),
      credentials: true,
    },
  });

  io.on('connection', (socket) => {
    state.sockets.connected += 1;
    state.sockets.total += 1;
    socket.once('disconnect', () => {
      state.sockets.connected -= 1;
    });
    socket.emit('socket-connected', { id: socket.id });
  });

  return {
    close() {
      const closed = io.close();
      server.closeAllConnections();
      // Give the close frames a turn to go out, then drop whatever is left.
      setImmediate(() => {
        for (const socket of raw) socket.destroy();
      });
      return closed;
    },
  };
}
