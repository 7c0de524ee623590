/*
 * Connects the native shell's back key, splash screen and keyboard to the app. Calling init stores
 * the app and then installs the three handlers, each of which returns early outside the shell.
 */
import type Framework7 from 'framework7';
import { platform } from '../platform';
import { backButtonHandler } from './back-button';

/**
 * Input types that open a picker; they keep the iOS accessory bar.
 */
const pickerTypes = new Set(['datetime-local', 'time', 'date', 'datetime']);

/** Native back key, splash screen and keyboard: installed only inside the native shell. */
export interface AppHandlers {
  app?: Framework7;
  init(app: Framework7): void;
  handleAndroidBackButton(): void;
  handleSplashscreen(): void;
  handleKeyboard(): void;
}

export const appHandlers: AppHandlers = {
  init(app) {
    // Stored first, because the back key and focus callbacks read it when they fire.
    appHandlers.app = app;
    // Visible to browser tests: the native handlers exist only inside the shell.
    document.documentElement.dataset.nativeHandlers = 'installed';
    appHandlers.handleAndroidBackButton();
    appHandlers.handleSplashscreen();
    appHandlers.handleKeyboard();
  },

  handleAndroidBackButton() {
    const services = platform();
    if (!services.native) return;
    services.appLifecycle.onBackButton(() => {
      if (appHandlers.app) backButtonHandler(appHandlers.app);
    });
  },

  handleSplashscreen() {
    const services = platform();
    if (!services.native) return;
    // Hides the splash after two seconds; a failure is ignored.
    setTimeout(() => void services.splashScreen?.hide().catch(() => undefined), 2000);
  },

  handleKeyboard() {
    const services = platform();
    const keyboard = services.keyboard;
    if (!services.native || !keyboard) return;
    const ios = services.platformName() === 'ios';
    // Keyboard calls are fire and forget: a rejection is swallowed.
    const quiet = (p: Promise<void>) => void p.catch(() => undefined);
    if (ios) {
      quiet(keyboard.setNativeResize());
      quiet(keyboard.setScroll(false));
      quiet(keyboard.setAccessoryBarVisible(false));
    }
    const scrollFocused = () => {
      const focused = document.activeElement;
      if (focused && appHandlers.app) {
        appHandlers.app.input.scrollIntoView(focused as HTMLElement, 0, true, true);
      }
    };
    // Scrolls on both events, before and after the keyboard has taken its space.
    keyboard.on('keyboardWillShow', scrollFocused);
    keyboard.on('keyboardDidShow', scrollFocused);
    keyboard.on('keyboardDidHide', () => {
      // The bar returns unless focus is still inside a message bar.
      if (ios && !document.activeElement?.closest('.messagebar')) {
        quiet(keyboard.setAccessoryBarVisible(true));
      }
    });
    // Listens in the capture phase, so the bar is set before the field's own touch handlers run. A
    // select or a date input shows it; a text input or textarea hides it.
    document.addEventListener(
      'touchstart',
      (event) => {
        if (!ios) return;
        const target = event.target as Element | null;
        const field = target?.closest?.('input, textarea, select');
        if (!field) return;
        const showBar =
          field.tagName === 'SELECT' ||
          (field.tagName === 'INPUT' && pickerTypes.has((field as HTMLInputElement).type));
        quiet(keyboard.setAccessoryBarVisible(showBar));
      },
      true,
    );
  },
};
