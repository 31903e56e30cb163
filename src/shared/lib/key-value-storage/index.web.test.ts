/*
 * Runs the shared contract on the localStorage storage and checks that clearing an instance spares
 * keys outside its prefix.
 */
import { describeKeyValueContract } from './contract';
import { resetListeners } from './createTextBackedStorage';
import { createKeyValueStorage } from './index.web';

describeKeyValueContract('web localStorage stand-in', createKeyValueStorage, () => {
  window.localStorage.clear();
  // Listeners live in module memory, so clearing localStorage does not drop them.
  resetListeners();
});

it('keeps every instance in its own namespace of localStorage', () => {
  window.localStorage.clear();
  window.localStorage.setItem('foreign', 'untouched');
  const storage = createKeyValueStorage('ns');
  storage.set('key', 'value');
  storage.clearAll();
  expect(window.localStorage.getItem('foreign')).toBe('untouched');
});
