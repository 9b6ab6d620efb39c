import { useSuspenseQuery } from '@tanstack/react-query';

import * as api from '@/api';
import { Text } from '@/theme';
import { startFakes, type FakeServices } from './fakes';

const MENU_PATH = 'menu_link_content/vuri-va-vovi';

/**
 * For tests of the error boundaries: the fake services for the file, the content site's menu made
 * to fail when told, and React's report of each render error a boundary catches kept off the
 * console (the fallback is what these tests look at).
 */
export function setUpFailingMenu() {
  let started: FakeServices | undefined;
  const fake = (): FakeServices => {
    if (!started) throw new Error('the fake services have not started');
    return started;
  };
  beforeAll(async () => {
    started = await startFakes();
  });
  afterAll(() => fake().close());
  beforeEach(() => {
    fake().services.drupal.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    fake,
    /** Makes the next `times` menu requests fail. */
    failMenu: (times: number) =>
      fake().services.drupal.setSwitch({ match: MENU_PATH, mode: 'status', status: 500, times }),
    /** How many times the menu was asked for. */
    menuRequests: () =>
      fake()
        .services.drupal.log()
        .filter(({ path }) => path.includes(MENU_PATH)).length,
  };
}

/** A view that holds until the menu answers, like the home blocks do. */
export function MenuLinks() {
  const { data } = useSuspenseQuery(api.queries.menu.entries());
  return <Text>{`${data.data.length} menu links`}</Text>;
}
