import { dateLibrary } from '../../i18n';
import { LIVE_CONFIG_REFETCH_INTERVAL } from '../staleTimes';
import type { LiveConfigAnswer } from './answers';

/**
 * The live configuration is asked again every 10 seconds until an answer arrives after its end
 * date; an end date that cannot be read counts as not reached.
 */
export function liveConfigRefetchInterval(
  answer: LiveConfigAnswer | null | undefined,
): number | false {
  if (answer === null || answer === undefined) return false;
  const end = typeof answer.date_end === 'string' ? dateLibrary(answer.date_end) : null;
  if (end === null || !end.isValid()) return LIVE_CONFIG_REFETCH_INTERVAL;
  return dateLibrary().isAfter(end) ? false : LIVE_CONFIG_REFETCH_INTERVAL;
}
