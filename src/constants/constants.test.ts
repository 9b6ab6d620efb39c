/*
 * Pins constants that have to agree with each other or with fixed outside names: filter
 * categories, section labels and the tab bar height.
 */
import {
  DrupalFilterCategory,
  FILTER_CATEGORY,
  OrvaneFilterCategory,
  SECTION_LABEL,
  SectionId,
  TAB_BAR_HEIGHT,
} from '.';

describe('FILTER_CATEGORY', () => {
  it('maps categories to the integer search field', () => {
    // The one irregular pair: dropping the prefix would give "categories", not "category_i".
    expect(FILTER_CATEGORY[DrupalFilterCategory.CATEGORIES]).toBe('category_i');
  });

  it.each(Object.values(DrupalFilterCategory).filter((c) => c !== DrupalFilterCategory.CATEGORIES))(
    'drops the field prefix of %s',
    (category) => {
      // For example, "field_rub_composers" becomes "composers".
      expect(FILTER_CATEGORY[category]).toBe(category.replace('field_rub_', ''));
    },
  );

  it('pairs the two enumerations member by member, in declaration order', () => {
    // String keys keep insertion order, so reordering one enumeration or the map without the
    // others fails here.
    expect(Object.values(FILTER_CATEGORY)).toEqual(Object.values(OrvaneFilterCategory));
  });
});

describe('SECTION_LABEL', () => {
  it.each([
    [SectionId.CONCERT, 'Concert'],
    [SectionId.INTERVIEW, 'Entretien'],
    [SectionId.PODCAST, 'Podcast'],
    [SectionId.ORIGINAL, 'Création'],
    [SectionId.ZOOM, 'Sélection'],
  ])('section %i is labelled %s', (section, label) => {
    expect(SECTION_LABEL[section]).toBe(label);
  });
});

it('pads a tab screen by 131 points above a 34-point inset', () => {
  // 97 + 34 = 131.
  expect(TAB_BAR_HEIGHT + 34).toBe(131);
});
