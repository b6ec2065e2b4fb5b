import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of JSON values. Reads of a missing or unreadable key give null. */
export const kvStore = {
  async get<T = unknown>(key: string): Promise<T | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null || raw === undefined) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  /** Merges the fields of a record into the stored record (or stores it when none is there). */
  async update(key: string, value: Record<string, unknown>): Promise<void> {
    const old = await kvStore.get<Record<string, unknown>>(key);
    const base = old && typeof old === 'object' && !Array.isArray(old) ? old : {};
    await kvStore.save(key, { ...base, ...value });
  },
  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export type KvStore = typeof kvStore;
