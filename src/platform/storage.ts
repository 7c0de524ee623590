import { log } from './log';
/**
 * Synchronous text stores. The key-value storage keeps its keys across runs (localStorage);
 * the per-run storage lasts for one run of the app (sessionStorage). Every value is a text.
 */
export interface TextStore {
  get(key: string): string | null;
  /** False when the value could not be stored (storage full or blocked). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

function webStore(pick: () => Storage): TextStore {
  return {
    get: (key) => {
      try {
        return pick().getItem(key);
      } catch {
        return null;
      }
    },
    set: (key, value) => {
      try {
        pick().setItem(key, value);
        return true;
      } catch (error) {
        // A full or blocked storage must not break the page that writes.
        log.error('Storage write failed:', error);
        return false;
      }
    },
    remove: (key) => {
      try {
        pick().removeItem(key);
      } catch {
        /* nothing stored, nothing to remove */
      }
    },
  };
}

export const browserKeyValueStore = (): TextStore => webStore(() => window.localStorage);
export const browserSessionStore = (): TextStore => webStore(() => window.sessionStorage);

/** In-memory store for tests; `entries` shows what was written. */
export function createMemoryStore(initial: Record<string, string> = {}): TextStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => {
      entries.set(key, String(value));
      return true;
    },
    remove: (key) => void entries.delete(key),
  };
}
