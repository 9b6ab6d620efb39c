import { favorites } from './favorites';
import { home } from './home';
import { listPage } from './listPage';
import { media } from './media';
import { menu } from './menu';
import { player } from './player';
import { search } from './search';

/** Every server datum of the app, by family; each key begins with [family, locale]. */
export const queries = {
  favorites,
  home,
  listPage,
  media,
  menu,
  player,
  search,
};
