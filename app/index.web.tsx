/*
 * Tells the launch screen that the app has started, then registers AppRoot and runs it in the
 * page's "root" element under the same name.
 */
import { AppRegistry } from 'react-native';
import { launchScreen } from '@platform/launchScreen/launchScreen';
import AppRoot from './AppRoot';

launchScreen.started();
AppRegistry.registerComponent('Quenmar', () => AppRoot);
AppRegistry.runApplication('Quenmar', { rootTag: document.getElementById('root') });
