/*
 * Offers one app lifecycle interface with two implementations, one over the Capacitor `App` plugin
 * and one over browser settings and page visibility. Each subscription returns a function that
 * ends it, so callers never handle plugin listener handles or DOM events themselves.
 */
import { App } from '@capacitor/app';

export interface AppInformation {
  name: string;
  id: string;
  build: string;
}

export interface Unsubscribe {
  (): void;
}

/** App information and lifecycle: name, package id, build; back key; resume; minimise. */
export interface AppLifecycle {
  getInfo(): Promise<AppInformation>;
  onBackButton(handler: () => void): Unsubscribe;
  onResume(handler: () => void): Unsubscribe;
  onPause(handler: () => void): Unsubscribe;
  minimize(): Promise<void>;
}

/**
 * `addListener` answers with a promise of its handle, so the returned function waits for that
 * promise before removing. Unsubscribing straight after subscribing therefore works, but removal
 * is asynchronous and the handler may still run until it completes.
 */
function listen(event: 'backButton' | 'resume' | 'pause', handler: () => void): Unsubscribe {
  const handle = App.addListener(event as 'resume', handler);
  return () => void handle.then((h) => h.remove());
}

export function capacitorAppLifecycle(): AppLifecycle {
  return {
    getInfo: async () => {
      const info = await App.getInfo();
      return { name: info.name, id: info.id, build: info.build };
    },
    onBackButton: (handler) => listen('backButton', handler),
    onResume: (handler) => listen('resume', handler),
    onPause: (handler) => listen('pause', handler),
    minimize: () => App.minimizeApp(),
  };
}

/** In a plain browser the app information comes from build settings. */
export function browserAppLifecycle(env: Record<string, string | undefined>): AppLifecycle {
  return {
    getInfo: async () => ({
      name: env.VITE_APP_NAME || 'Calvora',
      id: env.VITE_APP_ID || 'app.calvora.math',
      build: env.VITE_APP_BUILD || '1',
    }),
    // No back-key event is wired up here, so the handler is never called and the unsubscribe
    // function has nothing to undo.
    onBackButton: () => () => undefined,
    onResume: (handler) => {
      const listener = () => {
        // `visibilitychange` fires both on hiding and on showing; without this check, resume
        // handlers would also run when the page is hidden.
        if (document.visibilityState === 'visible') handler();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    onPause: (handler) => {
      const listener = () => {
        if (document.visibilityState === 'hidden') handler();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    minimize: async () => undefined,
  };
}
