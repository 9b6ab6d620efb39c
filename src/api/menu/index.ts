export { menu } from './queries';
export { getMenuData } from './requests';
