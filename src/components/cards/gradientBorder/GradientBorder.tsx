import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import type { BorderShape } from './borderLayout';
import { resolveGradient, type GradientProps } from './gradientProps';
import { ringPath } from './ringPath';

export type GradientBorderProps = BorderShape & { gradientProps: GradientProps };

type Size = { width: number; height: number };

/**
 * A gradient seen only through the border ring of its parent, following its rounded corners: the
 * ring is the mask, so the parent's own background and children show inside it.
 */
export function GradientBorder({ gradientProps, ...shape }: GradientBorderProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Gradient ids must be valid in a url() reference on the web.
  const gradientId = `gradient-border-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((current) =>
      current.width === layout.width && current.height === layout.height
        ? current
        : { width: layout.width, height: layout.height },
    );
  };
  const ring = ringPath(size.width, size.height, shape);
  const { start, end, stops } = resolveGradient(gradientProps);
  return (
    <View
      aria-hidden
      collapsable={false}
      onLayout={onLayout}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      {ring && (
        <Svg height={size.height} width={size.width}>
          {/* A gradient is a definition wherever it sits; the web typings refuse children in Defs. */}
          <LinearGradient id={gradientId} x1={start.x} x2={end.x} y1={start.y} y2={end.y}>
            {stops.map((stop, index) => (
              <Stop key={index} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
          <Path d={ring} fill={`url(#${gradientId})`} fillRule="evenodd" />
        </Svg>
      )}
    </View>
  );
}
