// Gesture handling on the phones must be set up before any view exists.
import '@/app/gestureHandlerSetup';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { AppIdentity } from '@/app/AppIdentity';
import { configureNetworkProbe } from '@/app/networkProbe';
import { onMessageReceived } from '@/app/onMessageReceived';
import { push } from '@/platform/push';

configureNetworkProbe();
push.setMessageHandlers({
  foreground: (message) => onMessageReceived(message, 'foreground'),
  background: (message) => onMessageReceived(message, 'background'),
});

AppRegistry.registerComponent(AppIdentity.name, () => App);
// Expo's native host and its web runner start the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
