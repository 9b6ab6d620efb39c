/*
 * Checks the sheet by what is on screen: nothing while closed, content kept through the slide-out,
 * and a backdrop press that only calls its owner. The cases first render through one helper, whose
 * close callback defaults to a new mock on each call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../theme';
import { BottomSheet } from './BottomSheet';
import { renderWithKit } from '@/test-utils/components/layout';

function renderSheet(isVisible: boolean, onCloseRequest = jest.fn()) {
  return renderWithKit(
    <BottomSheet
      isVisible={isVisible}
      onCloseRequest={onCloseRequest}
      closeA11yLabel="Close the sheet"
      header={<Text>Header slot</Text>}
    >
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
}

describe('BottomSheet', () => {
  it('shows nothing while not visible', () => {
    renderSheet(false);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('shows its header and content while visible, and slides away before it goes', async () => {
    const { rerender } = renderSheet(true);
    expect(screen.getByText('Header slot')).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();

    rerender(
      <BottomSheet isVisible={false} onCloseRequest={jest.fn()} closeA11yLabel="Close the sheet">
        <Text>Sheet content</Text>
      </BottomSheet>,
    );
    // Still drawn while it slides out.
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // The sheet unmounts on a timeout of 250 ms after closing. The 15 s is only a ceiling, as
    // `waitFor` returns as soon as the content is gone.
    await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull(), { timeout: 15000 });
  });

  it('asks its owner to close from the backdrop, and does not close by itself', () => {
    const onCloseRequest = jest.fn();
    renderSheet(true, onCloseRequest);
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // `isVisible` is still true here, so the content must survive the press.
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});
