/*
 * Drives the filter actions of a fresh store and checks what follows from them: the query items of
 * a section, its filter count, the saved lists and the analytics click. Values and keywords belong
 * to one section, while the two switches hold for all sections, and many cases turn on that
 * difference. The device language is mocked because a keyword search sends it along.
 */
import { getLocales } from 'expo-localization';

import { DrupalFilterCategory, SectionId } from '../../constants';
import { analytics } from '../../services/analytics';
import { createTestStore } from '@/test-utils/store';
import type { AppStore } from '../useStore';
import type { UserFilter } from './listPageFilters';
import { renewLocale } from '@/i18n/locale';

// English is the standing answer, which is why the expected items read `language=en`; one test
// overrides it for a single call.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
}));

const { CATEGORIES, COMPOSERS, GENRES, TAGS } = DrupalFilterCategory;
const { CONCERT, INTERVIEW, ORIGINAL } = SectionId;

const filter = (
  sectionId: SectionId,
  category: DrupalFilterCategory,
  exposedFilterId: number | string,
): UserFilter => ({ sectionId, category, exposedFilterId });

let store: AppStore;

beforeEach(() => {
  store = createTestStore().store;
});

describe('userFiltersSearchStrings', () => {
  it('writes switches, keyword, language and categories in their fixed order', () => {
    const state = store.getState();
    state.toggleShowLastChanceConcerts();
    state.toggleShowOnlyEntireConcerts();
    // Saved out of declaration order: tags before composers.
    state.saveFilters(CONCERT, TAGS)([filter(CONCERT, TAGS, 3)]);
    state.saveFilters(
      CONCERT,
      COMPOSERS,
    )([filter(CONCERT, COMPOSERS, 12), filter(CONCERT, COMPOSERS, 7)]);
    state.saveSearchFilter(CONCERT)('piano');

    // The items keep their fixed order although the tags were saved before the composers. Within a
    // category the ids keep the order in which they were confirmed, so 12 and 7 become `12+7`.
    expect(store.getState().userFiltersSearchStrings(CONCERT)).toEqual([
      'timeBeforeExp=1814400',
      'contract_s=CONTRAT_3',
      'search=piano',
      'language=en',
      'composers=12+7',
      'tags=3',
    ]);
    // This section has no filters of its own, yet it gets both switches. It gets no language,
    // which goes only with a keyword.
    expect(store.getState().userFiltersSearchStrings(ORIGINAL)).toEqual([
      'timeBeforeExp=1814400',
      'contract_s=CONTRAT_3',
    ]);
  });

  // Characters that mean something in a query must be encoded, or the keyword would split into
  // further parameters. The plus sign needs it too, since a bare one separates ids: `c+d` becomes
  // `c%2Bd`.
  it.each([
    ['a&b c+d', 'search=a%26b%20c%2Bd'],
    ['x=1&section_i=4', 'search=x%3D1%26section_i%3D4'],
    ['Dvořák', 'search=Dvo%C5%99%C3%A1k'],
  ])('keeps the keyword %j one value: %s', (keyword, item) => {
    store.getState().saveSearchFilter(INTERVIEW)(keyword);
    expect(store.getState().userFiltersSearchStrings(INTERVIEW)).toEqual([item, 'language=en']);
  });

  // A blank field removes the section's saved keyword instead of storing it, and the language item
  // disappears with it.
  it.each(['', '   '])('clears the keyword for the empty field %j, adding no item', (empty) => {
    store.getState().saveSearchFilter(INTERVIEW)('bach');
    store.getState().saveSearchFilter(INTERVIEW)(empty);
    expect(store.getState().userFiltersSearchStrings(INTERVIEW)).toEqual([]);
    expect(store.getState().searchFilters).toEqual([]);
  });

  it('reads the language at each call', () => {
    store.getState().saveSearchFilter(CONCERT)('bach');
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageCode: 'fr', languageTag: 'fr-CA' } as ReturnType<typeof getLocales>[number],
      ]);
    renewLocale();
    expect(store.getState().userFiltersSearchStrings(CONCERT)).toEqual([
      'search=bach',
      'language=fr',
    ]);
    // The single French answer is used up, so this call reads English again. The locale lives
    // outside the store, and a new store for the next test would not reset it.
    renewLocale();
  });

  it('gives nothing for a section without filters', () => {
    store.getState().saveFilters(CONCERT, GENRES)([filter(CONCERT, GENRES, 1)]);
    expect(store.getState().userFiltersSearchStrings(INTERVIEW)).toEqual([]);
  });
});

