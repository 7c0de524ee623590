/** Rules of the video reward as plain values: the caller brings the stored texts and the time. */

export const VIDEO_REWARDS_PER_DAY = 4;
export const VIDEO_WAIT_MS = 30 * 60 * 1000;
export const VIDEO_REWARD_COINS = 1;
export const VIDEO_REMINDER_ID = 9995;
export const VIDEO_REMINDER_TITLE = 'Reminder!';
export const VIDEO_REMINDER_BODY = 'You are ready to claim your next reward!';

/** A missing or unreadable stored number counts as 0. */
export function readStoredNumber(text: string | null): number {
  if (!text) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

export interface StoredVideoState {
  rewardCount: string | null;
  lastClaimDate: string | null;
  lastClaimTime: string | null;
}

export interface VideoRewardState {
  /** The day's count, 0 on a new local day. */
  count: number;
  /** True when the stored count belongs to another day and must be reset to 0 for today. */
  newDay: boolean;
  /** Time left before the next video, in ms; 0 or less means none. */
  waitMs: number;
  canWatch: boolean;
}

/** Time left of the 30 minutes since the last reward; it runs on across midnight. */
export function videoWaitMs(lastClaimTime: string | null, now: number): number {
  return VIDEO_WAIT_MS - (now - readStoredNumber(lastClaimTime));
}

export function evaluateVideoReward(
  stored: StoredVideoState,
  today: string,
  now: number,
): VideoRewardState {
  const newDay = stored.lastClaimDate !== today;
  const count = newDay ? 0 : readStoredNumber(stored.rewardCount);
  const waitMs = videoWaitMs(stored.lastClaimTime, now);
  const canWatch = count < VIDEO_REWARDS_PER_DAY && waitMs <= 0;
  return { count, newDay, waitMs, canWatch };
}

export function videoProgressPercent(count: number): number {
  return (count / VIDEO_REWARDS_PER_DAY) * 100;
}

/** "29:59": whole minutes and remaining whole seconds, two digits each. */
export function formatVideoCountdown(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The wait toast: the translated opening, then "12 min 5 sec" without leading zeros. */
export function videoWaitToast(opening: string, waitMs: number): string {
  const minutes = Math.floor(waitMs / 60000);
  const seconds = Math.floor((waitMs % 60000) / 1000);
  return `${opening} ${minutes} min ${seconds} sec`;
}

/**
 * When to remind the learner of the next video: 30 minutes after the last reward, unless the
 * wait is longer than 30 minutes (a clock set back).
 */
export function reminderTime(lastClaimTime: string | null, now: number): number | undefined {
  const wait = videoWaitMs(lastClaimTime, now);
  return Math.floor(wait / 60000) <= 30 ? now + wait : undefined;
}
