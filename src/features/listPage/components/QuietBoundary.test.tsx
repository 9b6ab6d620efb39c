/*
 * Drives the boundary through three ways back from a failure: a press on the retry button, a fresh
 * mount, and a changed reset key. The menu request is made to fail once, so links appearing
 * afterwards show that a new request went out and was answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { createTestQueryClient } from '@/test-utils';
import { MenuLinks, setUpFailingMenu } from '@/test-utils/failingMenu';
import { renderWithKit } from '@/test-utils/components/layout';
import { Text } from '@/theme';
import { QuietBoundary } from './QuietBoundary';

const { failMenu, menuRequests } = setUpFailingMenu();

/** A block of a page, beside another that does not depend on it. */
function Page({ search = '' }: { search?: string }) {
  return (
    <>
      <Text>Page header</Text>
      <QuietBoundary resetKeys={[search]}>
        <MenuLinks />
      </QuietBoundary>
    </>
  );
}

describe('QuietBoundary', () => {
  it('lets the failed block alone give way to a retry button, which asks again', async () => {
    failMenu(1);
    renderWithKit(<Page />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/menu links$/)).toBeTruthy();
    expect(screen.getByText('Page header')).toBeTruthy();
    // The failed request and the one from the press, with no third.
    expect(menuRequests()).toBe(2);
  });

  it('asks again when drawn anew, although the cache still holds the failure', async () => {
    const queryClient = createTestQueryClient();
    failMenu(1);
    // prefetchQuery does not throw; it leaves the entry in error, so the boundary mounts over a
    // failure it never caught.
    await queryClient.prefetchQuery(api.queries.menu.entries());
    expect(queryClient.getQueryState(api.queries.menu.entries().queryKey)?.status).toBe('error');

    renderWithKit(<Page />, { queryClient });
    expect(await screen.findByText(/menu links$/)).toBeTruthy();
    expect(menuRequests()).toBe(2);
  });

  it('asks again once failed when its reset keys change (another search)', async () => {
    failMenu(1);
    const view = renderWithKit(<Page search="bach" />);
    expect(await screen.findByTestId('quiet.fallback')).toBeTruthy();
    // Only the search changes and nothing is pressed, so the new request comes from resetKeys
    // alone.
    view.rerender(<Page search="mozart" />);
    expect(await screen.findByText(/menu links$/)).toBeTruthy();
  });
});
