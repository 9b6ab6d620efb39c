import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';
import { CardContent } from './CardContent';
import { FadingPressable } from './FadingPressable';
import { CardCover } from './CardCover';

export type CardProps = Omit<ViewProps, 'children' | 'style'> & {
  accessibilityLabel?: string;
  accessible?: boolean;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  card: { flex: 1, borderRadius: theme.radius.radius30, overflow: 'hidden' },
  content: { flex: 1 },
}));

/**
 * The kit's rounded card: one button when it has both a press action and a spoken label, otherwise
 * a plain labelled element. Its parts are hidden from the screen reader while it is accessible.
 */
function CardRoot({
  accessibilityLabel,
  accessible = true,
  children,
  contentStyle,
  onPress,
  style,
  ...viewProps
}: CardProps) {
  const styles = useStyles();
  const content = (
    <View aria-hidden={accessible} style={[styles.content, contentStyle]}>
      {children}
    </View>
  );
  // Without a spoken label a press could not be announced, so the card stays inert.
  if (onPress && accessibilityLabel) {
    return (
      <FadingPressable
        {...viewProps}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        onPress={onPress}
        role="button"
        style={[styles.card, style]}
      >
        {content}
      </FadingPressable>
    );
  }
  return (
    <View
      {...viewProps}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      style={[styles.card, style]}
    >
      {content}
    </View>
  );
}

export const Card = Object.assign(CardRoot, { Cover: CardCover, Content: CardContent });
