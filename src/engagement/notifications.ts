/** The notification module's start-up: the tap listener, and the hooks the shell calls. */
import { installHooks } from '../app/hooks';
import { platform, type Unsubscribe } from '../platform';
import {
  localNotificationInit,
  onNotificationTap,
  resetNotificationRun,
} from './notification-permission';
import { scheduleCustomNotification } from './reminders';

export { scheduleCustomNotification, localNotificationInit };

let detachTap: Unsubscribe | undefined;

/** The native side is ready once start-up has run to its end. */
export function prepareNotifications(): void {
  stopNotifications();
  setTimeout(() => {
    detachTap?.();
    detachTap = platform().notifications.onAction(onNotificationTap);
  }, 0);
}

export function stopNotifications(): void {
  detachTap?.();
  detachTap = undefined;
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
