/*
 * Draws a picture card with a logo, a title and a button, laid out by orientation. The styles
 * choose the card's height and the direction of its content from the runtime, and the component
 * stacks a gradient, a dimming layer and the content over the cover. It loads nothing and keeps no
 * state of its own: the texts and the handler come from the caller.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, Card, Title } from '@/components';
import { byOrientation, makeStyles, useStyleRuntime, useTheme } from '@/theme';
import { hexToRGBA } from '@/utils';
import { CorlanneLogo } from './CorlanneLogo';

const CL_BACKGROUND: ImageSourcePropType = require('../assets/cl_background.jpg');

export type CLCardProps = { title: string; buttonTitle: string; onButtonPress: () => void };

const CARD_HEIGHT = { landscape: 230, portrait: 500 } as const;
const LOGO_WIDTH = 140;
/**
 * The artwork keeps its proportions in this box, so the height is what limits it: 203.31 by 309.46
 * fitted into 140 by 180 is drawn about 118 wide, and into 140 by 140 about 92.
 */
const LOGO_HEIGHT = { landscape: 140, portrait: 180 } as const;
const TITLE_SIZE = 24;
// The picture fades into the card's blue towards the bottom, and is dimmed all over.
const FADE_OPACITY = 0.84;
/**
 * Adds to the fade: about 50% of the picture shows through at the top, but only 0.16 × 0.5 = 8% at
 * the bottom edge.
 */
const DIM_OPACITY = 0.5;

const useStyles = makeStyles(({ colors, spacing }, runtime) => {
  // Side by side, the logo and the texts fit the 230 high card; stacked, they need the 500 high
  // one.
  const isLandscape = runtime.orientation === 'landscape';
  return {
    area: { backgroundColor: colors.modalBackground },
    card: {
      height: byOrientation(runtime, CARD_HEIGHT),
      marginHorizontal: spacing.space40,
      marginVertical: spacing.space50,
    },
    dim: {
      backgroundColor: hexToRGBA(colors.modalBackground, DIM_OPACITY) ?? colors.modalBackground,
    },
    content: {
      flex: 1,
      flexDirection: isLandscape ? 'row' : 'column',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.space40,
    },
    logo: { width: LOGO_WIDTH, height: byOrientation(runtime, LOGO_HEIGHT) },
    texts: {
      flexShrink: 1,
      alignItems: 'center',
      gap: spacing.space30,
    },
  };
});

/** The resident orchestra's card: its picture, its logo, a title and a way to its page. */
export function CLCard({ title, buttonTitle, onButtonPress }: CLCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // The logo takes its size as numbers rather than from a style, so the orientation is needed here
  // too. The height must match that of styles.logo, the box around it.
  const runtime = useStyleRuntime();
  const { colors } = useTheme();
  // Both stops share one colour, so only the opacity changes on the way down.
  const fadeColors = [
    hexToRGBA(colors.modalBackground, 0) ?? 'transparent',
    hexToRGBA(colors.modalBackground, FADE_OPACITY) ?? colors.modalBackground,
  ] as const;
  // Later siblings paint over earlier ones, so the content has to come after the two fills. The
  // title is shown in capitals but read out as it was given.
  return (
    <View style={styles.area} testID="home.corlanne">
      {/* Not one element: the logo, the title and the button are reached one by one. */}
      <Card accessible={false} style={styles.card}>
        <Card.Cover source={CL_BACKGROUND}>
          <LinearGradient colors={fadeColors} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <View style={styles.content}>
            <View
              role="img"
              accessible
              aria-label={t({ id: 'LGEliS', message: 'Vantrelle – Corlanne' })}
              style={styles.logo}
            >
              <CorlanneLogo
                width={LOGO_WIDTH}
                height={byOrientation(runtime, LOGO_HEIGHT)}
                color={colors.palette.white}
              />
            </View>
            <View style={styles.texts}>
              <Title size={TITLE_SIZE} accessibilityLabel={title}>
                {title.toUpperCase()}
              </Title>
              <Button
                title={buttonTitle}
                accessibilityLabel={buttonTitle}
                colorScheme="style6"
                withBorder
                onPress={onButtonPress}
              />
            </View>
          </View>
        </Card.Cover>
      </Card>
    </View>
  );
}
