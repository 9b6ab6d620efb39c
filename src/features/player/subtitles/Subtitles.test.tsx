/*
 * Renders the caption overlay against a fake caption server, inside an outer Suspense and an error
 * boundary that stand for the screen around it. The server is started once and reset before each
 * test, and each render gets its own query client unless one is passed. Tests wait for the band to
 * appear, then move the playback position or change the track through update, and read either the
 * drawn text or the server's request log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FakeServices } from '@fake/server';
import { quillo } from '@fake/services/quillo';
import type { FakeService } from '@fake/types';
import { createTestQueryClient, startFakes } from '@/test-utils';
import * as subtitles from './index';
import * as kit from '@/test-utils/components/layout';
import * as errors from '@/components/errors';
import * as theme from '@/theme';

// One caption file of our own, with a cue on two lines.
const quilloWithTwoLineCue: FakeService = {
  ...quillo,
  routes: [
    {
      method: 'GET',
      path: '/subtitles/two-lines.vtt',
      // One cue from 1000 to 5000 ms, with a bold tag on its first line, so markup and line break
      // are tested together.
      handle: () => ({ body: 'WEBVTT\n\n00:01.000 --> 00:05.000\n<b>Violins</b>\nthen cellos\n' }),
    },
    ...quillo.routes,
  ],
};

/**
 * Set only once beforeAll has run, so the track addresses below are functions, not constants.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakes({ overrides: { quillo: quilloWithTwoLineCue } });
});
afterAll(() => fake.close());
// Request counts are compared exactly, so entries logged by an earlier test must not remain.
beforeEach(() => fake.services.quillo.reset());
afterEach(() => jest.restoreAllMocks());

// The English captions of 1201457: 0-3500, 4000-7500 and 8000-11500 ms.
const FIRST = 'Good evening and welcome to the Grande Salle Vantrelle.';
const SECOND = 'Tonight the orchestra plays with its music director.';
const THIRD = 'Applause.';
const englishTrack = () => `${fake.urls.quillo}/subtitles/1201457.en.vtt`;
const frenchTrack = () => `${fake.urls.quillo}/subtitles/1201457.fr.vtt`;
/**
 * Keeps caption files only, so other requests to the service do not change the counts.
 */
const captionRequests = () =>
  fake.services.quillo.log().filter((entry) => entry.path.startsWith('/subtitles/'));

type OverlayProps = { currentTime: number; subtitlesURI?: string };

/**
 * The default client is created at each call, so files cached by one test are not there for the
 * next.
 */
function renderOverlay(props: OverlayProps, queryClient = createTestQueryClient()) {
  const { Subtitles } = subtitles;
  // The outer fallback draws "loading": seeing that text would mean the overlay had suspended the
  // views around it.
  const tree = (overlay: OverlayProps) => (
    <errors.GlobalErrorBoundary>
      <Suspense fallback={<theme.Text>loading</theme.Text>}>
        <Subtitles {...overlay} />
      </Suspense>
    </errors.GlobalErrorBoundary>
  );
  const rendered = kit.renderWithKit(tree(props), { queryClient });
  // Rerenders the same tree with new props, so the overlay stays mounted and keeps its query
  // client.
  return { ...rendered, update: (next: OverlayProps) => rendered.rerender(tree(next)) };
}

/** The text as drawn, without the whitespace folding of the text matchers. */
function rawText(node: ReactTestInstance): string {
  // Joins the strings of nested text elements in order; a line break stays a character that can be
  // compared.
  return node.children
    .map((child) => (typeof child === 'string' ? child : rawText(child)))
    .join('');
}

async function loaded() {
  await screen.findByTestId('player.subtitles.overlay');
}

