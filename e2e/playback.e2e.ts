/*
 * Tests that media really play, judged by the media element's own clock and by the requests logged
 * by the fake stream server. Each test opens the player through the details card, waits for the
 * clock to pass a given second, then checks which playlists, segments or files were fetched. The
 * log is emptied by the reset before each test, so its paths belong to the current one. Caption
 * times are read inside the page, because a round trip to the test would add delay.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_NOW } from '../fixtures/factories';
import { closeBrowser, fake, openApp, resetFakes, until, type OpenAppOptions } from './harness';

after(closeBrowser);
beforeEach(resetFakes);

/**
 * Seeds the app's persisted state under its storage key, which holds a single backslash once the
 * literal is read. Given fields are spread last, so they can also override hasSeenOnboarding.
 */
const storage = (state: Record<string, unknown> = {}) => ({
  'vtLive\\vtLive': JSON.stringify({ state: { hasSeenOnboarding: true, ...state }, version: 0 }),
});

/**
 * Opens a media's details, then its player with the card's play button: the click is the user
 * gesture after which the browser lets the player start with sound.
 */
async function openPlayer(options: OpenAppOptions) {
  // A caller's storage replaces the default entirely, so it must itself mark the onboarding as
  // seen, as storage({...}) does.
  const session = await openApp({ ...options, storage: options.storage ?? storage() });
  const { page } = session;
  const play = page.getByTestId('mediaDetails.card').getByTestId('mediaCard.play');
  await play.waitFor();
  const agree = page.getByTestId('consent.agree');
  // isVisible answers at once instead of waiting, so a run without the notice loses no time. When
  // the notice is there, it is accepted before the play button is pressed.
  if (await agree.isVisible().catch(() => false)) await agree.click();
  await play.click();
  await page.getByTestId('player.options').waitFor();
  return session;
}

/**
 * currentTime is in seconds and stands still while the media is paused or waiting for data.
 */
const mediaTime = (element: Locator) =>
  element.evaluate((media: HTMLMediaElement) => media.currentTime);

/** Waits until the media element has played past `seconds`. */
const playsPast = (element: Locator, seconds: number) =>
  until(
    () => mediaTime(element),
    (time) => time > seconds,
  );

/**
 * The video's media time at the first frame on which the page shows, or no longer shows, a
 * text: read in the page at every frame, so that the reading itself adds no delay.
 */
const mediaTimeWhen = async (page: Page, text: string, isShown: boolean) => {
  // The function runs in the browser and cannot see the test's variables, so the text and the flag
  // are passed as arguments. Polling ends on the first truthy result: false keeps it going, and so
  // does a media time of exactly 0.
  const found = await page.waitForFunction(
    ([wanted, shown]) => {
      const video = document.querySelector('video');
      return video && document.body.innerText.includes(wanted) === shown
        ? video.currentTime
        : false;
    },
    [text, isShown] as const,
    { polling: 'raf', timeout: 15_000 },
  );
  return (await found.jsonValue()) as number;
};

const quilloPaths = async () => (await fake.quillo.log()).map(({ path }) => path);

function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

