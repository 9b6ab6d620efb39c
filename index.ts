import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { registerBackgroundMessageHandler } from './src/services/notifications';

// The store is restored by the time this module runs, so background messages land in it.
registerBackgroundMessageHandler();
registerRootComponent(HeadlessCheck);
