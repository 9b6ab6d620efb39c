import { HomeScreen } from '@/features/home/HomeScreen';
import { createHomeTabTestApp } from '../homeTabTestApp';

/** The home screen where the app puts it: first screen of the home tab, under the root stack. */
export const HomeTestApp = createHomeTabTestApp({ name: 'Home', component: HomeScreen });
