/** The seven-day reward calendar as plain values: no storage, no DOM, no clock. */
import { monthAbbreviations, weekdayAbbreviations } from './date-names';

export const CALENDAR_DAYS = 7;

export interface DailyRewardsRecord {
  /** The day of the cycle that can be claimed now, or was claimed today (1 to 7). */
  currentDay: number;
  /** Days of the current cycle claimed so far, in claim order. */
  claimedDays: number[];
  /** Local date text of the last claim or roll-over; null in the default record. */
  lastClaimDate: string | null;
}

export type RewardDayState = 'claimed' | 'current' | 'upcoming';

export function defaultDailyRewards(): DailyRewardsRecord {
  return { currentDay: 1, claimedDays: [], lastClaimDate: null };
}

const weekdays = weekdayAbbreviations;
const months = monthAbbreviations;

/** "Sun Jan 05 2025": the device's local date, always with English names. */
export function localDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** The local calendar day before `date`, counted in calendar days so a DST change cannot skip one. */
export function previousLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12);
}

const isCalendarDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= CALENDAR_DAYS;

/** A record as the calendar writes it; anything else is not one. */
export function isDailyRewardsRecord(value: unknown): value is DailyRewardsRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isCalendarDay(record.currentDay) &&
    Array.isArray(record.claimedDays) &&
    record.claimedDays.every(isCalendarDay) &&
    (record.lastClaimDate === null ||
      record.lastClaimDate === undefined ||
      typeof record.lastClaimDate === 'string')
  );
}

/** The stored text as a record; absent, damaged or foreign text gives the default record. */
export function parseDailyRewards(text: string | null): DailyRewardsRecord {
  if (!text) return defaultDailyRewards();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return defaultDailyRewards();
  }
  if (!isDailyRewardsRecord(value)) return defaultDailyRewards();
  return {
    currentDay: value.currentDay,
    claimedDays: [...value.claimedDays],
    lastClaimDate: value.lastClaimDate ?? null,
  };
}

export function serializeDailyRewards(record: DailyRewardsRecord): string {
  return JSON.stringify({
    currentDay: record.currentDay,
    claimedDays: record.claimedDays,
    lastClaimDate: record.lastClaimDate,
  });
}

export interface RollOverResult {
  record: DailyRewardsRecord;
  /** True when the record changed and must be stored. */
  changed: boolean;
}

/**
 * Moves the cycle on when yesterday's day was claimed, and back to day 1 when a day was
 * missed. Dates are compared as whole texts only.
 */
export function rollOver(
  record: DailyRewardsRecord,
  today: string,
  yesterday: string,
): RollOverResult {
  if (record.lastClaimDate === null || record.lastClaimDate === today) {
    return { record, changed: false };
  }
  if (record.lastClaimDate === yesterday && record.claimedDays.includes(record.currentDay)) {
    const currentDay = record.currentDay === CALENDAR_DAYS ? 1 : record.currentDay + 1;
    const claimedDays = currentDay === 1 ? [] : [...record.claimedDays];
    return { record: { currentDay, claimedDays, lastClaimDate: today }, changed: true };
  }
  return { record: defaultDailyRewards(), changed: true };
}

export function isTodayClaimed(record: DailyRewardsRecord): boolean {
  return record.claimedDays.includes(record.currentDay);
}

/** Today's day marked as claimed; the caller pays `currentDay` coins. */
export function withDailyClaim(record: DailyRewardsRecord, today: string): DailyRewardsRecord {
  return {
    currentDay: record.currentDay,
    claimedDays: [...record.claimedDays, record.currentDay],
    lastClaimDate: today,
  };
}

/** The state of each of the seven tiles, day 1 first. */
export function rewardDayStates(record: DailyRewardsRecord): RewardDayState[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, i) => {
    const day = i + 1;
    if (record.claimedDays.includes(day)) return 'claimed';
    return day === record.currentDay ? 'current' : 'upcoming';
  });
}
