import { toApiKeyTag } from './apiKey';

describe('toApiKeyTag', () => {
  // FNV-1a 32 of these texts, as published with the algorithm: "" 811c9dc5, "a" e40c292c,
  // "foobar" bf9cf968.
  it.each([
    ['', '811c9d'],
    ['a', 'e40c29'],
    ['foobar', 'bf9cf9'],
  ])('tags %j as %s', (key, tag) => {
    expect(toApiKeyTag(key)).toBe(tag);
  });

  it('gives keys that differ in one character tags of their own, the same key the same tag', () => {
    expect(toApiKeyTag('key-1')).not.toBe(toApiKeyTag('key-2'));
    expect(toApiKeyTag('key-1')).toBe(toApiKeyTag('key-1'));
  });
});
