/** A house with its door cut into the outline, so filling it leaves the door open. */
export const HOUSE = 'M3.5 12 14.5 3l11 9v12.5a1 1 0 0 1-1 1h-7V18h-6v7.5h-7a1 1 0 0 1-1-1Z';
