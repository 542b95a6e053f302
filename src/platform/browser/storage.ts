import type { KeyValueStore } from '../adapters';

/** The page's localStorage; private modes and full quotas read as nothing stored and fail to store. */
export function browserStorage(storage: () => Storage | null = () => window.localStorage): KeyValueStore {
  return {
    get(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        const store = storage();
        if (!store) return false;
        store.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}
