/** A lens centred on (15.815, 12.16) with its handle towards the lower left. */
export const MAGNIFIER = 'M15.815 20.66a8.5 8.5 0 1 0 0-17 8.5 8.5 0 1 0 0 17ZM9.8 18.2 3.5 24.5';
