/** Shared set-up of the ads tests: fake services, settings variants and a started run. */
import { vi } from 'vitest';
import { log } from '../platform/log';
import { createFakeServices } from '../platform/fakes';
import { installServices } from '../platform';
import type { ConnectionStatus } from '../platform';
import { adSettings, type AdConfig, type AdSettings, type AdUnitIds } from './ad-settings';
import { useAdSettings } from './ads-start';

export const ownPublisher = '1111222233334444';

export const unitsOf = (publisher: string, tag: string): AdUnitIds => ({
  bannerid: `ca-app-pub-${publisher}/${tag}1`,
  interstitialid: `ca-app-pub-${publisher}/${tag}2`,
  appopen: `ca-app-pub-${publisher}/${tag}3`,
  rewardid: `ca-app-pub-${publisher}/${tag}4`,
  reward_interstitial: '',
});

/** The build's settings with the app's own units and some config changed. */
export function settingsWith(config: Partial<AdConfig> = {}): AdSettings {
  return {
    ...adSettings,
    ios: unitsOf(ownPublisher, '10'),
    android: unitsOf(ownPublisher, '20'),
    config: { ...adSettings.config, isTesting: true, ...config },
  };
}

export function fakeAdServices(
  options: {
    status?: ConnectionStatus;
    platformName?: 'ios' | 'android' | 'web';
    random?: () => number;
  } = {},
) {
  const services = createFakeServices({
    platformName: () => options.platformName ?? 'android',
    random: options.random ?? (() => 0),
  });
  if (options.status) Object.assign(services.connection.status, options.status);
  installServices(services);
  return services;
}

export function useSettings(config: Partial<AdConfig> = {}): AdSettings {
  const settings = settingsWith(config);
  useAdSettings(settings, ownPublisher);
  return settings;
}

/** Times (ms since the test began) of each call of `method` on the fake network. */
export function callTimes(log: { method: string; at: number }[], method: string): number[] {
  return log.filter((c) => c.method === method).map((c) => c.at);
}

/** Records when each network call happened, under fake timers. */
export function timeCalls(calls: { method: string }[]) {
  const start = Date.now();
  const log: { method: string; at: number }[] = [];
  const push = calls.push.bind(calls);
  calls.push = (...items) => {
    for (const item of items) log.push({ method: item.method, at: Date.now() - start });
    return push(...items);
  };
  return log;
}

export const silenceConsole = () => {
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(log, 'log').mockImplementation(() => undefined);
};
