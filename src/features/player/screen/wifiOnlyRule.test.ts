/*
 * Checks the wifi-only rule as a pure function over plain connectivity values, then the browser's
 * own detection against a faked global navigator. The web module is imported by its own path,
 * since the plain one answers true without looking at anything.
 */
import { reportsConnectionType } from './connectionTypeReport.web';
import { isHeldByWifiOnly, type Connectivity } from './wifiOnlyRule';

describe('isHeldByWifiOnly', () => {
  // Rows without isTypeReported take its default, true, which is why an unknown type is held on a
  // phone.
  it.each<[string, Connectivity, boolean]>([
    ['on a cellular network', { isConnected: true, type: 'cellular' }, true],
    ['on a phone that names no type', { isConnected: true, type: 'unknown' }, true],
    ['on wifi', { isConnected: true, type: 'wifi' }, false],
    ['on ethernet', { isConnected: true, type: 'ethernet' }, false],
    ['offline', { isConnected: false, type: 'none' }, false],
    ['before the network is known', { isConnected: null, type: 'unknown' }, false],
    [
      'in a browser that tells no connection type',
      { isConnected: true, type: 'other', isTypeReported: false },
      false,
    ],
    [
      'in a browser on a cellular network',
      { isConnected: true, type: 'cellular', isTypeReported: true },
      true,
    ],
  ])('with wifi only on, %s: held %s', (_, connectivity, isHeld) => {
    expect(isHeldByWifiOnly(connectivity, true)).toBe(isHeld);
    // With the preference off, no row may be held, whatever the network.
    expect(isHeldByWifiOnly(connectivity, false)).toBe(false);
  });
});

describe('reportsConnectionType in a browser', () => {
  // Read before a fake takes its place, so that the real property can be put back after each test.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // It must be configurable, or the next test could not define the property again.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it.each([
    ['no connection object', {}, false],
    ['a connection without type, as desktop browsers give', { connection: {} }, false],
    ['an unknown type', { connection: { type: 'unknown' } }, false],
    ['a cellular type', { connection: { type: 'cellular' } }, true],
    ['a wifi type', { connection: { type: 'wifi' } }, true],
  ])('with %s: %s', (_, navigator, reported) => {
    withNavigator(navigator);
    expect(reportsConnectionType()).toBe(reported);
  });
});
