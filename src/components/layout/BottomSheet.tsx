import { useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { hexToRGBA } from '../../utils';
import { makeStyles } from '../../theme';

export type BottomSheetProps = {
  isVisible: boolean;
  /** The sheet asks to close: backdrop press, back button, Escape or the screen reader's escape. */
  onCloseRequest: () => void;
  header?: ReactNode;
  /** Room kept free above the sheet at its tallest. */
  topInset?: number;
  /** Spoken label of the backdrop, which closes the sheet. */
  closeA11yLabel: string;
  style?: StyleProp<ViewStyle>;
  /** iPhone orientations the sheet opens in; a modal opens in portrait only otherwise. */
  supportedOrientations?: ModalProps['supportedOrientations'];
  children?: ReactNode;
};

export const SHEET_ANIMATION_MS = 250;
const BACKDROP_OPACITY = 0.5;

const useStyles = makeStyles(({ colors: { palette } }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRGBA(palette.black, BACKDROP_OPACITY) ?? palette.black,
  },
  sheet: { backgroundColor: palette.white, width: '100%' },
}));

/**
 * A sheet that slides up over the whole app while `isVisible`, and slides away before it
 * unmounts. It never closes itself: it asks its owner through `onCloseRequest`.
 */
export function BottomSheet({
  isVisible,
  onCloseRequest,
  header,
  topInset = 0,
  closeA11yLabel,
  style,
  supportedOrientations,
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isVisible ? 1 : 0, { duration: SHEET_ANIMATION_MS });
    if (isVisible) return undefined;
    // Unmounted once it has slid away; opening again in the meantime keeps it.
    const timer = setTimeout(() => setIsMounted(false), SHEET_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const sheetStyle = useSlideStyle(progress, height);

  return (
    <Modal
      transparent
      visible={isMounted}
      animationType="none"
      onRequestClose={onCloseRequest}
      supportedOrientations={supportedOrientations}
    >
      <Animated.View style={styles.root}>
        <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
        {/* Kept outside the fading backdrop, so it is offered from the first frame. */}
        <Pressable
          style={styles.fill}
          role="button"
          accessibilityLabel={closeA11yLabel}
          onPress={onCloseRequest}
        />
        {/* The modal window already keeps the screen reader inside; the backdrop stays reachable. */}
        <Animated.View
          onAccessibilityEscape={onCloseRequest}
          style={[styles.sheet, { maxHeight: height - topInset }, sheetStyle, style]}
        >
          {header}
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

function useSlideStyle(progress: SharedValue<number>, distance: number) {
  return useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * distance }],
  }));
}
