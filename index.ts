import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { markStartup } from './src/app/startupMarks';

markStartup('bundle-evaluated');
registerRootComponent(App);
