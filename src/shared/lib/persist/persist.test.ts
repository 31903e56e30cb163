/*
 * Checks how the storage adapter turns values into text and back, which changes it reports, and
 * how a store bound through it behaves. The adapters, the stores and `device` all open one
 * key-value instance by the same id, so what one writes the others find there. Tests use that to
 * read the raw text, to play a change made elsewhere, and to play a restart by building a second
 * store.
 */
import { createEvent, createStore } from 'effector';

import { createKeyValueStorage } from '../key-value-storage';
import { resetFakeKeyValueStorages } from '../key-value-storage/fake';
import { getStorageAdapter, PERSISTED_STORES_ID } from './persistAdapter';
import { persistStore } from './persistStore';

/**
 * Opened at each call and not once for the file, so a test works with the storage as it stands
 * after the reset.
 */
const device = () => createKeyValueStorage(PERSISTED_STORES_ID);

beforeEach(resetFakeKeyValueStorages);

describe('persistAdapter', () => {
  it.each([
    ['environment', { environment: 'prod' }],
    [
      'remote-config',
      {
        app_review_config: '{"enabled":true,"version":"1.4.0"}',
        is_app_available: true,
        is_new_year: false,
        minimum_app_version: '1.2.0',
      },
    ],
    ['push-settings', { fcmToken: 'fcm-1', isNotificationEnabled: true }],
  ])('round-trips the %s record as JSON text', (key, value) => {
    getStorageAdapter()(key).set(value);
    expect(device().getString(key)).toBe(JSON.stringify(value));
    expect(getStorageAdapter()(key).get()).toEqual(value);
  });

  // Stored text carries no type. '42' is written as the bare characters 42, which JSON.parse reads
  // back as a number, while 'hello' fails to parse and comes back as it is.
  it.each([
    ['a text, stored without quotes', 'hello', 'hello', 'hello'],
    ['the text "true"', 'true', 'true', true],
    ['the text "42"', '42', '42', 42],
    ['the text "null"', 'null', 'null', null],
    ['a number', 7, '7', 7],
  ])('writes %s and reads it back parsed', (_label, value, stored, read) => {
    getStorageAdapter()('key').set(value);
    expect(device().getString('key')).toBe(stored);
    expect(getStorageAdapter()('key').get()).toEqual(read);
  });

  it('hands back text that is not JSON as it is, and nothing for an absent key', () => {
    device().set('broken', '{"environment":');
    expect(getStorageAdapter()('broken').get()).toBe('{"environment":');
    expect(getStorageAdapter()('absent').get()).toBeUndefined();
  });

  it('carries its key-value instance as keyArea', () => {
    expect(getStorageAdapter().keyArea.id).toBe(PERSISTED_STORES_ID);
  });

  it('calls the latest change callback of a key changed elsewhere, with the key', () => {
    const adapter = getStorageAdapter();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    adapter('watched', first);
    // Replaces `first`: the adapter keeps one callback per key.
    adapter('watched', second);
    adapter('other', other);
    // The adapter has neither read nor written this key, so it has no known text to compare with
    // and reports the write.
    device().set('watched', '1');
    device().set('unwatched', '1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('watched');
    expect(other).not.toHaveBeenCalled();
  });

  it('does not call back for its own write', () => {
    const adapter = getStorageAdapter();
    const onChange = jest.fn();
    // `set` notes the text before it writes, so the listener finds the same text in the storage
    // and stays silent.
    adapter('key', onChange).set({ a: 1 });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('persistStore', () => {
  type Settings = { theme: string };
  // The null test is needed because typeof null is 'object', and the stored text "null" decodes to
  // null.
  const isSettings = (value: unknown): value is Settings =>
    typeof value === 'object' && value !== null && typeof (value as Settings).theme === 'string';

  const createSettingsStore = () => {
    const $settings = createStore<Settings>({ theme: 'light' });
    const change = createEvent<string>();
    $settings.on(change, (_, theme) => ({ theme }));
    persistStore({
      store: $settings,
      key: 'settings',
      isValid: isSettings,
      adapter: getStorageAdapter(),
    });
    return { store: $settings, change };
  };

  it('keeps a change across a restart', () => {
    createSettingsStore().change('dark');
    // The second store starts as light and takes the stored dark while it is being bound.
    expect(createSettingsStore().store.getState()).toEqual({ theme: 'dark' });
  });

  it('writes each change once', () => {
    const { change } = createSettingsStore();
    const writes: string[] = [];
    device().addOnValueChangedListener((key) => writes.push(key));
    change('dark');
    change('blue');
    // A write echoed back into the store and saved again would show here as a third entry.
    expect(writes).toEqual(['settings', 'settings']);
    expect(device().getString('settings')).toBe('{"theme":"blue"}');
  });

  it('takes a change of the key made elsewhere', () => {
    const { store } = createSettingsStore();
    device().set('settings', '{"theme":"dark"}');
    expect(store.getState()).toEqual({ theme: 'dark' });
  });

  // The rows decode to a string, to null and to an object with a numeric theme; `isSettings` turns
  // down each of them.
  it.each([['not JSON'], ['null'], ['{"theme":1}']])(
    'keeps the initial value when the stored text is %s',
    (stored) => {
      device().set('settings', stored);
      expect(createSettingsStore().store.getState()).toEqual({ theme: 'light' });
    },
  );
});
