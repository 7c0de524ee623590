/*
 * Guards the hand-written tip list against accidental edits by pinning its size, its repeats and
 * its text lengths. Both tests read the same constant list; the first groups it by message and by
 * title through one helper, the second collects the records that break a limit. Adding or removing
 * a tip means updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { notificationTips } from './notification-tips-data';

/**
 * Returns the grouped items themselves, not numbers, so callers can compare the members of a
 * group; groups keep the order in which their keys first appear.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
}

describe('study tips sent as notifications', () => {
  it('hold 41 tips over 39 messages: two repeated whole, six titles shared by two messages', () => {
    expect(notificationTips).toHaveLength(41);
    const byMessage = countBy(notificationTips, (t) => t.message);
    expect(byMessage.size).toBe(39);
    const repeated = [...byMessage.values()].filter((group) => group.length > 1);
    expect(repeated.map((group) => group.length)).toEqual([2, 2]);
    // A repeated message must also carry the same title, which makes it a repeat of the whole
    // record.
    for (const [first, second] of repeated) expect(second.title).toBe(first.title);

    const messagesByTitle = countBy(notificationTips, (t) => t.title);
    // Counting distinct messages leaves out whole repeats: "Learn From Mistakes" occurs twice with
    // one message, so its set has size 1 and it is dropped, while "Practise Every Day" has two
    // messages and stays.
    const shared = [...messagesByTitle.values()].filter(
      (group) => new Set(group.map((t) => t.message)).size > 1,
    );
    expect(shared.map((group) => group.length)).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it('keep titles to two..five words within 26 characters and messages to 54..95', () => {
    // Collecting the offenders and comparing with an empty list makes a failure print the records
    // at fault.
    const outside = notificationTips.filter((t) => {
      const words = t.title.split(' ').length;
      return (
        t.category !== 'tips' ||
        words < 2 ||
        words > 5 ||
        t.title.length > 26 ||
        t.message.length < 54 ||
        t.message.length > 95
      );
    });
    expect(outside).toEqual([]);
  });
});
