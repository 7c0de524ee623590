import { getPlatformName, isNativePlatform, type PlatformName } from './runtime';
import { browserKeyValueStore, browserSessionStore, type TextStore } from './storage';
import { capacitorPreferences, type PreferencesStore } from './preferences';
import { browserAppLifecycle, capacitorAppLifecycle, type AppLifecycle } from './app-info';
import { browserToast, capacitorToast, type FrameworkToastHost, type ToastService } from './toast';
import { capacitorShare, type ShareService } from './share';
import { capacitorClipboard, type ClipboardService } from './clipboard';
import { browserFiles, capacitorFiles, type FileService } from './filesystem';
import {
  browserNotifications,
  capacitorNotifications,
  type NotificationService,
} from './notifications';
import { capacitorKeyboard, type KeyboardService } from './keyboard';
import { capacitorSplashScreen, type SplashScreenService } from './splash-screen';
import { browserSystemBars, capacitorSystemBars, type SystemBarsService } from './system-bars';
import {
  browserSettingsOpener,
  nativeSettingsOpener,
  type SettingsOpener,
} from './settings-opener';
import { capacitorConnection, type ConnectionService } from './network';
import { fetchHttpClient, type HttpClient } from './http';
import { systemClock, systemRandom, type Clock, type RandomSource } from './clock';
import { capacitorAds, simulatedAds, type AdNetwork } from './ads';

export interface PlatformServices {
  native: boolean;
  platformName: () => PlatformName;
  keyValue: TextStore;
  session: TextStore;
  preferences: PreferencesStore;
  appLifecycle: AppLifecycle;
  toast: ToastService;
  share: ShareService;
  clipboard: ClipboardService;
  files: FileService;
  notifications: NotificationService;
  /** Absent where the platform has none (a plain browser). */
  keyboard?: KeyboardService;
  splashScreen?: SplashScreenService;
  systemBars: SystemBarsService;
  settings: SettingsOpener;
  connection: ConnectionService;
  http: HttpClient;
  clock: Clock;
  random: RandomSource;
  /** The ad network; a simulated one with test ads in a plain browser. */
  ads: AdNetwork;
}

let toastHost: FrameworkToastHost | undefined;

/** The browser toast draws with the framework app once it exists. */
export function setToastHost(host: FrameworkToastHost | undefined): void {
  toastHost = host;
}

export function defaultServices(native = isNativePlatform()): PlatformServices {
  const env = import.meta.env as Record<string, string | undefined>;
  return {
    native,
    platformName: getPlatformName,
    keyValue: browserKeyValueStore(),
    session: browserSessionStore(),
    preferences: capacitorPreferences(),
    appLifecycle: native ? capacitorAppLifecycle() : browserAppLifecycle(env),
    toast: native ? capacitorToast() : browserToast(() => toastHost),
    share: capacitorShare(),
    clipboard: capacitorClipboard(),
    files: native ? capacitorFiles() : browserFiles(),
    notifications: native ? capacitorNotifications() : browserNotifications(),
    keyboard: native ? capacitorKeyboard() : undefined,
    splashScreen: native ? capacitorSplashScreen() : undefined,
    systemBars: native ? capacitorSystemBars() : browserSystemBars(),
    settings: native ? nativeSettingsOpener() : browserSettingsOpener(),
    connection: capacitorConnection(),
    http: fetchHttpClient(),
    clock: systemClock,
    random: systemRandom,
    ads: native ? capacitorAds() : simulatedAds(),
  };
}

let current: PlatformServices | undefined;

/** The services every module uses; created on first use. */
export function platform(): PlatformServices {
  current ??= defaultServices();
  return current;
}

/** Replaces some or all services (tests, and the start-up of a different shell). */
export function installServices(overrides: Partial<PlatformServices>): PlatformServices {
  current = { ...(current ?? defaultServices(false)), ...overrides };
  return current;
}

export function resetServices(): void {
  current = undefined;
}

export type * from './storage';
export type * from './preferences';
export type * from './app-info';
export type * from './toast';
export type * from './share';
export type * from './clipboard';
export type * from './filesystem';
export type * from './notifications';
export type * from './keyboard';
export type * from './splash-screen';
export type * from './system-bars';
export type * from './settings-opener';
export type * from './network';
export type * from './http';
export type * from './clock';
export type * from './ads';
export { createMemoryStore } from './storage';
export { getPlatformName, isNativePlatform } from './runtime';
export type { PlatformName } from './runtime';
