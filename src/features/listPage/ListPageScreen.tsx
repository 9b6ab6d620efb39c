export { ListPageScreen, type ListPageScreenProps } from './screens/ListPageScreen';
