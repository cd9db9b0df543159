// Gesture handling must be set up before any view exists.
import 'react-native-gesture-handler';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { AppIdentity } from './src/app/AppIdentity';
import { configureNetworkProbe } from './src/app/networkProbe';
import { onMessageReceived } from './src/app/onMessageReceived';
import { push } from './src/platform/push';

configureNetworkProbe();
push.setMessageHandlers(onMessageReceived);

AppRegistry.registerComponent(AppIdentity.name, () => App);
// Expo's native host and its web runner start the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
