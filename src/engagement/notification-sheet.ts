/** The permission sheet: the Enable step first, the benefits text one swipe up. */
import type { Sheet } from 'framework7/types';
import { getApp } from '../app/app-instance';
import {
  benefitBoxes,
  benefitsClosing,
  benefitsHeading,
  benefitsOpening,
  enableButtonText,
  permissionSheetTitle,
} from './notification-texts-data';
import '../styles/notifications.css';

/**
 * The id sits on the root element of the sheet, while enableButtonId is what openPermissionSheet
 * looks up to attach the Enable handler, so markup and lookup have to share the constant.
 */
export const permissionSheetId = 'notificationPermissionSheet';
export const enableButtonId = 'enableLocalNotification';
export const defaultSheetColor = '#ffffff';

/** Only a plain colour reaches the style attribute. */
export function sheetColorOf(value: unknown): string {
  // The colour comes from the caller's options and may be missing; undefined or a number ends up
  // as white.
  if (typeof value !== 'string') return defaultSheetColor;
  const colour = value.trim();
  // Three shapes pass: # with 3 to 8 hex digits, a bare word of 3 to 20 letters, and rgb, rgba,
  // hsl or hsla with digits, dots, commas, percent signs and spaces. Quotes, semicolons and angle
  // brackets match none of them, so a value cannot end the style attribute. The shape is tested,
  // not whether the colour exists: "#0a0" and "teal" pass, "red;top:0" turns white.
  const plain = /^#[0-9a-f]{3,8}$|^[a-z]{3,20}$|^(rgb|hsl)a?\([0-9.,%\s]+\)$/i;
  return plain.test(colour) ? colour : defaultSheetColor;
}

/**
 * Texts are inserted as HTML without escaping, which suits the fixed constants used here; text
 * from elsewhere would need escaping first.
 */
export function permissionSheetMarkup(color: string): string {
  const boxes = benefitBoxes
    .map(
      (box) => `<div class="notification-benefit-box">
        <div class="notification-benefit-box-title">${box.heading}</div>
        <ul>${box.items.map((item) => `<li>${item}</li>`).join('')}</ul>
      </div>`,
    )
    .join('');
  // The colour is checked again because this function is exported and takes any string; a value
  // that has already passed comes through unchanged.
  return `<div class="sheet-modal notification-permission-sheet" id="${permissionSheetId}" style="background-color:${sheetColorOf(color)}">
    <div class="swipe-handler"></div>
    <div class="sheet-modal-inner">
      <div class="page-content">
        <div class="sheet-modal-swipe-step">
          <div class="notification-sheet-step">
            <div class="notification-sheet-title">${permissionSheetTitle}</div>
            <button type="button" class="button button-large button-fill" id="${enableButtonId}">${enableButtonText}</button>
          </div>
        </div>
        <div class="notification-benefits">
          <div class="notification-benefits-heading">${benefitsHeading}</div>
          <p>${benefitsOpening}</p>
          ${boxes}
          <p>${benefitsClosing}</p>
        </div>
      </div>
    </div>
  </div>`;
}

/**
 * The sheet currently in use, or undefined; closing clears it before the old element has left the
 * page.
 */
let sheet: Sheet.Sheet | undefined;

/** Opens a fresh sheet; `onEnable` runs on the Enable button. */
export function openPermissionSheet(color: string, onEnable: () => void): Sheet.Sheet | undefined {
  const app = getApp();
  if (!app) return undefined;
  // A second call replaces the first sheet instead of stacking another on it.
  closePermissionSheet();
  const created = app.sheet.create({
    content: permissionSheetMarkup(color),
    swipeToClose: false,
    swipeToStep: true,
    push: true,
    backdrop: true,
    on: {
      // Closed by the Enable flow, the backdrop or the back key: the sheet is gone for good.
      closed: (s) => {
        // An older sheet can report closed after a newer one has taken its place, so the reference
        // is cleared only if it still points to this sheet.
        if (sheet === s) sheet = undefined;
        s.el.remove();
        s.destroy();
      },
    },
  });
  // Searched inside the new element, not the document, because a sheet still closing carries a
  // button with the same id.
  created.el.querySelector(`#${enableButtonId}`)?.addEventListener('click', onEnable);
  sheet = created;
  created.open();
  return created;
}

export function closePermissionSheet(): void {
  // The reference is dropped before closing, so a repeated call finds nothing to do. An opened
  // sheet is removed by its closed handler; one that is not open gets no such event and is removed
  // and destroyed here.
  const open = sheet;
  sheet = undefined;
  if (open?.opened) {
    open.close();
  } else if (open) {
    open.el.remove();
    open.destroy();
  }
}