describe('userFiltersCount', () => {
  it.each([
    ['nothing saved', () => undefined, 0],
    [
      'both switches only, in any section',
      (s: AppStore) => {
        // Neither switch names a section, but both count in the section asked for below.
        s.getState().toggleShowLastChanceConcerts();
        s.getState().toggleShowOnlyEntireConcerts();
      },
      2,
    ],
    [
      'a keyword cleared by an empty one',
      (s: AppStore) => {
        s.getState().saveSearchFilter(ORIGINAL)('a');
        s.getState().saveSearchFilter(ORIGINAL)('');
      },
      0,
    ],
    [
      'values of the section only, plus its one keyword',
      (s: AppStore) => {
        s.getState().saveFilters(ORIGINAL, TAGS)([
          filter(ORIGINAL, TAGS, 1),
          filter(ORIGINAL, TAGS, 2),
        ]);
        s.getState().saveFilters(CONCERT, TAGS)([filter(CONCERT, TAGS, 9)]);
        s.getState().saveSearchFilter(ORIGINAL)('a');
        // Replaces the keyword `a`, so the section has two tags and one keyword, 3 in all. The tag
        // saved for the concert section is not counted.
        s.getState().saveSearchFilter(ORIGINAL)('b');
      },
      3,
    ],
  ])('%s', (_name, arrange, count) => {
    arrange(store);
    expect(store.getState().userFiltersCount(ORIGINAL)).toBe(count);
  });
});

describe('filter editing', () => {
  beforeEach(() => {
    const state = store.getState();
    // Composer 12 is saved for both the concert and the interview section, so an action that
    // matched by id or category alone would remove too much and fail the tests below.
    state.saveFilters(CONCERT, COMPOSERS)([filter(CONCERT, COMPOSERS, 12)]);
    state.saveFilters(CONCERT, GENRES)([filter(CONCERT, GENRES, 5)]);
    state.saveFilters(INTERVIEW, COMPOSERS)([filter(INTERVIEW, COMPOSERS, 12)]);
    state.saveSearchFilter(CONCERT)('piano');
    state.toggleShowOnlyEntireConcerts();
  });

  it('replaces a section and category with the confirmed values, placed last', () => {
    store.getState().saveFilters(CONCERT, COMPOSERS)([
      filter(CONCERT, COMPOSERS, 40),
      filter(CONCERT, COMPOSERS, 41),
    ]);
    // Composer 12 of the concert section is gone, the untouched entries keep their order, and 40
    // and 41 follow them.
    expect(store.getState().userFilters).toEqual([
      filter(CONCERT, GENRES, 5),
      filter(INTERVIEW, COMPOSERS, 12),
      filter(CONCERT, COMPOSERS, 40),
      filter(CONCERT, COMPOSERS, 41),
    ]);
  });

  it('confirming nothing clears only that category of that section', () => {
    store.getState().saveFilters(CONCERT, COMPOSERS)([]);
    expect(store.getState().userFilters).toEqual([
      filter(CONCERT, GENRES, 5),
      filter(INTERVIEW, COMPOSERS, 12),
    ]);
  });

  it('clears one category and leaves keyword, switches and other sections', () => {
    // Naming a category limits the clearing to its values; the keyword and the switches go only
    // when the whole section is cleared.
    store.getState().clearFilters(CONCERT, GENRES);
    const { userFilters, searchFilters, showOnlyEntireConcerts } = store.getState();
    expect(userFilters).toEqual([filter(CONCERT, COMPOSERS, 12), filter(INTERVIEW, COMPOSERS, 12)]);
    expect(searchFilters).toEqual([{ searchText: 'piano', sectionId: CONCERT }]);
    expect(showOnlyEntireConcerts).toBe(true);
  });

  it('clears a whole section with its keyword and both switches', () => {
    // The switches are shared, so clearing this one section turns them off for the others as well.
    store.getState().clearFilters(CONCERT);
    const { userFilters, searchFilters, showOnlyEntireConcerts, showLastChanceConcerts } =
      store.getState();
    expect(userFilters).toEqual([filter(INTERVIEW, COMPOSERS, 12)]);
    expect(searchFilters).toEqual([]);
    expect([showOnlyEntireConcerts, showLastChanceConcerts]).toEqual([false, false]);
  });

  it('removes one value by section, category and id', () => {
    store.getState().clearFilter(filter(CONCERT, COMPOSERS, 12));
    expect(store.getState().userFilters).toEqual([
      filter(CONCERT, GENRES, 5),
      filter(INTERVIEW, COMPOSERS, 12),
    ]);
  });

  it('keeps one keyword per section, the latest placed last', () => {
    store.getState().saveSearchFilter(INTERVIEW)('voice');
    store.getState().saveSearchFilter(CONCERT)('cello');
    // The concert keyword was saved first, in the setup, but saving it again drops `piano` and
    // appends `cello`, so it now comes after `voice`.
    expect(store.getState().searchFilters).toEqual([
      { searchText: 'voice', sectionId: INTERVIEW },
      { searchText: 'cello', sectionId: CONCERT },
    ]);
    store.getState().clearSearchFilter(CONCERT);
    expect(store.getState().searchFilters).toEqual([{ searchText: 'voice', sectionId: INTERVIEW }]);
  });
});

