/**
 * The daily planning run: once per UTC day it replaces the reminders planned before with a
 * fresh set, and starts the tip planning. Ids beginning with "999" are never cancelled here.
 */
import { platform, type LocalNotification, type RandomSource } from '../platform';
import {
  pinnedNotificationPrefix,
  reminderKinds,
  type ReminderFlag,
} from './notification-texts-data';
import { notificationOptions } from './notification-options';
import { drawWhole, localTimeAfterDays, utcDateText } from './notification-time';
import { scheduleTipNotifications } from './tips';
import { log } from '../platform/log';

export const reminderStorageKeys = {
  lastScheduledDate: 'lastScheduledDate',
  firstLaunchTime: 'firstLaunchTime',
  lastLaunchTime: 'lastLaunchTime',
} as const;

export interface ReminderPlanInput {
  firstLaunch: number;
  previousLaunch: number;
  flags: Record<ReminderFlag, boolean>;
  random: RandomSource;
}

/** The reminders of every kind whose flag is on, in table order. */
export function planReminders(input: ReminderPlanInput): LocalNotification[] {
  const plan: LocalNotification[] = [];
  for (const kind of reminderKinds) {
    if (!input.flags[kind.flag]) continue;
    const base = kind.base === 'firstLaunch' ? input.firstLaunch : input.previousLaunch;
    for (const entry of kind.entries) {
      const minute = drawWhole(input.random, kind.minutes[0], kind.minutes[1]);
      plan.push({
        id: entry.id,
        title: entry.title,
        body: entry.body,
        at: localTimeAfterDays(base, entry.days, kind.hour, minute),
      });
    }
  }
  return plan;
}

function storedTime(text: string | null): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

export async function cancelPendingReminders(): Promise<void> {
  const service = platform().notifications;
  const pending = await service.pendingIds();
  if (pending.length === 0) return;
  const ids = pending.filter((id) => !String(id).startsWith(pinnedNotificationPrefix));
  if (ids.length > 0) await service.cancel(ids);
}

/** The day's planning; a second start on the same UTC day does nothing. */
export async function scheduleDailyNotifications(): Promise<void> {
  const services = platform();
  const store = services.keyValue;
  const now = services.clock.now();
  const today = utcDateText(now);
  if (store.get(reminderStorageKeys.lastScheduledDate) === today) return;
  // Marked first, so a run that fails later is not repeated the same day.
  store.set(reminderStorageKeys.lastScheduledDate, today);

  let firstLaunch = storedTime(store.get(reminderStorageKeys.firstLaunchTime));
  if (firstLaunch === undefined) {
    firstLaunch = now;
    store.set(reminderStorageKeys.firstLaunchTime, new Date(now).toISOString());
  }
  const previousLaunch = storedTime(store.get(reminderStorageKeys.lastLaunchTime)) ?? now;
  store.set(reminderStorageKeys.lastLaunchTime, new Date(now).toISOString());

  const options = notificationOptions();
  if (options?.todayTips) void scheduleTipNotifications();

  const plan = planReminders({
    firstLaunch,
    previousLaunch,
    flags: {
      dailyReward: options?.dailyReward === true,
      inactivity: options?.inactivity === true,
      feature: options?.feature === true,
    },
    random: services.random,
  });
  try {
    await cancelPendingReminders();
    if (plan.length > 0) await services.notifications.schedule(plan);
  } catch (error) {
    log.error('Reminder planning failed:', error);
  }
}

export interface CustomNotification {
  id: number | string;
  title: string;
  body: string;
  /** A date-time text, such as an ISO 8601 text. */
  scheduleTime: string;
}

const customKeys = ['id', 'title', 'body', 'scheduleTime'] as const;

/** Why a custom notification is refused, or undefined when it can be planned. */
export function customNotificationRefusal(record: unknown): string | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    return 'Invalid notification object.';
  }
  const fields = record as Record<string, unknown>;
  for (const key of customKeys) {
    const value = fields[key];
    if (value === undefined || value === null || value === '') {
      return `Missing or empty property: ${key}`;
    }
  }
  if (!String(fields.id).startsWith(pinnedNotificationPrefix)) {
    return 'Notification ID must start with 999.';
  }
  const time = fields.scheduleTime;
  if (
    !(typeof time === 'string' || typeof time === 'number' || time instanceof Date) ||
    Number.isNaN(new Date(time).getTime())
  ) {
    return 'Invalid scheduleTime format. Must be a valid date string.';
  }
  return undefined;
}

/** Plans one notification of another module; refusals and failures are only logged. */
export async function scheduleCustomNotification(record: unknown): Promise<void> {
  const refusal = customNotificationRefusal(record);
  if (refusal) {
    log.error(refusal);
    return;
  }
  const { id, title, body, scheduleTime } = record as CustomNotification;
  try {
    await platform().notifications.schedule([
      { id, title: String(title), body: String(body), at: new Date(scheduleTime) },
    ]);
  } catch (error) {
    log.error('Custom notification failed:', error);
  }
}
