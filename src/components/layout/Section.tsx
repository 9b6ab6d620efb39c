/*
 * Draws a coloured block that stacks an optional heading, the caller's children and an optional
 * button. One scheme name drives all the colours: it picks the background from the styles and the
 * button's scheme from the theme, and is passed on to the heading for its text. The heading can
 * also be used alone, with the same default scheme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, Text, useTheme } from '../../theme';
import { Button } from '../buttons/Button';
import { Title } from './Title';

/**
 * Each name is a key both in the theme's section schemes and in the styles below, so a new one has
 * to be added to both.
 */
export type SectionColorScheme = 'style1' | 'style2' | 'style3' | 'style4';

export type SectionProps = {
  title?: string;
  /**
   * Drawn only together with `title`.
   */
  subtitle?: string;
  /**
   * Serves as the button's spoken label too; when it is missing or empty there is no button, and
   * `onButtonPress` goes unused.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  colorScheme?: SectionColorScheme;
  /**
   * Comes last in the style list, so it can override the block's padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * `top` moves the face without changing the layout around it: with a gap of 24 and a rise of 8, 16
 * stays visible above the button.
 */
const useStyles = makeStyles(({ spacing, components: { section } }) => ({
  container: { flexDirection: 'column', gap: spacing.space40, paddingTop: spacing.space30 },
  withButton: { paddingBottom: spacing.space30 },
  heading: { marginHorizontal: spacing.space30, gap: spacing.space10 },
  subtitle: { textAlign: 'center' },
  // The button's face rises into the gap above it.
  buttonFace: { top: -spacing.space20 },
  style1: { backgroundColor: section.colorScheme.style1.backgroundColor },
  style2: { backgroundColor: section.colorScheme.style2.backgroundColor },
  style3: { backgroundColor: section.colorScheme.style3.backgroundColor },
  style4: { backgroundColor: section.colorScheme.style4.backgroundColor },
}));

export type SectionHeadingProps = {
  /**
   * Drawn upper-case, but passed as the spoken label in its given case.
   */
  title: string;
  subtitle?: string;
  colorScheme?: SectionColorScheme;
};

/** A section's upper-case heading and optional subtitle, in the colours of its scheme. */
export function SectionHeading({ title, subtitle, colorScheme = 'style3' }: SectionHeadingProps) {
  const styles = useStyles();
  const scheme = useTheme().components.section.colorScheme[colorScheme];
  return (
    <View style={styles.heading}>
      <Title
        size={22}
        role="heading"
        aria-level={2}
        accessibilityLabel={title}
        style={{ color: scheme.titleColor }}
      >
        {title.toUpperCase()}
      </Title>
      {subtitle ? (
        <Text size={16} style={[styles.subtitle, { color: scheme.subtitleColor }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** A coloured block with an upper-case heading, its content and an optional button below. */
export function Section({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
  colorScheme = 'style3',
  containerStyle,
  children,
}: SectionProps) {
  const styles = useStyles();
  const scheme = useTheme().components.section.colorScheme[colorScheme];
  // An empty string counts as no button, which keeps this padding in step with the check that
  // draws the button.
  const hasButton = Boolean(buttonTitle);
  return (
    <View
      style={[
        styles.container,
        styles[colorScheme],
        hasButton && styles.withButton,
        containerStyle,
      ]}
    >
      {title ? (
        <SectionHeading colorScheme={colorScheme} subtitle={subtitle} title={title} />
      ) : null}
      {children}
      {buttonTitle ? (
        <Button
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          colorScheme={scheme.buttonColorScheme}
          style={styles.buttonFace}
          onPress={onButtonPress}
        />
      ) : null}
    </View>
  );
}
