/*
 * Puts keyboard settings and show or hide events behind an interface free of plugin types, passing
 * each call straight to the Capacitor plugin.
 */
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import type { Unsubscribe } from './app-info';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardService {
  setNativeResize(): Promise<void>;
  setScroll(enabled: boolean): Promise<void>;
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  on(event: KeyboardEventName, handler: () => void): Unsubscribe;
}

export function capacitorKeyboard(): KeyboardService {
  return {
    setNativeResize: () => Keyboard.setResizeMode({ mode: KeyboardResize.Native }),
    // The plugin's flag has the opposite sense, so enabling scroll must send `isDisabled: false`.
    setScroll: (enabled) => Keyboard.setScroll({ isDisabled: !enabled }),
    setAccessoryBarVisible: (visible) => Keyboard.setAccessoryBarVisible({ isVisible: visible }),
    on: (event, handler) => {
      // The plugin delivers its handle through a promise; unsubscribing waits for it, so removal
      // also works before registration has finished.
      const handle = Keyboard.addListener(event as 'keyboardDidHide', handler);
      return () => void handle.then((h) => h.remove());
    },
  };
}
