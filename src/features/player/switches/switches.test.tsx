/*
 * Exercises the player's switches, share button and wifi modal through rendered components,
 * checking both what is on screen and what lands in the shared store. The store and the device
 * language are reset before each test, while timers and spies are restored after it, so the tests
 * do not depend on their order. The share tests replace the system sheet with a spy, and the modal
 * tests run inside a player route so that leaving can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Share } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { makeEpisodeSearchRecord, makeVideoSearchRecord } from '@fixtures/factories';
import { setDeviceLanguage } from '@fixtures/language';
import { renderWithKit } from '@/test-utils/components/layout';
import { MediaType } from '@/constants';
import type { Locale } from '@/i18n';
import { Audio, Video } from '@/models';
import { useStore } from '@/store';
import { resetStore } from '@/test-utils/store';
import { renderPlayerRoute } from '@/test-utils/player';
import { AutoplayNextMediaSwitch } from './AutoplayNextMediaSwitch';
import { mediaPageAddress } from './mediaPageAddress';
import { ShareIconButton } from './ShareIconButton';
import { SoundOnlySwitch } from './SoundOnlySwitch';
import { WifiOnlyModal } from './WifiOnlyModal';

/**
 * Reads the store anew at each call, so an assertion after a press sees the updated state and not
 * an earlier snapshot.
 */
const state = () => useStore.getState();

// The store is one module-level object, so a flag toggled in one test would otherwise carry over
// into the next.
beforeEach(() => {
  resetStore();
  setDeviceLanguage('en');
});
// The tooltip test switches to fake timers and the share tests spy on Share; leaving either in
// place would affect later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AutoplayNextMediaSwitch', () => {
  // The switch itself tells the screen reader its state: the tooltip is for the eyes only.
  const hidden = { includeHiddenElements: true };
  // Uses the query form, which gives null when the tooltip is absent, because some assertions
  // expect exactly that.
  const tooltip = () => screen.queryByTestId('player.autoplay.tooltip', hidden);
  const opacity = () =>
    getAnimatedStyle(screen.getByTestId('player.autoplay.tooltip', hidden)).opacity as number;
  // The animated style is read after a first frame.
  const frame = () => act(() => jest.advanceTimersByTime(16));

  it('says the new setting in a tooltip that fades out, from full opacity at each change', () => {
    jest.useFakeTimers();
    renderWithKit(<AutoplayNextMediaSwitch accessibilityLabel="Autoplay" />);
    const autoplay = screen.getByRole('switch', { name: 'Autoplay' });
    // Mounting alone shows no tooltip; it takes a change of the setting.
    expect(tooltip()).toBeNull();

    fireEvent.press(autoplay);
    expect(state().autoplayNextMedia).toBe(true);
    expect(tooltip()).toHaveTextContent('Autoplay enabled');
    frame();
    expect(opacity()).toBeGreaterThan(0.99);
    // One second on, the fade has begun, so the opacity has dropped below 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeLessThan(1);

    // This press comes while the first tooltip is still part-way through its fade. Opacity above
    // 0.99 one frame later shows that the animation restarts and does not carry on from where it
    // was.
    fireEvent.press(autoplay);
    expect(state().autoplayNextMedia).toBe(false);
    expect(tooltip()).toHaveTextContent('Autoplay disabled');
    frame();
    expect(opacity()).toBeGreaterThan(0.99);
    // Together with the 16 ms frame, this puts the clock 2616 ms after the second press, by which
    // time the fade has ended at exactly 0.
    act(() => jest.advanceTimersByTime(2600));
    expect(opacity()).toBe(0);
    // A faded tooltip stays, transparent, until the switch goes away.
    expect(tooltip()).not.toBeNull();
  });

  it('shows its label for the value in the labelled form, and no tooltip', () => {
    renderWithKit(
      <AutoplayNextMediaSwitch accessibilityLabel="Autoplay" label={(isOn) => `on: ${isOn}`} />,
    );
    // The label is a function of the value, so the same callback yields "on: false" now and "on:
    // true" after the press.
    expect(screen.getByText('on: false')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Autoplay' }));
    expect(screen.getByText('on: true')).toBeTruthy();
    expect(tooltip()).toBeNull();
  });

  it('shows the one flag in every mounted switch', () => {
    renderWithKit(
      <>
        <AutoplayNextMediaSwitch accessibilityLabel="Bare" />
        <AutoplayNextMediaSwitch accessibilityLabel="Labelled" label={(isOn) => `on: ${isOn}`} />
      </>,
    );
    // Pressing one switch and checking the other proves that the value lives in the store and not
    // in the component.
    fireEvent.press(screen.getByRole('switch', { name: 'Bare' }));
    expect(screen.getByRole('switch', { name: 'Labelled' })).toBeChecked();
  });
});

