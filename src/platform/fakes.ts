/**
 * Test fakes for every platform service. Each records its calls; a test can make the next
 * call of a method fail, or answer after a delay.
 */
import type { PlatformServices } from './index';
import { createMemoryStore } from './storage';
import { numericId, type LocalNotification } from './notifications';
import type { HttpResponse } from './http';
import type { PermissionState, WriteFileRequest } from './filesystem';
import type { ConnectionStatus } from './network';
import type { SystemBarConfig } from './system-bars';
import type { ShareRequest } from './share';
import type { ToastRequest } from './toast';
import type { KeyboardEventName } from './keyboard';
import { fakeAds } from './ads-fake';

export interface Control {
  calls: { method: string; args: unknown[] }[];
  /** The next call of `method` rejects with this error. */
  failNext(method: string, error: unknown): void;
  /** Calls of `method` answer after `ms` (timer based, so fake timers control it). */
  delay(method: string, ms: number): void;
}

/**
 * Shared engine of the fakes: each one spreads the returned object into itself and passes its
 * promise-returning methods through `run`. Spreading copies references, so `calls`, `failNext` and
 * `delay` on a fake act on the same state that its methods use. Every fake makes its own control,
 * so failures and delays never cross between services.
 */
export function control(): Control & {
  run<T>(method: string, args: unknown[], answer: () => T): Promise<T>;
} {
  const failures = new Map<string, unknown[]>();
  const delays = new Map<string, number>();
  const calls: Control['calls'] = [];
  return {
    calls,
    // Errors queue up per method: two `failNext` calls for 'get' reject the next two `get` calls
    // in that order, and the third answers normally.
    failNext: (method, error) => failures.set(method, [...(failures.get(method) ?? []), error]),
    delay: (method, ms) => delays.set(method, ms),
    run: async (method, args, answer) => {
      // Recorded before any wait or failure, so a test can see a call that is still pending or
      // that rejected.
      calls.push({ method, args });
      const wait = delays.get(method);
      // A delay applies to all later calls of the method until it is set again; 0 skips the timer.
      // Without a delay `answer` runs before `run` returns its promise, so state changes are
      // visible at once.
      if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
      const queued = failures.get(method);
      // Checked after the wait, so a failure queued while a call is pending still hits that call.
      // Throwing skips `answer`, which leaves the fake's state untouched, as if the operation had
      // not happened.
      if (queued?.length) throw queued.shift();
      return answer();
    },
  };
}

export function fakePreferences(initial: Record<string, string> = {}) {
  const c = control();
  const values = new Map(Object.entries(initial));
  // `values` is the live map: a test can seed or inspect it without adding an entry to `calls`.
  return {
    ...c,
    values,
    get: (key: string) => c.run('get', [key], () => values.get(key) ?? null),
    set: (key: string, value: string) =>
      c.run('set', [key, value], () => void values.set(key, value)),
  };
}

export function fakeAppLifecycle(info = { name: 'Calvora', id: 'app.calvora.test', build: '7' }) {
  const c = control();
  const handlers = {
    backButton: new Set<() => void>(),
    resume: new Set<() => void>(),
    pause: new Set<() => void>(),
  };
  // Handlers sit in a set, so registering the same function twice keeps one entry, and either
  // unsubscribe function removes it. Subscriptions are synchronous and are not recorded in
  // `calls`.
  const add = (set: Set<() => void>, h: () => void) => {
    set.add(h);
    return () => void set.delete(h);
  };
  return {
    ...c,
    handlers,
    getInfo: () => c.run('getInfo', [], () => info),
    onBackButton: (h: () => void) => add(handlers.backButton, h),
    onResume: (h: () => void) => add(handlers.resume, h),
    onPause: (h: () => void) => add(handlers.pause, h),
    minimize: () => c.run('minimize', [], () => undefined),
    // Runs the handlers synchronously and ignores any promise they return, so a test must wait for
    // asynchronous work itself.
    emit: (event: keyof typeof handlers) => handlers[event].forEach((h) => h()),
  };
}

