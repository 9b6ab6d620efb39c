/*
 * Draws the stacked cards with the front one filled in the outline's `stroke`, or unfilled without
 * one.
 */
import type { DrawingProps } from './drawing';
import { ZoomCards } from './zoomCards';

export function ZoomsFilled(props: DrawingProps) {
  return <ZoomCards {...props} frontFill={props.stroke ?? 'none'} />;
}
