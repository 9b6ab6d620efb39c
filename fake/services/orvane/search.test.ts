/*
 * Checks runSearch against answer files stored beside the records it searches. Each raw query goes
 * through splitQuery first, so the joining and escaping of values are tested along with filters,
 * sorting and paging. Mostly ids are compared, in order, which makes a wrong sort fail as surely
 * as a wrong filter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURE_NOW, unixSeconds } from '../../../fixtures/factories';
import { splitQuery } from '../../router';
import { runSearch, type SearchAnswer, type SearchRecord } from './search';

const read = (file: string): SearchAnswer =>
  JSON.parse(readFileSync(path.join(__dirname, '../../../fixtures/orvane/search', file), 'utf8'));
const records: SearchRecord[] = read('records.json').results;
/**
 * The fixtures' own instant is passed as the current time; with the real clock, the expiry window
 * would drift and its results change.
 */
const search = (rawQuery: string) =>
  runSearch(records, splitQuery(rawQuery), unixSeconds(FIXTURE_NOW));
const ids = (answer: { results: SearchRecord[] }) => answer.results.map((record) => record.id);
const firstOf = (answer: SearchAnswer, count: number) => ids(answer).slice(0, count);

describe('the fake back-end search', () => {
  // Each row pairs an answer file with the query that should reproduce it. The timeBeforeExp of
  // 1814400 is in seconds, 21 days. The highlights row builds its query from the file's ids and
  // gives no sort, so it checks that results keep the order asked for.
  it.each([
    [
      'lives.json',
      'items=10&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:asc&state_s=Live',
    ],
    [
      'lastChanceConcerts.json',
      'items=2&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:asc&state_s=VOD+Archive&timeBeforeExp=1814400',
    ],
    ['interviews.json', 'sort=date_dt:desc&section_i=2&destinations=APPLIVE&status_b=true'],
    ['originals.json', 'items=3&sort=date_dt:desc&section_i=4&destinations=APPLIVE&status_b=true'],
    ['podcastSeries.json', 'items=4&sort=date_dt:desc&destinations=APPLIVE&type_s=collection'],
    ['podcasts.json', 'page=1&destinations=APPLIVE&type_s=podcast&sort=date_dt:desc&section_i=3'],
    [
      'collections/31.json',
      'page=1&collection_i=31&type_s=podcast&sort=subcollection_i:asc,episodNumber_i:asc&destinations=APPLIVE&status_b=true',
    ],
    [
      'collections/32.json',
      'page=1&collection_i=32&type_s=podcast&sort=subcollection_i:asc,episodNumber_i:asc&destinations=APPLIVE&status_b=true',
    ],
    [
      'highlights-1926.json',
      `sorbaneId_s=${read('highlights-1926.json')
        .results.map((r) => r.sorbaneId_s)
        .join('+')}`,
    ],
    [
      'searchMedia-mahler.json',
      'search=mahler&page=1&destinations=APPLIVE&status_b=true&language=en&sort=date_dt:desc',
    ],
  ])('answers like %s', (file, rawQuery) => {
    const expected = read(file);
    // Falls back to 10 like runSearch, and cuts the expected list to that size, so a file may hold
    // more results than the query's page.
    const pageSize = Number(/(?:^|&)items=(\d+)/.exec(rawQuery)?.[1] ?? 10);
    expect(ids(search(rawQuery))).toEqual(firstOf(expected, pageSize));
  });

  it('answers the most recent concerts with as many items as asked', () => {
    const expected = read('mostRecentConcerts.json');
    for (const items of [6, 5, 4]) {
      const answer = search(
        `items=${items}&page=1&section_i=1&status_b=true&destinations=APPLIVE&sort=date_dt:desc&state_s=VOD+Archive`,
      );
      expect(ids(answer)).toEqual(firstOf(expected, items));
      // The total stays the same for 6, 5 and 4 items because matches are counted before the page
      // is cut.
      expect(answer.total).toBe(expected.total);
    }
  });

  it('pages with items and page, and counts every match', () => {
    const query = 'section_i=1&destinations=APPLIVE&sort=date_dt:desc';
    const all = search(`items=100&${query}`);
    const pages = [1, 2, 3].map((page) => search(`items=3&page=${page}&${query}`));

    // Three pages of 3 cover at most 9 matches, so a tenth matching fixture record would break
    // this equality.
    expect(pages.flatMap(ids)).toEqual(ids(all));
    expect(pages.map((page) => page.total)).toEqual([all.total, all.total, all.total]);
    expect(pages[0].totalPage).toBe(Math.ceil(all.total / 3));
    // Without "items" the page size is 10.
    expect(search(query).results).toHaveLength(Math.min(10, all.total));
  });

  it('reads "+" as a joiner of values and percent-escapes as the characters they stand for', () => {
    // Values are alternatives tried against the record's list, so "12+40" and "40+12" must find
    // the same records.
    expect(ids(search('tags=12+40&items=5&page=1&sort=date_dt:desc'))).toEqual(
      ids(search('tags=40+12&items=5&page=1&sort=date_dt:desc')),
    );
    // "%2B" is a plus inside the one value, so it joins nothing and finds nothing here.
    expect(search('tags=12%2B40').total).toBe(0);
    // Decodes to "symphony no. 5", then splits into three words that must all occur in the
    // record's text.
    expect(search('search=symphony%20no.%205').results.map((r) => r.sorbaneId_s)).toContain(
      '1201457',
    );
  });

  it('keeps the episodes after a number, in episode order, for a next-episodes request', () => {
    const answer = search('collection_i=31&sort=episodNumber_i&minEpisodNumber=3');
    // The floor is inclusive, so episode 3 itself is kept; a sort without a direction is
    // ascending.
    expect(answer.results.map((r) => r.episodNumber_i)).toEqual([3, 4]);
  });
});
