export type { SplashScreenService } from './types';
export { pageSplashScreen as splashScreen } from './pageSplashScreen';
