import { Settings } from '@/config/settings';

/**
 * Opens the service's real-time socket (websocket only); gives the function that closes it.
 * On the web the socket client is loaded on demand, so it is fetched after the first frame and
 * stays out of the start chunk; closed before the client has loaded, the socket never opens.
 */
export function openAppSocket(): () => void {
  let closed = false;
  let disconnect: (() => void) | undefined;
  import('socket.io-client')
    .then(({ io }) => {
      if (closed) return;
      const socket = io(Settings.socketUrl, { transports: ['websocket'] });
      socket.on('socket-connected', () => {});
      disconnect = () => socket.disconnect();
    })
    .catch((error: unknown) => {
      console.log('The socket client could not be loaded', error);
    });
  return () => {
    closed = true;
    disconnect?.();
  };
}
