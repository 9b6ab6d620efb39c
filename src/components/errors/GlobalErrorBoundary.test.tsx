/*
 * Exercises the boundary with real queries against a fake server: a failure is thrown to the
 * fallback, and "Try again" must lead to a new request rather than the stored error. Tests first
 * set how many menu requests fail, then draw, press and count the requests that were made. Other
 * cases cover the French texts, an error that comes from no query, and a neighbouring boundary
 * that must not be affected.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import * as api from '@/api';
import { createTestQueryClient } from '@/test-utils';
import { MenuLinks, setUpFailingMenu } from '@/test-utils/failingMenu';
import { darkTheme, Text } from '../../theme';
import { renderWithKit } from '@/test-utils/components/layout';
import { ErrorIllustration } from './ErrorIllustration';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

const { fake, failMenu, menuRequests } = setUpFailingMenu();

/**
 * Suspense sits inside the boundary: waiting shows "Loading", while a failed query passes through
 * Suspense and reaches the boundary.
 */
function renderMenu(locale: 'en' | 'fr' = 'en') {
  return renderWithKit(
    <GlobalErrorBoundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <MenuLinks />
      </Suspense>
    </GlobalErrorBoundary>,
    { locale },
  );
}

describe('GlobalErrorBoundary', () => {
  it('shows its content unchanged while nothing fails', async () => {
    renderMenu();
    // Once the content is found the query has settled, so the absence of the fallback below is not
    // just a matter of timing.
    expect(await screen.findByText(/menu links$/)).toBeTruthy();
    expect(screen.queryByTestId('error.fallback')).toBeNull();
  });

  it('replaces a view whose query fails with the connection message and a retry button', async () => {
    failMenu(1);
    renderMenu();
    const title = await screen.findByText('YOUR INTERNET CONNECTION SEEMS VERY QUIET');
    // The title is drawn in capitals, while its spoken label keeps the ordinary case.
    expect(title.props.accessibilityLabel).toBe('Your internet connection seems very quiet');
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveTextContent('Try again');
    expect(screen.UNSAFE_getByType(ErrorIllustration).props).toMatchObject({
      width: 200,
      height: 200,
      stroke: darkTheme.colors.palette.white,
    });
    expect(screen.queryByText(/menu links$/)).toBeNull();
  });

  it('fetches the failed query again on "Try again", until the server answers', async () => {
    // Traced: request 1 fails on the first draw, request 2 fails after the first press, and
    // request 3 succeeds after the second. The counts of 2 and 3 also show that each press sends
    // one request.
    failMenu(2);
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Still down: the new request fails and the fallback comes back.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(menuRequests()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/menu links$/)).toBeTruthy();
    expect(menuRequests()).toBe(3);
    expect(screen.queryByTestId('error.fallback')).toBeNull();
  });

  it('lets a view drawn after the first one fetch its failed query again on "Try again"', async () => {
    const SLIDESHOW_PATH = 'entity_subqueue/live_hp_highlighted';
    // Counts from the fake's log, which includes the failed prefetch made before anything is
    // drawn.
    const slideshowRequests = () =>
      fake()
        .services.drupal.log()
        .filter(({ path }) => path.includes(SLIDESHOW_PATH)).length;

    /** Drawn only once the menu is there, as the later rows of a recycling list are. */
    function Highlights() {
      useSuspenseQuery(api.queries.home.slideshow());
      return <Text>Highlight queue</Text>;
    }
    function LaterPass() {
      const [isDrawn, setDrawn] = useState(false);
      // A second pass after the first commit, as a recycling list draws its later rows.
      useEffect(() => setDrawn(true), []);
      return isDrawn ? <Highlights /> : null;
    }

    // Both requests have already failed once, with no answer to fall back on.
    const queryClient = createTestQueryClient();
    failMenu(1);
    // One failure only, used up by the prefetch below, so a second slideshow request gets an
    // answer.
    fake().services.drupal.setSwitch({
      match: SLIDESHOW_PATH,
      mode: 'status',
      status: 500,
      times: 1,
    });
    // prefetchQuery does not throw: the failure is kept in the cache, where Highlights would meet
    // it when it is drawn.
    await queryClient.prefetchQuery(api.queries.home.slideshow());
    renderWithKit(
      <GlobalErrorBoundary>
        <Suspense fallback={<Text>Loading</Text>}>
          <MenuLinks />
          <Suspense fallback={<Text>Loading later</Text>}>
            <LaterPass />
          </Suspense>
        </Suspense>
      </GlobalErrorBoundary>,
      { queryClient },
    );

    // This press must clear the slideshow's stored failure too, although Highlights is drawn in a
    // later pass than the menu. Otherwise its old error would be thrown and the fallback would
    // come back.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Highlight queue')).toBeTruthy();
    expect(screen.getByText(/menu links$/)).toBeTruthy();
    // One failed prefetch plus one request after the press. A count of 1 would mean that the
    // stored failure was used again.
    expect(slideshowRequests()).toBe(2);
  });

  it('speaks French in French', async () => {
    failMenu(1);
    renderMenu('fr');
    const title = await screen.findByText('VOTRE CONNEXION INTERNET SEMBLE BIEN SILENCIEUSE');
    expect(title.props.accessibilityLabel).toBe('Votre connexion internet semble bien silencieuse');
    expect(screen.getByRole('button', { name: 'Réessayer' })).toHaveTextContent('Réessayer');
  });

  it('catches a view that breaks on its own, and leaves views outside the boundary alone', () => {
    // Throws while drawing with no query involved, so the boundary must also catch plain errors.
    function Broken(): never {
      throw new Error('cannot read this record');
    }
    renderWithKit(
      <View>
        <GlobalErrorBoundary>
          <Broken />
        </GlobalErrorBoundary>
        <GlobalErrorBoundary>
          <Text>Tab bar</Text>
        </GlobalErrorBoundary>
      </View>,
    );
    // The same connection message appears whatever the cause, and the next check makes sure the
    // thrown text stays hidden.
    expect(screen.getByText('YOUR INTERNET CONNECTION SEEMS VERY QUIET')).toBeTruthy();
    expect(screen.queryByText(/cannot read/)).toBeNull();
    expect(screen.getByText('Tab bar')).toBeTruthy();
  });
});
