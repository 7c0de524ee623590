/*
 * Checks how home tiles open their pages and how the quiz first asks for a name. A stubbed router
 * and popup record the calls, and an in-memory store holds the saved name. Opening the quiz
 * without a name leads to the popup, and saving a name there closes it and navigates on. startRun
 * rebuilds the store, services and state but leaves the page and the recorded calls alone, so one
 * test can span two runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { setAppInstance } from './app-instance';
import { appState, createAppState, setAppState } from './app-state';
import { homeSections } from './home-menu-data';
import { openHomeTile, openQuizLevels, saveDisplayName } from './home-page';
import { routeTable } from './routes';

let services: ReturnType<typeof createFakeServices>;
let store: ReturnType<typeof createMemoryStore>;
const navigate = vi.fn();
const app = {
  popup: { open: vi.fn(), close: vi.fn() },
  views: { main: { router: { navigate } } },
  on: vi.fn(),
  off: vi.fn(),
  preloader: { show: vi.fn(), hide: vi.fn() },
};

/**
 * Looked up on each call, because beforeEach replaces the page and an element kept from an earlier
 * test would be detached.
 */
const field = () => document.getElementById('txtNewProfileName') as HTMLInputElement;
const toasts = () => services.toast.shown.map((toast) => toast.text);
/**
 * Reduces each router call to its URL and transition, so the other options can be asserted
 * separately.
 */
const navigations = () => navigate.mock.calls.map(([url, options]) => [url, options.transition]);

function startRun(stored: Record<string, string> = {}) {
  store = createMemoryStore(stored);
  services = createFakeServices({ keyValue: store });
  installServices(services);
  setAppState(createAppState(store));
}

beforeEach(() => {
  vi.useFakeTimers();
  startRun();
  navigate.mockClear();
  app.popup.open.mockClear();
  app.popup.close.mockClear();
  setAppInstance(app as unknown as Framework7);
  document.body.innerHTML = '<input id="txtNewProfileName" />';
});
afterEach(() => {
  vi.useRealTimers();
  resetServices();
});

describe('the name asked before the quiz', () => {
  it('opens the name popup with an empty field when no name was saved', () => {
    field().value = 'typed before';
    openQuizLevels();
    expect(app.popup.open).toHaveBeenCalledWith('#certificateRegisterDetails');
    expect(field().value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The blank name of three spaces is refused like the empty one, since the name is trimmed before
  // use. `%j` prints the names in quotes, which keeps the two test titles apart.
  it.each(['', '   '])('refuses the name %j and keeps the popup open', (name) => {
    field().value = name;
    saveDisplayName();
    expect(toasts()).toEqual(['Please enter your name']);
    expect(store.get('locCurrentDisplayName')).toBeNull();
    expect(app.popup.close).not.toHaveBeenCalled();
  });

  it('saves a trimmed name and opens the quiz levels, then skips the popup in later runs', () => {
    field().value = '  Ada Lovelace ';
    saveDisplayName();
    expect(store.get('locCurrentDisplayName')).toBe('Ada Lovelace');
    expect(appState().displayName).toBe('Ada Lovelace');
    expect(toasts()).toEqual(['Name Saved']);
    expect(app.popup.close).toHaveBeenCalledWith('#certificateRegisterDetails');
    expect(navigations()).toEqual([['/quizlevelpage/', 'f7-cover']]);

    // The stored entries are copied into a new store, so the name has to come from storage and not
    // from the old state.
    startRun(Object.fromEntries(store.entries));
    openQuizLevels();
    expect(app.popup.open).not.toHaveBeenCalled();
    // The first entry comes from saving the name and the second from the new run, as startRun does
    // not clear the router's calls.
    expect(navigations()).toEqual([
      ['/quizlevelpage/', 'f7-cover'],
      ['/quizlevelpage/', 'f7-cover'],
    ]);
  });
});

describe('menu tiles', () => {
  // Flattens the sections into one list in menu order: 3 + 6 + 4 = 13 tiles.
  const tiles = homeSections.flatMap((section) => [...section.tiles]);

  it('lists thirteen tiles in three sections, each on a route that exists', () => {
    expect(homeSections.map((section) => [section.key, section.tiles.length])).toEqual([
      ['trLrnMath', 3],
      ['trHomeMathMentors', 6],
      ['trMathFun', 4],
    ]);
    const paths = new Set<string>(routeTable.map((route) => route.path));
    for (const tile of tiles) expect(paths.has(tile.target)).toBe(true);
  });

  it('opens every tile with the cover transition except Math AI, which pushes', () => {
    // The quiz tile needs a saved name. Without one it would open the popup instead, and there
    // would be 12 navigations rather than 13.
    startRun({ locCurrentDisplayName: 'Ada' });
    for (const tile of tiles) openHomeTile(tile);
    const pushed = navigations().filter(([, transition]) => transition === 'f7-push');
    expect(pushed).toEqual([['/aiQuestionPage/', 'f7-push']]);
    expect(navigations()).toHaveLength(13);
    // No tile passes props to its page; the route alone decides what opens.
    expect(navigate.mock.calls.every(([, options]) => options.props === undefined)).toBe(true);
  });
});
