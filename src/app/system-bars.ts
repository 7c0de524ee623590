/*
 * Switches on the platform's system bar handling with one shared configuration, then checks the
 * sharing settings that start-up has to fill in beforehand. A failed switch-on is logged and ends
 * the run, so neither the platform code nor the checks are reached.
 */
import { platform, type SystemBarConfig } from '../platform';
import { getShareSettings } from './sharing';
import { getPlatformCode, setPlatformCode } from './platform-code';
import { log } from '../platform/log';

export const systemBarSettings: { config: SystemBarConfig } = {
  config: {
    customColorsForSystemBars: true,
    statusBarColor: '#10000000',
    statusBarContent: 'dark',
    navigationBarColor: '#000000',
    navigationBarContent: 'light',
  },
};

const warningStyle = 'color: red; font-weight: bold; font-size: 18px';

export async function setUpSystemBars(): Promise<void> {
  try {
    await platform().systemBars.enable(systemBarSettings);
  } catch (error) {
    log.error('Error setting safe area config:', error);
    return;
  }
  log.log('This runs only once on app startup');
  // The app id check below reads this code back, so it has to be set first.
  if (platform().platformName() === 'ios') setPlatformCode(6);
  const { shareText, iosAppId } = getShareSettings();
  if (!shareText)
    log.warn('%cShare text is empty: call setAppShareText at start-up.', warningStyle);
  if (getPlatformCode() === 6 && !iosAppId) {
    log.warn('%cApp Store id is empty: call setiOSAppId at start-up.', warningStyle);
  }
}
