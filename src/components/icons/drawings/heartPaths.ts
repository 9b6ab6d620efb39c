/** The centred heart of the plain favourites icon. */
export const CENTRED_HEART =
  'M14.5 24.5S2.5 17.2 2.5 9.5C2.5 6 5.2 3.5 8.4 3.5c2.6 0 4.8 1.5 6.1 3.7 1.3-2.2 3.5-3.7 6.1-3.7 3.2 0 5.9 2.5 5.9 6 0 7.7-12 15-12 15Z';

/** The heart of the add/added pair, low and to the left so the plus fits at its upper right. */
export const TOGGLE_HEART =
  'M13.5 28.5S2.5 21.8 2.5 14.7c0-3.2 2.5-5.5 5.5-5.5 2.4 0 4.3 1.3 5.5 3.3 1.2-2 3.1-3.3 5.5-3.3 3 0 5.5 2.3 5.5 5.5 0 7.1-11 13.8-11 13.8Z';