describe('playback', () => {
  it('plays a replay: its media time advances from its stream', async () => {
    const { page, close } = await openPlayer({ path: '/media/video/1201457' });
    const errors = pageErrors(page);
    try {
      const video = page.locator('video');
      await playsPast(video, 1.5);
      // An advancing clock alone does not tell where the data came from; the logged playlist does.
      assert.ok((await quilloPaths()).includes('/media/1201457/full.m3u8'));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('with audio only on, fetches the segments of the low rendition only', async () => {
    const { page, close } = await openPlayer({
      path: '/media/video/1201457',
      storage: storage({ soundOnly: true }),
    });
    try {
      await playsPast(page.locator('video'), 2);
      // Keeps the media files and leaves out the playlists, which may be fetched for other
      // renditions too.
      const segments = (await quilloPaths()).filter((path) => /\.(m4s|mp4)$/.test(path));
      // Without this check, the comparison with an empty list below would also pass when nothing
      // was fetched.
      assert.ok(segments.length >= 2, JSON.stringify(segments));
      // Comparing the list of offenders, rather than a flag, makes a failure print the paths that
      // were not expected.
      assert.deepEqual(
        segments.filter((path) => !path.startsWith('/media/1201457/low/')),
        [],
      );
    } finally {
      await close();
    }
  });

  it('plays a live from its moving playlist', async () => {
    // The live is on air at the fixtures' instant.
    const { page, close } = await openPlayer({
      path: '/media/video/1202990',
      clockAt: FIXTURE_NOW,
    });
    try {
      const video = page.locator('video');
      // A live may be joined at any media time, so progress is measured from the first time read.
      // If that is 12, the next wait ends once the clock passes 13.5.
      const start = await until(
        () => mediaTime(video),
        (time) => time > 0,
      );
      await playsPast(video, start + 1.5);
      const playlists = (await quilloPaths()).filter((path) => path.includes('/live/'));
      assert.ok(playlists.length >= 1, JSON.stringify(playlists));
    } finally {
      await close();
    }
  });

  it('goes on to the next excerpt file at the end of one', async () => {
    const { page, close } = await openPlayer({ path: '/media/video/1201388' });
    try {
      const chapter = page.getByTestId('player.currentChapter');
      await chapter.getByText(/^1\. /).waitFor();
      const video = page.locator('video');
      await playsPast(video, 1);
      // The first excerpt file is 8 s long; the second starts on its own from its beginning.
      await until(quilloPaths, (paths) => paths.includes('/media/1201388/excerpt-2.m3u8'));
      // About 7 of the first file's 8 seconds may still be left to play here, so the wait is given
      // 15 seconds.
      await chapter.getByText(/^2\. /).waitFor({ timeout: 15_000 });
      await playsPast(video, 0.5);
    } finally {
      await close();
    }
  });

  it('plays a podcast, and "Forward 30 seconds" moves it on by 30 s', async () => {
    const { page, close } = await openPlayer({ path: '/media/audio/5104' });
    try {
      const audio = page.locator('audio');
      await playsPast(audio, 1);
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      const before = await mediaTime(audio);
      await page.getByRole('button', { name: 'Forward 30 seconds' }).click();
      // Both bounds are taken from the time read before the press: from 1.4, the new time must
      // reach 30.4 and stay below 34.4. The room above 30 covers the playback that goes on between
      // the two readings.
      const moved = await until(
        () => mediaTime(audio),
        (time) => time >= before + 29,
      );
      assert.ok(moved < before + 33, `from ${before} to ${moved}`);
      assert.ok((await quilloPaths()).includes('/media/podcasts/5104.mp3'));
    } finally {
      await close();
    }
  });

  it('shows a caption while its cue runs and takes it away after it', async () => {
    const { page, close } = await openPlayer({ path: '/media/video/1201457' });
    try {
      await page.getByRole('button', { name: 'Subtitles' }).click();
      await page.getByRole('radio', { name: 'English' }).click();
      const overlay = page.getByTestId('player.subtitles.overlay');
      // The first cue runs from 0 to 3.5 s, the second from 4 s: in between, no caption.
      const first = 'Good evening and welcome to the Grande Salle Vantrelle.';
      // The caption must first be seen; otherwise the wait for its absence below would end at
      // once, before the cue had been shown.
      await overlay.getByText(first).waitFor();
      const goneAt = await mediaTimeWhen(page, first, false);
      // A quarter of a second is allowed either way, so the caption must go between 3.25 and 3.75
      // s.
      assert.ok(goneAt >= 3.5 - 0.25 && goneAt < 3.5 + 0.25, `gone at ${goneAt}`);
      const second = 'Tonight the orchestra plays with its music director.';
      const shownAt = await mediaTimeWhen(page, second, true);
      // The next caption must come between 3.75 and 4.25 s, which also shows that the gap between
      // the cues was kept.
      assert.ok(shownAt >= 4 - 0.25 && shownAt < 4 + 0.25, `shown at ${shownAt}`);
    } finally {
      await close();
    }
  });
});
