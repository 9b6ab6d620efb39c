/**
 * Cost of turning a search answer into model objects, the work every list view repeats whenever
 * its cached answer changes. Prints figures only: timings depend on the machine.
 */
import { performance } from 'node:perf_hooks';

import {
  makeEpisodeSearchRecord,
  makeSearchResponse,
  makeVideoSearchRecord,
} from '../fixtures/factories';
import { useLanguage } from '../fixtures/language';
import { selectMediaFromSearchResponse } from '../src/selectors';

const SIZES = [10, 100, 1000];
const RUNS = 15;

// Four videos for one episode, as in the general search; each record distinct.
function searchAnswer(size: number) {
  return makeSearchResponse(
    Array.from({ length: size }, (_, index) =>
      index % 5 === 4
        ? makeEpisodeSearchRecord({ id: `media_podcast_${index}`, sorbaneId_s: `P-${index}` })
        : makeVideoSearchRecord({
            sorbaneId_s: String(1_200_000 + index),
            title_en_t: `<b>Concert</b> n&deg;${index} &amp; encore`,
          }),
    ),
  );
}

/** Median time of `run` over fresh copies of `input`: models are built once per answer object. */
function medianMilliseconds<T>(input: T, run: (copy: T) => void): number {
  const times = Array.from({ length: RUNS }, () => {
    const copy = structuredClone(input);
    const start = performance.now();
    run(copy);
    return performance.now() - start;
  }).sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

it('builds model objects from search answers of growing size', () => {
  useLanguage('en');
  // Warm up the schemas and the JIT so the smallest size is not charged for them.
  for (let i = 0; i < 20; i += 1) selectMediaFromSearchResponse(searchAnswer(100));

  const rows = SIZES.map((size) => {
    const answer = searchAnswer(size);
    const text = JSON.stringify(answer);
    let built = 0;
    const milliseconds = medianMilliseconds(answer, (copy) => {
      built = selectMediaFromSearchResponse(copy).length;
    });
    // The yardstick: reading the same answer off the wire, measured in the same run.
    const parseMilliseconds = medianMilliseconds(text, (copy) => JSON.parse(copy));
    return {
      size,
      built,
      milliseconds,
      parseMilliseconds,
      perRecordMicroseconds: (milliseconds * 1000) / size,
    };
  });

  const lines = rows.map((row, index) => {
    const previous = rows[index - 1];
    const growth = previous
      ? `${(row.milliseconds / previous.milliseconds).toFixed(2)}x time for ${row.size / previous.size}x records`
      : '-';
    const parse = `${(row.milliseconds / row.parseMilliseconds).toFixed(1)}x its text's parse (${row.parseMilliseconds.toFixed(2)} ms)`;
    return `${String(row.size).padStart(5)} records  ${row.milliseconds.toFixed(2).padStart(8)} ms  ${row.perRecordMicroseconds.toFixed(1).padStart(7)} µs/record  ${parse}  growth ${growth}`;
  });
  console.log(`selectMediaFromSearchResponse (median of ${RUNS} runs)\n${lines.join('\n')}`);

  expect(rows.map(({ built }) => built)).toEqual(SIZES);
});
