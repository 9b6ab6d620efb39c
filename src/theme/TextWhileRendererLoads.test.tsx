/*
 * Follows one html text through the states of a lazily loaded renderer: waiting, failed, retried
 * and loaded. The test settles the load by hand, so it can check the plain fallback before the
 * renderer takes over. The order matters: the failure comes first, and only a newly mounted text
 * starts the second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import '../test-utils/setupTheme';
import { Text } from './Text';

type RenderedHtmlModule = typeof import('./RenderedHtml');

// The renderer's file arrives when the test says so, as a download would.
const mockDownload: { finish?: () => void; fail?: () => void } = {};
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock".
jest.mock('./renderedHtml', () => {
  const { createLazyModule } = jest.requireActual<typeof import('./lazyModule')>('./lazyModule');
  return {
    renderedHtml: createLazyModule(
      () =>
        new Promise<RenderedHtmlModule>((resolve, reject) => {
          // Each load attempt replaces both functions, so finish and fail act on the latest
          // attempt.
          mockDownload.finish = () => resolve(jest.requireActual('./RenderedHtml'));
          mockDownload.fail = () => reject(new Error('offline'));
        }),
    ),
  };
});

const HTML =
  '<p>See <a href="javascript:alert(1)">this</a> or <a href="https://x.example/">the page</a></p>' +
  '<script>hidden code</script><subtitle style="font-size: 12px">&eacute;t&eacute;</subtitle>';

// One text: the paragraph's letters, then the subtitle's in its own face.
const FALLBACK = 'See this or the page\nété';

describe('Text html while the renderer loads', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the letters as plain text, keeps them after a failed load, then draws the html', async () => {
    // Reusing this element with its key keeps the first text mounted across the rerender. Its
    // effect depends on the loaded value, which a failure leaves unset, so it does not ask again
    // by itself.
    const first = <Text key="first" html={HTML} numberOfLines={2} size={16} />;
    const { rerender } = render(<View>{first}</View>);
    const fallback = screen.getByText(FALLBACK);
    expect(fallback.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByText('été').props.style)).toMatchObject({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 12,
    });
    expect(screen.queryByText(/hidden code/)).toBeNull();
    // No link works before the renderer is in.
    fireEvent.press(fallback);
    expect(openURL).not.toHaveBeenCalled();

    await act(async () => mockDownload.fail?.());
    expect(screen.getByText(FALLBACK)).toBeTruthy();

    // The next text to mount tries again.
    rerender(
      <View>
        {first}
        <Text key="second" html="<p>second</p>" />
      </View>,
    );
    await act(async () => mockDownload.finish?.());

    expect(screen.queryByText(FALLBACK)).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Now that links are live, the script address must still open nothing, while the web address
    // below does.
    fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the page'));
    expect(openURL).toHaveBeenCalledWith('https://x.example/');
    expect(screen.queryByText(/hidden code/)).toBeNull();
  });
});
