/**
 * Ad start: picks the unit ids, configures and initialises the network once per start of the
 * app, then lets every format load on its own schedule. Also the lead time of a load and the
 * two time gates that pace interstitials and app-open ads.
 */
import { platform } from '../platform';
import type { ConnectionStatus } from '../platform';
import type { PlatformName } from '../platform';
import { developerAlert } from '../app/dialogs';
import {
  adSettings,
  appPublisherNumber,
  minutesToMs,
  testPublisherNumber,
  type AdSettings,
  type AdUnitIds,
} from './ad-settings';
import { log } from '../platform/log';

export interface AdRunState {
  activeAdUnitIds: AdUnitIds | undefined;
  bannerEnabled: boolean;
  bannerShown: boolean;
  bannerHeight: number;
  interstitialGateOpen: boolean;
  appOpenGateOpen: boolean;
  /** The network has been configured and the formats set up in this start. */
  started: boolean;
}

const freshRunState = (): AdRunState => ({
  activeAdUnitIds: undefined,
  bannerEnabled: false,
  bannerShown: false,
  bannerHeight: 0,
  interstitialGateOpen: false,
  appOpenGateOpen: false,
  started: false,
});

export const adRun: AdRunState = freshRunState();

let settings: AdSettings = adSettings;
let ownPublisherNumber = appPublisherNumber;

/** The settings in force; tests and other builds replace them. */
export function currentAdSettings(): AdSettings {
  return settings;
}

export function useAdSettings(next: AdSettings, publisherNumber = ownPublisherNumber): void {
  settings = next;
  ownPublisherNumber = publisherNumber;
}

/** Every ad step and event, for developers, when the console log is switched on. */
export function adLog(...parts: unknown[]): void {
  if (settings.config.isConsoleLogEnabled) log.log('[ads]', ...parts);
}

/** Network failures are always written: they are only ever logged, never shown. */
export function adWarn(...parts: unknown[]): void {
  log.warn('[ads]', ...parts);
}

/** Swallows a rejected ad call; its outcome arrives as an event anyway. */
export function quietly(step: string, call: Promise<unknown>): void {
  call.then(
    () => adLog(step),
    (error: unknown) => adWarn(`${step} failed:`, error),
  );
}

/** The screen framework's bottom safe-area variable. */
export function setFrameworkSafeAreaBottom(value: string): void {
  document.documentElement.style.setProperty('--f7-safe-area-bottom', value);
}

/** What the start needs of the formats; the ads module plugs them in. */
export interface AdFormatOperations {
  attachBannerEvents(): void;
  loadBanner(): void;
  drawBannerStrip(height: number): void;
  attachInterstitialEvents(): void;
  loadInterstitial(first: boolean): void;
  attachAppOpenEvents(): void;
  loadAppOpen(): void;
  attachRewardedInterstitialEvents(): void;
  loadRewardedInterstitial(): void;
  attachRewardedEvents(): void;
  loadRewardedVideo(): void;
}

let formats: AdFormatOperations | undefined;

export function useAdFormats(operations: AdFormatOperations): void {
  formats = operations;
}

function requireFormats(): AdFormatOperations {
  if (!formats) throw new Error('Ad formats are not installed');
  return formats;
}

// ---------------------------------------------------------------------------------------------
// Connection and lead time

export interface ConnectionInfo {
  online: boolean;
  /** "4g", "3g", "wifi", …; absent when nothing is known about the connection. */
  effectiveType?: string;
}

export type ConnectionProbe = () => Promise<ConnectionInfo>;

type WebViewNavigator = Navigator & { connection?: { effectiveType?: string } };

/**
 * The web view's effective connection type where it offers one, else the device's connection
 * type; online as the device reports it, else as the web view does.
 */
export const deviceConnection: ConnectionProbe = async () => {
  let status: ConnectionStatus | undefined;
  try {
    status = await platform().connection.getStatus();
  } catch {
    status = undefined;
  }
  const online = status ? status.connected : navigator.onLine !== false;
  const webViewType = (navigator as WebViewNavigator).connection?.effectiveType || undefined;
  const deviceType =
    status && status.connectionType !== 'unknown' ? status.connectionType : undefined;
  return { online, effectiveType: webViewType ?? deviceType };
};

let probe: ConnectionProbe = deviceConnection;

export function useConnectionProbe(next: ConnectionProbe): void {
  probe = next;
}

const leadSeconds: Readonly<Record<string, number>> = {
  '4g': 8,
  wifi: 8,
  '3g': 14,
  '2g': 55,
  'slow-2g': 55,
};

/** Milliseconds a load starts ahead of the moment its ad may be shown. */
export function leadTimeFor(effectiveType: string | undefined, random: () => number): number {
  if (effectiveType === undefined) return 18_000;
  const base = leadSeconds[effectiveType] ?? 18;
  const extra = Math.min(4, Math.floor(random() * 5));
  return (base + extra) * 1000;
}

/** Each load draws its own lead time. */
export async function adLeadTime(): Promise<number> {
  const info = await probe();
  return leadTimeFor(info.effectiveType, platform().random);
}

// ---------------------------------------------------------------------------------------------
// Time gates. A restart never cancels an earlier timer: whichever fires first opens the gate.

export function restartInterstitialGate(delayMs: number): void {
  adRun.interstitialGateOpen = false;
  setTimeout(() => {
    adRun.interstitialGateOpen = true;
    adLog('interstitial gate open');
  }, delayMs);
}

