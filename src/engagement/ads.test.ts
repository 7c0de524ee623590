/*
 * Covers the ad hooks and the debug object on `window`, which appears when the network is
 * simulated and the debug key holds "1". Teardown stops the ads before the fake services go, as
 * both tests share module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installServices, resetServices } from '../platform';
import { simulatedAds } from '../platform/ads';
import { createFakeServices } from '../platform/fakes';
import { hooks } from '../app/hooks';
import { adFormatState } from './ad-formats';
import { adsDebugKey, installAdHooks, prepareAds, showRewardedVideo, stopAds } from './ads';

/**
 * Installing the ad hooks changes this shared object, so the teardown assigns the earlier entries
 * back.
 */
const saved = { ...hooks };

afterEach(() => {
  stopAds();
  Object.assign(hooks, saved);
  resetServices();
  vi.useRealTimers();
});

describe('ads module', () => {
  it('installs its start-up preparation and the app-open suppression as hooks', () => {
    installAdHooks();
    expect(hooks.prepareAds).toBe(prepareAds);
    hooks.noAppOpenShowUntilResume();
    expect(adFormatState.skipNextAppOpen).toBe(true);
  });

  it.each([
    ['the simulated network with the debug key', true, '1', true],
    ['the simulated network without it', true, null, false],
    ['a network that is not simulated', false, '1', false],
  ])('exposes the debug hook with %s: %s', (_label, simulated, key, exposed) => {
    // `prepareAds` queues `startAds` on a zero-delay timer; with fake time never advanced, the
    // start stays out of this test.
    vi.useFakeTimers();
    const services = createFakeServices(simulated ? { ads: simulatedAds() } : {});
    if (key) services.keyValue.set(adsDebugKey, key);
    installServices(services);
    prepareAds();
    expect(window.calvoraAds?.showRewardedVideo === showRewardedVideo).toBe(exposed);
  });
});
