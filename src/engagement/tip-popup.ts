/** Shows a tapped tip notification inside the app, over a dimmed screen. */
import type { Popup } from 'framework7/types';
import { getApp } from '../app/app-instance';
import type { LocalNotification } from '../platform';
import '../styles/notifications.css';

export const tipOverlayId = 'black_overlay2_tips';
export const tipPopupId = 'notificationPermissionPopup';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The body as markup: each "Example" starts a new line, in bold. */
export function tipBodyMarkup(body: string): string {
  return escapeHtml(body).replace(/\bExample\b/g, '<br><b>Example</b>');
}

function tipOverlay(): HTMLElement {
  let overlay = document.getElementById(tipOverlayId);
  if (!overlay) {
    overlay = document.createElement('div');
    overlay.id = tipOverlayId;
    document.body.appendChild(overlay);
  }
  return overlay;
}

export function tipPopupMarkup(title: string, body: string): string {
  return `<div class="popup tip-popup" id="${tipPopupId}">
    <div class="tip-popup-content">
      <h2 class="tip-popup-title">${escapeHtml(title)}</h2>
      <p class="tip-popup-body">${tipBodyMarkup(body)}</p>
    </div>
    <div class="tip-popup-footer">
      <button type="button" class="button button-outline button-large popup-close">Close</button>
    </div>
  </div>`;
}

/** Each tap makes a new popup; closing it hides the overlay and removes the popup. */
export function showTipPopup(notification: Pick<LocalNotification, 'title' | 'body'>): void {
  const app = getApp();
  if (!app) return;
  const overlay = tipOverlay();
  overlay.style.display = 'block';
  const popup: Popup.Popup = app.popup.create({
    content: tipPopupMarkup(String(notification.title ?? ''), String(notification.body ?? '')),
    backdrop: false,
    on: {
      close: () => {
        overlay.style.display = 'none';
      },
      // The framework leaves a created popup's element in place; each tap makes a new one.
      closed: (p) => {
        p.el.remove();
        p.destroy();
      },
    },
  });
  popup.open();
}