describe('filter analytics', () => {
  let sendEvent: jest.SpyInstance;

  beforeEach(() => {
    // Replacing the method keeps events from being sent while the calls are still recorded.
    sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
  });

  afterEach(() => {
    sendEvent.mockRestore();
  });

  // A click carries the full confirmed choice, not the difference from the previous one, and ids
  // stay numbers. An empty choice is reported too, as an empty list.
  it.each([
    [
      'confirmed values',
      (s: AppStore) =>
        s.getState().saveFilters(CONCERT, COMPOSERS)([
          filter(CONCERT, COMPOSERS, 12),
          filter(CONCERT, COMPOSERS, 7),
        ]),
      { ise_filter_composers: [12, 7] },
    ],
    [
      'a confirmed empty choice',
      (s: AppStore) => s.getState().saveFilters(CONCERT, CATEGORIES)([]),
      { ise_filter_categories: [] },
    ],
    [
      'a keyword',
      (s: AppStore) => s.getState().saveSearchFilter(CONCERT)('piano'),
      { ise_keyword: 'piano' },
    ],
    [
      'the last-chance switch',
      (s: AppStore) => s.getState().toggleShowLastChanceConcerts(),
      { ise_filter_lastchance: true },
    ],
    [
      'the in-full switch turned off again',
      (s: AppStore) => {
        // Set directly, without the action, so that no click is reported and the toggle below
        // accounts for the single one expected. The reported value is the state after the toggle,
        // here false.
        s.setState({ showOnlyEntireConcerts: true });
        s.getState().toggleShowOnlyEntireConcerts();
      },
      { ise_filter_integral: false },
    ],
  ])('sends one "filtre" click for %s', (_name, act, properties) => {
    act(store);
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith('click.action', { click: 'filtre', ...properties });
  });

  // Clearing differs from confirming an empty choice, which does send a click, even though both
  // leave the category without values.
  it('sends nothing when filters are cleared', () => {
    const state = store.getState();
    state.clearFilters(CONCERT);
    state.clearFilters(CONCERT, TAGS);
    state.clearFilter(filter(CONCERT, TAGS, 1));
    state.clearSearchFilter(CONCERT);
    expect(sendEvent).not.toHaveBeenCalled();
  });
});
