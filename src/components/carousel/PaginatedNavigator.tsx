import { useLingui } from '@lingui/react/macro';
import { Platform, View } from 'react-native';

import { makeStyles, Text, useTheme } from '../../theme';
import { hexToRGBA } from '../../utils';
import { IconButton } from '../buttons/IconButton';

export type NavigatorColorScheme = 'light' | 'dark';

export type NavigationButtonsA11yLabels = { previous?: string; next?: string };

export type PaginatedNavigatorProps = {
  colorScheme?: NavigatorColorScheme;
  /** Counted from 1. */
  currentPage: number;
  pagesNb: number;
  loop?: boolean;
  navigationButtonsA11yLabels?: NavigationButtonsA11yLabels;
  onPreviousPageButtonPress?: () => void;
  onNextPageButtonPress?: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
};

const ROW_WIDTH = 220;
const ICON_HEIGHT = 22;
const FACE_SIZE = 37.4;
const COUNTER_SIZE = 16;
const REST_OPACITY = 0.6;

/** The navigator's row; as tall as its buttons, so that a placeholder can reserve its height. */
export const usePaginatedNavigatorStyles = makeStyles(({ components, spacing }) => ({
  row: {
    width: ROW_WIDTH,
    minHeight: components.button.size.minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  face: { width: FACE_SIZE, height: FACE_SIZE, borderRadius: FACE_SIZE / 2, borderWidth: 1 },
  counter: { paddingVertical: spacing.space20 },
}));

// On phones the screen reader's adjust gestures turn the pages instead; the web has no such
// gesture, so its buttons are the way.
const IS_HIDDEN = Platform.OS !== 'web';

/** Previous button, "current / total", next button. */
export function PaginatedNavigator({
  colorScheme = 'light',
  currentPage,
  pagesNb,
  loop = false,
  navigationButtonsA11yLabels,
  onPreviousPageButtonPress,
  onNextPageButtonPress,
  testID,
}: PaginatedNavigatorProps) {
  const { t } = useLingui();
  const styles = usePaginatedNavigatorStyles();
  const theme = useTheme();
  // Empty, the row keeps its height: placeholders reserve it, and nothing below may move when
  // the pages arrive or a lone page gains others.
  if (pagesNb <= 1) return <View style={styles.row} />;

  const scheme = theme.components.paginatedNavigator.colorScheme[colorScheme];
  const textColor =
    colorScheme === 'light' ? theme.colors.typography.light : theme.colors.typography.dark;
  const restColor = hexToRGBA(textColor, REST_OPACITY) ?? textColor;
  const face = [
    styles.face,
    { backgroundColor: scheme.icon.backgroundColor, borderColor: scheme.icon.borderColor },
  ];

  return (
    <View aria-hidden={IS_HIDDEN} style={styles.row}>
      <IconButton
        name="previous"
        height={ICON_HEIGHT}
        iconStrokeColor={scheme.icon.color}
        style={face}
        show={loop || currentPage > 1}
        accessibilityLabel={
          navigationButtonsA11yLabels?.previous ?? t({ id: 'rL3f/y', message: 'Previous page' })
        }
        onPress={onPreviousPageButtonPress}
        testID={testID ? `${testID}.previous` : undefined}
      />
      <Text size={COUNTER_SIZE} weight="semiBold" style={styles.counter}>
        <Text size={COUNTER_SIZE} weight="semiBold" style={{ color: scheme.currentPage }}>
          {currentPage}
        </Text>
        <Text size={COUNTER_SIZE} weight="semiBold" style={{ color: restColor }}>
          {` / ${pagesNb}`}
        </Text>
      </Text>
      <IconButton
        name="next"
        height={ICON_HEIGHT}
        iconStrokeColor={scheme.icon.color}
        style={face}
        show={loop || currentPage < pagesNb}
        accessibilityLabel={
          navigationButtonsA11yLabels?.next ?? t({ id: 'HB+wr8', message: 'Next page' })
        }
        onPress={onNextPageButtonPress}
        testID={testID ? `${testID}.next` : undefined}
      />
    </View>
  );
}
