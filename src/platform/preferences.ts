import { Preferences } from '@capacitor/preferences';

/** The native preferences store (coin balances live here). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Capacitor's Preferences works natively and, on the web, over localStorage. */
export function capacitorPreferences(): PreferencesStore {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: async (key, value) => Preferences.set({ key, value }),
  };
}
