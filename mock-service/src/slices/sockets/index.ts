import type { Slice } from '../slice';
import { socketRoutes } from './routes';

export interface SocketCounts {
  /** Open now. */
  connected: number;
  /** Accepted since the start or the last reset, counting those still open at the reset. */
  total: number;
}

export interface SocketsState {
  sockets: SocketCounts;
}

/** The socket.io endpoint's tally (the endpoint itself is attached by `attachSockets`). */
export const socketsSlice: Slice<SocketsState> = {
  name: 'sockets',
  routes: socketRoutes,
  createState: () => ({ sockets: { connected: 0, total: 0 } }),
  reset: (state) => {
    // Sockets still open stay open; only the tally of past ones is forgotten.
    state.sockets.total = state.sockets.connected;
  },
};
