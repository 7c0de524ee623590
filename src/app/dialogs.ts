import { platform } from '../platform';
import { getApp } from './app-instance';
import { appState } from './app-state';
import { log } from '../platform/log';

/** The preloader that `showPreloader` opened, with the time-out that closes it. */
interface OwnPreloader {
  dialog: { close(): unknown } | undefined;
  timer: ReturnType<typeof setTimeout>;
}

let ownPreloader: OwnPreloader | undefined;

/** A short toast at the bottom; a failing toast service is not reported to the caller. */
export async function showToast(text: string, duration: 'short' | 'long' = 'short'): Promise<void> {
  try {
    await platform().toast.show({ text, duration, position: 'bottom' });
  } catch (error) {
    log.error('Toast failed:', error);
  }
}

// Closes this preloader only: the back key may have closed it already, and whatever dialog
// lies on top now is not ours to close.
function closeOwnPreloader(preloader: OwnPreloader): void {
  clearTimeout(preloader.timer);
  if (ownPreloader === preloader) ownPreloader = undefined;
  try {
    preloader.dialog?.close();
  } catch {
    /* already closed and destroyed */
  }
}

/** A modal preloader that closes itself after `ms` (default 20 s); a new one replaces the last. */
export function showPreloader(text?: string, ms?: number): void {
  try {
    const label = text ? text : 'Please wait...';
    const timeout = ms ? ms : 20000;
    if (ownPreloader) closeOwnPreloader(ownPreloader);
    const preloader: OwnPreloader = {
      dialog: getApp()?.dialog.preloader(label),
      timer: setTimeout(() => closeOwnPreloader(preloader), timeout),
    };
    ownPreloader = preloader;
  } catch {
    /* before the app exists nothing is shown */
  }
}

/** Closes the preloader that `showPreloader` opened, never another dialog. */
export function hidePreloader(): void {
  if (ownPreloader) closeOwnPreloader(ownPreloader);
}

export function showAlert(title: string, text: string): void {
  getApp()?.dialog.alert(text, title);
}

export function openPopup(id: string): void {
  getApp()?.popup.open(`#${CSS.escape(id)}`);
  if (id === 'certificateRegisterDetails') {
    setTimeout(() => document.getElementById('txtNewProfileName')?.focus(), 300);
  }
}

export function closePopup(id: string): void {
  if (id === 'answerPopup') {
    const timer = appState().trickintervalId;
    if (timer !== '') clearInterval(timer);
    const overlay = document.getElementById('background-overlay');
    if (overlay) overlay.style.display = 'none';
  }
  getApp()?.popup.close(`#${CSS.escape(id)}`);
}

/** An alert for the app's own developers: a set-up mistake, never a learner's. */
export function developerAlert(text: string): void {
  log.error(text);
  const app = getApp();
  if (app) app.dialog.alert(text, 'Developer');
  else window.alert(text);
}
