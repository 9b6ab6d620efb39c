import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

// The toolkit's opacity-fading touchables dim to this while pressed.
const PRESSED_OPACITY = 0.2;

export type FadingPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A pressable that fades while it is pressed, as the cards' touch targets do. */
export function FadingPressable({ style, ...pressableProps }: FadingPressableProps) {
  return (
    <Pressable
      {...pressableProps}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    />
  );
}
