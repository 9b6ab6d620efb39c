import { useSuspenseQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';
import { renderWithKit } from '@/test-utils/components/layout';
import { Text } from '@/theme';
import { QuietBoundary } from './QuietBoundary';

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.services.drupal.reset();
  // React reports every caught render error on the console; the fallback is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MENU_PATH = 'menu_link_content/vuri-va-vovi';
const menuRequests = () =>
  fake.services.drupal.log().filter(({ path }) => path.includes(MENU_PATH)).length;
const failMenu = (times: number) =>
  fake.services.drupal.setSwitch({ match: MENU_PATH, mode: 'status', status: 500, times });

function MenuLinks() {
  useSuspenseQuery(api.queries.menu.entries());
  return <Text>Menu links</Text>;
}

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
    expect(await screen.findByText('Menu links')).toBeTruthy();
    expect(screen.getByText('Page header')).toBeTruthy();
    expect(menuRequests()).toBe(2);
  });

  it('asks again when drawn anew, although the cache still holds the failure', async () => {
    const queryClient = createTestQueryClient();
    failMenu(1);
    await queryClient.prefetchQuery(api.queries.menu.entries());
    expect(queryClient.getQueryState(api.queries.menu.entries().queryKey)?.status).toBe('error');

    renderWithKit(<Page />, { queryClient });
    expect(await screen.findByText('Menu links')).toBeTruthy();
    expect(menuRequests()).toBe(2);
  });

  it('asks again once failed when its reset keys change (another search)', async () => {
    failMenu(1);
    const view = renderWithKit(<Page search="bach" />);
    expect(await screen.findByTestId('quiet.fallback')).toBeTruthy();
    view.rerender(<Page search="mozart" />);
    expect(await screen.findByText('Menu links')).toBeTruthy();
  });
});
