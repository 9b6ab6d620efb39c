/*
 * Renders Screen and Modal with fixed insets and checks the resulting host tree: paddings, scroll
 * settings, refs and the favorites sheet. The Screen cases go through renderScreen, which tags the
 * scroll view with a test id so that the small lookup helpers can find it again. Heights never
 * come from a real layout here, so cases about "auto" must render first and then call measure to
 * feed them in. The store is shared by all cases and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import { renderWithKit, type KitRenderOptions } from '@/test-utils/components/layout';
import { Modal } from './Modal';
import { Screen } from './Screen';
import type { ScreenProps } from './types';

/**
 * Four different values, so a padding taken from the wrong edge cannot pass by coincidence.
 */
const insets = { top: 47, bottom: 34, left: 12, right: 20 };

function renderScreen(props: Partial<ScreenProps> = {}, options: KitRenderOptions = {}) {
  // The test id is merged with the caller's scroll view props, so a case can pass its own without
  // losing the lookup. The fixed form ignores these props.
  const scrollViewProps = { testID: SCROLL_VIEW, ...props.scrollViewProps };
  return renderWithKit(
    <Screen {...props} scrollViewProps={scrollViewProps}>
      <Text>Content</Text>
    </Screen>,
    { insets, withNavigation: true, ...options },
  );
}

const SCROLL_VIEW = 'screen.scrollView';
const scrollView = () => screen.getByTestId(SCROLL_VIEW);
/**
 * Flattening applies the style array in order, later entries winning, so this is the padding that
 * really takes effect.
 */
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);
const frame = () => screen.root;

/** Reports the viewport and the content height, as the scroll view does once laid out. */
function measure(viewport: number, content: number) {
  // Both events run in one act, so the state they set is rendered before the next assertion. The
  // width of 390 plays no part in the fit; it only has to reach the caller's handler.
  act(() => {
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height: viewport } } });
    fireEvent(scrollView(), 'contentSizeChange', 390, content);
  });
}

// One case opens the favorites sheet through the store, and that state would otherwise leak into
// later cases.
beforeEach(() => resetStore());

describe('Screen', () => {
  it('lays its content out without scrolling when no preset is given', () => {
    renderScreen();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // With a 97-point bar the padding is 97 + 34 = 131; without one the bar counts as zero and the
  // inset of 34 remains.
  it.each([
    ['inside a tab', 97, 97 + 34],
    ['outside the tabs', undefined, 34],
  ])(
    'a scrolling screen %s pads its end by the tab bar and the bottom inset',
    (_where, tabBarHeight, padding) => {
      renderScreen({ preset: 'scroll' }, { tabBarHeight });
      expect(contentStyle()).toMatchObject({ paddingBottom: padding, alignItems: 'stretch' });
      expect(scrollView()).toHaveProp('scrollEnabled', true);
      expect(scrollView()).toHaveProp('showsVerticalScrollIndicator', false);
      expect(scrollView()).toHaveProp('keyboardShouldPersistTaps', 'handled');
    },
  );

  it('lets a caller content style replace the padding it adds', () => {
    renderScreen(
      { preset: 'scroll', contentContainerStyle: { paddingBottom: 0 } },
      { tabBarHeight: 97 },
    );
    expect(contentStyle()).toMatchObject({ paddingBottom: 0 });
  });

  // By default the limit is 1000 * 0.92 = 920, so 900 fits and 950 scrolls. A point of 100 moves
  // the limit to 900, and a percent of 0.5 to 500. The comparison is strict: content exactly at
  // the limit scrolls.
  it.each([
    ['default thresholds, 900 of 1000', undefined, 900, false],
    ['default thresholds, 950 of 1000', undefined, 950, true],
    ['point 100, 950 of 1000', { point: 100 }, 950, true],
    ['point 100, 850 of 1000', { point: 100 }, 850, false],
    ['percent 0.5, 600 of 1000', { percent: 0.5 }, 600, true],
  ])('"auto" with %s scrolls: %s', (_case, threshold, content, expected) => {
    renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: threshold });
    // Scrolling stays on until both heights are known.
    expect(scrollView()).toHaveProp('scrollEnabled', true);
    measure(1000, content);
    expect(scrollView()).toHaveProp('scrollEnabled', expected);
  });

  it('"auto" turns scrolling back on when the content grows past the threshold', () => {
    renderScreen({ preset: 'auto' });
    measure(1000, 900);
    expect(scrollView()).toHaveProp('scrollEnabled', false);
    // The viewport is unchanged, so only the content height is updated: 950 is no longer below
    // 920.
    measure(1000, 950);
    expect(scrollView()).toHaveProp('scrollEnabled', true);
  });

  it.each(['auto', 'scroll'] as const)(
    'lets scrollViewProps switch scrolling off over "%s", and still hears the layout',
    (preset) => {
      const onLayout = jest.fn();
      const onContentSizeChange = jest.fn();
      renderScreen({
        preset,
        scrollViewProps: { scrollEnabled: false, onLayout, onContentSizeChange },
      });
      // Content of 1500 would scroll under either preset, so a false value below can only come
      // from the caller's props.
      measure(1000, 1500);
      expect(scrollView()).toHaveProp('scrollEnabled', false);
      expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { height: 1000 } } });
      expect(onContentSizeChange).toHaveBeenCalledWith(390, 1500);
    },
  );

  it('hands the scroll view to the caller', () => {
    const ref = createRef<ScrollView>();
    renderScreen({ preset: 'scroll', scrollViewRef: ref });
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('pads only the left and right insets by default', () => {
    renderScreen();
    expect(frame()).toHaveStyle({ paddingStart: 12, paddingEnd: 20 });
    expect(frame()).not.toHaveStyle({ paddingTop: 47 });
    expect(frame()).not.toHaveStyle({ paddingBottom: 34 });
  });

  // Screen mounts the sheet itself, so no case has to render it; the store alone decides whether
  // its title shows.
  it('keeps the favorites sheet closed until the store asks for it', () => {
    renderScreen();
    expect(screen.queryByText('MY FAVORITES')).toBeNull();
    act(() => useStore.getState().openFavoritesModal());
    expect(screen.getByText('MY FAVORITES')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('Modal', () => {
  it('pads the bottom, start and end insets and never the top', () => {
    renderWithKit(
      <Modal>
        <Text>Content</Text>
      </Modal>,
      { insets, withNavigation: true },
    );
    expect(frame()).toHaveStyle({ paddingBottom: 34, paddingStart: 12, paddingEnd: 20 });
    expect(frame()).not.toHaveStyle({ paddingTop: 47 });
    // Frame, keyboard box, outer box, then the content box that fills the height.
    const tree = screen.toJSON() as ReactTestRendererJSON;
    // Each step takes the first host child, so anything Modal drew ahead of one of these boxes
    // would shift the walk.
    const keyboardBox = tree.children?.[0] as ReactTestRendererJSON;
    const outerBox = keyboardBox.children?.[0] as ReactTestRendererJSON;
    const contentBox = outerBox.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(contentBox.props.style)).toMatchObject({ flex: 1 });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
