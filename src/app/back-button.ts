/*
 * Maps one native back press to one action by testing the open layers in a fixed order and
 * returning at the first match. Overlays come first, from action sheets down to login screens,
 * then an enabled search bar or opened card on the current page, then a side panel. Only when none
 * of these is open does the press reach the page navigation. Changing the order changes which of
 * several open layers closes first.
 */
import type Framework7 from 'framework7';
import { backButtonPress, currentPageName } from './navigation';
import { hooks } from './hooks';

type Closable = { close(animate?: boolean): unknown };
type F7El = HTMLElement & {
  f7Modal?: Closable;
  f7Searchbar?: { enabled: boolean; disable(): unknown };
  f7View?: { router: { history: string[]; back(): unknown } };
};

/** The topmost open element of a kind: later in the document lies over earlier. */
function topmost(selector: string): F7El | undefined {
  const open = document.querySelectorAll<F7El>(selector);
  return open.length ? open[open.length - 1] : undefined;
}

/** One native back-key press closes one layer; with nothing open it is a page back step. */
export function backButtonHandler(app: Framework7): void {
  const actions = topmost('.actions-modal.modal-in');
  if (actions) return void app.actions.close(actions);

  const dialog = topmost('.dialog.modal-in');
  if (dialog) return void app.dialog.close(dialog);

  const sheet = topmost('.sheet-modal.modal-in');
  if (sheet) return void app.sheet.close(sheet);

  const popover = topmost('.popover.modal-in');
  if (popover) return void app.popover.close(popover);

  const popup = topmost('.popup.modal-in');
  if (popup) {
    // On the home page this popup is left through its hook, so neither the inner-view step nor the
    // plain close below runs for it.
    if (currentPageName(app) === 'home' && popup.id === 'tryitPopup') return hooks.leaveTryIt();
    const innerView = popup.querySelector<F7El>('.view')?.f7View;
    // A popup with its own view steps back inside first: with two history entries the press goes
    // back, with one it closes the popup.
    if (innerView && innerView.router.history.length > 1) return void innerView.router.back();
    return void app.popup.close(popup);
  }

  const loginScreen = topmost('.login-screen.modal-in');
  if (loginScreen) return void app.loginScreen.close(loginScreen);

  const page = document.querySelector('.view-main .page-current');
  const searchbar = page?.querySelector<F7El>('.searchbar-enabled');
  if (searchbar?.f7Searchbar?.enabled) return void searchbar.f7Searchbar.disable();

  const card = page?.querySelector('.card-expandable.card-opened');
  if (card) return void app.card.close(card as HTMLElement);

  const panel = topmost('.panel.panel-in');
  if (panel) return void app.panel.close(panel as HTMLElement);

  backButtonPress();
}
