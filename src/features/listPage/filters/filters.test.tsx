/*
 * Drives the two filter screens inside a rendered modal and checks what the user sees against what
 * the store holds. Each test starts from a reset store, sets the filters it needs before
 * rendering, then presses, types or blurs as a user would. Analytics calls are recorded by a spy
 * in place of being sent. Queries that can match both screens take the last match, which is the
 * screen on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DrupalFilterCategory, SectionId } from '@/constants';
import { analytics } from '@/services/analytics';
import { useStore, type UserFilter } from '@/store';
import { resetStore } from '@/test-utils/store';
import { renderFiltersModal, type FilterName } from '@/test-utils/listPage/renderFiltersModal';

const { COMPOSERS, GENRES } = DrupalFilterCategory;

/**
 * Category, value id and name of each value the tests can show. The ids repeat those of
 * `concertFilters`, so each row finds its name; one test drops an entry on purpose to make a name
 * fail.
 */
const NAMES: FilterName[] = [
  [COMPOSERS, 11, 'Mozart'],
  [COMPOSERS, 12, 'Ravel'],
  [COMPOSERS, 13, 'Satie'],
  [GENRES, 7, 'Baroque'],
];

/**
 * The cast is needed because TypeScript would otherwise infer arrays of mixed elements, not pairs
 * of a category and its ids.
 */
const concertFilters = {
  sectionId: SectionId.CONCERT,
  userAvailableFilters: [
    [COMPOSERS, [11, 12, 13]],
    [GENRES, [7]],
  ] as [DrupalFilterCategory, number[]][],
};

/**
 * Builds an entry exactly as the category screen saves it, so whole lists can be compared with
 * `toEqual`. The section defaults to concerts.
 */
const saved = (
  category: DrupalFilterCategory,
  exposedFilterId: number,
  sectionId = SectionId.CONCERT,
): UserFilter => ({ category, exposedFilterId, sectionId });

/**
 * Reads the store anew on each call; a snapshot kept from before a press would still show the old
 * values.
 */
const state = () => useStore.getState();

let sendEvent: jest.SpyInstance;

// The store outlives a single test, so without the reset one test's filters would be counted in
// the next.
beforeEach(() => {
  resetStore();
  sendEvent = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => undefined);
});

// Puts back `sendEvent`, and also `console.error` where a test has silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * After a category is opened, the main screen can remain mounted beneath it with a title of its
 * own; the last one belongs to the top screen.
 */
const headerTitle = () => screen.getAllByTestId('filters.headerTitle').at(-1)!;

/**
 * Works only while no composer is saved, since the row's label changes with the count. Waiting for
 * "Mozart" matters because a row is empty until its name has loaded.
 */
async function openComposers() {
  fireEvent.press(screen.getByLabelText('Composers, no filter selected'));
  return screen.findByText('Mozart');
}

