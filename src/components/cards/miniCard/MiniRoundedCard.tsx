/*
 * Builds a card from plain strings and callbacks, with no media model or navigation, so the caller
 * supplies the texts, labels and press actions. The colour scheme selects a set of theme colours
 * for the background, surtitle, subtitle, details and remove icon, while the title switches
 * through `invertColor`. Subtitle and details take no space when empty.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, Text, useTheme } from '@/theme';
import { IconButton } from '../../buttons/IconButton';
import { Title } from '../../layout/Title';
import type { CardImageSource } from '../card/imageSource';
import { MiniCard } from './MiniCard';

export type MiniRoundedCardColorScheme = 'dark' | 'light';

export type MiniRoundedCardProps = {
  /**
   * The card acts as a button only when this and `onPress` are both given; with just one of them
   * it can't be pressed.
   */
  accessibilityLabel?: string;
  colorScheme?: MiniRoundedCardColorScheme;
  containerStyle?: StyleProp<ViewStyle>;
  details?: string;
  onPress?: () => void;
  onRemoveButtonA11yLabel?: string;
  /**
   * Its presence alone decides whether the remove button is drawn; the label above is used only
   * then.
   */
  onRemoveButtonPress?: () => void;
  /** Short rich text. */
  subtitle?: string;
  /**
   * Drawn in capitals, but handed to the screen reader in its original spelling, as is the title.
   */
  surtitle: string;
  thumbnail?: CardImageSource;
  title: string;
};

const SURTITLE_SIZE = 11;
const TITLE_SIZE = 13;
const SUBTITLE_SIZE = 13;
const DETAILS_SIZE = 11;
const REMOVE_ICON_HEIGHT = 16;

/**
 * `content` turns the text column of MiniCard.Content into a row, and `texts` stacks the lines
 * again inside it. `remove` is positioned against the outer View, so its offsets count from the
 * card's corner, not the screen's.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    alignItems: 'flex-start',
    borderRadius: theme.radius.radius20,
    padding: theme.spacing.space20,
  },
  content: { alignSelf: 'stretch', flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'flex-end', gap: theme.spacing.space20 },
  left: { textAlign: 'left' },
  remove: { position: 'absolute', top: theme.spacing.space20, right: theme.spacing.space20 },
}));

/**
 * A rounded row of surtitle, title, subtitle and details, with an optional remove button. The
 * remove button sits beside the card, not in it: a screen reader reaches it as a button of its
 * own, and a button never holds another one.
 */
export function MiniRoundedCard({
  accessibilityLabel,
  colorScheme = 'dark',
  containerStyle,
  details,
  onPress,
  onRemoveButtonA11yLabel,
  onRemoveButtonPress,
  subtitle,
  surtitle,
  thumbnail,
  title,
}: MiniRoundedCardProps) {
  const styles = useStyles();
  // The scheme is a prop, so its colours are read at render and added inline instead of living in
  // `makeStyles`.
  const colors = useTheme().components.miniRoundedCard.colorScheme[colorScheme];
  // The remove button comes after the card among the View's children, so it is painted over the
  // card and receives the touches in its corner.
  return (
    <View style={containerStyle}>
      <MiniCard
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.card, { backgroundColor: colors.background }]}
      >
        <MiniCard.Thumbnail source={thumbnail} />
        <MiniCard.Content style={styles.content}>
          <View style={styles.texts}>
            <Title
              accessibilityLabel={surtitle}
              size={SURTITLE_SIZE}
              style={[styles.left, { color: colors.category }]}
            >
              {surtitle.toUpperCase()}
            </Title>
            <Title
              accessibilityLabel={title}
              invertColor={colorScheme === 'light'}
              numberOfLines={2}
              size={TITLE_SIZE}
              style={styles.left}
            >
              {title.toUpperCase()}
            </Title>
            {subtitle ? (
              <Text
                html={subtitle}
                numberOfLines={1}
                size={SUBTITLE_SIZE}
                style={{ color: colors.subtitle }}
                weight="semiBold"
              />
            ) : null}
            {details ? (
              <Text size={DETAILS_SIZE} style={{ color: colors.category }}>
                {details}
              </Text>
            ) : null}
          </View>
        </MiniCard.Content>
      </MiniCard>
      {onRemoveButtonPress ? (
        <View style={styles.remove}>
          <IconButton
            accessibilityLabel={onRemoveButtonA11yLabel}
            height={REMOVE_ICON_HEIGHT}
            iconStrokeColor={colors.removeButton}
            name="close"
            onPress={onRemoveButtonPress}
            testID="miniRoundedCard.remove"
          />
        </View>
      ) : null}
    </View>
  );
}
