/*
 * Checks that identifiers have the version-4 form and do not repeat, both with `crypto.randomUUID`
 * and with it hidden. The second case changes the global `crypto`, so it is put back after each
 * test.
 */
import { makeVersion4Id } from '.';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Undefined when `crypto` merely inherits the method; deleting the override then uncovers the
 * inherited one.
 */
const ownRandomUUID = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');

afterEach(() => {
  if (ownRandomUUID) Object.defineProperty(crypto, 'randomUUID', ownRandomUUID);
  else delete (crypto as { randomUUID?: unknown }).randomUUID;
});

describe('a version-4 UUID', () => {
  it.each([
    ['with randomUUID', true],
    // A page over plain http, and React Native under the polyfill.
    ['from random bytes alone', false],
  ])('is made %s, each one new', (_label, hasRandomUUID) => {
    if (!hasRandomUUID) {
      // An own undefined value also hides an inherited method; `configurable` lets the cleanup
      // redefine or delete it.
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    }
    const made = Array.from({ length: 50 }, makeVersion4Id);
    for (const id of made) expect(id).toMatch(V4);
    expect(new Set(made).size).toBe(50);
  });
});
