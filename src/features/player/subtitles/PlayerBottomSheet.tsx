import { useMemo, type ReactNode } from 'react';
import { PanResponder, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/layout/BottomSheet';
import { makeStyles } from '@/theme';

export type PlayerBottomSheetProps = {
  isVisible: boolean;
  /** Every close goes through here: backdrop, close action, drag down. */
  onClose: () => void;
  closeA11yLabel: string;
  /** Stays above the scrolling content. */
  header?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const MAX_HEIGHT = 350;
const HANDLE_WIDTH = 48;
const HANDLE_HEIGHT = 4;
// A pull this far down, or a quick flick, closes the sheet.
const CLOSE_DISTANCE = 60;
const CLOSE_VELOCITY = 0.8;
const DRAG_SLOP = 8;
// The player turns with the device, and its sheets open over it either way.
const ORIENTATIONS = ['portrait', 'landscape'] as const;

const useStyles = makeStyles(({ colors, radius, spacing }) => ({
  sheet: {
    maxHeight: MAX_HEIGHT,
    backgroundColor: colors.modalBackground,
    borderTopLeftRadius: radius.radius30,
    borderTopRightRadius: radius.radius30,
  },
  handleArea: { alignItems: 'center', paddingVertical: spacing.space20 },
  handle: {
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    borderRadius: HANDLE_HEIGHT / 2,
    backgroundColor: colors.typography.light,
  },
  content: { paddingHorizontal: spacing.space30 },
}));

/** The player's option sheets: at most 350 points high, scrolling, closed by a pull down. */
export function PlayerBottomSheet({
  isVisible,
  onClose,
  closeA11yLabel,
  header,
  contentContainerStyle,
  testID,
  children,
}: PlayerBottomSheetProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const dragDown = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY) onClose();
        },
      }),
    [onClose],
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      onCloseRequest={onClose}
      topInset={0}
      supportedOrientations={[...ORIENTATIONS]}
      closeA11yLabel={closeA11yLabel}
      style={styles.sheet}
      header={
        <View>
          {/* The screen reader closes the sheet through its close action instead. */}
          <View {...dragDown.panHandlers} aria-hidden style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          {header}
        </View>
      }
    >
      <ScrollView
        testID={testID}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </BottomSheet>
  );
}
