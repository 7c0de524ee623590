import type Framework7 from 'framework7';
import type { AppInformation } from '../platform';
import { platform } from '../platform';
import { log } from '../platform/log';

let app: Framework7 | undefined;

export function setAppInstance(instance: Framework7): void {
  app = instance;
}

/** The framework app; absent until init has run. */
export function getApp(): Framework7 | undefined {
  return app;
}

export interface AppInfo {
  appName?: string;
  _packageid?: string;
  appVersionCode?: string;
}

export const appInfo: AppInfo = {};

/** Asks the app information service once per load; a failure leaves the fields absent. */
export async function loadAppInfo(): Promise<AppInfo> {
  if (appInfo.appName !== undefined) return appInfo;
  let info: AppInformation;
  try {
    info = await platform().appLifecycle.getInfo();
  } catch (error) {
    log.error('App info unavailable:', error);
    return appInfo;
  }
  appInfo.appName = info.name;
  appInfo._packageid = info.id;
  appInfo.appVersionCode = info.build;
  return appInfo;
}
