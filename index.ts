import { registerRootComponent } from 'expo';

import './src/app/preloadEarly';
import App from './src/app/App';

registerRootComponent(App);
