/*
 * Exercises ListPage on nodes built by makeListPageNode, with each test overriding the attributes
 * or relationships it cares about. The constructor validates the node and copies its plain fields,
 * while the getters asserted here derive the section, the back-end parameters and the user filters
 * from the raw attributes. Array expectations use toEqual, so the order of the parameters is part
 * of what is checked. The closing tests pin which missing parts make the constructor throw.
 */
import { makeListPageNode } from '@fixtures/factories';
import { DrupalFilterCategory } from '../../constants';
import { MalformedRecordError } from '../records';
import { ListPage } from './ListPage';

/**
 * The model reads only the number under meta, so the id text here has no effect on the resulting
 * query.
 */
const zoomPage = (nid: number) => ({
  id: `zoom-${nid}`,
  type: 'node--live_rubrique',
  meta: { drupal_internal__target_id: nid },
});

describe('ListPage fields', () => {
  it('reads the node', () => {
    const page = new ListPage(makeListPageNode());
    // An empty zoomPagesIds means that the relationship had a data list with nothing in it; null
    // data gives undefined instead, as the next test shows.
    expect(page).toMatchObject({
      title: 'Concerts',
      subtitle: 'Every concert filmed in the hall, live and on replay.',
      highlightsVideoIds: ['1201457', '1198820'],
      composers: [101, 102, 103],
      categories: [],
      hideInSection: false,
      zoomPagesIds: [],
      sectionId: 1,
    });
  });

  it('defaults what the node leaves out', () => {
    const page = new ListPage(
      makeListPageNode({
        attributes: { field_live_list: undefined, field_rub_chapo: null, field_rub_videos: null },
        relationships: { field_live_zoom_pages: { data: null } },
      }),
    );
    expect(page.hideInSection).toBe(false);
    expect(page.subtitle).toBeUndefined();
    expect(page.highlightsVideoIds).toEqual([]);
    // Optional chaining on the null data skips flatMap and leaves the field undefined.
    // zoomsPreFilters treats that like an empty list and returns no items.
    expect(page.zoomPagesIds).toBeUndefined();
    expect(page.zoomsPreFilters).toEqual([]);
  });

  // Numeric text is converted, so '4' becomes 4. Empty text, 0 and text that Number() turns into
  // NaN all count as no linked section, never as a section of their own.
  it.each([
    [1, 1],
    ['4', 4],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
    ['concerts', null],
  ])('reads the linked section %p as %p', (field_live_linked_rubrique, expected) => {
    expect(
      new ListPage(makeListPageNode({ attributes: { field_live_linked_rubrique } })).sectionId,
    ).toBe(expected);
  });
});

describe('ListPage preFilters', () => {
  // Composers are not exposed, so they become a preset, "12+40". Genres are exposed, so they are
  // left to the user and must not also appear among the presets.
  it('gives a concert page its section, status and state, then its preset filters', () => {
    const page = new ListPage(
      makeListPageNode({
        attributes: {
          field_live_linked_rubrique: 1,
          field_live_list: true,
          field_rub_composers: [12, 40],
          field_rub_composers_exposed: false,
          field_rub_genres: [7],
          field_rub_genres_exposed: true,
        },
      }),
    );
    expect(page.preFilters).toEqual([
      'sort=date_dt:desc',
      'section_i=1',
      'status_b=true',
      'indexStatus_b=false',
      'state_s=Archive+VOD',
      'composers=12+40',
    ]);
    expect(page.userAvailableFilters).toEqual([[DrupalFilterCategory.GENRES, [7]]]);
  });

  // The podcast section sends neither the status nor the hiding parameter, so its field_live_list
  // has no effect. A page without a section sends the status but ignores the hiding flag too. The
  // text '2' comes out as the number 2.
  it.each([
    [
      'a podcast page, even hidden from sections',
      { field_live_linked_rubrique: 3, field_live_list: true },
      ['sort=date_dt:desc', 'section_i=3'],
    ],
    [
      'an interview page',
      { field_live_linked_rubrique: '2' },
      ['sort=date_dt:desc', 'section_i=2', 'status_b=true'],
    ],
    [
      'a page that mixes every section',
      { field_live_linked_rubrique: null, field_live_list: true },
      ['sort=date_dt:desc', 'status_b=true'],
    ],
  ])('gives %s', (_case, attributes, expected) => {
    // An empty id list writes no parameter, which leaves only the items that depend on the
    // section.
    const page = new ListPage(
      makeListPageNode({ attributes: { ...attributes, field_rub_composers: [] } }),
    );
    expect(page.preFilters).toEqual(expected);
  });

  // The attributes are deliberately given in another order: instruments come first here and last
  // in the result. A null exposure flag counts as not exposed, so composers are still preset.
  it('writes the preset filters in their fixed order', () => {
    const page = new ListPage(
      makeListPageNode({
        attributes: {
          field_live_linked_rubrique: null,
          field_rub_instruments: [9],
          field_rub_formations: [3],
          field_rub_performers: [201, 202],
          field_rub_composers: [101],
          field_rub_composers_exposed: null,
          field_rub_genres: [7],
          field_rub_tags: [12],
          field_rub_categories: [5],
        },
      }),
    );
    expect(page.preFilters).toEqual([
      'sort=date_dt:desc',
      'status_b=true',
      'category_i=5',
      'tags=12',
      'genres=7',
      'composers=101',
      'performers=201+202',
      'formations=3',
      'instruments=9',
    ]);
  });

  // The two getters read the flag differently. preFilters skips a list on any truthy flag, while
  // userAvailableFilters asks for exactly true, so 'true' and 1 land in neither result.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('neither presets nor offers a list whose exposure flag is %s', (_case, flag) => {
    const page = new ListPage(
      makeListPageNode({
        attributes: {
          field_live_linked_rubrique: null,
          field_rub_genres: [7],
          field_rub_genres_exposed: flag,
          field_rub_composers_exposed: false,
        },
      }),
    );
    expect(page.preFilters).toEqual([
      'sort=date_dt:desc',
      'status_b=true',
      'composers=101+102+103',
    ]);
    expect(page.userAvailableFilters).toEqual([]);
  });
});

