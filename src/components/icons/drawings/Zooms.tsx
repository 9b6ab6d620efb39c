/*
 * Draws the stacked cards with a fixed dark front; `frontFill` follows the spread so props can't
 * replace it.
 */
import type { DrawingProps } from './drawing';
import { ZoomCards } from './zoomCards';

export function Zooms(props: DrawingProps) {
  return <ZoomCards {...props} frontFill="#000D1D" />;
}
