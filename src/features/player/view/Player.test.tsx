/*
 * Checks which props Player hands to the native player, which callbacks it runs, and which texts
 * Player and Cover show around a live. Player is rendered against a fake: a test reads the props
 * it received from `fakeNativePlayers.current()`, or fires stream events on it and looks at the
 * callbacks. Texts are found by test ID and expected in capitals, although the fixtures hold them
 * in mixed case. The countdown test needs a fake clock, which must be in place before its render.
 */
import '@/test-utils/player/fakeNativePlayerMock';
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test-utils/components/layout';
import type { MediaConfig } from '../config';
import {
  excerpts,
  fullReplay,
  liveAt,
  podcast,
  POSTER,
  STREAM,
} from '@/test-utils/player/configFixtures';
import { Cover } from './Cover';
import { fakeNativePlayers } from '@/test-utils/player/fakeNativePlayer';
import { Player } from './Player';

/**
 * `after` has a French text only, so the farewell test also covers a message with no English
 * version.
 */
const TEXTS = {
  countdown: { en: 'The concert starts in', fr: 'Le concert commence dans' },
  before: { en: 'Stay with us', fr: 'Restez avec nous' },
  playing: { en: 'Live from the Grande Salle', fr: 'En direct de la Grande Salle' },
  interrupted: { en: 'Back in a moment', fr: 'Nous revenons' },
  after: { fr: 'Merci de nous avoir suivis' },
};

// Runs even when the countdown test fails halfway, so its frozen clock cannot leak into the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('Player', () => {
  it.each<[string, () => MediaConfig, Record<string, unknown>]>([
    [
      'a full replay on the video engine, without bit-rate cap',
      fullReplay,
      { kind: 'video', source: { uri: STREAM, metadata: { title: 'Mahler', imageUri: POSTER } } },
    ],
    [
      'a podcast on the audio engine',
      () => podcast(),
      {
        kind: 'audio',
        source: expect.objectContaining({ uri: 'https://stream.test/episode.mp3' }),
      },
    ],
  ])('plays %s', (_, config, expected) => {
    // With neither `sourceUri` nor `startPosition`, the address comes from the configuration and
    // the start falls back to 0 seconds.
    renderWithKit(<Player mediaConfig={config()} audioOnly={false} />);
    expect(fakeNativePlayers.current().props).toMatchObject({
      ...expected,
      startPositionMs: 0,
      maxBitRate: 0,
      posterUri: POSTER,
    });
  });

  // The given address wins over the configuration's own. The start is converted from seconds to
  // milliseconds, 12.5 * 1000 = 12500, and `audioOnly` turns the cap from 0 into 1.
  it('plays the address and start position it is given, at the lowest rendition for audio only', () => {
    renderWithKit(
      <Player
        mediaConfig={excerpts()}
        sourceUri="https://stream.test/excerpt-2.m3u8"
        startPosition={12.5}
        audioOnly
      />,
    );
    expect(fakeNativePlayers.current().props).toMatchObject({
      source: expect.objectContaining({ uri: 'https://stream.test/excerpt-2.m3u8' }),
      startPositionMs: 12500,
      maxBitRate: 1,
    });
  });

  it('passes the stream events through and reports the duration once loaded', () => {
    const onProgress = jest.fn();
    const onPlaybackStateChanged = jest.fn();
    const onEnd = jest.fn();
    const setDuration = jest.fn();
    renderWithKit(
      <Player
        mediaConfig={fullReplay()}
        audioOnly={false}
        onProgress={onProgress}
        onPlaybackStateChanged={onPlaybackStateChanged}
        onEnd={onEnd}
        setDuration={setDuration}
      />,
    );
    const player = fakeNativePlayers.current();
    act(() => {
      player.load(4680);
      player.progress(12.4);
      player.playing(true);
      player.end();
    });
    // The load event is the one that Player unwraps: `setDuration` gets the bare number, while
    // progress and state changes arrive as whole event objects.
    expect(setDuration).toHaveBeenCalledWith(4680);
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 12.4 });
    expect(onPlaybackStateChanged).toHaveBeenCalledWith({ isPlaying: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the interruption notice over an interrupted live', true, 'BACK IN A MOMENT'],
    ['the playing line over a running live', false, 'LIVE FROM THE GRANDE SALLE'],
  ])('shows %s', (_, interruption, text) => {
    const config = liveAt('during', { message: TEXTS, flags: { interruption } });
    renderWithKit(<Player mediaConfig={config} audioOnly={false} />);
    expect(screen.getByTestId('player.liveMessage')).toHaveTextContent(text);
  });

  it('shows no live message for a replay', () => {
    renderWithKit(<Player mediaConfig={fullReplay()} audioOnly={false} />);
    expect(screen.queryByTestId('player.liveMessage')).toBeNull();
  });
});

describe('Cover', () => {
  it('counts down to the live every second, then shows nothing', () => {
    // The clock is set before rendering, so the first countdown is exact: from 18:28:55 to
    // 20:30:00 is 2 hours, 1 minute and 5 seconds.
    jest.useFakeTimers({ now: new Date('2026-12-30T18:28:55Z') });
    const config = liveAt('before', {
      date_start: '2026-12-30T20:30:00Z',
      date_end: '2026-12-30T22:30:00Z',
      message: TEXTS,
    });
    renderWithKit(<Cover config={config} />);
    const lines = () => screen.getByTestId('player.cover.preLive');
    // The text of the three lines is joined without a separator, hence "IN2" and "SECONDSSTAY".
    expect(lines()).toHaveTextContent(
      'THE CONCERT STARTS IN2 HOURS 1 MINUTE 5 SECONDSSTAY WITH US',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('player.cover.countdown')).toHaveTextContent(
      '2 HOURS 1 MINUTE 4 SECONDS',
    );
    // After the first tick 2 * 3600 + 64 = 7264 seconds remain. Advancing by 7263 leaves exactly
    // one, which also checks the singular "SECOND".
    act(() => jest.advanceTimersByTime((2 * 3600 + 63) * 1000));
    expect(screen.getByTestId('player.cover.countdown')).toHaveTextContent('1 SECOND');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('player.cover.countdown')).toBeNull();
  });

  it('leaves the third line empty before a live without a "before" text', () => {
    // Copies the texts without `before`, leaving the shared TEXTS whole for the other tests.
    const { before: _before, ...texts } = TEXTS;
    renderWithKit(<Cover config={liveAt('before', { message: texts })} />);
    // This test sets no clock, so any numbers are accepted. The closing anchor is what proves that
    // no third line follows the countdown.
    expect(screen.getByTestId('player.cover.preLive')).toHaveTextContent(
      /^THE CONCERT STARTS IN(\d+ \w+ ?)+$/,
    );
  });

  it('shows the farewell between two blank lines after the live', () => {
    renderWithKit(<Cover config={liveAt('after', { message: TEXTS })} />);
    expect(screen.getByTestId('player.cover.postLive')).toHaveTextContent(
      ' MERCI DE NOUS AVOIR SUIVIS ',
    );
  });

  it.each([
    ['a running live', () => liveAt('during', { message: TEXTS })],
    ['a replay', fullReplay],
  ])('shows the image alone for %s', (_, config) => {
    renderWithKit(<Cover config={config()} />);
    expect(screen.queryByTestId('player.cover.preLive')).toBeNull();
    expect(screen.queryByTestId('player.cover.postLive')).toBeNull();
    // Without this check the two absences above would also hold if Cover had drawn nothing at all.
    expect(screen.getByTestId('player.cover')).toBeTruthy();
  });
});
