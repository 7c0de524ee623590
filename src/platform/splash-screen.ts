/*
 * Puts the Capacitor splash screen's hide call behind a one-method interface.
 */
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenService {
  hide(): Promise<void>;
}

export function capacitorSplashScreen(): SplashScreenService {
  return { hide: () => SplashScreen.hide() };
}
