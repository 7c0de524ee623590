/*
 * Builds the store link for the current platform and passes text to the device's share service.
 * shareApp composes the app's own text with the link and then goes through shareText, which also
 * serves other texts. Both need a callback to run before sharing; the last one given is remembered
 * for later calls.
 */
import { platform } from '../platform';
import { appInfo } from './app-instance';
import { developerAlert } from './dialogs';
import { getPlatformCode, setPlatformCode } from './platform-code';
import { log } from '../platform/log';

const env = import.meta.env as Record<string, string | undefined>;

/** Store hosts and the AppGallery id are build settings. */
export const storeSettings = {
  playHost: env.VITE_PLAY_STORE_HOST || 'play.google.com',
  samsungHost: env.VITE_SAMSUNG_STORE_HOST || 'galaxystore.samsung.com',
  huaweiHost: env.VITE_HUAWEI_STORE_HOST || 'appgallery.huawei.com',
  appleHost: env.VITE_APP_STORE_HOST || 'apps.apple.com',
  appGalleryId: env.VITE_APPGALLERY_ID || '',
};

/**
 * The inner = and & are percent-encoded so that both utm pairs stay inside the single referrer
 * value.
 */
export const shareReferrer = 'referrer=utm_source%3Dapp%26utm_medium%3Dshare';

const settings = { shareText: '', iosAppId: '' };
let beforeShareCallback: (() => void) | undefined;

const missingCallback =
  'Pass the operation that suppresses the next app-open ad (noAppOpenShowUntilResume), or an empty operation, to the share call.';

export function setAppShareText(text: string): void {
  settings.shareText = text;
}

export function setiOSAppId(id: string): void {
  settings.iosAppId = id;
}

/**
 * Returns the live object, not a copy: later setter calls show through it, and Readonly guards at
 * compile time only.
 */
export function getShareSettings(): Readonly<typeof settings> {
  return settings;
}

/** The store link of the build's platform, with the referrer query where the store takes one. */
export function storeLink(code: number, packageId: string): string {
  switch (code) {
    case 2:
      return `https://${storeSettings.samsungHost}/detail/${packageId}?${shareReferrer}`;
    case 4:
      return `https://${storeSettings.huaweiHost}/app/C${storeSettings.appGalleryId}?${shareReferrer}`;
    case 6:
      return `https://${storeSettings.appleHost}/us/app/id${settings.iosAppId}`;
    default:
      // Joined with & because id has already opened the query.
      return `https://${storeSettings.playHost}/store/apps/details?id=${packageId}&${shareReferrer}`;
  }
}

export async function shareApp(callback: unknown): Promise<void> {
  if (typeof callback !== 'function') {
    developerAlert(missingCallback);
    return;
  }
  // Remembered before the text is checked, so a call refused for an empty text still leaves its
  // callback for shareText.
  beforeShareCallback = callback as () => void;
  // Must come before the link is built, or an iOS device would get the link of the previous code.
  if (platform().platformName() === 'ios') setPlatformCode(6);
  const link = storeLink(getPlatformCode(), appInfo._packageid ?? '');
  if (!settings.shareText) {
    developerAlert('The share text is empty: call setAppShareText at start-up.');
    return;
  }
  await shareText(`${settings.shareText.trim()} ${link}`);
}

export async function shareText(text: string, callback?: unknown): Promise<void> {
  if (typeof callback !== 'function' && !beforeShareCallback) {
    developerAlert(missingCallback);
    return;
  }
  if (typeof callback === 'function') beforeShareCallback = callback as () => void;
  // Runs before the share call, so the ad suppression is already in place when the app comes back.
  beforeShareCallback?.();
  try {
    const result = await platform().share.share({ text });
    log.log('Activity name is : ' + result.activityType);
  } catch {
    // The rejection ends here, so awaiting callers continue normally.
    log.log('Share cancelled');
  }
}

/** For tests: forget the remembered callback and settings. */
export function resetSharing(): void {
  beforeShareCallback = undefined;
  settings.shareText = '';
  settings.iosAppId = '';
}
