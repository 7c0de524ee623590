/*
 * Checks the plain-browser services: stores, toast, files, app information and HTTP. The stores
 * run against the test environment's real storage objects, which are emptied after each test,
 * while the toast host, inner file service and fetch are passed in as mocks. Assertions cover both
 * the returned results and what reached those mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from './log';
import { browserAppLifecycle } from './app-info';
import { browserFiles, type FileService } from './filesystem';
import { fetchHttpClient } from './http';
import { browserKeyValueStore, browserSessionStore } from './storage';
import { browserToast } from './toast';

// Both storages are shared by the whole file, so a key left behind would leak into the next test.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('browser stores', () => {
  it('keep texts in local and session storage apart', () => {
    const keep = browserKeyValueStore();
    // The same key is used in both stores on purpose: a shared backing storage would make the
    // first read return '4' instead of null.
    const run = browserSessionStore();
    keep.set('mySession', '4');
    expect(run.get('mySession')).toBeNull();
    run.set('mySession', '1');
    expect([keep.get('mySession'), run.get('mySession')]).toEqual(['4', '1']);
    keep.remove('mySession');
    expect(keep.get('mySession')).toBeNull();
  });

  it('survive a storage that refuses writes', () => {
    // Patching the prototype makes writes fail for local and session storage alike, whichever
    // object the store holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(() => browserKeyValueStore().set('k', 'v')).not.toThrow();
  });
});

describe('browser toast', () => {
  it('draws with the framework toast at the native durations, and waits for the app', async () => {
    const open = vi.fn();
    const create = vi.fn(() => ({ open }));
    // Starts without a host, and the getter passed below reads `app.host` at call time, so
    // assigning it later is enough for the toast to find it.
    const app: { host?: { toast: { create: typeof create } } } = {};
    const toast = browserToast(() => app.host);
    // No host exists yet: the call must still resolve, and 'early' must not turn up among the
    // created toasts, neither now nor after the host arrives.
    await toast.show({ text: 'early', duration: 'short', position: 'bottom' });
    app.host = { toast: { create } };
    await toast.show({ text: 'Copied', duration: 'short', position: 'bottom' });
    await toast.show({ text: 'Long', duration: 'long', position: 'bottom' });
    // 'short' has to become 2000 ms and 'long' 3500 ms; the exact list also proves that the early
    // toast was dropped rather than queued.
    expect(create.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { text: 'Copied', position: 'bottom', closeTimeout: 2000, destroyOnClose: true },
      { text: 'Long', position: 'bottom', closeTimeout: 3500, destroyOnClose: true },
    ]);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('browser files', () => {
  it('writes through and offers the file as a download', async () => {
    const writeFile = vi.fn(async () => ({ uri: 'indexeddb://Calvora/cert.png' }));
    // Only `writeFile` exists on this inner service, so the permission check below passes only if
    // the browser wrapper answers it without delegating.
    const inner = { writeFile } as unknown as FileService;
    const offer = vi.fn();
    const files = browserFiles(inner, offer);
    expect(await files.checkPermissions()).toBe('granted');
    await files.writeFile({
      path: 'Calvora/cert.png',
      data: 'iVBORw0KGgo=',
      directory: 'documents',
      mimeType: 'image/png',
    });
    // The request leaves `recursive` out, so the wrapper itself must add it for the `Calvora`
    // folder to be created.
    expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ recursive: true }));
    // The download gets only the last path segment as its name, with the base64 text passed on
    // unchanged.
    expect(offer).toHaveBeenCalledWith('cert.png', 'iVBORw0KGgo=', 'image/png');
  });
});

describe('browser app information and HTTP', () => {
  it('takes app information from build settings, with defaults', async () => {
    expect(await browserAppLifecycle({ VITE_APP_ID: 'org.example.math' }).getInfo()).toEqual({
      name: 'Calvora',
      id: 'org.example.math',
      build: '1',
    });
  });

  it('reports the status and reads the body as text', async () => {
    // A 404 must come back as an ordinary response with `ok` false, not as a rejection.
    const fetchImpl = vi.fn(async () => new Response('missing', { status: 404 }));
    const response = await fetchHttpClient(fetchImpl as unknown as typeof fetch).request('/x', {
      method: 'POST',
    });
    expect([response.status, response.ok, await response.text()]).toEqual([404, false, 'missing']);
    expect(fetchImpl).toHaveBeenCalledWith('/x', expect.objectContaining({ method: 'POST' }));
  });
});
