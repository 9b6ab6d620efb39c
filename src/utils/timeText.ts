// Hours are optional; seconds may carry a fraction ("00:12:30", "12:30", "01:02:03.5").
const TIME_TEXT = /^(?:(\d+):)?(\d{1,2}):(\d{1,2}(?:\.\d+)?)$/;

/** What a seek bar shows while the duration is not known: as wide as any time text. */
export const TIME_TEXT_PLACEHOLDER = '--:--:--';

const SECONDS_IN_HOUR = 3600;
const SECONDS_IN_MINUTE = 60;

export function isTimeString(text: string): boolean {
  return TIME_TEXT.test(text.trim());
}

/** Seconds of a "HH:MM:SS" or "MM:SS" text; NaN for a text that is neither. */
export function timeStringToSeconds(text: string): number {
  const match = TIME_TEXT.exec(text.trim());
  if (!match) return Number.NaN;
  const [, hours = '0', minutes, seconds] = match;
  return Number(hours) * SECONDS_IN_HOUR + Number(minutes) * SECONDS_IN_MINUTE + Number(seconds);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:MM:SS", hours always written. A dragged seek thumb gives fractions, which are dropped;
 * nothing plays before 0, so a negative value reads as 0; a value that is not a number has no
 * time to show.
 */
export function secondsToTimeString(seconds: number): string {
  if (!Number.isFinite(seconds)) return TIME_TEXT_PLACEHOLDER;
  const whole = Math.floor(Math.max(0, seconds));
  const hours = Math.floor(whole / SECONDS_IN_HOUR);
  const minutes = Math.floor((whole % SECONDS_IN_HOUR) / SECONDS_IN_MINUTE);
  return [hours, minutes, whole % SECONDS_IN_MINUTE].map(twoDigits).join(':');
}