describe('SoundOnlySwitch', () => {
  it.each<[Locale, string]>([
    ['en', 'Audio only'],
    ['fr', 'Son uniquement'],
  ])('switches audio only (%s)', (locale, label) => {
    renderWithKit(<SoundOnlySwitch />, { locale });
    // The switch is looked up by its translated name, so a missing French translation would fail
    // here.
    const toggle = screen.getByRole('switch', { name: label });
    // Its own spoken name, not only the text drawn beside it.
    expect(toggle.props.accessibilityLabel).toBe(label);
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(state().soundOnly).toBe(true);
    expect(toggle).toBeChecked();
  });
});

describe('ShareIconButton', () => {
  // The record's sorbaneId_s becomes the video's id, which ends up as the last segment of the
  // shared address.
  const video = () => new Video(makeVideoSearchRecord({ sorbaneId_s: '1201457' }));

  it('shares nothing for a podcast', () => {
    renderWithKit(<ShareIconButton media={new Audio(makeEpisodeSearchRecord())} />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each<[Locale, string]>([
    ['en', 'Share'],
    ['fr', 'Partager'],
  ])(
    'hands the video page in the interface language to the share sheet (%s)',
    async (locale, name) => {
      // The language is set twice because it is read in two places: the address takes it from
      // getLocale, the button's label from the rendered provider.
      setDeviceLanguage(locale);
      // Resolving as dismissed keeps the real sheet out of the test and covers a user who closes
      // it.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      renderWithKit(<ShareIconButton media={video()} />, { locale });
      // The async act lets the promise started by the press settle before the assertions run.
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      // The address travels under url, the form shareAddress uses off Android.
      expect(share).toHaveBeenCalledWith({ url: `http://localhost:4701/${locale}/live/1201457` });
    },
  );

  it('takes a refused share sheet quietly', async () => {
    // A rejection that shareAddress failed to catch would surface as an unhandled one, since the
    // button does not await the promise.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderWithKit(<ShareIconButton media={video()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  // In the second case the slash and the question mark become %2F and %3F, so "../admin?x" stays
  // one segment after /live/ and can neither climb the path nor start a query.
  it.each([
    [
      'a base address with a trailing slash',
      'https://site.test/',
      '42',
      'https://site.test/en/live/42',
    ],
    [
      'an id that would leave the page path',
      'https://site.test',
      '../admin?x',
      'https://site.test/en/live/..%2Fadmin%3Fx',
    ],
    ['no base address', '', '42', null],
  ])('builds the page address from %s', (_, base, id, expected) => {
    // The "en" in the expected addresses comes from the device language set before each test.
    expect(mediaPageAddress(id, base)).toBe(expected);
  });
});

describe('WifiOnlyModal', () => {
  function renderModal(isVisible = true) {
    // The preference has to start on, because the modal's button flips it: from true, one press
    // gives the false expected below.
    useStore.setState({ isWifiOnly: true });
    // A real route gives the modal a screen to go back to; without one, leaving would do nothing.
    return renderPlayerRoute(() => <WifiOnlyModal isVisible={isVisible} />, {
      id: '1201457',
      type: MediaType.VIDEO,
    });
  }

  it('says why playback waits and offers to turn the preference off', () => {
    renderModal();
    expect(screen.getByText('Wifi only')).toBeTruthy();
    expect(screen.getByText(/You aren't connected to a wifi network/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Disable “wifi only” option' }));
    expect(state().isWifiOnly).toBe(false);
  });

  // "Close" is the button in the card's header and "Close modal" is the backdrop; both go through
  // the same handler.
  it.each(['Close', 'Close modal'])(
    'leaves the player with "%s", the preference kept',
    async (name) => {
      const { playerParams } = renderModal();
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      // The origin screen is the one below the player, so finding it shows that navigation went
      // back. The route's parameters being gone confirms that the player was left.
      expect(await screen.findByTestId('origin')).toBeTruthy();
      expect(playerParams()).toBeUndefined();
      expect(state().isWifiOnly).toBe(true);
    },
  );

  it('opens over the player in landscape as well as portrait', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual([
      'portrait',
      'landscape',
    ]);
  });

  it('is not shown while not visible', () => {
    renderModal(false);
    expect(screen.queryByText('Wifi only')).toBeNull();
  });
});
