/**
 * Ad settings of the build. The app's own ad unit ids and publisher number come from build
 * settings (VITE_ADMOB_*); without them the build runs on the network's published test units.
 */
import type { BannerSizeType } from '../platform/ads';

export interface AdUnitIds {
  bannerid: string;
  interstitialid: string;
  appopen: string;
  rewardid: string;
  reward_interstitial: string;
}

export interface AdConfig {
  isKidsApp: boolean;
  isTesting: boolean;
  isConsoleLogEnabled: boolean;
  isRewardEnabled: boolean;
  isRewardInterstitialEnabled: boolean;
  isAppOpenDisabled: boolean;
  isLandScape: boolean;
  isCollapsibleEnabled: boolean;
  overlappingHeight: number;
  isOverlappingEnable: boolean;
  bannerTypeAndroid: BannerSizeType;
  bannerTypeiOS: BannerSizeType;
  bannerTopSpaceColor: string;
  interstitialLoadScreenTextColor: string;
  interstitialLoadScreenBackgroundColor: string;
  beforeBannerSpace: number;
  whenShow: number;
  minimumClick: number;
  /** Minutes. */
  interstitialTimeOut: number;
  /** Minutes. */
  interstitialFirstTimeOut: number;
  /** Minutes. */
  appOpenAdsTimeOut: number;
  maxRetryCount: number;
  retrySecondsAr: readonly number[];
}

export interface AdSettings {
  VERSION: string;
  ios: AdUnitIds;
  android: AdUnitIds;
  testid: AdUnitIds;
  config: AdConfig;
}

/** The network's publisher number of its sample units. */
export const testPublisherNumber = '3940256099942544';

export const testAdUnitIds: Readonly<AdUnitIds> = {
  bannerid: 'ca-app-pub-3940256099942544/9214589741',
  interstitialid: 'ca-app-pub-3940256099942544/1033173712',
  appopen: 'ca-app-pub-3940256099942544/9257395921',
  rewardid: 'ca-app-pub-3940256099942544/5224354917',
  reward_interstitial: 'ca-app-pub-3940256099942544/5354046379',
};

export const defaultAdConfig: Readonly<AdConfig> = {
  isKidsApp: false,
  isTesting: false,
  isConsoleLogEnabled: false,
  isRewardEnabled: true,
  isRewardInterstitialEnabled: false,
  isAppOpenDisabled: false,
  isLandScape: false,
  isCollapsibleEnabled: false,
  overlappingHeight: 0,
  isOverlappingEnable: false,
  bannerTypeAndroid: 'responsive_adaptive',
  bannerTypeiOS: 'responsive_adaptive',
  bannerTopSpaceColor: 'black',
  interstitialLoadScreenTextColor: 'black',
  interstitialLoadScreenBackgroundColor: 'white',
  beforeBannerSpace: 3,
  whenShow: 1,
  minimumClick: 2,
  interstitialTimeOut: 4.5,
  interstitialFirstTimeOut: 3.1,
  appOpenAdsTimeOut: 3.1,
  maxRetryCount: 5,
  retrySecondsAr: [30, 60, 120, 180, 300],
};

/** The time-outs of the config are minutes. */
export function minutesToMs(minutes: number): number {
  return Math.round(minutes * 60_000);
}

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string) => {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
};

function ownUnits(env: Env, platform: 'IOS' | 'ANDROID'): AdUnitIds {
  return {
    bannerid: text(env, `VITE_ADMOB_${platform}_BANNER`),
    interstitialid: text(env, `VITE_ADMOB_${platform}_INTERSTITIAL`),
    appopen: text(env, `VITE_ADMOB_${platform}_APP_OPEN`),
    rewardid: text(env, `VITE_ADMOB_${platform}_REWARDED`),
    // This build has no rewarded interstitial unit.
    reward_interstitial: '',
  };
}

export interface AdBuild {
  settings: AdSettings;
  /** The app's own publisher number; empty when not configured. */
  publisherNumber: string;
}

/**
 * Reads the build settings. Real ids are in use only when the publisher number and at least
 * one unit id are configured; otherwise every request goes to the test units.
 */
export function readAdBuild(env: Env): AdBuild {
  const publisherNumber = text(env, 'VITE_ADMOB_PUBLISHER_NUMBER');
  const ios = ownUnits(env, 'IOS');
  const android = ownUnits(env, 'ANDROID');
  const anyUnit = [ios, android].some((set) => Object.values(set).some(Boolean));
  return {
    publisherNumber,
    settings: {
      VERSION: '1.2',
      ios,
      android,
      testid: { ...testAdUnitIds },
      config: { ...defaultAdConfig, isTesting: !(publisherNumber && anyUnit) },
    },
  };
}

const build = readAdBuild(import.meta.env as Env);

export const adSettings: Readonly<AdSettings> = build.settings;
export const appPublisherNumber: string = build.publisherNumber;
