import Framework7 from 'framework7';
import type { Framework7Parameters } from 'framework7/types';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Sheet from 'framework7/components/sheet';
import Popover from 'framework7/components/popover';
import Toast from 'framework7/components/toast';
import Preloader from 'framework7/components/preloader';
import Progressbar from 'framework7/components/progressbar';
import Gauge from 'framework7/components/gauge';
import Tabs from 'framework7/components/tabs';
import SmartSelect from 'framework7/components/smart-select';
import Input from 'framework7/components/input';
import { platform, setToastHost } from '../platform';
import { createAppState, setAppState } from './app-state';
import { loadAppInfo, setAppInstance } from './app-instance';
import { hooks } from './hooks';
import { appHandlers } from './native-handlers';
import { rootComponent } from './root-component';
import { routes } from './routes';
import { hideByPlatform, setPlatformCode } from './platform-code';
import { applyTranslations } from './localization';
import { setAppShareText, setiOSAppId } from './sharing';
import { setUpSystemBars } from './system-bars';
import { shareTextLines } from './share-text';
import { installModuleHooks } from './wiring';
import { log } from '../platform/log';

export const productName = 'Calvora';

/** Reads a stored counter: absent, empty or unreadable counts as 0, then adds one. */
export function nextCount(stored: string | null): number {
  const value = stored ? Number.parseInt(stored, 10) : 0;
  return (Number.isFinite(value) ? value : 0) + 1;
}

let componentsRegistered = false;

// The slider comes with the tabbed reading pages that use it, not with start-up.
function registerComponents(): void {
  if (componentsRegistered) return;
  Framework7.use([
    Dialog,
    Popup,
    Sheet,
    Popover,
    Toast,
    Preloader,
    Progressbar,
    Gauge,
    Tabs,
    SmartSelect,
    Input,
  ]);
  // The colour theme CSS is precomputed at build time (theme-colors.css): skip the
  // run-time generation, which is most of the framework's start-up.
  (Framework7.prototype as unknown as { setColors(): void }).setColors = () => undefined;
  componentsRegistered = true;
}

/** The framework's init handler; `this` is the app. */
export function onAppInit(this: Framework7): void {
  runAppInit(this);
}

export function runAppInit(app: Framework7): void {
  setiOSAppId('');
  setAppShareText(shareTextLines.join('\n'));
  setAppInstance(app);
  hooks.localNotificationInit({
    dailyReward: true,
    inactivity: true,
    feature: true,
    todayTips: true,
    backgroundColor: '#ffffff',
  });
  setTimeout(() => void setUpSystemBars(), 300);
  if (platform().native) {
    setAppInstance(app);
    appHandlers.init(app);
  }
}

export interface StartOptions {
  /** Creates the framework app; tests pass a stand-in. */
  createApp?: (params: Framework7Parameters) => Framework7;
}

/** Turns the loaded main page into the running app, step by step in a fixed order. */
export function startApp({ createApp = (p) => new Framework7(p) }: StartOptions = {}): Framework7 {
  const services = platform();
  services.systemBars.provideInsets(['top', 'left', 'bottom', 'right']);
  setPlatformCode(1);
  document.addEventListener('page:init', () => {
    log.log('Every Page init');
    hideByPlatform();
  });

  services.keyValue.set(
    'locTotalAppOpenCount',
    String(nextCount(services.keyValue.get('locTotalAppOpenCount'))),
  );
  void loadAppInfo();
  setAppState(createAppState(services.keyValue));
  // The preferences store is reached through platform().preferences by the wallet.

  document.addEventListener('page:init', () => applyTranslations());
  document.addEventListener('DOMContentLoaded', () => applyTranslations());

  registerComponents();
  installModuleHooks();
  hooks.prepareAds();
  hooks.prepareNotifications();

  const native = services.native;
  const params = {
    name: productName,
    theme: 'auto',
    el: '#app',
    component: rootComponent,
    routes,
    input: { scrollIntoViewOnFocus: native, scrollIntoViewCentered: native },
    statusbar: { iosOverlaysWebView: true, androidOverlaysWebView: true },
    // Every back goes through backButtonPress and its table (the AI answer page asks first);
    // the framework's swipe-back would only step back through the view's history.
    view: { iosSwipeBack: false, mdSwipeBack: false },
    on: { init: onAppInit },
  } as Framework7Parameters;
  const app = createApp(params);
  setToastHost(app);

  services.session.set('mySession', String(nextCount(services.session.get('mySession'))));
  return app;
}
