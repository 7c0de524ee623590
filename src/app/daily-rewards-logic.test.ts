/*
 * Checks the reward calendar's pure functions with fixed dates, so no clock or storage is
 * involved. The date helpers produce the texts that the roll-over compares, and the roll-over
 * cases cover the ways a stored record can meet a new day. A longer run then chains roll-over and
 * claim over eight days, and the last groups cover the stored text and the tile states.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultDailyRewards,
  localDateText,
  parseDailyRewards,
  previousLocalDay,
  rewardDayStates,
  rollOver,
  serializeDailyRewards,
  withDailyClaim,
  type DailyRewardsRecord,
} from './daily-rewards-logic';

/**
 * Date text for a day of January 2025: day(5) is "Sun Jan 05 2025", and day(0) is the last day of
 * December 2024.
 */
const day = (date: number) => localDateText(new Date(2025, 0, date, 9));

describe('local date texts', () => {
  it('writes weekday, month, two-digit day and year in English', () => {
    expect(localDateText(new Date(2025, 0, 5, 0, 0))).toBe('Sun Jan 05 2025');
    expect(localDateText(new Date(2024, 11, 31, 23, 59))).toBe('Tue Dec 31 2024');
  });

  it('finds yesterday across a month and a year end', () => {
    // Day 1 minus one is day 0, which the Date constructor turns into the last day of the month
    // before.
    expect(localDateText(previousLocalDay(new Date(2025, 0, 1, 0, 5)))).toBe('Tue Dec 31 2024');
    expect(localDateText(previousLocalDay(new Date(2024, 2, 1, 23, 59)))).toBe('Thu Feb 29 2024');
  });
});

describe('roll-over', () => {
  // A record whose days up to currentDay are all claimed: claimedOn(3, date) holds [1, 2, 3].
  const claimedOn = (currentDay: number, date: string): DailyRewardsRecord => ({
    currentDay,
    claimedDays: Array.from({ length: currentDay }, (_, i) => i + 1),
    lastClaimDate: date,
  });

  // Columns are name, record, today's text, expected changed flag and expected record. In the last
  // case the date is yesterday's but day 4 is not among the claimed days, so the cycle restarts
  // just as after a missed day.
  it.each([
    ['first use', defaultDailyRewards(), day(5), false, defaultDailyRewards()],
    ['claimed today', claimedOn(3, day(5)), day(5), false, claimedOn(3, day(5))],
    [
      'claimed yesterday',
      claimedOn(3, day(4)),
      day(5),
      true,
      { currentDay: 4, claimedDays: [1, 2, 3], lastClaimDate: day(5) },
    ],
    ['a day missed', claimedOn(3, day(3)), day(5), true, defaultDailyRewards()],
    [
      'day 7 claimed yesterday',
      claimedOn(7, day(4)),
      day(5),
      true,
      { currentDay: 1, claimedDays: [], lastClaimDate: day(5) },
    ],
    [
      'rolled over yesterday without a claim',
      { currentDay: 4, claimedDays: [1, 2, 3], lastClaimDate: day(4) },
      day(5),
      true,
      defaultDailyRewards(),
    ],
  ])('%s', (_name, record, today, changed, expected) => {
    // Every case is looked at on 5 January.
    const result = rollOver(record, today, day(4));
    expect(result.changed).toBe(changed);
    expect(result.record).toEqual(expected);
  });

  it('pays 28 coins over seven consecutive claims and starts again at day 1', () => {
    let record = defaultDailyRewards();
    let paid = 0;
    for (let date = 1; date <= 8; date++) {
      // Roll-over must come before the claim, because a claim leaves currentDay as it is and only
      // the next day's roll-over advances it. On the first pass the date is null, so the record
      // stays at day 1.
      record = rollOver(record, day(date), day(date - 1)).record;
      // The eighth day is rolled over but not claimed, so the sum is 1 + 2 + ... + 7 = 28 and the
      // record shows the new cycle still unclaimed.
      if (date === 8) break;
      paid += record.currentDay;
      record = withDailyClaim(record, day(date));
    }
    expect(paid).toBe(28);
    expect(record).toEqual({ currentDay: 1, claimedDays: [], lastClaimDate: day(8) });
  });
});

describe('stored record', () => {
  it('reads back what it writes, the default with a null date', () => {
    const record = { currentDay: 2, claimedDays: [1, 2], lastClaimDate: day(5) };
    expect(parseDailyRewards(serializeDailyRewards(record))).toEqual(record);
    expect(serializeDailyRewards(defaultDailyRewards())).toBe(
      '{"currentDay":1,"claimedDays":[],"lastClaimDate":null}',
    );
  });

  // The cases fail at different stages: no text, text that is not JSON, JSON that is not an
  // object, then objects with one bad field each, such as day 9 or day 0 outside 1 to 7.
  it.each([
    null,
    '',
    'not json',
    '42',
    'null',
    '{"currentDay":9,"claimedDays":[],"lastClaimDate":null}',
    '{"currentDay":2,"claimedDays":"1","lastClaimDate":null}',
    '{"currentDay":2,"claimedDays":[0],"lastClaimDate":null}',
    '{"currentDay":2,"claimedDays":[1],"lastClaimDate":5}',
  ])('treats %j as the default record', (text) => {
    expect(parseDailyRewards(text)).toEqual(defaultDailyRewards());
  });
});

describe('tiles', () => {
  it('marks claimed days, the current day and the upcoming ones', () => {
    expect(rewardDayStates({ currentDay: 3, claimedDays: [1, 2], lastClaimDate: day(5) })).toEqual([
      'claimed',
      'claimed',
      'current',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    // Day 3 is both current and claimed here; claimed is tested first and wins.
    expect(
      rewardDayStates({ currentDay: 3, claimedDays: [1, 2, 3], lastClaimDate: day(5) })[2],
    ).toBe('claimed');
  });
});
