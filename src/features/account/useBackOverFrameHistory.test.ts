/*
 * Runs the hook against a hand-made navigation object that records its listeners, then fires them
 * as a removal of the screen would. Whether the event gets prevented shows who handles the way
 * back: the web view's own history or the navigator.
 */
import { renderHook } from '@testing-library/react-native';

import { useBackOverFrameHistory } from './useBackOverFrameHistory';
import type { WebViewHandle } from './webView/types';

type Listener = (event: { preventDefault: () => void }) => void;

/**
 * The web view is reduced to the one method the hook calls; null stands for a screen whose web
 * view is not mounted yet.
 */
function setUp(webView: Pick<WebViewHandle, 'goBackOverOwnHistory'> | null) {
  const listeners: Listener[] = [];
  const unsubscribe = jest.fn();
  const navigation = {
    addListener: jest.fn((_: string, listener: Listener) => {
      listeners.push(listener);
      // The hook returns this function from its effect, so React calls it on unmount.
      return unsubscribe;
    }),
  };
  const ref = { current: webView as WebViewHandle | null };
  const view = renderHook(() => useBackOverFrameHistory(navigation as never, ref));
  const leave = () => {
    // A fresh mock for each departure, returned so that the caller can count the preventions of
    // that departure alone.
    const preventDefault = jest.fn();
    listeners.forEach((listener) => listener({ preventDefault }));
    return preventDefault;
  };
  return { navigation, unsubscribe, view, leave };
}

describe('useBackOverFrameHistory', () => {
  it.each([
    ['the frame has entries of its own: the window goes back over them', true, 1],
    ['the frame has none (a phone, or no page change): the screen goes back itself', false, 0],
  ])('when %s', (_, wentBack, prevented) => {
    const goBackOverOwnHistory = jest.fn(() => wentBack);
    const { leave, navigation } = setUp({ goBackOverOwnHistory });
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    expect(leave()).toHaveBeenCalledTimes(prevented);
    // Asked once whatever the answer, since the call may itself move the history.
    expect(goBackOverOwnHistory).toHaveBeenCalledTimes(1);
  });

  it('lets the screen go before its page exists, and stops listening when it goes', () => {
    const { leave, unsubscribe, view } = setUp(null);
    // With a null ref the optional call gives undefined, which counts as no, so the removal goes
    // ahead.
    expect(leave()).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