export function fakeToast() {
  const c = control();
  const shown: ToastRequest[] = [];
  // `shown` holds only toasts that succeeded, whereas `calls` also lists the ones made to fail.
  return { ...c, shown, show: (r: ToastRequest) => c.run('show', [r], () => void shown.push(r)) };
}

export function fakeShare(available = true) {
  const c = control();
  const shared: ShareRequest[] = [];
  return {
    ...c,
    shared,
    canShare: () => c.run('canShare', [], () => available),
    share: (r: ShareRequest) =>
      c.run('share', [r], () => {
        shared.push(r);
        return { activityType: 'fake.share' };
      }),
  };
}

export function fakeClipboard() {
  const c = control();
  const written: string[] = [];
  return {
    ...c,
    written,
    writeText: (t: string) => c.run('writeText', [t], () => void written.push(t)),
  };
}

export function fakeFiles(permission: PermissionState = 'granted') {
  const c = control();
  const folders = new Set<string>();
  const files = new Map<string, WriteFileRequest>();
  // `afterRequest` is the answer a permission request will give. It starts equal to `permission`,
  // so to play a user who accepts, start with 'prompt' and set `state.afterRequest` to 'granted'.
  const state = { permission, afterRequest: permission };
  return {
    ...c,
    folders,
    files,
    state,
    checkPermissions: () => c.run('checkPermissions', [], () => state.permission),
    requestPermissions: () =>
      c.run('requestPermissions', [], () => (state.permission = state.afterRequest)),
    // Entries are keyed by directory and path, such as `documents:Calvora`. Only the exact path is
    // added: making `a/b` does not make `a` exist.
    mkdir: (path: string, directory: string) =>
      c.run('mkdir', [path, directory], () => void folders.add(`${directory}:${path}`)),
    // Looks at neither permission nor parents, so after a denial it can still answer true for a
    // path on which `stat` fails.
    exists: (path: string, directory: string) =>
      c.run(
        'exists',
        [path, directory],
        () => folders.has(`${directory}:${path}`) || files.has(`${directory}:${path}`),
      ),
    stat: (path: string, directory: string) =>
      c.run('stat', [path, directory], () => {
        // Denial comes before the lookup, so a denied test sees the permission message even for a
        // missing path. Callers can tell the two cases apart by their messages.
        if (state.permission === 'denied') {
          throw new Error('Unable to do file operation, user denied permission request.');
        }
        if (!folders.has(`${directory}:${path}`) && !files.has(`${directory}:${path}`)) {
          throw new Error('File does not exist');
        }
      }),
    writeFile: (r: WriteFileRequest) =>
      c.run('writeFile', [r], () => {
        // Keeps the whole request, so tests can check its data and MIME type; a second write to
        // the same path replaces the first. Parent folders are not required and not added.
        files.set(`${r.directory}:${r.path}`, r);
        return { uri: `file:///${r.directory}/${r.path}` };
      }),
    loadableUrl: (uri: string) => uri.replace('file:///', 'https://localhost/_capacitor_file_/'),
  };
}

export function fakeNotifications(permission: PermissionState = 'granted') {
  const c = control();
  const pending = new Map<number, LocalNotification>();
  const actionHandlers = new Set<(n: LocalNotification) => void>();
  const state = { permission, afterRequest: permission };
  return {
    ...c,
    pending,
    state,
    checkPermissions: () => c.run('checkPermissions', [], () => state.permission),
    requestPermissions: () =>
      c.run('requestPermissions', [], () => (state.permission = state.afterRequest)),
    // Keyed by the numeric form of the id, the same numbers that `cancel` takes and `pendingIds`
    // returns. Scheduling an id again replaces the earlier notification.
    schedule: (list: readonly LocalNotification[]) =>
      c.run('schedule', [list], () => list.forEach((n) => pending.set(numericId(n.id), n))),
    cancel: (ids: readonly number[]) =>
      c.run('cancel', [ids], () => ids.forEach((id) => pending.delete(id))),
    pendingIds: () => c.run('pendingIds', [], () => [...pending.keys()]),
    onAction: (h: (n: LocalNotification) => void) => {
      actionHandlers.add(h);
      return () => void actionHandlers.delete(h);
    },
    // Plays the user tapping a notification. It need not have been scheduled, and it stays in
    // `pending` afterwards.
    tap: (n: LocalNotification) => actionHandlers.forEach((h) => h(n)),
  };
}

