/*
 * Drives the whole carousel, engine and navigator included, through button presses, swipes, screen
 * reader actions and its ref. Each test renders a list, starts a move, lets fake time run until
 * the page settles, then checks the outcome in the counter, the spoken label, the announcements or
 * the onSnapToItem calls. Indexes in callbacks and on the ref count from 0, while the counter and
 * the spoken texts count from 1, so index 2 goes with "3 / 5".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '@/test-utils/components/layout';
import type { PaginatedCarouselHandle } from './carouselRefCreateHandle';
import { CarouselPage } from './CarouselPage';
import { PaginatedCarousel, type PaginatedCarouselProps } from './PaginatedCarousel';

/**
 * The spoken description differs from the title by ", Paris", so a test can tell which of the two
 * the carousel used.
 */
type Item = { a11yDescription: string; title: string };

const makeItems = (count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Concert ${index + 1}`,
    a11yDescription: `Concert ${index + 1}, Paris`,
  }));

const TEST_ID = 'highlights';
/**
 * Needed for the pages and the navigator, which are hidden from the screen reader on phones.
 */
const hidden = { includeHiddenElements: true };

/**
 * The given props are spread last and so replace the defaults: five items, looping left at the
 * carousel's own default, which is on.
 */
function renderCarousel(
  props: Partial<PaginatedCarouselProps<Item>> = {},
  locale: 'en' | 'fr' = 'en',
) {
  const ref = createRef<PaginatedCarouselHandle>();
  const result = renderWithKit(
    <PaginatedCarousel<Item>
      ref={ref}
      data={makeItems(5)}
      width={300}
      height={200}
      description="Highlight"
      testID={TEST_ID}
      renderItem={({ item }) => (
        <CarouselPage>
          <Text>{item.title}</Text>
        </CarouselPage>
      )}
      {...props}
    />,
    { locale },
  );
  return { ...result, ref };
}

const carousel = () => screen.getByRole('adjustable');
/**
 * The counter nests two texts, such as "1" and " / 5"; the pattern is anchored at both ends so
 * that only the outer one, with the full "1 / 5", matches.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/, hidden);
/**
 * Gives null instead of throwing, since a missing button is an expected result on the first or
 * last page.
 */
const previousButton = () => screen.queryByTestId(`${TEST_ID}.previous`, hidden);
const nextButton = () => screen.queryByTestId(`${TEST_ID}.next`, hidden);

/** Lets the page animation run out. */
const settle = () =>
  act(() => {
    // Well beyond the default animation duration of 100. It works only on the fake timers
    // installed before each test.
    jest.advanceTimersByTime(1000);
  });

/** A swipe released while the finger still moves, unless told otherwise. */
function swipe(translationX: number, velocityX = Math.sign(translationX) * 300) {
  // Replays a full drag: begin, activate, half the distance, release. swipe(-200) passes through
  // -100 and ends at -200 with velocity -300; a negative distance leads to the next page.
  fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  settle();
}

/**
 * The event has the shape the carousel's handler reads, with the name under nativeEvent.
 */
const accessibilityAction = (actionName: string) =>
  act(() => fireEvent(carousel(), 'accessibilityAction', { nativeEvent: { actionName } }));

let announcements: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Records the announcements as message and options without passing them on to the platform.
  announcements = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  announcements.mockRestore();
  // Timers go back to real ones so that fake time does not leak out of a test.
  jest.useRealTimers();
});

describe('PaginatedCarousel', () => {
  it('draws nothing at all for an empty list', () => {
    renderCarousel({ data: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('with one item neither loops nor shows a navigator, even when asked to loop', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ data: makeItems(1), loop: true, onSnapToItem });
    // The slash occurs only in the counter, so its absence means that the navigator drew no page
    // count.
    expect(screen.queryByText(/\//, hidden)).toBeNull();
    // The engine receives loop only with more than one item, so this "increment" has no page to go
    // to and no callback follows.
    accessibilityAction('increment');
    settle();
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(carousel()).toHaveAccessibleName('Carousel, Highlight. Page 1 of 1. Concert 1, Paris');
  });

  it('without looping hides the previous button on the first page and the next one on the last', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ loop: false, onSnapToItem });
    expect(counter()).toHaveTextContent('1 / 5');
    expect(previousButton()).toBeNull();
    expect(nextButton()).not.toBeNull();

    // Four presses lead from page 1 to page 5. The button is looked up anew each time and the page
    // settles before the next press; the callbacks then report indexes 1 to 4.
    for (let page = 0; page < 4; page += 1) {
      act(() => fireEvent.press(nextButton()!));
      settle();
    }
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [3], [4]]);
    expect(counter()).toHaveTextContent('5 / 5');
    expect(nextButton()).toBeNull();
    expect(previousButton()).not.toBeNull();
    // The screen reader's adjust gesture has nowhere to go either.
    accessibilityAction('increment');
    settle();
    // Still the four calls from the loop above: the engine stays on the last page without a
    // callback.
    expect(onSnapToItem).toHaveBeenCalledTimes(4);
  });

  it('when looping shows both buttons on every page, and "next" on the last page leads to the first', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ data: makeItems(3), onSnapToItem });
    expect(previousButton()).not.toBeNull();
    // From index 0 of three, "previous" wraps to index 2, shown as "3 / 3"; "next" then wraps back
    // to 0.
    act(() => fireEvent.press(previousButton()!));
    settle();
    expect(counter()).toHaveTextContent('3 / 3');
    expect(nextButton()).not.toBeNull();
    act(() => fireEvent.press(nextButton()!));
    settle();
    expect(counter()).toHaveTextContent('1 / 3');
    expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
  });

  it('turns as many pages as the next button was pressed, even during the animation', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ loop: false, onSnapToItem });
    act(() => fireEvent.press(nextButton()!));
    // Pressed again before any time has passed, so both moves must add up: index 0 becomes 2. Only
    // the last callback is checked, which leaves open whether the page in between is reported.
    act(() => fireEvent.press(nextButton()!));
    settle();
    expect(counter()).toHaveTextContent('3 / 5');
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('starts a swipe only after more than 10 points sideways', () => {
    renderCarousel();
    const { config } = getByGestureTestId('rnrc-gesture-handler');
    // The carousel sets one pair, [-10, 10], and the gesture handler keeps it as a start and an
    // end.
    expect(config).toMatchObject({ activeOffsetXStart: -10, activeOffsetXEnd: 10 });
  });

  it('announces each settled page, then queues the item, and follows it in its label', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ onSnapToItem });
    expect(carousel()).toHaveAccessibleName('Carousel, Highlight. Page 1 of 5. Concert 1, Paris');

    swipe(-200);
    swipe(-200);

    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    // A settled page makes two announcements, so the last two belong to the second swipe. The page
    // may cut in on current speech, while the item waits its turn; otherwise it would cut off the
    // page number.
    expect(announcements.mock.calls.slice(-2)).toEqual([
      ['Page 3 of 5', { queue: false }],
      ['Concert 3, Paris', { queue: true }],
    ]);
    expect(carousel()).toHaveAccessibleName('Carousel, Highlight. Page 3 of 5. Concert 3, Paris');
    // An adjustable element says where it stands.
    expect(carousel()).toHaveAccessibilityValue({ min: 1, max: 5, now: 3 });
    expect(counter()).toHaveTextContent('3 / 5');
  });

  it('calls back once for a page, and not at all for a swipe that falls back', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ onSnapToItem });
    // Released at rest, a short drag goes back to its page.
    swipe(-100, 0);
    // The announcements and the callback come from the same handler, so a swipe that falls back
    // must trigger neither.
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(announcements).not.toHaveBeenCalled();
    // Much shorter than the drag before, 40 points against 100, but released at speed, and that is
    // enough to turn the page.
    swipe(-40, -900);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(announcements).toHaveBeenCalledTimes(2);
  });

  it('speaks French in French', () => {
    renderCarousel({}, 'fr');
    // A swipe to the right on the first page wraps to the fifth. The kit's words are translated;
    // the description and the item's text stay as the caller gave them.
    swipe(200);
    expect(announcements.mock.calls[0]).toEqual(['Page 5 sur 5', { queue: false }]);
    expect(carousel()).toHaveAccessibleName('Carrousel, Highlight. Page 5 sur 5. Concert 5, Paris');
  });

  it('turns the page on "increment" and "decrement" and still hands every action to the caller', () => {
    const onAccessibilityAction = jest.fn();
    const onSnapToItem = jest.fn();
    const accessibilityActions = [
      { name: 'decrement', label: 'Previous highlighted media' },
      { name: 'increment', label: 'Next highlighted media' },
      { name: 'play', label: 'Watch' },
    ];
    renderCarousel({ accessibilityActions, onAccessibilityAction, onSnapToItem });
    expect(carousel().props.accessibilityActions).toEqual(accessibilityActions);

    accessibilityAction('increment');
    settle();
    accessibilityAction('play');
    accessibilityAction('decrement');
    settle();

    // "increment" goes to index 1 and "decrement" back to 0; "play" moves nothing and reaches the
    // caller alone.
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
    // The caller gets the two page-turning actions as well, in the order they were fired.
    expect(onAccessibilityAction.mock.calls.map(([event]) => event.nativeEvent.actionName)).toEqual(
      ['increment', 'play', 'decrement'],
    );
    // The action list also names the navigator's buttons.
    expect(screen.getByLabelText('Next highlighted media', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Previous highlighted media', hidden)).toBeTruthy();
  });

  it('hides its pages and navigator from the screen reader', () => {
    renderCarousel();
    // The lookup without the option finds nothing and the next one does: the page is drawn, just
    // not reachable. This is the phone behaviour; on the web pages and buttons stay exposed.
    expect(screen.queryByText('Concert 1')).toBeNull();
    expect(screen.getByText('Concert 1', hidden)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives callers a handle on the engine', () => {
    const onSnapToItem = jest.fn();
    const { ref } = renderCarousel({ onSnapToItem });
    expect(ref.current?.getCurrentIndex()).toBe(0);
    // Jumps over two pages yet reports once, with the target index 3. The move is animated unless
    // told otherwise, so the index is read after settling.
    act(() => ref.current?.scrollTo({ index: 3 }));
    settle();
    expect(ref.current?.getCurrentIndex()).toBe(3);
    // Without animation the new index is there at once and no settling is needed; the callback
    // still fires.
    act(() => ref.current?.prev({ animated: false }));
    expect(ref.current?.getCurrentIndex()).toBe(2);
    expect(onSnapToItem.mock.calls).toEqual([[3], [2]]);
  });

  it('stays on an item of the list when the list becomes shorter', () => {
    const { ref } = renderCarousel();
    // Index 4 is the fifth and last item, a position that the shorter list below no longer has.
    act(() => ref.current?.scrollTo({ index: 4, animated: false }));
    expect(counter()).toHaveTextContent('5 / 5');

    screen.rerender(
      <PaginatedCarousel<Item>
        ref={ref}
        data={makeItems(2)}
        width={300}
        height={200}
        description="Highlight"
        testID={TEST_ID}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    // With two items the last index is 1, so the kept index 4 is brought down to 1 and the counter
    // reads "2 / 2".
    expect(counter()).toHaveTextContent('2 / 2');
    expect(carousel()).toHaveAccessibleName('Carousel, Highlight. Page 2 of 2. Concert 2, Paris');
    // The engine holds its own index, and it must agree with the one behind the label and the
    // counter.
    expect(ref.current?.getCurrentIndex()).toBe(1);
  });
});
