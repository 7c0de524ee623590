/**
 * The notification start of each run: with the permission granted the day's planning starts;
 * otherwise, at chosen start counts, the permission sheet opens at the first tap 40 s in.
 */
import { developerAlert, showToast } from '../app/dialogs';
import { platform, type LocalNotification, type PermissionState } from '../platform';
import { noAppOpenShowUntilResume } from './ad-formats';
import {
  closePermissionSheet,
  defaultSheetColor,
  openPermissionSheet,
  sheetColorOf,
} from './notification-sheet';
import {
  enabledToast,
  notEnabledToast,
  PERMISSION_ARMING_MS,
  permissionMilestones,
} from './notification-texts-data';
import {
  notificationOptions,
  useNotificationOptions,
  type NotificationOptions,
} from './notification-options';
import { scheduleDailyNotifications } from './reminders';
import { showTipPopup } from './tip-popup';
import { TIP_CATEGORY } from './tips';
import { log } from '../platform/log';

export const appOpenCountKey = 'localNotificationAppOpenCount';

const run: {
  notificationPermission?: PermissionState;
  permissionOpenCount: number;
  sheetColor: string;
  armTimer?: ReturnType<typeof setTimeout>;
} = { permissionOpenCount: 0, sheetColor: defaultSheetColor };

export function localNotificationInit(options: NotificationOptions): void {
  if (options?.todayTips === undefined) {
    developerAlert('Please set todayTips in localNotificationInit() method');
    return;
  }
  run.sheetColor = sheetColorOf(options.backgroundColor);
  useNotificationOptions(options);
  void checkNotificationPermission();
}

/** The display permission, or undefined when the service cannot tell. */
export async function getNotificationPermission(): Promise<PermissionState | undefined> {
  try {
    return await platform().notifications.checkPermissions();
  } catch (error) {
    log.error('Error while checking notification status:', error);
    return undefined;
  }
}

function storedOpenCount(): number {
  const count = Number.parseInt(platform().keyValue.get(appOpenCountKey) ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export async function checkNotificationPermission(): Promise<void> {
  run.notificationPermission = await getNotificationPermission();
  if (run.notificationPermission === 'granted') {
    void scheduleDailyNotifications();
    return;
  }
  run.permissionOpenCount = storedOpenCount() + 1;
  if (permissionMilestones.includes(run.permissionOpenCount)) {
    // Stored only once the sheet opens, so a start that never shows it comes back.
    clearTimeout(run.armTimer);
    run.armTimer = setTimeout(() => {
      run.armTimer = undefined;
      document.addEventListener('click', onPermissionClick, true);
    }, PERMISSION_ARMING_MS);
  } else {
    platform().keyValue.set(appOpenCountKey, String(run.permissionOpenCount));
  }
}

/** The first tap once armed opens the sheet; the tap still does its own work on the page. */
export function onPermissionClick(): void {
  document.removeEventListener('click', onPermissionClick, true);
  openNotificationPermissionSheet();
}

export function openNotificationPermissionSheet(): void {
  const permission = run.notificationPermission;
  if (permission !== 'prompt' && permission !== 'prompt-with-rationale') {
    log.log('Permission denied.');
    return;
  }
  platform().keyValue.set(appOpenCountKey, String(run.permissionOpenCount));
  openPermissionSheet(run.sheetColor, () => void enableNotifications());
}

/** The sheet itself, whatever the permission and the count (browser tests and development). */
export function showPermissionSheetNow() {
  return openPermissionSheet(run.sheetColor, () => void enableNotifications());
}

export async function enableNotifications(): Promise<void> {
  // The system dialog sends the app to the background; its return must show no app-open ad.
  noAppOpenShowUntilResume();
  try {
    run.notificationPermission = await platform().notifications.requestPermissions();
  } catch (error) {
    log.error('Notification permission request failed:', error);
    run.notificationPermission = undefined;
  }
  if (run.notificationPermission === 'granted') {
    setTimeout(closePermissionSheet, 300);
    void showToast(enabledToast);
    void scheduleDailyNotifications();
  } else {
    void showToast(notEnabledToast);
  }
}

export function onNotificationTap(notification: LocalNotification): void {
  const callback = notificationOptions()?.notiClickCallBackMethod;
  if (callback) callback(notification);
  else if (notification.category === TIP_CATEGORY) showTipPopup(notification);
}

/** For a new start and for tests: forget this run's state and listeners. */
export function resetNotificationRun(): void {
  clearTimeout(run.armTimer);
  document.removeEventListener('click', onPermissionClick, true);
  closePermissionSheet();
  run.armTimer = undefined;
  run.notificationPermission = undefined;
  run.permissionOpenCount = 0;
  run.sheetColor = defaultSheetColor;
  useNotificationOptions(undefined);
}
