/*
 * Tests of the details screen for a concert, a long-titled media, an excerpts concert and a media
 * that is not published. Each opens the media by its link and waits for an element of the loaded
 * screen before dismissing the consent notice or measuring anything. Contents are found by role,
 * accessible name or test id, while layout is checked by comparing bounding boxes in a window
 * taken to be 390 wide. The fakes are reset before each test and the shared browser closes after
 * the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, pathOf, resetFakes, until } from './harness';
import { dismissConsent, returningUser } from './storage';

after(closeBrowser);
beforeEach(resetFakes);

// A returning user: the onboarding is behind them.
const storage = returningUser();

/**
 * Exact matching counts here: by default a name matches as a substring without regard to case, so
 * "Program" would also find longer headings that contain it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('media details', () => {
  it('shows a concert with its programme, line-up, mentions and further media', async () => {
    const { page, close } = await openApp({ path: '/media/video/1201457', storage });
    try {
      await heading(page, 'Program').waitFor();
      await dismissConsent(page);
      await heading(page, 'Distribution').waitFor();
      await heading(page, 'Composers - Authors').waitFor();
      await heading(page, 'Credits').waitFor();
      await page
        .getByTestId('mediaDetails.distribution')
        .getByText('Élise Marand, conductor', { exact: true })
        .waitFor();
      // The role tells this control apart from the heading of the same name awaited above.
      await page.getByRole('button', { name: 'Program', exact: true }).waitFor();
      // The partner's logo: a labelled picture, drawn once its file has loaded.
      await page
        .getByTestId('mediaDetails.partner')
        .and(page.getByRole('img', { name: 'Studio Orlen' }))
        .waitFor({ state: 'attached' });
      await heading(page, 'More').waitFor();
      await page.getByRole('switch', { name: 'Autoplay' }).waitFor();
      // Both published suggestions are drawn, although their list sits in the screen's scroll view.
      const suggestions = page.getByRole('button', { name: /^(Symphonic music|Talks)\. / });
      // The wait ends at two or more and hands back the count it accepted, so the equality still
      // fails if a third suggestion is drawn.
      assert.equal(
        await until(
          () => suggestions.count(),
          (count) => count >= 2,
        ),
        2,
      );
    } finally {
      await close();
    }
  });

  it('lays out the card whole: texts inside it and clear of the edges, buttons centred', async () => {
    const { page, close } = await openApp({ path: '/media/video/1198342', storage });
    try {
      const card = page.getByTestId('mediaDetails.card');
      await card.getByTestId('mediaCard.play').waitFor();
      await dismissConsent(page);
      const box = async (locator: ReturnType<Page['getByTestId']>) => {
        // boundingBox gives null for an element that is not visible. The assertion turns that into
        // a clear failure and lets the callers use the box without null checks.
        const found = await locator.boundingBox();
        assert.ok(found, 'not laid out');
        return found;
      };
      const cardBox = await box(card);
      const title = await box(card.getByText(/^BEETHOVEN: PIANO CONCERTO/));
      const subtitle = await box(card.getByText('Élise Marand, conductor', { exact: true }));
      const recording = await box(card.getByText(/^Recorded on /));
      // y grows downwards, so the card's bottom edge is its top plus its height, and a text lies
      // inside when its own bottom is no greater.
      const bottom = cardBox.y + cardBox.height;
      for (const text of [subtitle, recording]) {
        assert.ok(text.y + text.height <= bottom, JSON.stringify({ text, cardBox }));
      }
      // A title long enough to wrap keeps 24 points from each edge.
      assert.ok(title.x >= 24 && title.x + title.width <= 390 - 24, JSON.stringify(title));
      const favorite = await box(card.getByTestId('favoriteButton'));
      const play = await box(card.getByTestId('mediaCard.play'));
      // The middle of the row lies halfway between the left edge of the favorite button and the
      // right edge of the play button. With the first at 100 and the second ending at 290, it is
      // (100 + 290) / 2 = 195, the centre of a 390-wide window. One unit of tolerance absorbs
      // rounding.
      const rowMiddle = (favorite.x + play.x + play.width) / 2;
      assert.ok(Math.abs(rowMiddle - 195) <= 1, JSON.stringify({ favorite, play }));
    } finally {
      await close();
    }
  });

  it('lists every chapter of an excerpts concert and opens the excerpts player', async () => {
    const { page, close } = await openApp({ path: '/media/video/1201388', storage });
    try {
      const chapters = page.getByRole('button', { name: /^Chapter \d\. / });
      await chapters.first().waitFor();
      await dismissConsent(page);
      // Only the first chapter was awaited, and this count is taken once, so the chapters have to
      // be drawn together for it to hold.
      assert.equal(await chapters.count(), 3);
      await heading(page, 'Variations').waitFor();
      // The heading that is expected has already appeared, so the missing "Program" is not merely
      // late.
      assert.equal(await heading(page, 'Program').count(), 0);

      await page
        .getByRole('button', {
          name: 'Chapter 3. Variatio 5. a 1 ovvero 2 Clav. from Johann Sebastian Bach. Length: 1 minute 2 seconds (Excerpt).',
        })
        .click();
      // The click returns before the navigation has to be complete, so the address is polled until
      // it has left the details path.
      await until(
        async () => pathOf(page),
        (value) => value !== '/media/video/1201388',
      );
      // The concert is offered in excerpts: the player shows the whole concert's timeline.
      await page.getByTestId('extracts.seekBar').waitFor();
    } finally {
      await close();
    }
  });

  it('gives way to the connection message for a media the app does not publish', async () => {
    const { page, close } = await openApp({ path: '/media/video/1199910', storage });
    try {
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // The retry button proves that loading has ended in the message; before that, a missing card
      // would prove nothing.
      assert.equal(await page.getByTestId('mediaDetails.card').count(), 0);
    } finally {
      await close();
    }
  });
});
