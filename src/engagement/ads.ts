/**
 * The ads module's start-up preparations: counts the start, puts the resume, keyboard and tap
 * listeners in place and starts the ads once the device is ready.
 *
 * Debug hook for browser tests: in a plain browser with the simulated network, setting the
 * key-value entry "calvoraAdsDebug" to "1" before the app loads exposes `window.calvoraAds`
 * with `showRewardedVideo` and the simulated network's controls. Native builds never expose it.
 */
import { installHooks } from '../app/hooks';
import { platform } from '../platform';
import { isSimulatedAdNetwork, type SimulatedAdNetwork } from '../platform/ads';
import {
  adFormatOperations,
  noAppOpenShowUntilResume,
  onAppResume,
  onDocumentClick,
  onKeyboardWillHide,
  onKeyboardWillShow,
  resetAdFormats,
  showRewardedVideo,
} from './ad-formats';
import { resetAdRun, startAds, useAdFormats } from './ads-start';

export { noAppOpenShowUntilResume, showRewardedVideo };

export const adsDebugKey = 'calvoraAdsDebug';

export interface AdsDebugHook {
  showRewardedVideo: typeof showRewardedVideo;
  network: SimulatedAdNetwork;
}

declare global {
  interface Window {
    calvoraAds?: AdsDebugHook;
  }
}

let detach: (() => void)[] = [];

/** The native side is ready once start-up has run to its end (the run has been counted). */
function whenDeviceReady(run: () => void): void {
  setTimeout(run, 0);
}

export function prepareAds(): void {
  const services = platform();
  stopAds();
  useAdFormats(adFormatOperations);

  const viewcount = Number.parseInt(services.keyValue.get('viewcount') ?? '', 10);
  services.keyValue.set('viewcount', String(Number.isFinite(viewcount) ? viewcount + 1 : 1));

  detach.push(services.appLifecycle.onResume(onAppResume));
  if (services.keyboard) {
    detach.push(services.keyboard.on('keyboardWillShow', onKeyboardWillShow));
    detach.push(services.keyboard.on('keyboardWillHide', onKeyboardWillHide));
  }
  document.addEventListener('click', onDocumentClick, true);
  detach.push(() => document.removeEventListener('click', onDocumentClick, true));

  if (!services.native && isSimulatedAdNetwork(services.ads)) {
    if (services.keyValue.get(adsDebugKey) === '1') {
      window.calvoraAds = { showRewardedVideo, network: services.ads };
    }
  }

  whenDeviceReady(() => void startAds(1));
}

/** Removes the listeners and forgets the run state (a new preparation, or tests). */
export function stopAds(): void {
  detach.forEach((remove) => remove());
  detach = [];
  resetAdFormats();
  resetAdRun();
  delete window.calvoraAds;
}

/** Start-up calls `prepareAds` and others call `noAppOpenShowUntilResume` through the hooks. */
export function installAdHooks(): void {
  installHooks({ prepareAds, noAppOpenShowUntilResume });
}