export function restartAppOpenGate(): void {
  adRun.appOpenGateOpen = false;
  setTimeout(() => {
    adRun.appOpenGateOpen = true;
    adLog('app-open gate open');
  }, minutesToMs(settings.config.appOpenAdsTimeOut));
}

// ---------------------------------------------------------------------------------------------
// Unit ids

export function chooseAdUnitIds(from: AdSettings, platformName: PlatformName): AdUnitIds {
  if (from.config.isTesting) return from.testid;
  return platformName === 'ios' ? from.ios : from.android;
}

export const publisherMismatchText =
  'The publisher ID does not match the expected format. Please check and ensure that the original AdMob ID has not been mistakenly replaced in the test ID field.';

/** Every non-empty id must carry the expected publisher number; a mismatch only warns. */
export function checkAdPublisherIds(
  ids: AdUnitIds,
  expectedPublisher: string,
  alert: (text: string) => void = developerAlert,
): boolean {
  const matches = Object.values(ids).every(
    (id) => id === '' || (expectedPublisher !== '' && id.includes(expectedPublisher)),
  );
  if (!matches) alert(publisherMismatchText);
  return matches;
}

// ---------------------------------------------------------------------------------------------
// Start

const storedInt = (value: string | null) => {
  const n = value ? Number.parseInt(value, 10) : 0;
  return Number.isFinite(n) ? n : 0;
};

export const offlineRetryMs = 12_000;

/**
 * Starts the ads (reason 1 at device ready, 2 for an offline retry). Returns false when the
 * start count is still below the threshold.
 */
export async function startAds(reason: 1 | 2): Promise<false | undefined> {
  adLog(reason === 1 ? 'start at device ready' : 'start retried after being offline');
  const services = platform();
  const { config } = settings;

  if (storedInt(services.session.get('mySession')) > 1) {
    // The web view reloaded within the run: the native banner may still be on screen.
    const stored = services.keyValue.get('locLastBannerHeight');
    if (stored) {
      adRun.bannerShown = true;
      adRun.bannerHeight = Number(stored);
      requireFormats().drawBannerStrip(adRun.bannerHeight);
    }
    if (!adRun.bannerShown) setFrameworkSafeAreaBottom('env(safe-area-inset-bottom)');
  }

  if (storedInt(services.keyValue.get('viewcount')) < config.whenShow) return false;

  const { online } = await probe();
  if (!online) {
    adLog(`offline; retrying in ${offlineRetryMs} ms`);
    setTimeout(() => void startAds(2), offlineRetryMs);
    return undefined;
  }
  if (adRun.started) return undefined;
  adRun.started = true;

  const ios = services.platformName() === 'ios';
  const ids = chooseAdUnitIds(settings, services.platformName());
  adRun.activeAdUnitIds = ids;
  checkAdPublisherIds(ids, config.isTesting ? testPublisherNumber : ownPublisherNumber);

  const ads = services.ads;
  quietly(
    'targeting',
    ads.setTargeting({
      childDirected: config.isKidsApp,
      underAgeOfConsent: false,
      maxContentRating: config.isKidsApp ? 'G' : 'T',
    }),
  );
  quietly(
    'global settings',
    ads.setGlobalSettings({ muted: false, volume: 1, publisherIdOption: false }),
  );
  if (ios) quietly('tracking authorisation', ads.requestTrackingAuthorization());
  ads.initialize({ adManagerRequests: true, responseInfo: true, consentDebug: false }).then(
    (info) => adLog('initialised', info),
    (error: unknown) => adWarn('initialisation failed:', error),
  );
  setUpAds();
  return undefined;
}

/** Sets up every format, in a fixed order; run once by `startAds`. */
export function setUpAds(): void {
  const ops = requireFormats();
  const { config } = settings;
  const ids = adRun.activeAdUnitIds ?? chooseAdUnitIds(settings, platform().platformName());

  if (!config.isLandScape) {
    adRun.bannerEnabled = true;
    ops.attachBannerEvents();
    setTimeout(() => ops.loadBanner(), 2000);
  }

  ops.attachInterstitialEvents();
  ops.loadInterstitial(true);
  restartInterstitialGate(minutesToMs(config.interstitialFirstTimeOut));

  if (!config.isAppOpenDisabled) {
    ops.attachAppOpenEvents();
    ops.loadAppOpen();
    restartAppOpenGate();
  }

  if (config.isRewardInterstitialEnabled) {
    if (ids.reward_interstitial) {
      ops.attachRewardedInterstitialEvents();
      ops.loadRewardedInterstitial();
    } else {
      developerAlert('Reward Interstitial is enabled but no Ad-id given');
    }
  }

  if (config.isRewardEnabled) {
    if (ids.rewardid) {
      ops.attachRewardedEvents();
      ops.loadRewardedVideo();
    } else {
      developerAlert('Reward video is enabled but no Ad-id given');
    }
  }
}

/** Forgets the run state of this start. */
export function resetAdRun(): void {
  Object.assign(adRun, freshRunState());
}

/** For tests: also back to the build's settings, connection probe and no formats. */
export function resetAdStart(): void {
  resetAdRun();
  settings = adSettings;
  ownPublisherNumber = appPublisherNumber;
  probe = deviceConnection;
  formats = undefined;
}