describe('ListPage userAvailableFilters', () => {
  it('follows the order in which the node gives its attributes', () => {
    const { attributes, ...node } = makeListPageNode();
    // Overriding after the spread replaces values but keeps each key where the node had it. Tags
    // therefore stay last although they are written first here. The exposed genres are offered
    // even with an empty list.
    const page = new ListPage({
      ...node,
      attributes: {
        ...attributes,
        field_rub_tags: [12],
        field_rub_tags_exposed: true,
        field_rub_composers: [101],
        field_rub_composers_exposed: true,
        field_rub_genres: [],
        field_rub_genres_exposed: true,
      },
    });
    expect(page.userAvailableFilters).toEqual([
      [DrupalFilterCategory.COMPOSERS, [101]],
      [DrupalFilterCategory.GENRES, []],
      [DrupalFilterCategory.TAGS, [12]],
    ]);

    // The tag keys are taken out of the rest because a later spread would overwrite the new values
    // given before it.
    const {
      field_rub_tags: _tags,
      field_rub_tags_exposed: _tagsExposed,
      ...otherAttributes
    } = attributes;
    // With the tag keys inserted first, the tags lead the result. This would fail if the getter
    // read the parsed attributes, whose key order can differ from the node's.
    const reordered = new ListPage({
      ...node,
      attributes: { field_rub_tags_exposed: true, field_rub_tags: [12], ...otherAttributes },
    });
    expect(reordered.userAvailableFilters.map(([category]) => category)).toEqual([
      DrupalFilterCategory.TAGS,
      DrupalFilterCategory.COMPOSERS,
    ]);
  });
});

describe('ListPage zoomsPreFilters', () => {
  it('selects the linked playlist nodes in relationship order', () => {
    // 2102 comes before 2101, which shows that the ids are not sorted on the way to the query.
    const page = new ListPage(
      makeListPageNode({
        relationships: { field_live_zoom_pages: { data: [zoomPage(2102), zoomPage(2101)] } },
      }),
    );
    expect(page.zoomPagesIds).toEqual([2102, 2101]);
    expect(page.zoomsPreFilters).toEqual([
      'filter[nid][condition][path]=nid',
      'filter[nid][condition][operator]=IN',
      'filter[nid][condition][value][]=2102',
      'filter[nid][condition][value][]=2101',
    ]);
  });
});

describe('unreadable list-page nodes', () => {
  // Each category value is itself the attribute name, so one table covers all the required lists.
  // Failing in the constructor keeps preFilters from reading the length of a missing list later.
  it.each(Object.values(DrupalFilterCategory))('throws without the list %s', (category) => {
    const node = makeListPageNode();
    expect(
      () => new ListPage({ ...node, attributes: { ...node.attributes, [category]: undefined } }),
    ).toThrow(MalformedRecordError);
  });

  it('throws without the playlist relationship', () => {
    const node = makeListPageNode();
    // The key is removed altogether, unlike the accepted case where the relationship exists with
    // null data. The cast is needed because the remaining type lacks that key.
    const { field_live_zoom_pages: _zoomPages, ...relationships } = node.relationships;
    expect(() => new ListPage({ ...node, relationships } as typeof node)).toThrow(
      MalformedRecordError,
    );
  });
});
