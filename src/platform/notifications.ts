import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionState } from './filesystem';
import type { Unsubscribe } from './app-info';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** When to show it; absent means now. */
  at?: Date;
  extra?: Record<string, unknown>;
  largeBody?: string;
  smallIcon?: string;
  iconColor?: string;
}

export interface NotificationService {
  checkPermissions(): Promise<PermissionState>;
  requestPermissions(): Promise<PermissionState>;
  schedule(notifications: readonly LocalNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  pendingIds(): Promise<number[]>;
  onAction(handler: (notification: LocalNotification) => void): Unsubscribe;
}

export function capacitorNotifications(): NotificationService {
  return {
    checkPermissions: async () => (await LocalNotifications.checkPermissions()).display,
    requestPermissions: async () => (await LocalNotifications.requestPermissions()).display,
    schedule: async (notifications) => {
      await LocalNotifications.schedule({
        notifications: notifications.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.largeBody,
          smallIcon: n.smallIcon,
          iconColor: n.iconColor,
          extra: n.extra,
          schedule: n.at ? { at: n.at, allowWhileIdle: true } : undefined,
        })),
      });
    },
    cancel: async (ids) => {
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    pendingIds: async () => (await LocalNotifications.getPending()).notifications.map((n) => n.id),
    onAction: (handler) => {
      const handle = LocalNotifications.addListener('localNotificationActionPerformed', (a) =>
        handler({
          id: a.notification.id,
          title: a.notification.title,
          body: a.notification.body,
          extra: a.notification.extra as Record<string, unknown> | undefined,
        }),
      );
      return () => void handle.then((h) => h.remove());
    },
  };
}
