/** Time and draw helpers of the notification planning. */
import type { RandomSource } from '../platform';

/** A planning day starts at 00:00 UTC. */
export function utcDateText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** A whole number drawn uniformly from min..max, both included. */
export function drawWhole(random: RandomSource, min: number, max: number): number {
  return min + Math.min(max - min, Math.floor(random() * (max - min + 1)));
}

/** `base` moved `days` local calendar days ahead, at the local hour and minute given. */
export function localTimeAfterDays(base: number, days: number, hour: number, minute: number) {
  const date = new Date(base);
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
}
