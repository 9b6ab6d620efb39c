/*
 * Shows one interview as a single pressable card. The button is announced by the model's own
 * description, and everything inside it is hidden from the screen reader so that it is not read
 * twice. A press hands the whole model to the details navigation. Sizes are constants derived from
 * one another, while colours and spacing come from the theme.
 */
import { useLingui } from '@lingui/react/macro';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { removeHtmlTags, type MediaModel } from '@/models';
import { makeStyles, Text, useTheme } from '@/theme';
import { Chip } from '../../controls/Chip';
import { PlayIcon } from '../../icons/PlayIcon';
import { Title } from '../../layout/Title';
import { FadingPressable } from '../card/FadingPressable';
import { HiddenImageBackground } from '../card/HiddenImageBackground';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { CoverGradient } from './CoverGradient';

/** The width of an interview card; the interviews carousel pages by it. */
export const CARD_WIDTH = 210;

/**
 * The style is applied after the card's own, so it can override the fixed width and the right
 * margin.
 */
export type InterviewCardProps = { interview: MediaModel; style?: StyleProp<ViewStyle> };

/**
 * The outer diameter, border included. Half of it, 90, is the frame's corner radius, which turns
 * the square into a circle.
 */
const FRAME_SIZE = 180;
const FRAME_BORDER = 8;
/**
 * The border takes 8 on both sides, so the picture is 180 - 16 = 164 and exactly fills the inside
 * of the frame.
 */
const IMAGE_SIZE = FRAME_SIZE - 2 * FRAME_BORDER;
const PLAY_BADGE_SIZE = 44;
const TITLE_SIZE = 18;
const SUBTITLE_SIZE = 16;
const SUBTITLE_OPACITY = 0.65;

/**
 * The frame must clip its content, or the corners of the square picture would show outside the
 * circle. The duration is absolute with only its bottom set, so the picture's alignItems centres
 * it from side to side.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: CARD_WIDTH,
    marginRight: theme.spacing.space10,
    paddingHorizontal: theme.spacing.space20,
  },
  content: { alignItems: 'center', gap: theme.spacing.space20 },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    borderWidth: FRAME_BORDER,
    borderColor: theme.components.interviewCard.image.borderColor,
    overflow: 'hidden',
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: {
    position: 'absolute',
    bottom: theme.spacing.space10,
    backgroundColor: theme.components.interviewCard.durationLabel.backgroundColor,
  },
  subtitle: {
    fontStyle: 'italic',
    color: theme.components.interviewCard.subtitle.color,
    opacity: SUBTITLE_OPACITY,
    textAlign: 'center',
  },
}));

/** An interview as a round picture with its duration, above its title and subtitle. */
export function InterviewCard({ interview, style }: InterviewCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { openMediaDetails } = useOpenInCurrentTab();
  const { gradientStartColor, gradientEndColor } =
    useTheme().components.interviewCard.image.background;
  // The subtitle is tested after its tags are removed, so one that ends up empty is not drawn.
  const subtitle = removeHtmlTags(interview.subtitle, true);
  // A missing duration counts as 0, so the chip is still drawn and its message reads 0 min.
  const minutes = { duration: interview.duration ?? 0 };
  // Order matters inside the picture: the shade comes first, so the play badge and the duration
  // are painted over it and are not darkened. The shade ignores touches, which lets a tap on it
  // reach the card.
  return (
    <FadingPressable
      accessibilityLabel={interview.a11yDescription}
      onPress={() => openMediaDetails(interview)}
      role="button"
      style={[styles.card, style]}
    >
      <View aria-hidden style={styles.content}>
        <View style={styles.frame}>
          <HiddenImageBackground source={interview.imageURL} style={styles.image}>
            <CoverGradient endColor={gradientEndColor} startColor={gradientStartColor} />
            <PlayIcon size={PLAY_BADGE_SIZE} />
            <Chip
              label={t({ id: 'C2EZrZ', message: `${minutes.duration} min` })}
              style={styles.duration}
            />
          </HiddenImageBackground>
        </View>
        <Title numberOfLines={3} size={TITLE_SIZE}>
          {`${interview.plainTitle.toUpperCase()}\n`}
          {subtitle ? (
            <Text size={SUBTITLE_SIZE} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </Title>
      </View>
    </FadingPressable>
  );
}
