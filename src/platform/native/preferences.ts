import { Preferences } from '@capacitor/preferences';

/** The phone's key-value preferences: text values under text keys. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key */
  get(key: string): Promise<string | null>;
  /** Stores the whole value in one call: afterwards the key holds either the old text or the new one */
  set(key: string, value: string): Promise<void>;
}

// Capacitor's web implementation keeps each key in the page's local storage as "CapacitorStorage.<key>",
// so the same object serves the phone and the browser.
export const capacitorPreferences: KeyValueStorage = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** Empties the whole preferences store, the stored player data with it. */
export async function clearPreferences(): Promise<void> {
  await Preferences.clear();
}
