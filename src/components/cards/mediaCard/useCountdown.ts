import { useEffect, useState } from 'react';

import { millisecondsInDay, millisecondsInHour, millisecondsInMinute } from '@/i18n';

export type Countdown = {
  days: number;
  hours: number;
  minutes: number;
  /** False once the expiry date is reached. */
  isRunning: boolean;
};

/** The whole days, hours and minutes left before `expiry` at `now`. */
export function countdownAt(expiry: Date | undefined, now: number): Countdown {
  const left = expiry ? expiry.getTime() - now : 0;
  if (left <= 0) return { days: 0, hours: 0, minutes: 0, isRunning: false };
  return {
    days: Math.floor(left / millisecondsInDay),
    hours: Math.floor((left % millisecondsInDay) / millisecondsInHour),
    minutes: Math.floor((left % millisecondsInHour) / millisecondsInMinute),
    isRunning: true,
  };
}

/**
 * A countdown to `expiry` in whole minutes. It wakes up only when the minute count changes (or
 * the date is reached), so its user redraws once a minute at most.
 */
export function useCountdown(expiry: Date | undefined): Countdown {
  const expiryTime = expiry?.getTime();
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (expiryTime === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const left = expiryTime - Date.now();
      if (left <= 0) return;
      // Just past the next whole minute of the time left, when the minute count drops.
      const delay = (left % millisecondsInMinute) + 1;
      timer = setTimeout(() => {
        setNow(Date.now());
        schedule();
      }, delay);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [expiryTime]);
  return countdownAt(expiry, now);
}
