import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';

AppRegistry.registerComponent('Quenmar', () => AppRoot);
AppRegistry.runApplication('Quenmar', { rootTag: document.getElementById('root') });
