/**
 * Keeps up to ten study tips planned ahead, one each evening, drawn without repeats until the
 * list is used up. Their ids are "9999" and a slot number, so the daily cancellation spares them.
 */
import { platform, type LocalNotification, type RandomSource } from '../platform';
import { notificationTips, type TipRecord } from './notification-tips-data';
import { drawWhole, localTimeAfterDays } from './notification-time';
import { log } from '../platform/log';

export const tipStorageKeys = {
  scheduledTips: 'scheduledTips',
  usedTodayTips: 'usedTodayTips',
} as const;

export const TIPS_AHEAD = 10;
export const TIP_CATEGORY = 'tips';
const tipIdPrefix = '9999';

export interface PlannedTip {
  id: string;
  title: string;
  body: string;
  /** ISO 8601 text in UTC. */
  schedule: { at: string };
  category: typeof TIP_CATEGORY;
}

export interface TipState {
  planned: PlannedTip[];
  /** Messages used in the current cycle through the tips. */
  used: string[];
}

function isPlannedTip(value: unknown): value is PlannedTip {
  if (!value || typeof value !== 'object') return false;
  const tip = value as Partial<PlannedTip>;
  return (
    typeof tip.id === 'string' &&
    typeof tip.title === 'string' &&
    typeof tip.body === 'string' &&
    typeof tip.schedule?.at === 'string' &&
    !Number.isNaN(Date.parse(tip.schedule.at))
  );
}

function parseList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The stored lists; entries that cannot be read are left out. */
export function readTipState(text: { planned: string | null; used: string | null }): TipState {
  return {
    planned: parseList(text.planned).filter(isPlannedTip),
    used: parseList(text.used).filter((m): m is string => typeof m === 'string'),
  };
}

/** `count` different items of `items`, in the order drawn. */
function pick<T>(items: readonly T[], count: number, random: RandomSource): T[] {
  const pool = [...items];
  const chosen: T[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) {
    const index = drawWhole(random, 0, pool.length - 1);
    chosen.push(...pool.splice(index, 1));
  }
  return chosen;
}

/** One entry per message: a tip listed twice is still one tip. */
function distinctTips(tips: readonly TipRecord[]): TipRecord[] {
  const seen = new Set<string>();
  return tips.filter((tip) => !seen.has(tip.message) && Boolean(seen.add(tip.message)));
}

const timeOf = (tip: PlannedTip) => Date.parse(tip.schedule.at);

/** The next state of the tip plan at `now`; `planned` of the result goes to the service. */
export function planTips(
  state: TipState,
  now: number,
  random: RandomSource,
  tips: readonly TipRecord[] = notificationTips,
): TipState {
  const ahead = state.planned
    .filter((tip) => timeOf(tip) > now)
    .sort((a, b) => timeOf(a) - timeOf(b));
  const needed = Math.max(0, TIPS_AHEAD - ahead.length);

  let used = state.used;
  let candidates = distinctTips(tips).filter((tip) => !used.includes(tip.message));
  if (candidates.length < needed) {
    used = [];
    candidates = distinctTips(tips);
  }
  const chosen = pick(candidates, needed, random);
  used = [...used, ...chosen.map((tip) => tip.message)];

  // With all ten still ahead the earliest leaves the list (and no tip is added).
  while (ahead.length > TIPS_AHEAD - 1) ahead.shift();

  let base = ahead.length > 0 ? timeOf(ahead[ahead.length - 1]) : now;
  for (const tip of chosen) {
    base = localTimeAfterDays(base, 1, 19, 30 + drawWhole(random, 0, 59)).getTime();
    const held = new Set(ahead.map((t) => t.id));
    let slot = 1;
    while (held.has(tipIdPrefix + slot)) slot++;
    ahead.push({
      id: tipIdPrefix + slot,
      title: tip.title,
      body: tip.message,
      schedule: { at: new Date(base).toISOString() },
      category: TIP_CATEGORY,
    });
  }
  return { planned: ahead, used };
}

export function tipNotification(tip: PlannedTip): LocalNotification {
  return {
    id: tip.id,
    title: tip.title,
    body: tip.body,
    at: new Date(tip.schedule.at),
    category: TIP_CATEGORY,
  };
}

/** The tip planning of a planning day; a failed scheduling call is only logged. */
export async function scheduleTipNotifications(): Promise<void> {
  const services = platform();
  const store = services.keyValue;
  const next = planTips(
    readTipState({
      planned: store.get(tipStorageKeys.scheduledTips),
      used: store.get(tipStorageKeys.usedTodayTips),
    }),
    services.clock.now(),
    services.random,
  );
  store.set(tipStorageKeys.usedTodayTips, JSON.stringify(next.used));
  store.set(tipStorageKeys.scheduledTips, JSON.stringify(next.planned));
  if (next.planned.length === 0) return;
  try {
    await services.notifications.schedule(next.planned.map(tipNotification));
  } catch (error) {
    log.error('Tip planning failed:', error);
  }
}
