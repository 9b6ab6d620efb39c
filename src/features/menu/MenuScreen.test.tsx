/*
 * Renders the menu in its tab against a fake content site and checks its entries, colours, rules,
 * navigation, analytics and behaviour on failure. A probe screen stands in for the list page, so a
 * press can be checked by the route and parameters it leads to. The fakes start once; language,
 * store, fake answers and spies are renewed before each test. Tests about cached data pass in
 * their own query client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';
import { createTestQueryClient, startFakes, type FakeServices } from '@/test-utils';

import type { Locale } from '../../i18n';
import { renewLocale } from '@/i18n/locale';
import * as harness from '@/test-utils/tabs/renderInTab';
import * as probes from '@/test-utils/tabs/ProbeScreen';
import * as layout from '../../components/layout';
import * as api from '../../api';
import * as analytics from '../../services/analytics';
import * as storeTesting from '@/test-utils/store';
import * as theme from '../../theme';
import * as menu from './MenuScreen';

/**
 * The `mock` prefix is required: jest lets a mock factory use an outer variable only under such a
 * name. `getLocales` reads it at each call, so a test can change the language.
 */
let mockDeviceLanguage: Locale = 'en';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: `${mockDeviceLanguage}-FR`, languageCode: mockDeviceLanguage }],
}));

let fake: FakeServices;
let sendEvent: jest.SpyInstance;
let setProperties: jest.SpyInstance;

beforeAll(async () => {
  fake = await startFakes();
});
afterAll(() => fake.close());

// The language is set before `renewLocale` runs, here as in `renderMenu`, so a French test leaves
// nothing behind for the next one.
beforeEach(() => {
  mockDeviceLanguage = 'en';
  renewLocale();
  fake.services.drupal.reset();
  storeTesting.resetStore();
  // The spies record the calls without running the real ones. They are created anew here because
  // `afterEach` restores the originals.
  sendEvent = jest.spyOn(analytics.analytics, 'sendEvent').mockReturnValue();
  setProperties = jest.spyOn(analytics.analytics, 'setProperties').mockReturnValue();
});
afterEach(() => jest.restoreAllMocks());

function renderMenu({ locale = 'en', client }: { locale?: Locale; client?: QueryClient } = {}) {
  mockDeviceLanguage = locale;
  renewLocale();
  return harness.renderInTab({
    tab: 'MenuTab',
    locale,
    client,
    screens: { Menu: menu.MenuScreen, ListPage: probes.ProbeScreen },
  });
}

/**
 * Reads the accessible names, which are not in capitals, in the order drawn. `queryAllByRole`
 * gives an empty list when nothing matches, where `getAllByRole` would throw.
 */
const items = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
const menuKey = () => api.queries.menu.entries().queryKey;
/**
 * Stays in force until the reset before the next test.
 */
const failMenuRequests = () =>
  fake.services.drupal.setSwitch({ match: 'menu_link_content', mode: 'status', status: 500 });

