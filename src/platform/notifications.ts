import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionState } from './filesystem';
import type { Unsubscribe } from './app-info';
import { systemClock, type Clock } from './clock';
import { log } from './log';

export interface LocalNotification {
  /** A number, or a text of digits (the tips build theirs as texts). */
  id: number | string;
  title: string;
  body: string;
  /** When to show it; absent means now. */
  at?: Date;
  /** Travels with the notification and comes back on a tap (the tips use "tips"). */
  category?: string;
  extra?: Record<string, unknown>;
  largeBody?: string;
  smallIcon?: string;
  iconColor?: string;
}

export interface NotificationService {
  checkPermissions(): Promise<PermissionState>;
  requestPermissions(): Promise<PermissionState>;
  /** A notification with the id of a pending one replaces it. */
  schedule(notifications: readonly LocalNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  pendingIds(): Promise<number[]>;
  onAction(handler: (notification: LocalNotification) => void): Unsubscribe;
}

/** The native service keeps ids as 32-bit numbers. */
export function numericId(id: number | string): number {
  const value = typeof id === 'number' ? id : Number.parseInt(id, 10);
  return Number.isFinite(value) ? value : 0;
}

function categoryOf(extra: unknown): string | undefined {
  if (extra && typeof extra === 'object' && 'category' in extra) {
    const category = (extra as { category: unknown }).category;
    return typeof category === 'string' ? category : undefined;
  }
  return undefined;
}

export function capacitorNotifications(): NotificationService {
  return {
    checkPermissions: async () => (await LocalNotifications.checkPermissions()).display,
    requestPermissions: async () => (await LocalNotifications.requestPermissions()).display,
    schedule: async (notifications) => {
      await LocalNotifications.schedule({
        notifications: notifications.map((n) => ({
          id: numericId(n.id),
          title: n.title,
          body: n.body,
          largeBody: n.largeBody,
          smallIcon: n.smallIcon,
          iconColor: n.iconColor,
          // The category rides in `extra`, which the native side hands back on a tap.
          extra: n.category ? { ...n.extra, category: n.category } : n.extra,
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
          category: categoryOf(a.notification.extra),
          extra: a.notification.extra as Record<string, unknown> | undefined,
        }),
      );
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** The longest delay a browser timer takes; longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

function toPermissionState(permission: NotificationPermission | undefined): PermissionState {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'prompt';
  return 'denied';
}

/**
 * A plain browser: the page's Notification permission, and a scheduler that lives as long as
 * the page. Times already past are dropped; a reload forgets what was pending.
 */
export function browserNotifications(
  api: BrowserNotificationApi | undefined = (
    globalThis as { Notification?: BrowserNotificationApi }
  ).Notification,
  clock: Clock = systemClock,
): NotificationService {
  const pending = new Map<number, { notification: LocalNotification; timer: number }>();
  const handlers = new Set<(n: LocalNotification) => void>();

  const show = (n: LocalNotification) => {
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(n.title, { body: n.body, tag: String(n.id) });
      shown.onclick = () => {
        window.focus();
        shown.close();
        handlers.forEach((h) => h(n));
      };
    } catch (error) {
      // Some mobile browsers show notifications only from a service worker.
      log.error('Notification could not be shown:', error);
    }
  };

  const arm = (id: number, n: LocalNotification) => {
    const due = n.at ? n.at.getTime() : clock.now();
    const wait = due - clock.now();
    const timer = window.setTimeout(
      () => {
        if (due - clock.now() > 0) {
          arm(id, n);
          return;
        }
        pending.delete(id);
        show(n);
      },
      Math.max(0, Math.min(wait, MAX_TIMER_DELAY_MS)),
    );
    pending.set(id, { notification: n, timer });
  };

  const drop = (id: number) => {
    const entry = pending.get(id);
    if (entry) window.clearTimeout(entry.timer);
    pending.delete(id);
  };

  return {
    checkPermissions: async () => toPermissionState(api?.permission),
    requestPermissions: async () => {
      if (!api) return 'denied';
      return toPermissionState(await api.requestPermission());
    },
    schedule: async (notifications) => {
      for (const n of notifications) {
        const id = numericId(n.id);
        drop(id);
        if (n.at && n.at.getTime() < clock.now()) continue;
        arm(id, n);
      }
    },
    cancel: async (ids) => ids.forEach(drop),
    pendingIds: async () => [...pending.keys()],
    onAction: (handler) => {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
  };
}
