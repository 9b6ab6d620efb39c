/**
 * Cost of a list page's "load more": the cached answer gains one page and the section selects
 * its videos again. Prints figures only: timings depend on the machine.
 */
import { performance } from 'node:perf_hooks';

import { makePagedAnswer, makeSearchResponse, makeVideoSearchRecord } from '../fixtures/factories';
import { useLanguage } from '../fixtures/language';
import { selectVideosInfinite } from '../src/selectors';

const PAGE_SIZE = 50;
const CARD_COUNTS = [50, 500];
const RUNS = 15;

function page(index: number, total: number) {
  return makeSearchResponse(
    Array.from({ length: PAGE_SIZE }, (_, offset) =>
      makeVideoSearchRecord({
        sorbaneId_s: String(1_300_000 + index * PAGE_SIZE + offset),
        title_en_t: `Concert n&deg;${index * PAGE_SIZE + offset}`,
      }),
    ),
    { total },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The select after the last page arrives, the earlier pages having been shown already. */
function loadMore(cards: number) {
  const times = Array.from({ length: RUNS }, () => {
    // Fresh page answers each run, as a new list opens with new answers.
    const pages = Array.from({ length: cards / PAGE_SIZE }, (_, index) => page(index, cards));
    for (let shown = 1; shown < pages.length; shown += 1) {
      selectVideosInfinite(makePagedAnswer(pages.slice(0, shown)));
    }
    const start = performance.now();
    const { videos } = selectVideosInfinite(makePagedAnswer(pages));
    const elapsed = performance.now() - start;
    if (videos.length !== cards) throw new Error(`built ${videos.length} of ${cards} videos`);
    return elapsed;
  });
  return median(times);
}

/** The select of every page at once, as when the list opens on a restored answer. */
function firstShow(cards: number) {
  const times = Array.from({ length: RUNS }, () => {
    const answer = makePagedAnswer(
      Array.from({ length: cards / PAGE_SIZE }, (_, index) => page(index, cards)),
    );
    const start = performance.now();
    selectVideosInfinite(answer);
    return performance.now() - start;
  });
  return median(times);
}

it('selects a list page section as it grows by "load more"', () => {
  useLanguage('en');
  for (let index = 0; index < 10; index += 1) firstShow(100);

  const rows = CARD_COUNTS.map((cards) => ({
    cards,
    loadMore: loadMore(cards),
    firstShow: firstShow(cards),
  }));
  const lines = rows.map(
    ({ cards, loadMore: more, firstShow: first }) =>
      `${String(cards).padStart(4)} cards  load more ${more.toFixed(2).padStart(6)} ms  ` +
      `whole list ${first.toFixed(2).padStart(6)} ms`,
  );
  const [small, large] = rows;
  lines.push(
    `  growth for 10x cards: load more ${(large.loadMore / small.loadMore).toFixed(2)}x, ` +
      `whole list ${(large.firstShow / small.firstShow).toFixed(2)}x`,
  );
  console.log(
    `selectVideosInfinite, pages of ${PAGE_SIZE} (median of ${RUNS} runs)\n${lines.join('\n')}`,
  );

  expect(rows).toHaveLength(CARD_COUNTS.length);
});