describe('Subtitles', () => {
  it('shows the cue of the playback position, and follows it', async () => {
    const { update } = renderOverlay({ currentTime: 1000, subtitlesURI: englishTrack() });
    await loaded();
    expect(screen.getByText(FIRST)).toBeTruthy();

    // 5000 ms lies in the second cue, 4000 to 7500. The file is already loaded, so the new text is
    // expected at once, without waiting.
    update({ currentTime: 5000, subtitlesURI: englishTrack() });
    expect(screen.getByText(SECOND)).toBeTruthy();
    expect(screen.queryByText(FIRST)).toBeNull();
  });

  // Both ends of a cue belong to it: 8000 opens the third and 3500 still shows the first.
  it.each([
    ['the first instant of a cue', 8000, THIRD],
    ['the last instant of a cue', 3500, FIRST],
    ['the very start of the file', 0, FIRST],
  ])('shows the cue at %s', async (_, currentTime, text) => {
    renderOverlay({ currentTime, subtitlesURI: englishTrack() });
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('renders the markup of a cue and keeps its line breaks', async () => {
    renderOverlay({
      currentTime: 2000,
      subtitlesURI: `${fake.urls.quillo}/subtitles/two-lines.vtt`,
    });
    await loaded();
    // Matching the word alone shows that the bold tag was rendered, not printed as text.
    expect(screen.getByText('Violins')).toBeTruthy();
    expect(rawText(screen.getByTestId('player.subtitles.overlay'))).toBe('Violins\nthen cellos');
  });

  // 3750 falls in the gap between 3500 and 4000, and 60,000 is well past the last end at 11,500.
  it.each([
    ['between two cues', 3750],
    ['after the last cue', 60_000],
  ])('keeps an empty band %s, which takes no height', async (_, currentTime) => {
    renderOverlay({ currentTime, subtitlesURI: englishTrack() });
    await loaded();
    const band = screen.getByTestId('player.subtitles.overlay');
    // The band itself stays mounted with no child, because cues are loaded but none matches the
    // position.
    expect(band.children).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('lies clear of the native control bar at the bottom of the video', async () => {
    renderOverlay({ currentTime: 1000, subtitlesURI: englishTrack() });
    await loaded();
    const band = StyleSheet.flatten(screen.getByTestId('player.subtitles.overlay').props.style);
    expect(band.position).toBe('absolute');
    // The band sits 20 points above the control bar, at 80 against 60.
    expect(band.bottom).toBeGreaterThan(subtitles.NATIVE_CONTROLS_HEIGHT);
  });

  it('draws nothing and asks for nothing without a chosen track', async () => {
    renderOverlay({ currentTime: 1000 });
    // Lets pending effects and promises run first, so a request started by mistake would be in the
    // log.
    await act(async () => {});
    expect(screen.queryByTestId('player.subtitles.overlay')).toBeNull();
    expect(captionRequests()).toHaveLength(0);
  });

  it('never holds the views around it while its file loads', async () => {
    // The delay keeps the file pending long enough for the check just after the render to see the
    // waiting state.
    fake.services.quillo.setSwitch({ match: 'subtitles', mode: 'slow', delayMs: 200 });
    renderOverlay({ currentTime: 1000, subtitlesURI: englishTrack() });
    expect(screen.queryByText('loading')).toBeNull();
    expect(await screen.findByText(FIRST)).toBeTruthy();
  });

  it('fetches each file once, however often the track is chosen again', async () => {
    const { update } = renderOverlay({ currentTime: 1000, subtitlesURI: englishTrack() });
    await loaded();
    // Without a track the band goes away, but the file already fetched stays in the query cache.
    update({ currentTime: 1000 });
    await waitFor(() => expect(screen.queryByTestId('player.subtitles.overlay')).toBeNull());

    update({ currentTime: 1000, subtitlesURI: frenchTrack() });
    expect(
      await screen.findByText('Bonsoir et bienvenue dans la Grande Salle Vantrelle.'),
    ).toBeTruthy();
    // Back on the first track, the text is read without waiting: a second fetch would show nothing
    // yet. The log then holds one request per file, in the order they were chosen.
    update({ currentTime: 1000, subtitlesURI: englishTrack() });
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(captionRequests().map((entry) => entry.path)).toEqual([
      '/subtitles/1201457.en.vtt',
      '/subtitles/1201457.fr.vtt',
    ]);
  });

  it('passes a caption file that cannot be fetched to the error boundary', async () => {
    // React logs errors caught by a boundary; silencing them keeps the test output readable, and
    // afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderOverlay({
      currentTime: 1000,
      subtitlesURI: `${fake.urls.quillo}/subtitles/unknown.en.vtt`,
    });
    // The inner Suspense catches only the waiting, so the failed fetch goes on up to the boundary.
    expect(await screen.findByTestId('error.fallback')).toBeTruthy();
  });
});
