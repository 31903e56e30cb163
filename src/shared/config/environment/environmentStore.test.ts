/*
 * Checks how the environment store picks its first value, survives a restart and treats unusable
 * stored text. Each case builds its stores through `start` over the fake device storage, which is
 * emptied beforehand, so two calls within one case play two runs of the application.
 */
import { createKeyValueStorage } from '@/shared/lib/key-value-storage';
import { getStorageAdapter, PERSISTED_STORES_ID } from '@/shared/lib/persist';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { createEnvironmentStore } from './environmentStore';

// Each call is one process start over the same device storage.
const start = (variant: string) => createEnvironmentStore(variant, getStorageAdapter());
const stored = () => createKeyValueStorage(PERSISTED_STORES_ID).getString('environment');

describe('$environmentStore', () => {
  beforeEach(resetFakeKeyValueStorages);

  // The match is exact: lower-case "external" starts at dev like any other variant.
  it.each([
    ['EXTERNAL', 'prod'],
    ['INTERNAL', 'dev'],
    ['QA', 'dev'],
    ['external', 'dev'],
  ])('starts a fresh install of variant %s at %s', (variant, expected) => {
    expect(start(variant).$environment.getState()).toEqual({ environment: expected });
  });

  it('keeps a switch across a restart and writes it under "environment"', () => {
    start('EXTERNAL').update('dev');
    expect(stored()).toBe('{"environment":"dev"}');
    expect(start('EXTERNAL').$environment.getState()).toEqual({ environment: 'dev' });
  });

  it('goes back to the initial value on reset', () => {
    const { $environment, update, reset } = start('INTERNAL');
    update('prod');
    reset();
    expect($environment.getState()).toEqual({ environment: 'dev' });
  });

  // The texts fail at different points: JSON that is no record, a record with an unknown
  // environment, and text that is not JSON.
  it.each([['"staging"'], ['{"environment":"staging"}'], ['garbage{']])(
    'ignores a stored %s and keeps the initial value',
    (text) => {
      createKeyValueStorage(PERSISTED_STORES_ID).set('environment', text);
      expect(start('EXTERNAL').$environment.getState()).toEqual({ environment: 'prod' });
    },
  );
});
