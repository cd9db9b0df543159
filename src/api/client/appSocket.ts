import { io } from 'socket.io-client';

import { Settings } from '@/config/settings';

/** Opens the service's real-time socket (websocket only); gives the function that closes it. */
export function openAppSocket(): () => void {
  const socket = io(Settings.socketUrl, { transports: ['websocket'] });
  socket.on('socket-connected', () => {});
  return () => {
    socket.disconnect();
  };
}
