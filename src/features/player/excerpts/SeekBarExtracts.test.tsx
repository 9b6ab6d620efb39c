/*
 * Checks the excerpts seek bar by itself: what it draws on the concert timeline and how a drag
 * turns into a position. renderSeekBar mounts it with mock callbacks and a track of known width,
 * so a point on the track reads directly as a concert second. Since the callbacks do nothing, the
 * playing position moves only when a test rerenders with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import '@/test-utils/setupTheme';
import { SeekBarExtracts, type SeekBarExtractsProps } from './SeekBarExtracts';
import { makeExtractsConfig, THREE_CHAPTERS } from '@/test-utils/player/excerpts';

const SLIDER = 'extracts.seekBar.slider';
const config = makeExtractsConfig(THREE_CHAPTERS);

function renderSeekBar(overrides: Partial<SeekBarExtractsProps> = {}) {
  const props: SeekBarExtractsProps = {
    config,
    currentTime: 12,
    currentTimeOffset: 20,
    onSeek: jest.fn(),
    onSliding: jest.fn(),
    ...overrides,
  };
  const view = render(<SeekBarExtracts {...props} />);
  // One point of track per second of the concert.
  fireEvent(screen.getByTestId(SLIDER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  return { ...view, props };
}

/**
 * The text is the element's only child, so its children compare directly with a string.
 */
const shownPosition = () => screen.getByTestId('extracts.seekBar.position').props.children;

/** A drag along the track from `from` to `to`, in points. */
function drag(from: number, to: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${SLIDER}.pan`), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: from },
      { state: State.ACTIVE, x: to },
      { state: State.END, x: to },
    ]),
  );
}

/**
 * Style arrays are flattened and merged with later entries winning, as React Native does, giving
 * one offset per element in render order.
 */
const leftOf = (testID: string) =>
  screen.getAllByTestId(testID).map((layer) => {
    const style = Object.assign({}, ...[layer.props.style].flat(3));
    return style.left;
  });

describe('SeekBarExtracts', () => {
  it('shows the concert position and length, with the gaps, excerpts and chapter marks', () => {
    renderSeekBar();
    // The file position plus the excerpt's offset: 12 + 20 = 32 seconds.
    expect(shownPosition()).toBe('00:00:32');
    expect(screen.getByTestId('extracts.seekBar.duration').props.children).toBe('00:05:00');
    // Three excerpts leave four uncovered stretches: the lead-in, two gaps and the tail.
    expect(leftOf('extracts.seekBar.unavailable')).toHaveLength(4);
    expect(leftOf('extracts.seekBar.extract')).toEqual([
      `${(20 / 300) * 100}%`,
      `${(120 / 300) * 100}%`,
      `${(210 / 300) * 100}%`,
    ]);
    // Chapters begin before their excerpts here, at 10, 100 and 200, so the marks cannot be
    // mistaken for the excerpt starts.
    expect(leftOf('extracts.seekBar.chapterMark')).toEqual([
      `${(10 / 300) * 100}%`,
      `${(100 / 300) * 100}%`,
      `${(200 / 300) * 100}%`,
    ]);
  });

  it('draws neither strip nor length while the length is not known', () => {
    renderSeekBar({ config: makeExtractsConfig([]), currentTime: 0, currentTimeOffset: 0 });
    expect(screen.queryByTestId('extracts.seekBar.strip')).toBeNull();
    expect(screen.queryByTestId('extracts.seekBar.duration')).toBeNull();
    expect(shownPosition()).toBe('00:00:00');
  });

  it('moves the thumb to the snapped position and seeks there when dropped', () => {
    const { props } = renderSeekBar();
    // Ends in the gap after the first excerpt, nearer that excerpt, so 85 moves back to 79.
    drag(50, 85);
    expect(props.onSliding).toHaveBeenCalledTimes(1);
    expect(shownPosition()).toBe('00:01:19');
    expect(props.onSeek).toHaveBeenLastCalledWith(79);

    // Nearer the second excerpt this time, so 110 moves on to 121.
    drag(85, 110);
    expect(props.onSeek).toHaveBeenLastCalledWith(121);
    expect(shownPosition()).toBe('00:02:01');
  });

  it('seeks where the track is tapped', () => {
    const { props } = renderSeekBar();
    // A tap is a drag that goes nowhere; the fraction is cut off, and 250 needs no snapping inside
    // the third excerpt.
    drag(250.6, 250.6);
    expect(props.onSeek).toHaveBeenCalledWith(250);
  });

  it('goes back to the playing position when the player moves on', () => {
    const view = renderSeekBar();
    drag(50, 150);
    expect(shownPosition()).toBe('00:02:30');

    // A changed currentTime makes the thumb let go of the dropped 150 and show 13 + 20 = 33.
    view.rerender(<SeekBarExtracts {...view.props} currentTime={13} />);
    expect(shownPosition()).toBe('00:00:33');
  });
});
