/*
 * Registers one suite of tests against whichever factory `create` is passed. Each test builds its
 * storages by id and works only through their public methods, so nothing here depends on how
 * values are kept. `reinstall` runs before each test and has to drop stored data and listeners
 * alike, since ids such as `contract` are used again.
 */
import type { CreateKeyValueStorage } from './types';

/**
 * The behaviour every implementation of the key-value seam must show. Run by the Node fake's
 * test and by the web stand-in's test, so the two cannot drift apart.
 */
export function describeKeyValueContract(
  name: string,
  create: CreateKeyValueStorage,
  reinstall: () => void,
): void {
  describe(`key-value storage contract: ${name}`, () => {
    beforeEach(reinstall);

    // The empty string, 0 and false are here because a getter that tests for truthiness would
    // answer undefined for them.
    it.each([
      ['string', 'hello', 'getString'],
      ['numeric-looking string', '42', 'getString'],
      ['empty string', '', 'getString'],
      ['number', 42.5, 'getNumber'],
      ['zero', 0, 'getNumber'],
      ['true', true, 'getBoolean'],
      ['false', false, 'getBoolean'],
    ] as const)('round-trips a %s with its own type', (_label, value, getter) => {
      const storage = create('contract');
      storage.set('key', value);
      expect(storage[getter]('key')).toBe(value);
      expect(storage.contains('key')).toBe(true);
    });

    it('does not convert between types', () => {
      const storage = create('contract');
      storage.set('n', 1);
      storage.set('s', 'true');
      expect(storage.getString('n')).toBeUndefined();
      expect(storage.getBoolean('s')).toBeUndefined();
    });

    it('answers undefined for absent keys', () => {
      const storage = create('contract');
      expect(storage.getString('missing')).toBeUndefined();
      expect(storage.getNumber('missing')).toBeUndefined();
      expect(storage.getBoolean('missing')).toBeUndefined();
      expect(storage.contains('missing')).toBe(false);
    });

    it('keeps named instances apart and shares data between handles of one id', () => {
      const first = create('first');
      const second = create('second');
      first.set('k', 'one');
      second.set('k', 'two');
      expect(first.getString('k')).toBe('one');
      expect(create('first').getString('k')).toBe('one');
      // Keys come back as the caller wrote them, without any trace of the instance id.
      expect(second.getAllKeys()).toEqual(['k']);
    });

    it('removes one key and clears only its own instance', () => {
      const a = create('a');
      const b = create('b');
      a.set('x', 1);
      a.set('y', 2);
      b.set('x', 3);
      expect(a.remove('x')).toBe(true);
      // The answer tells whether the key was there, so a second removal gives false.
      expect(a.remove('x')).toBe(false);
      a.clearAll();
      expect(a.getAllKeys()).toEqual([]);
      expect(b.getNumber('x')).toBe(3);
    });

    it('tells listeners of the instance which key changed', () => {
      const storage = create('listened');
      const other = create('other');
      const changed: string[] = [];
      const subscription = storage.addOnValueChangedListener((key) => changed.push(key));
      storage.set('a', 'v');
      other.set('b', 'v');
      // A write through another handle of the same id must reach this listener too.
      create('listened').set('c', 1);
      storage.remove('a');
      storage.clearAll();
      subscription.remove();
      storage.set('d', true);
      // The sets give a and c, the removal a, and `clearAll` the one key left, c; b belongs to
      // another instance and d comes after unsubscribing.
      expect(changed).toEqual(['a', 'c', 'a', 'c']);
    });

    it('refuses an empty key', () => {
      expect(() => create('contract').set('', 'v')).toThrow();
    });
  });
}
