import { createTextBackedStorage, resetListeners, type TextArea } from './createTextBackedStorage';
import type { CreateKeyValueStorage } from './types';

export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './types';

// In-memory device for Node tests. Instances created again with the same id see the same
// data, which is how a test simulates a restart; `resetFakeKeyValueStorages` is a reinstall.
const memory = new Map<string, string>();

const memoryArea: TextArea = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
  keys: () => [...memory.keys()],
};

export const createKeyValueStorage: CreateKeyValueStorage = (id) =>
  createTextBackedStorage(id, memoryArea);

export function resetFakeKeyValueStorages(): void {
  memory.clear();
  resetListeners();
}
