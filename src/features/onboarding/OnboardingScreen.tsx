/*
 * Lays the translated onboarding pages in a carousel that does not loop, over one wide still
 * picture, and keeps the current position in local state. Each snap updates that position, which
 * decides the accessibility actions offered; a chosen action comes back by its name and is run
 * against the same list. Under the pages, the carousel's navigator is drawn together with the
 * leave button of the item handed to the controls.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Image, View, type AccessibilityActionEvent, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PaginatedCarousel, Screen } from '../../components';
import { runAccessibilityAction } from '../../hooks';
import { makeStyles, useWindowDimensionsInsetsAware } from '../../theme';
import { OnboardingPage } from './OnboardingPage';
import { useCarouselPages, type OnboardingPageData } from './useCarouselPages';
import { useOnboardingActions } from './useOnboardingActions';

const BACKGROUND: ImageSourcePropType = require('./assets/background.png');

const useStyles = makeStyles(({ spacing }) => ({
  content: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, height: '100%' },
  // The pages fill the window; the navigator and the leave button float over their bottom.
  carousel: { flex: 1, justifyContent: 'flex-end' },
  pages: { position: 'absolute', top: 0, left: 0 },
  controls: { alignItems: 'center', gap: spacing.space20 },
}));

/** The first-launch presentation: four pages, each with a button that leaves it for the app. */
export function OnboardingScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  // A new array at each render, so only its length goes into the actions hook: a number keeps the
  // memo there valid, the array would not.
  const { pages } = useCarouselPages();
  const { width, height } = useWindowDimensionsInsetsAware();
  const { bottom } = useSafeAreaInsets();
  const [position, setPosition] = useState(0);
  // Takes the last index, not the count: with four pages it is 3, and only position 3 gets the
  // account entries.
  const { actions, accessibilityActions } = useOnboardingActions(position, pages.length - 1);

  // Paging is the carousel's own; only the account entries have actions here.
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    runAccessibilityAction(actions, event.nativeEvent.actionName);

  // With four pages in a window 400 wide, the picture is 3 × 400 = 1200 wide. The bottom inset
  // pads the outer container only, so it lifts the controls while the absolutely placed pages keep
  // the full width and height.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      {/* Wider than the window and never moved, so the pages slide over a still picture. */}
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={[styles.background, { width: (pages.length - 1) * width }]}
      />
      <PaginatedCarousel<OnboardingPageData>
        data={pages}
        width={width}
        height={height}
        loop={false}
        description={t({ id: '88tFoy', message: 'Application overview' })}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        onSnapToItem={setPosition}
        carouselContainerStyle={[styles.pages, { width, height }]}
        outerContentContainerStyle={[styles.carousel, { paddingBottom: bottom }]}
        renderItem={({ item }) => <OnboardingPage data={item} />}
        renderNavigationControls={({ Navigator, item }) => (
          <View style={styles.controls}>
            {Navigator}
            <Button
              variant="text"
              title={item.button.label.toUpperCase()}
              accessibilityLabel={item.button.a11yLabel}
              onPress={item.button.onPress}
              testID="onboarding.leave"
            />
          </View>
        )}
        testID="onboarding.carousel"
      />
    </Screen>
  );
}
