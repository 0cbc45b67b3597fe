import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Expo's shells ask for "main"; a native shell of our own asks for "nightlore".
registerRootComponent(App);
AppRegistry.registerComponent('nightlore', () => App);
