/**
 * The notification module's start-up: the tap listener, and the hooks the shell calls.
 *
 * Debug hook for browser tests and development: in a plain browser `window.calvoraNotifications`
 * opens the permission sheet or hands the app a tapped notification, neither of which a page tap
 * can reach. Native builds never expose it.
 */
import { installHooks } from '../app/hooks';
import { platform, type LocalNotification, type Unsubscribe } from '../platform';
import {
  localNotificationInit,
  onNotificationTap,
  resetNotificationRun,
  showPermissionSheetNow,
} from './notification-permission';
import { scheduleCustomNotification } from './reminders';

export interface NotificationsDebugHook {
  showPermissionSheet(): unknown;
  tap(notification: LocalNotification): void;
}

declare global {
  interface Window {
    calvoraNotifications?: NotificationsDebugHook;
  }
}

let detachTap: Unsubscribe | undefined;

/** The native side is ready once start-up has run to its end. */
export function prepareNotifications(): void {
  stopNotifications();
  if (!platform().native) {
    window.calvoraNotifications = {
      showPermissionSheet: showPermissionSheetNow,
      tap: onNotificationTap,
    };
  }
  setTimeout(() => {
    detachTap?.();
    detachTap = platform().notifications.onAction(onNotificationTap);
  }, 0);
}

export function stopNotifications(): void {
  detachTap?.();
  detachTap = undefined;
  delete window.calvoraNotifications;
  resetNotificationRun();
}

export function installNotificationHooks(): void {
  installHooks({
    prepareNotifications,
    localNotificationInit,
    scheduleCustomNotification: (id, title, body, at) =>
      void scheduleCustomNotification({
        id,
        title,
        body,
        scheduleTime: Number.isNaN(at.getTime()) ? String(at) : at.toISOString(),
      }),
  });
}
