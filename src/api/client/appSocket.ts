import { io } from 'socket.io-client';

import { Settings } from '@/config/settings';

/**
 * Opens the service's real-time socket (websocket only); gives the function that closes it.
 * The web loads the socket client on demand (`appSocket.web.ts`).
 */
export function openAppSocket(): () => void {
  const socket = io(Settings.socketUrl, { transports: ['websocket'] });
  socket.on('socket-connected', () => {});
  return () => {
    socket.disconnect();
  };
}
