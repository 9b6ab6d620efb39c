import { View } from 'react-native';

import { CarouselPage } from '../../components';
import { makeStyles } from '../../theme';
import { FittingTitle } from './FittingTitle';
import type { OnboardingPageData } from './useCarouselPages';

const TITLE_SIZE = 36;
const SUBTITLE_SIZE = 22;
// The texts sit a little above the centre, clear of the navigator at the bottom.
const TEXT_BLOCK_RAISE = 56;

export type OnboardingPageProps = { data: OnboardingPageData };

const useStyles = makeStyles(({ spacing }) => ({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  textsAboveAdditionalData: { flex: 1, height: 'auto', justifyContent: 'flex-end' },
  textBlock: { marginHorizontal: spacing.space30, marginTop: -TEXT_BLOCK_RAISE },
  title: { marginHorizontal: spacing.space60, marginBottom: spacing.space30 },
  // Title and subtitle that read as one phrase touch.
  combinedTitle: { marginBottom: 0 },
  additionalData: { flex: 1, width: '100%' },
}));

/** One onboarding page: its title and subtitle, and the view some pages add under them. */
export function OnboardingPage({ data }: OnboardingPageProps) {
  const styles = useStyles();
  const {
    title,
    subtitle,
    titleNbOfLines,
    subtitleNbOfLines,
    combineA11yText,
    additionalData: AdditionalData,
  } = data;
  return (
    <View style={styles.page}>
      <CarouselPage style={AdditionalData ? styles.textsAboveAdditionalData : undefined}>
        <View style={styles.textBlock}>
          <FittingTitle
            key={title}
            size={TITLE_SIZE}
            maxLines={titleNbOfLines}
            style={[styles.title, combineA11yText && styles.combinedTitle]}
          >
            {title.toUpperCase()}
          </FittingTitle>
          <FittingTitle key={subtitle} size={SUBTITLE_SIZE} maxLines={subtitleNbOfLines}>
            {subtitle.toUpperCase()}
          </FittingTitle>
        </View>
      </CarouselPage>
      {AdditionalData ? (
        // Outside the hidden page, so that the screen reader reaches its buttons.
        <View style={styles.additionalData}>
          <AdditionalData />
        </View>
      ) : null}
    </View>
  );
}
