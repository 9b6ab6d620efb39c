import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { focusForScreenReader } from './focusForScreenReader';

export type AutoFocusProps = {
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Lets the screen's opening animation end first, or the reader drops the request.
const FOCUS_DELAY_MS = 300;

/** Gives the view of the ref the reader's focus once the screen shows it. */
export function useFocusOnShow(ref: RefObject<View | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => focusForScreenReader(ref.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref]);
}

/** One screen-reader element that takes the reader's focus when the screen shows it. */
export function AutoFocus({ children, accessibilityLabel, style, testID }: AutoFocusProps) {
  const ref = useRef<View>(null);
  useFocusOnShow(ref);
  return (
    <View
      ref={ref}
      accessible
      accessibilityLabel={accessibilityLabel}
      focusable
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
