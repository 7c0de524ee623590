/** The options handed to the notification start; they stay in force for the whole run. */
import type { LocalNotification } from '../platform';

export interface NotificationOptions {
  dailyReward?: boolean;
  inactivity?: boolean;
  feature?: boolean;
  todayTips?: boolean;
  /** Background of the permission sheet. */
  backgroundColor?: string;
  /** Receives every tapped notification instead of the tip popup. */
  notiClickCallBackMethod?: (notification: LocalNotification) => void;
}

let current: NotificationOptions | undefined;

export function notificationOptions(): NotificationOptions | undefined {
  return current;
}

export function useNotificationOptions(options: NotificationOptions | undefined): void {
  current = options;
}
