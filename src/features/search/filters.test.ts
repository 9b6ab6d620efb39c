/*
 * Checks how ticked chips become search parameters, and how a press moves the single tick.
 */
import { FILTERS, formatFilters, toggleFilter } from './filters';

/**
 * Copies FILTERS with the chips at the given positions ticked. The order of the arguments does not
 * matter: ticked(3, 0) still lists chip 0 before chip 3.
 */
const ticked = (...indexes: number[]) =>
  FILTERS.map((filter, index) => ({ ...filter, checked: indexes.includes(index) }));

describe('formatFilters', () => {
  it.each([
    ['no chip', ticked(), []],
    ['the in-full chip', ticked(0), ['contract_s=CONTRAT_3']],
    ['the concert chip', ticked(1), ['section_i=1']],
    ['the original chip', ticked(4), ['section_i=4']],
    ['two chips, in chip order', ticked(3, 0), ['contract_s=CONTRAT_3', 'section_i=3']],
  ])('gives the parameters of %s', (_, filters, expected) => {
    expect(formatFilters(filters)).toEqual(expected);
  });
});

describe('toggleFilter', () => {
  // Reduces the chips to their ticks, so the cases read as a row of five booleans in display
  // order.
  const checkedOf = (filters: { checked: boolean }[]) => filters.map(({ checked }) => checked);

  it.each([
    ['ticks a chip', ticked(), 2, [false, false, true, false, false]],
    ['moves the tick to another chip', ticked(2), 0, [true, false, false, false, false]],
    ['unticks the ticked chip', ticked(2), 2, [false, false, false, false, false]],
  ])('%s', (_, filters, index, expected) => {
    expect(checkedOf(toggleFilter(filters, index))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    toggleFilter(FILTERS, 1);
    // FILTERS is shared by the whole module, so a toggle that changed it in place would leave a
    // chip ticked for later searches.
    expect(FILTERS.every(({ checked }) => !checked)).toBe(true);
  });
});
