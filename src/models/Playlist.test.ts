/*
 * Builds playlists from a sample "zoom" node and checks the fields read from it, the spoken
 * description and the refusal of incomplete nodes. Each test changes only the part of the node it
 * is about.
 */
import { makeListPageNode } from '../../fixtures/factories';
import { SectionId } from '../constants';
import { Playlist } from './Playlist';
import { MalformedRecordError } from './records';

/**
 * The given attributes are spread last, so a test can replace any default, even with null.
 */
const zoomNode = (attributes = {}) =>
  makeListPageNode({
    id: '9b2f1d7c-2101-4a6e-8c0b-2101a1b2c3d4',
    attributes: {
      drupal_internal__nid: 2101,
      field_rub_title: "<em>Mahler's</em> world",
      field_rub_resume: { value: '<p>Symphonies and songs, from Vienna to New York.</p>' },
      field_live_linked_rubrique: null,
      field_rub_composers: [101],
      field_rub_composers_exposed: false,
      ...attributes,
    },
  });

describe('Playlist', () => {
  it('reads a zoom page', () => {
    const playlist = new Playlist(zoomNode());
    expect(playlist).toMatchObject({
      id: '9b2f1d7c-2101-4a6e-8c0b-2101a1b2c3d4',
      drupalId: 2101,
      imageId: 'a3d9e0c2-0000-4000-8000-000000001926',
      title: "Mahler's world",
      subtitle: 'Symphonies and songs, from Vienna to New York.',
      sectionId: SectionId.ZOOM,
      preFilters: ['sort=date_dt:desc', 'status_b=true', 'composers=101'],
    });
  });

  // The tags go first, then the final full stop, and the parts are joined with ". ". '<p></p>'
  // leaves no text, so no dangling separator follows the title.
  it.each([
    [
      'its subtitle without the final full stop',
      { value: 'Symphonies, <b>songs</b>.' },
      "Mahler's world. Symphonies, songs",
    ],
    ['its title alone without a subtitle', null, "Mahler's world"],
    ['its title alone with an empty subtitle', { value: '<p></p>' }, "Mahler's world"],
  ])('is spoken as its title and %s', (_case, field_rub_resume, expected) => {
    expect(new Playlist(zoomNode({ field_rub_resume })).a11yDescription).toBe(expected);
  });

  it.each([
    [
      'without image data',
      { relationships: { field_live_zoom_pages: { data: [] }, field_rub_image: { data: null } } },
    ],
    ['without the image relationship', { relationships: { field_live_zoom_pages: { data: [] } } }],
  ])('throws %s', (_case, overrides) => {
    // The spread is shallow: the override replaces the whole relationships object, so in the
    // second case the image key is absent rather than null.
    const node = { ...zoomNode(), ...overrides };
    expect(() => new Playlist(node)).toThrow(MalformedRecordError);
  });

  // The node number is what opens the playlist as a list page, so a null one is refused at
  // construction.
  it('throws without a node number', () => {
    expect(() => new Playlist(zoomNode({ drupal_internal__nid: null }))).toThrow(
      MalformedRecordError,
    );
  });
});
