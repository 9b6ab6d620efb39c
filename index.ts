import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/HeadlessCheck';

registerRootComponent(HeadlessCheck);
