import { useEffect, useState } from 'react';

import {
  millisecondsInDay,
  millisecondsInHour,
  millisecondsInMinute,
  millisecondsInSecond,
  type DurationParts,
} from '@/i18n';

export type SecondsCountdown = Required<DurationParts> & {
  /** False once the date is reached (and for a date that cannot be read). */
  isRunning: boolean;
};

/** The whole days, hours, minutes and seconds left before `target` at `now`. */
export function countdownAt(target: number, now: number): SecondsCountdown {
  const left = target - now;
  if (!Number.isFinite(left) || left <= 0) {
    return { days: 0, hours: 0, minutes: 0, seconds: 0, isRunning: false };
  }
  return {
    days: Math.floor(left / millisecondsInDay),
    hours: Math.floor((left % millisecondsInDay) / millisecondsInHour),
    minutes: Math.floor((left % millisecondsInHour) / millisecondsInMinute),
    seconds: Math.floor((left % millisecondsInMinute) / millisecondsInSecond),
    isRunning: true,
  };
}

/** A countdown to `target` (milliseconds since the epoch) that redraws its user every second. */
export function useSecondsCountdown(target: number): SecondsCountdown {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!Number.isFinite(target) || target <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= target) clearInterval(timer);
    }, millisecondsInSecond);
    return () => clearInterval(timer);
  }, [target]);
  return countdownAt(target, now);
}
