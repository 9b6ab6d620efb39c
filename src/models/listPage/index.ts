export { ListPage, type AvailableFilter } from './ListPage';
