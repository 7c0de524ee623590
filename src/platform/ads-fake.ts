/**
 * Test fake of the ad network, in the style of the other fakes: every call is recorded, the
 * next call of a method can fail or answer late, and a test raises the network's events
 * itself with `emit`.
 */
import { control } from './fakes';
import type {
  AdEventName,
  AdEvents,
  AdGlobalSettings,
  AdInitOptions,
  AdNetwork,
  AdTargeting,
  BannerRequest,
  FullScreenAdRequest,
  TrackingStatus,
} from './ads';

type EventArgs<E extends AdEventName> = AdEvents[E] extends undefined ? [] : [AdEvents[E]];

export function fakeAds(tracking: TrackingStatus = 'authorized') {
  const c = control();
  const handlers = new Map<AdEventName, Set<(data: unknown) => void>>();
  const network: AdNetwork = {
    initialize: (o: AdInitOptions) => c.run('initialize', [o], () => ({ sdkVersion: 'fake' })),
    setTargeting: (t: AdTargeting) => c.run('setTargeting', [t], () => undefined),
    setGlobalSettings: (s: AdGlobalSettings) => c.run('setGlobalSettings', [s], () => undefined),
    requestTrackingAuthorization: () => c.run('requestTrackingAuthorization', [], () => tracking),
    loadBanner: (r: BannerRequest) => c.run('loadBanner', [r], () => undefined),
    showBanner: () => c.run('showBanner', [], () => undefined),
    hideBanner: () => c.run('hideBanner', [], () => undefined),
    removeBanner: () => c.run('removeBanner', [], () => undefined),
    loadInterstitial: (r: FullScreenAdRequest) => c.run('loadInterstitial', [r], () => undefined),
    showInterstitial: () => c.run('showInterstitial', [], () => undefined),
    loadAppOpen: (r: FullScreenAdRequest) => c.run('loadAppOpen', [r], () => undefined),
    showAppOpen: () => c.run('showAppOpen', [], () => undefined),
    loadRewarded: (r: FullScreenAdRequest) => c.run('loadRewarded', [r], () => undefined),
    showRewarded: () => c.run('showRewarded', [], () => undefined),
    loadRewardedInterstitial: (r: FullScreenAdRequest) =>
      c.run('loadRewardedInterstitial', [r], () => undefined),
    on: (event, handler) => {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      const h = handler as (data: unknown) => void;
      set.add(h);
      return () => void set.delete(h);
    },
  };
  return {
    ...c,
    ...network,
    handlers,
    /** Raises a network event, as the plugin would. */
    emit<E extends AdEventName>(event: E, ...data: EventArgs<E>): void {
      handlers.get(event)?.forEach((h) => h(data[0]));
    },
    /** How often `method` was called. */
    count: (method: string) => c.calls.filter((call) => call.method === method).length,
  };
}

export type FakeAds = ReturnType<typeof fakeAds>;
