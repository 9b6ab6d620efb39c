import { Account } from './drawings/Account';
import { Backward15 } from './drawings/Backward15';
import { Close } from './drawings/Close';
import { Details } from './drawings/Details';
import type { IconDrawing } from './drawings/drawing';
import { External } from './drawings/External';
import { Favorites } from './drawings/Favorites';
import { FavoritesAdd } from './drawings/FavoritesAdd';
import { FavoritesFilled } from './drawings/FavoritesFilled';
import { Filter } from './drawings/Filter';
import { Forward30 } from './drawings/Forward30';
import { Home } from './drawings/Home';
import { HomeFilled } from './drawings/HomeFilled';
import { Live } from './drawings/Live';
import { Menu } from './drawings/Menu';
import { MenuFilled } from './drawings/MenuFilled';
import { Next } from './drawings/Next';
import { NextChapter } from './drawings/NextChapter';
import { Notifications } from './drawings/Notifications';
import { NotificationsUnread } from './drawings/NotificationsUnread';
import { Off } from './drawings/Off';
import { Pause } from './drawings/Pause';
import { Play } from './drawings/Play';
import { Play2 } from './drawings/Play2';
import { Previous } from './drawings/Previous';
import { PreviousChapter } from './drawings/PreviousChapter';
import { Program } from './drawings/Program';
import { Search } from './drawings/Search';
import { SearchFilled } from './drawings/SearchFilled';
import { Select } from './drawings/Select';
import { Share } from './drawings/Share';
import { SoundWave } from './drawings/SoundWave';
import { Subtitles } from './drawings/Subtitles';
import { Upcoming } from './drawings/Upcoming';
import { Zooms } from './drawings/Zooms';
import { ZoomsFilled } from './drawings/ZoomsFilled';
import type { IconName } from '../../theme/iconNames';

/** The drawing of every icon name. */
export const ICONS: Readonly<Record<IconName, IconDrawing>> = {
  account: Account,
  backward15: Backward15,
  close: Close,
  details: Details,
  external: External,
  favorites: Favorites,
  favoritesAdd: FavoritesAdd,
  favoritesFilled: FavoritesFilled,
  filter: Filter,
  forward30: Forward30,
  home: Home,
  homeFilled: HomeFilled,
  live: Live,
  menu: Menu,
  menuFilled: MenuFilled,
  next: Next,
  nextChapter: NextChapter,
  notifications: Notifications,
  notificationsUnread: NotificationsUnread,
  off: Off,
  pause: Pause,
  play: Play,
  play2: Play2,
  previous: Previous,
  previousChapter: PreviousChapter,
  program: Program,
  search: Search,
  searchFilled: SearchFilled,
  select: Select,
  share: Share,
  soundWave: SoundWave,
  subtitles: Subtitles,
  upcoming: Upcoming,
  zooms: Zooms,
  zoomsFilled: ZoomsFilled,
};
