import { Children, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@/theme';
import { FadingPressable } from '../card/FadingPressable';
import { MiniCardAction } from './MiniCardAction';
import { MiniCardContent } from './MiniCardContent';
import { MiniCardThumbnail } from './MiniCardThumbnail';

export type MiniCardProps = Omit<ViewProps, 'children' | 'style'> & {
  accessibilityLabel?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// How the parts sit in their row belongs to the row, the card's box to the outer view.
const ROW_KEYS = [
  'alignItems',
  'justifyContent',
  'flexDirection',
  'flexWrap',
  'gap',
  'columnGap',
  'rowGap',
] as const;

function splitStyle(style: StyleProp<ViewStyle>): { box: ViewStyle; row: ViewStyle } {
  const box: ViewStyle = { ...StyleSheet.flatten(style) };
  const row: ViewStyle = {};
  for (const key of ROW_KEYS) {
    if (box[key] !== undefined) Object.assign(row, { [key]: box[key] });
    delete box[key];
  }
  return { box, row };
}

const useStyles = makeStyles((theme) => ({
  row: { flexGrow: 1, flexDirection: 'row', gap: theme.spacing.space30 },
  pressableRow: { flex: 1 },
}));

const isAction = (child: ReactNode) => isValidElement(child) && child.type === MiniCardAction;

/**
 * The kit's compact horizontal card. With a press action and a spoken label it is one button;
 * otherwise a plain element. Once it carries a label, its parts are hidden from the screen reader.
 */
function MiniCardRoot({
  accessibilityLabel,
  children,
  onPress,
  style,
  ...viewProps
}: MiniCardProps) {
  const styles = useStyles();
  const { box, row } = splitStyle(style);
  const content = (
    <View aria-hidden={accessibilityLabel !== undefined} style={[styles.row, row]}>
      {children}
    </View>
  );
  // The web has no accessibility actions: a button of the card's own sits beside the card's
  // button there, never inside it.
  const actions = Children.toArray(children).filter(isAction);
  if (Platform.OS === 'web' && onPress && accessibilityLabel && actions.length > 0) {
    return (
      <View {...viewProps} style={[box, styles.row, row]}>
        <FadingPressable
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          role="button"
          style={[styles.row, row, styles.pressableRow]}
        >
          {Children.toArray(children).filter((child) => !isAction(child))}
        </FadingPressable>
        {actions}
      </View>
    );
  }
  if (onPress && accessibilityLabel) {
    return (
      <FadingPressable
        {...viewProps}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        role="button"
        style={box}
      >
        {content}
      </FadingPressable>
    );
  }
  return (
    <View {...viewProps} accessibilityLabel={accessibilityLabel} accessible style={box}>
      {content}
    </View>
  );
}
MiniCardRoot.displayName = 'MiniCard';

export const MiniCard = Object.assign(MiniCardRoot, {
  Thumbnail: MiniCardThumbnail,
  Content: MiniCardContent,
  Action: MiniCardAction,
});