export function fakeKeyboard() {
  const c = control();
  const handlers = new Map<KeyboardEventName, Set<() => void>>();
  return {
    ...c,
    setNativeResize: () => c.run('setNativeResize', [], () => undefined),
    setScroll: (enabled: boolean) => c.run('setScroll', [enabled], () => undefined),
    setAccessoryBarVisible: (visible: boolean) =>
      c.run('setAccessoryBarVisible', [visible], () => undefined),
    on: (event: KeyboardEventName, h: () => void) => {
      // The set is created on the first subscription to an event and reused from then on, so each
      // unsubscribe function keeps pointing at the set that `emit` reads.
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set.add(h));
      return () => void set.delete(h);
    },
    emit: (event: KeyboardEventName) => handlers.get(event)?.forEach((h) => h()),
  };
}

export function fakeSplashScreen() {
  const c = control();
  return { ...c, hide: () => c.run('hide', [], () => undefined) };
}

export function fakeSystemBars() {
  const c = control();
  const insets: string[] = [];
  return {
    ...c,
    insets,
    // Synchronous and outside `run`, so it appears in `insets` but not in `calls`, and cannot be
    // delayed or made to fail. Sides accumulate over calls, duplicates included.
    provideInsets: (sides: readonly string[]) => void insets.push(...sides),
    enable: (settings: { config: SystemBarConfig }) => c.run('enable', [settings], () => undefined),
  };
}

export function fakeSettings() {
  const c = control();
  return { ...c, openAppSettings: () => c.run('openAppSettings', [], () => undefined) };
}

export function fakeConnection(
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' },
) {
  const c = control();
  // Answers with a copy, so changing `status` between calls affects later answers but not one a
  // caller already holds.
  return { ...c, status, getStatus: () => c.run('getStatus', [], () => ({ ...status })) };
}

export type FakeRoute = string | { status: number; body?: string };

/** HTTP fake answering from a table of url → body (200) or { status, body }. */
export function fakeHttp(routes: Record<string, FakeRoute> = {}) {
  const c = control();
  return {
    ...c,
    routes,
    request: (url: string, init?: unknown) =>
      c.run('request', [url, init], (): HttpResponse => {
        // Matches the exact URL, query included, when the answer is made, so routes may be added
        // or changed after creation. An unknown URL resolves with status 404 instead of rejecting.
        const route = routes[url] ?? { status: 404, body: 'Not Found' };
        const { status, body } = typeof route === 'string' ? { status: 200, body: route } : route;
        // `ok` covers 200 to 299: a route of `{ status: 204 }` gives `ok` true and an empty text,
        // while 304 gives false.
        return { status, ok: status >= 200 && status < 300, text: async () => body ?? '' };
      }),
  };
}

/** A full set of fake services; pass overrides for the ones a test shapes itself. */
export function createFakeServices(overrides: Partial<PlatformServices> = {}) {
  // Built anew on each call, so no stored values, recorded calls or handlers carry over between
  // sets.
  const fakes = {
    native: false,
    platformName: () => 'web' as const,
    keyValue: createMemoryStore(),
    session: createMemoryStore(),
    preferences: fakePreferences(),
    appLifecycle: fakeAppLifecycle(),
    toast: fakeToast(),
    share: fakeShare(),
    clipboard: fakeClipboard(),
    files: fakeFiles(),
    notifications: fakeNotifications(),
    keyboard: fakeKeyboard(),
    splashScreen: fakeSplashScreen(),
    systemBars: fakeSystemBars(),
    settings: fakeSettings(),
    connection: fakeConnection(),
    http: fakeHttp(),
    clock: { now: () => Date.now() },
    random: () => Math.random(),
    ads: fakeAds(),
  };
  // Overrides replace whole services and are not merged into the fakes: an overridden `files` must
  // bring every method the test will reach.
  return { ...fakes, ...overrides } as typeof fakes & PlatformServices;
}
