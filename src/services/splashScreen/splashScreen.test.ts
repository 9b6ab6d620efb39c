/*
 * Runs both splash implementations against the same three calls. The phone one must pass `hold`
 * and `hide` on to the mocked Expo module and ignore the first drawn screen. The web one must
 * remove its element from a fake `document`, whichever of the two signals comes.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splashScreen as phoneSplash } from './index.native';
import { pageSplashScreen as webSplash, SPLASH_ELEMENT_ID } from './pageSplashScreen';

// Jest hoists this call above the imports, so the phone splash already gets these mocks when it
// loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('the phone splash screen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is held and hidden through the launch screen SDK', async () => {
    await phoneSplash.hold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await phoneSplash.hide();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('stays up when the first screen is drawn', () => {
    phoneSplash.firstScreenDrawn();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('reports a failure to hide', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    await expect(phoneSplash.hide()).rejects.toThrow('no splash');
  });
});

describe('the web page splash screen', () => {
  const remove = jest.fn();
  const getElementById = jest.fn((id: string) => (id === SPLASH_ELEMENT_ID ? { remove } : null));

  beforeEach(() => {
    jest.clearAllMocks();
    // `configurable` lets the teardown delete the property and the next test define it again.
    Object.defineProperty(globalThis, 'document', {
      value: { getElementById },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['the first screen is drawn', () => webSplash.firstScreenDrawn()],
    ['it is hidden', () => webSplash.hide()],
  ])('leaves the page when %s', async (_, act) => {
    await act();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing once it has gone, nor where there is no page', async () => {
    getElementById.mockReturnValueOnce(null);
    await webSplash.hide();
    // With no `document` at all, as outside a browser, the calls below must return quietly instead
    // of throwing.
    Reflect.deleteProperty(globalThis, 'document');
    webSplash.firstScreenDrawn();
    await expect(webSplash.hold()).resolves.toBeUndefined();
    expect(remove).not.toHaveBeenCalled();
  });
});
