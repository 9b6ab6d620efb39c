/*
 * Pins down when the boundary leaves its fallback: on an explicit reset or a changed reset key,
 * and not merely because its children would now succeed. The tests draw a child that throws on
 * demand, then rerender or press Retry, and record the reset handler's calls in an array. The
 * console is silenced around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Failing({ shouldFail }: { shouldFail: boolean }) {
  if (shouldFail) throw new Error('no data');
  return <Text>content</Text>;
}

const fallback = (reset: () => void) => (
  <Pressable role="button" aria-label="Retry" onPress={reset}>
    <Text>failed</Text>
  </Pressable>
);

beforeEach(() => {
  // React reports every caught render error on the console; the fallback is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so the silence does not leak past a test.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('stays on its fallback when its children change, until an explicit reset', () => {
    const calls: string[] = [];
    const view = (shouldFail: boolean) => (
      <ErrorBoundary renderFallback={fallback} onReset={() => calls.push('reset')}>
        <Failing shouldFail={shouldFail} />
      </ErrorBoundary>
    );
    render(view(true));
    expect(screen.getByText('failed')).toBeTruthy();

    // The new child would draw without failing, yet the fallback stays, because the boundary holds
    // on to its failed state across rerenders.
    screen.rerender(view(false));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toEqual(['reset']);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('runs the reset handler before drawing the children again', () => {
    // Changed by the reset handler alone: if the children were drawn before it ran, Probe would
    // throw again and the fallback would return.
    let isBroken = true;
    const order: string[] = [];
    function Probe() {
      order.push(isBroken ? 'drawn broken' : 'drawn');
      if (isBroken) throw new Error('no data');
      return <Text>content</Text>;
    }
    render(
      <ErrorBoundary
        renderFallback={fallback}
        onReset={() => {
          order.push('reset');
          isBroken = false;
        }}
      >
        <Probe />
      </ErrorBoundary>,
    );
    // Drops the entries of the first, failing draw, so `order[0]` is the first thing that happens
    // after the press. Later entries are not checked, since React may draw a component more than
    // once.
    order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(order[0]).toBe('reset');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws the children again when one of its reset keys changes while it shows its fallback', () => {
    const calls: string[] = [];
    const view = (shouldFail: boolean, search: string) => (
      <ErrorBoundary
        renderFallback={fallback}
        onReset={() => calls.push('reset')}
        resetKeys={[search]}
      >
        <Failing shouldFail={shouldFail} />
      </ErrorBoundary>
    );
    render(view(true, 'bach'));
    // Same key with a healthy child: the fallback must stay, which shows that the key causes the
    // recovery below.
    screen.rerender(view(false, 'bach'));
    expect(screen.getByText('failed')).toBeTruthy();

    screen.rerender(view(false, 'mozart'));
    expect(screen.getByText('content')).toBeTruthy();
    // A changed key goes through the same reset handler as the Retry button, and runs it once.
    expect(calls).toEqual(['reset']);
  });
});
