import { QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * A query cache for one test: no retries, and no collection timer, which would keep the test
 * worker alive after its last test. `queries` changes the query defaults for tests of them.
 */
export function createTestQueryClient({
  queries,
}: Pick<DefaultOptions, 'queries'> = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...queries },
      mutations: { gcTime: Infinity },
    },
  });
}

const isIdle = (client: QueryClient) => client.isMutating() === 0 && client.isFetching() === 0;

// Modern fake timers mark the functions they replace.
const hasFakeTimers = () => 'clock' in setTimeout;

/** One turn of the event loop, for fake timers as for real ones. */
async function nextTurn(): Promise<void> {
  if (hasFakeTimers()) await jest.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

const MAX_TURNS = 5000;

/**
 * Waits until no request of the cache is under way and the views have drawn what the answers
 * unblock. The waiting happens inside act, so React holds every update until it ends and then
 * draws them at once; what is drawn may ask for more, which is waited for in turn.
 */
export async function waitForSettled(client: QueryClient): Promise<void> {
  let turns = 0;
  do {
    await act(async () => {
      while (!isIdle(client)) {
        if ((turns += 1) > MAX_TURNS) throw new Error('the query cache did not settle');
        await nextTurn();
      }
      await nextTurn();
    });
  } while (!isIdle(client));
}
