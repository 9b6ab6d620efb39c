/** Icon height shared by the round buttons of a media card's action row (favorite, details). */
export const BUTTON_HEIGHT = 30;
