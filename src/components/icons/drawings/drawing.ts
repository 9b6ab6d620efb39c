import type { ComponentProps, ReactElement } from 'react';
import type Svg from 'react-native-svg';

/** The props of a drawing's root; the web build of the vector library names them differently. */
export type DrawingProps = ComponentProps<typeof Svg>;

/**
 * One pictogram: its root holds the natural size, a matching view box and fill "none", and the
 * caller's props come last so they win. Shapes read `stroke` as the icon's single colour.
 */
export type IconDrawing = (props: DrawingProps) => ReactElement;
