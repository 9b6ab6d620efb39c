/*
 * Checks SeekBar together with the real Slider inside it, from the props given to the times shown
 * and the seeks asked for. The fake services run for the whole suite, because the bar reads its
 * chapter marks through suspending queries. A test therefore renders, waits for the bar to appear,
 * and only then reads or moves it. Gesture tests must also report a track width first, since the
 * slider cannot turn a finger position into a value without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FakeServices } from '@fake/server';
import { makeEpisodeSearchRecord, makeVideoSearchRecord } from '@fixtures/factories';
import { startFakes } from '@/test-utils';
import type { MediaConfig } from '../config';
import * as kit from '@/test-utils/components/layout';
import * as models from '@/models';
import * as seekBar from './SeekBar';
import * as configs from '@/test-utils/player/configFixtures';

let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

// Excerpts concert 1201388: its chapters start at 0, 250 and 708 seconds.
const chaptered = () =>
  new models.Video(
    makeVideoSearchRecord({ sorbaneId_s: '1201388', state_s: 'Archive', contract_s: 'CONTRAT_1' }),
  );
/**
 * Takes the bar's live path only together with a live configuration: the bar judges by `config`,
 * and `media` serves for the marks.
 */
const live = () =>
  new models.Video(makeVideoSearchRecord({ sorbaneId_s: '1202990', state_s: 'Live' }));
const episode = () => new models.Audio(makeEpisodeSearchRecord({ id: 'media_podcast_5104' }));

type BarOptions = {
  /**
   * Left as `unknown` so that a podcast episode can be passed as well as a video; renderBar casts
   * it.
   */
  media?: unknown;
  config?: MediaConfig;
  currentTime?: number;
  duration?: number;
};

/**
 * Renders the bar under a Suspense boundary, as it suspends until its marks are there. Without
 * options it is a replay at 0 seconds whose duration is still unknown.
 */
function renderBar({ media, config, currentTime = 0, duration }: BarOptions = {}) {
  const onSeek = jest.fn();
  const onSliding = jest.fn();
  const { SeekBar } = seekBar;
  const props = {
    media: (media ?? chaptered()) as InstanceType<typeof models.Video>,
    config: config ?? configs.fullReplay(),
    duration,
    onSeek,
    onSliding,
  };
  const view = kit.renderWithKit(
    <Suspense fallback={null}>
      <SeekBar {...props} currentTime={currentTime} />
    </Suspense>,
  );
  return {
    onSeek,
    onSliding,
    // Renders the same tree with the same callbacks and a new time, so the bar keeps its state, as
    // it does when playback moves on.
    moveTo: (time: number) =>
      view.rerender(
        <Suspense fallback={null}>
          <SeekBar {...props} currentTime={time} />
        </Suspense>,
      ),
  };
}

/**
 * Waits for the suspended bar, whereas `position` looks at once and so must come after it.
 */
const bar = () => screen.findByTestId('player.seekBar');
const position = () => screen.getByTestId('player.seekBar.position');
/**
 * With a duration of 100 seconds, 3 points of track are one second.
 */
const TRACK_WIDTH = 300;

/**
 * No layout happens in the test renderer, so the slider's width stays 0 and every touch would
 * count as value 0 until this event is sent.
 */
async function layOutTrack() {
  await bar();
  fireEvent(screen.getByTestId('player.seekBar.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
  });
  // The gestures are attached anew for the measured track.
  await act(async () => undefined);
}