describe('FiltersMainScreen', () => {
  it('shows no badge and plain titles while nothing is chosen', async () => {
    await renderFiltersModal(concertFilters, NAMES);
    expect(headerTitle().props.accessibilityLabel).toBe('Filter, no filter enabled');
    // The badge is hidden from accessibility, and a plain query skips hidden elements. Without the
    // option this check would pass even with a badge on screen.
    expect(screen.queryByTestId('filters.badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('COMPOSERS')).toBeOnTheScreen();
    expect(screen.getByText('GENRES')).toBeOnTheScreen();
  });

  it('counts the section values, the keyword and the shared switches', async () => {
    useStore.setState({
      userFilters: [
        saved(COMPOSERS, 11),
        saved(COMPOSERS, 12),
        saved(GENRES, 7, SectionId.ORIGINAL),
      ],
      searchFilters: [{ searchText: 'Bach', sectionId: SectionId.CONCERT }],
      showOnlyEntireConcerts: true,
    });
    await renderFiltersModal(concertFilters, NAMES);
    // Two composers, the keyword and the full-concerts switch make 4. The genre saved for another
    // section is left out, which is also why the genres row below reports none.
    expect(headerTitle().props.accessibilityLabel).toBe('Filter, 4 filters enabled');
    expect(screen.getByText('COMPOSERS (2)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Composers, 2 filters selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Genres, no filter selected')).toBeOnTheScreen();
  });

  // The switches are shared between sections, so one that is on counts as 1 here although this
  // section offers no control for it.
  it('counts the full-concerts switch in a section that shows no switches', async () => {
    useStore.setState({ showOnlyEntireConcerts: true });
    await renderFiltersModal({ sectionId: SectionId.ORIGINAL, userAvailableFilters: [] });
    expect(headerTitle().props.accessibilityLabel).toBe('Filter, 1 filter enabled');
    expect(screen.queryByLabelText('Show only concerts available in full')).toBeNull();
  });

  it('flips the shared switches in the concerts section', async () => {
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getByLabelText('Show only concerts available in full'));
    fireEvent.press(screen.getByLabelText('Show “Last chance” concerts'));
    expect(state().showOnlyEntireConcerts).toBe(true);
    expect(state().showLastChanceConcerts).toBe(true);
    // Shows that the header follows the store while the screen stays open: two switches on, two
    // filters.
    expect(headerTitle().props.accessibilityLabel).toBe('Filter, 2 filters enabled');
  });

  it.each([
    ['submitting', 'submitEditing'],
    ['leaving the field', 'blur'],
  ])('saves the keyword once on %s, reports it and closes', async (_, event) => {
    await renderFiltersModal(concertFilters, NAMES);
    const field = screen.getByTestId('filters.keyword');
    fireEvent.changeText(field, 'Brahms & co');
    fireEvent(field, event);
    // Repeats the end of the edit, as a submitted field also loses focus. The comparisons below
    // expect one keyword and one event, so a second save or report would fail them.
    fireEvent(field, 'blur');
    expect(state().searchFilters).toEqual([
      { searchText: 'Brahms & co', sectionId: SectionId.CONCERT },
    ]);
    // The spy records all events, so the list is cut down to the search ones before it is
    // compared.
    const searchEvents = sendEvent.mock.calls.filter(
      ([name]) => name === 'internal_search_result.display',
    );
    expect(searchEvents).toEqual([
      ['internal_search_result.display', { ise_keyword: 'Brahms & co' }],
    ]);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('closes only the modal when a blur of the field comes just before Confirm', async () => {
    await renderFiltersModal(concertFilters, NAMES);
    const field = screen.getByTestId('filters.keyword');
    // Taken before the blur, because the blur closes the modal and the button might no longer be
    // found afterwards.
    const confirm = screen.getAllByLabelText('Apply filters').at(-1)!;
    fireEvent.changeText(field, 'Ravel');
    fireEvent(field, 'blur');
    // Calls the screen's close a second time. The home screen must still be there, which shows
    // that the second call did not go back once more.
    fireEvent.press(confirm);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(state().searchFilters).toEqual([{ searchText: 'Ravel', sectionId: SectionId.CONCERT }]);
  });

  // The field does not start with the saved "Bach", so submitting it untouched saves an empty
  // text. The store then drops the entry, and the count falls to 0 where an empty keyword might
  // have counted as 1.
  it('clears the saved keyword when an edit ends with the field empty', async () => {
    useStore.setState({ searchFilters: [{ searchText: 'Bach', sectionId: SectionId.CONCERT }] });
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent(screen.getByTestId('filters.keyword'), 'submitEditing');
    expect(state().searchFilters).toEqual([]);
    expect(state().userFiltersCount(SectionId.CONCERT)).toBe(0);
  });

  it('clears the section and both switches, and stays', async () => {
    useStore.setState({
      userFilters: [saved(COMPOSERS, 11), saved(COMPOSERS, 11, SectionId.INTERVIEW)],
      searchFilters: [{ searchText: 'Bach', sectionId: SectionId.CONCERT }],
      showOnlyEntireConcerts: true,
      showLastChanceConcerts: true,
    });
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getByLabelText('Reset filters'));
    // The same composer saved for interviews survives, so clearing goes by section and not by
    // value.
    expect(state().userFilters).toEqual([saved(COMPOSERS, 11, SectionId.INTERVIEW)]);
    expect(state().searchFilters).toEqual([]);
    expect(state().showOnlyEntireConcerts).toBe(false);
    expect(state().showLastChanceConcerts).toBe(false);
    // The row is back to its bare name and still on screen: Clear resets the count without closing
    // the modal.
    expect(screen.getByText('COMPOSERS')).toBeOnTheScreen();
  });

  it.each([['Apply filters'], ['Close']])('"%s" closes the modal', async (label) => {
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });
});

describe('FiltersSelectScreen', () => {
  it('ticks from the store and saves only the ticked rows on Confirm', async () => {
    useStore.setState({ userFilters: [saved(COMPOSERS, 12)] });
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getByLabelText('Composers, 1 filter selected'));
    await screen.findByText('Mozart');
    // The tick comes from the entry saved before the screen opened.
    expect(screen.getByRole('checkbox', { name: 'Ravel', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mozart' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravel' }));
    // Both boxes have been flipped, yet the store still holds Ravel alone: ticks are local until
    // Confirm.
    expect(state().userFilters).toEqual([saved(COMPOSERS, 12)]);

    fireEvent.press(screen.getAllByLabelText('Apply filters').at(-1)!);
    // Mozart replaces Ravel, so saving overwrites the category and does not add to it. An entry
    // that kept its `isChecked` field would fail this comparison.
    expect(state().userFilters).toEqual([saved(COMPOSERS, 11)]);
    expect(sendEvent).toHaveBeenCalledWith('click.action', {
      click: 'filtre',
      ise_filter_composers: [11],
    });
    // Confirm returns to the main screen, whose row now counts the one saved value.
    expect(await screen.findByText('COMPOSERS (1)')).toBeOnTheScreen();
  });

  // Unticking the last value and confirming is a valid way to empty a category, and the event
  // carries an empty list.
  it('Confirm with nothing ticked removes the category and still reports an empty list', async () => {
    useStore.setState({ userFilters: [saved(COMPOSERS, 12)] });
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getByLabelText('Composers, 1 filter selected'));
    await screen.findByText('Ravel');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ravel' }));
    fireEvent.press(screen.getAllByLabelText('Apply filters').at(-1)!);
    expect(state().userFilters).toEqual([]);
    expect(sendEvent).toHaveBeenCalledWith('click.action', {
      click: 'filtre',
      ise_filter_composers: [],
    });
  });

  it('Clear removes only this category of this section', async () => {
    // One entry differs from the cleared one by category, the other by section, so a clearing that
    // ignored either would remove one of them.
    const others = [saved(GENRES, 7), saved(COMPOSERS, 11, SectionId.INTERVIEW)];
    useStore.setState({
      userFilters: [saved(COMPOSERS, 11), ...others],
      searchFilters: [{ searchText: 'Bach', sectionId: SectionId.CONCERT }],
      showLastChanceConcerts: true,
    });
    await renderFiltersModal(concertFilters, NAMES);
    fireEvent.press(screen.getByLabelText('Composers, 1 filter selected'));
    await screen.findByText('Mozart');
    // The last match is the button of the category screen. The one beneath it would clear the
    // whole section, keyword and switches included.
    fireEvent.press(screen.getAllByLabelText('Reset filters').at(-1)!);
    expect(state().userFilters).toEqual(others);
    expect(state().searchFilters).toHaveLength(1);
    expect(state().showLastChanceConcerts).toBe(true);
    expect(await screen.findByText('COMPOSERS')).toBeOnTheScreen();
  });

  // The third value is the text to land on. The back row returns to the filters; the close button
  // has none, as it leaves the whole modal and lands on the home screen.
  it.each([
    ['the back row', 'Back to filters', 'COMPOSERS'],
    ['the close button', 'Close', undefined],
  ])('leaving by %s saves nothing', async (_, label, landing) => {
    await renderFiltersModal(concertFilters, NAMES);
    await openComposers();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Satie' }));
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    if (landing) expect(await screen.findByText(landing)).toBeOnTheScreen();
    else expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // Satie was ticked before leaving, so a save on the way out would show up here.
    expect(state().userFilters).toEqual([]);
  });

  it('announces the back row as a button, which leads back to the filters', async () => {
    await renderFiltersModal(concertFilters, NAMES);
    await openComposers();
    const back = screen.getByRole('button', { name: 'Back to filters' });
    // A role-less accessible view around it would be what the reader announces, as no button.
    for (let node = back.parent; node; node = node.parent) {
      const { accessible, role, accessibilityRole } = node.props;
      // The inner expression is true only for an accessible node with neither kind of role, and no
      // ancestor of the button may be one.
      expect(accessible === true && !role && !accessibilityRole).toBe(false);
    }
    fireEvent.press(back);
    expect(await screen.findByText('COMPOSERS')).toBeOnTheScreen();
  });

  // An empty id list still gives a category row and a screen that opens, with no check boxes on
  // it.
  it('shows no row for a category exposed without values', async () => {
    await renderFiltersModal(
      { sectionId: SectionId.CONCERT, userAvailableFilters: [[GENRES, []]] },
      NAMES,
    );
    fireEvent.press(screen.getByLabelText('Genres, no filter selected'));
    await waitFor(() => expect(screen.getByLabelText('Back to filters')).toBeOnTheScreen());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('leaves out a row whose name cannot be fetched', async () => {
    // React logs errors caught by a boundary; the failing name is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Satie, id 13, is left without a name while the filters still expose it, so that one row
    // fails and its neighbours load.
    await renderFiltersModal(
      concertFilters,
      NAMES.filter(([, id]) => id !== 13),
    );
    await openComposers();
    // Gives the failed request 50 ms to settle, with the resulting updates applied inside `act`,
    // before the rows are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const list = screen.getByTestId('filtersSelect.list');
    // Three values are exposed and one has no name, which leaves 2 boxes: a failure costs its own
    // row and not the list.
    expect(
      within(list)
        .queryAllByRole('checkbox')
        .map((box) => box.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
  });
});
