import { readFixture } from './fixtureFiles';

/** The fields of a video record that the player configurations are worked out from. */
export type VideoRecordFixture = {
  sorbaneId: string;
  state: string;
  date: string;
  duration: number;
  contract: string;
  viewTitle?: string;
  image?: string;
  chapters?: { title?: string; start?: string; end?: string }[];
};

export const readVideoRecord = (id: string, locale = 'fr') =>
  readFixture<VideoRecordFixture>('orvane', 'videos', locale, `${id}.json`);

/** "HH:MM:SS" of a number of seconds. */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

export function secondsOf(text: string): number {
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}