describe('MenuScreen', () => {
  it.each([
    [
      'en',
      ['Concerts', 'Podcasts', 'Talks', 'Originals'],
      ['In full', 'Last chance'],
      ['Ensemble Corlanne', 'Playlists'],
    ],
    [
      'fr',
      ['Concerts', 'Podcasts', 'Entretiens', 'Créations'],
      ['En intégralité', 'Dernière chance'],
      ['Ensemble Corlanne', 'Sélections'],
    ],
  ] as const)(
    'in %s lists the flagged pages, the concert entries, then the other pages',
    async (locale, flagged, concerts, others) => {
      renderMenu({ locale });
      // Eight entries: four flagged pages, two concert entries and two other pages.
      await waitFor(() => expect(items()).toHaveLength(8));
      expect(items()).toEqual([...flagged, ...concerts, ...others]);
      expect(screen.getByTestId('menu')).toHaveProp('role', 'menu');
      expect(screen.getByText(others[1].toUpperCase())).toBeTruthy();
    },
  );

  it('draws the other pages in pale blue, the rest in white, under short rules', async () => {
    renderMenu();
    await waitFor(() => expect(items()).toHaveLength(8));
    const { palette } = theme.darkTheme.colors;
    expect(screen.getByText('TALKS')).toHaveStyle({ color: palette.white, fontSize: 22 });
    expect(screen.getByText('LAST CHANCE')).toHaveStyle({ color: palette.white });
    expect(screen.getByText('PLAYLISTS')).toHaveStyle({ color: palette.paleCornflowerBlue });
    // Three sections give two rules, since the first section has none above it.
    expect(screen.UNSAFE_getAllByType(layout.Separator)).toHaveLength(2);
  });

  it.each([
    ['In full', { drupalId: 1926, preFilters: ['contract_s=CONTRAT_3'] }],
    ['Last chance', { drupalId: 1926, preFilters: ['timeBeforeExp=1814400'] }],
    ['Playlists', { drupalId: 1929 }],
  ])('opens "%s" in the menu tab, after telling analytics', async (title, params) => {
    const { shown } = renderMenu();
    const item = await screen.findByRole('menuitem', { name: title });
    fireEvent.press(item);
    // JSON leaves out undefined values, so an entry without filters, such as "Playlists", is
    // expected with its `drupalId` alone.
    expect(shown()).toBe(`App/MenuTab/[Menu, ListPage ${JSON.stringify(params)}]`);
    expect(sendEvent).toHaveBeenCalledWith('click.action', {
      click: title,
      click_chapter1: 'menu',
    });
  });

  it('sends the French title of an entry to analytics on a French device', async () => {
    renderMenu({ locale: 'fr' });
    fireEvent.press(await screen.findByRole('menuitem', { name: 'En intégralité' }));
    expect(sendEvent).toHaveBeenCalledWith('click.action', {
      click: 'En intégralité',
      click_chapter1: 'menu',
    });
  });

  it('tags the page as the navigation menu', async () => {
    renderMenu();
    // The event itself carries nothing; the page's details go through `setProperties`.
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith('page.display', {}));
    expect(setProperties).toHaveBeenCalledWith(
      expect.objectContaining({ page_chapter1: 'Navigation', page: 'Menu' }),
    );
  });

  // Each flag stands for one link: true puts it in the first section, false in the third. Either
  // way there are 2 links and 2 concert entries, so 4 items. Sections 2 and 3 each have a rule
  // above them, section 1 does not, hence 2 rules and 1.
  it.each([
    ['no flagged link', [false, false], ['menu.section2', 'menu.section3'], 2],
    ['no other link', [true, true], ['menu.section1', 'menu.section2'], 1],
  ])('with %s shows only the sections that have entries', async (_, flags, sections, rules) => {
    const client = createTestQueryClient();
    // The cache holds the raw document, because the screen shapes it only when reading it.
    client.setQueryData(menuKey(), {
      data: flags.map((rubrique, index) => ({
        id: `link-${index}`,
        type: 'menu_link_content--menu_link_content',
        attributes: {
          title: `Page ${index}`,
          enabled: true,
          field_rubrique: rubrique,
          link: { uri: `entity:node/${2100 + index}` },
        },
      })),
    });
    renderMenu({ client });
    await waitFor(() => expect(items()).toHaveLength(4));
    const shownSections = ['menu.section1', 'menu.section2', 'menu.section3'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shownSections).toEqual(sections);
    expect(screen.UNSAFE_getAllByType(layout.Separator)).toHaveLength(rules);
  });

  it('shows no entry at all, not even the concert ones, while the menu cannot be loaded', async () => {
    failMenuRequests();
    const { client } = renderMenu();
    // Waiting for the error matters: the list is empty while loading too, so the next check would
    // otherwise pass too early.
    await waitFor(() => expect(client.getQueryState(menuKey())?.status).toBe('error'));
    expect(items()).toEqual([]);
    expect(screen.getByTestId('menu')).toHaveProp('role', 'menu');
  });

  it('keeps the menu it has when loading it again fails', async () => {
    const client = createTestQueryClient();
    await client.prefetchQuery(api.queries.menu.entries());
    // The order counts. The menu is cached while requests still work, then marked stale so that
    // mounting loads it again, and only then do requests start to fail.
    await client.invalidateQueries({ queryKey: menuKey() });
    failMenuRequests();
    renderMenu({ client });
    await waitFor(() => expect(client.getQueryState(menuKey())?.fetchStatus).toBe('idle'));
    // Proves that the second load took place and failed; eight items alone could come from an
    // untouched cache.
    expect(client.getQueryState(menuKey())?.error).toBeTruthy();
    expect(items()).toHaveLength(8);
  });
});
