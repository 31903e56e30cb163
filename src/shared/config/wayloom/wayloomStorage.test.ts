/*
 * Checks the promise-shaped storage over the in-memory key-value fake, which is reset before each
 * test so that the first read finds no key.
 */
import * as keyValueStorage from '@/shared/lib/key-value-storage/fake';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';

import { wayloomStorage } from './wayloomStorage';

describe('wayloomStorage', () => {
  beforeEach(resetFakeKeyValueStorages);

  it('gives null for an absent key and the text once it is written', async () => {
    await expect(wayloomStorage.getItem('@wayloom/enabled')).resolves.toBeNull();
    await wayloomStorage.setItem('@wayloom/enabled', '{"enabled":true}');
    await expect(wayloomStorage.getItem('@wayloom/enabled')).resolves.toBe('{"enabled":true}');
    // Read through a separately created 'wayloom' storage, which shows where the text lands and
    // that it is stored unchanged.
    expect(keyValueStorage.createKeyValueStorage('wayloom').getString('@wayloom/enabled')).toBe(
      '{"enabled":true}',
    );
  });
});
