import { registerRootComponent } from 'expo';
// Next, before the app's modules: it starts the fonts' download.
import './src/app/fonts';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { registerBackgroundMessageHandler } from './src/services/notifications';

// The store is restored by the time this module runs, so background messages land in it.
registerBackgroundMessageHandler();
registerRootComponent(HeadlessCheck);
