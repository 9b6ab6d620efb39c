/**
 * Holds a bell's body and clapper as separate paths in shared coordinates; the clapper starts at y
 * 23.5, just below the body's base at 21.5.
 */
export const BELL = 'M16 4c-4.4 0-7 3.2-7 7.5V17l-2.5 4.5h19L23 17v-5.5C23 7.2 20.4 4 16 4Z';

export const CLAPPER = 'M13 23.5h6a3 3 0 0 1-6 0Z';