describe('SeekBar', () => {
  it('shows the position and the duration, with a mark at each chapter start', async () => {
    // 754 seconds are 12 minutes and 34 seconds. The duration is needed for the marks too, as the
    // slider draws none while its maximum is 0.
    renderBar({ currentTime: 754, duration: 770 });
    await bar();
    expect(position()).toHaveTextContent('00:12:34');
    expect(screen.getByTestId('player.seekBar.duration')).toHaveTextContent('00:12:50');
    expect(screen.getAllByTestId('player.seekBar.slider.mark')).toHaveLength(3);
  });

  it('is a named slider that says its value, and steps by its adjust actions', async () => {
    const { onSeek, onSliding } = renderBar({ currentTime: 754, duration: 770 });
    await bar();
    const slider = screen.getByRole('slider', { name: 'Playback' });
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 770, now: 754, text: '00:12:34' });
    expect(slider.props['aria-valuenow']).toBe(754);

    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One step is a whole move: it reports a start and then a seek, 754 - 10 = 744.
    expect(onSliding).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenLastCalledWith(744);
    // The next step goes on from where the last one left the thumb.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The playback time given is still 754, yet the steps count from the shown value: 744, then
    // 754, then 764.
    expect(onSeek).toHaveBeenLastCalledWith(764);
    // Never past the end.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // 764 + 10 = 774 is clamped to the duration of 770.
    expect(onSeek).toHaveBeenLastCalledWith(770);
  });

  it('is neither moved nor focusable during a live', async () => {
    const { onSeek } = renderBar({ media: live(), config: configs.liveAt('during') });
    await bar();
    const slider = screen.getByRole('slider', { name: 'Playback' });
    expect(slider.props.focusable).toBe(false);
    // The action is fired although a disabled slider offers none, so this reaches the check in the
    // slider's own handler.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('marks nothing on a podcast', async () => {
    // The duration is given so that the missing marks are due to the podcast and not to an empty
    // track.
    renderBar({ media: episode(), config: configs.podcast(), duration: 1440 });
    await bar();
    expect(screen.queryAllByTestId('player.seekBar.slider.mark')).toHaveLength(0);
  });

  it('says the duration is on its way until it is known', async () => {
    renderBar();
    await bar();
    const total = screen.getByLabelText('Duration');
    expect(total).toHaveTextContent('--:--:--');
    expect(total).toBeBusy();
  });

  it('shows a running live as live, without times or progress', async () => {
    // The time of 60 seconds is there to show that a live ignores it.
    renderBar({ media: live(), config: configs.liveAt('during'), currentTime: 60 });
    await bar();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByTestId('player.seekBar.position')).toBeNull();
    expect(screen.queryByTestId('player.seekBar.duration')).toBeNull();
    expect(screen.getByTestId('player.seekBar.slider.thumb')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it.each(['before', 'after'] as const)('shows nothing %s the live', async (moment) => {
    renderBar({ media: live(), config: configs.liveAt(moment) });
    // There is no bar to wait for here, so pending work is flushed before looking for it.
    await act(async () => undefined);
    expect(screen.queryByTestId('player.seekBar')).toBeNull();
  });

  it('follows the thumb while dragging and seeks to the whole second where it is let go', async () => {
    const { onSeek, onSliding, moveTo } = renderBar({ currentTime: 10, duration: 100 });
    await layOutTrack();
    const pan = getByGestureTestId('player.seekBar.slider.pan');
    act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, x: 30 },
        { state: State.ACTIVE, x: 60 },
        { state: State.ACTIVE, x: 185.1 },
      ]),
    );
    expect(onSliding).toHaveBeenCalledTimes(1);
    // 185.1 / 300 * 100 = 61.7 seconds, shown as 61.
    expect(position()).toHaveTextContent('00:01:01');
    act(() => fireGestureHandler(pan, [{ state: State.END, x: 185.1 }]));
    // The slider reports 61.7 and the bar rounds it down before seeking.
    expect(onSeek).toHaveBeenCalledWith(61);
    // The position it is then given is shown again.
    moveTo(62);
    // 62 differs from the time of 10 the bar last followed, so it replaces the value left by the
    // drag.
    expect(position()).toHaveTextContent('00:01:02');
  });

  it('seeks where the track is tapped, except on a live', async () => {
    const replay = renderBar({ currentTime: 0, duration: 100 });
    await layOutTrack();
    act(() =>
      fireGestureHandler(getByGestureTestId('player.seekBar.slider.tap'), [
        { state: State.BEGAN, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    // The middle of the track, 150 of 300, is second 50 of 100.
    expect(replay.onSeek).toHaveBeenCalledWith(50);
    // Both bars carry the same test IDs, so the replay has to go before the live is rendered.
    screen.unmount();

    // The duration of 100 gives the track a real range, so a tap that got through would ask for
    // second 50.
    const onAir = renderBar({ media: live(), config: configs.liveAt('during'), duration: 100 });
    await layOutTrack();
    act(() =>
      fireGestureHandler(getByGestureTestId('player.seekBar.slider.tap'), [
        { state: State.BEGAN, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    expect(onAir.onSeek).not.toHaveBeenCalled();
  });

  it('takes no drag on a live', async () => {
    const { onSeek, onSliding } = renderBar({
      media: live(),
      config: configs.liveAt('during'),
      duration: 100,
    });
    // The track is measured here too, so that only the disabled slider can explain the missing
    // calls.
    await layOutTrack();
    act(() =>
      fireGestureHandler(getByGestureTestId('player.seekBar.slider.pan'), [
        { state: State.BEGAN, x: 150 },
        { state: State.ACTIVE, x: 10 },
        { state: State.END, x: 0 },
      ]),
    );
    expect(onSliding).not.toHaveBeenCalled();
    expect(onSeek).not.toHaveBeenCalled();
  });
});
