import type { InfiniteData } from '@tanstack/react-query';

/** A reading of an answer the way a view will read it; it throws on an answer it cannot read. */
export type AnswerReader<Answer> = (answer: Answer) => unknown;

/**
 * Reads the answer with every reader before the cache keeps it, so that an answer whose records a
 * view cannot read fails its fetch: the query retries, reports the failure and persists nothing,
 * instead of caching a success that every view then fails to draw.
 */
export function readableBy<Input>(
  ...readers: AnswerReader<Input>[]
): <Answer extends Input>(answer: Answer) => Answer {
  return (answer) => {
    for (const read of readers) read(answer);
    return answer;
  };
}

/** Reads one page of a paged query the way the views read the pages put together. */
export function asOnePage<Page>(
  read: (answer: InfiniteData<Page, unknown>) => unknown,
): AnswerReader<Page> {
  return (page) => read({ pages: [page], pageParams: [undefined] });
}
