import type * as Native from './index.native';

/**
 * requireActual loads the real module even where a mock stands in; the type import above loads
 * nothing.
 */
const { toNativeFilePart } = jest.requireActual<typeof Native>('./index.native');

describe('the file part of a native upload', () => {
  it.each([
    ['ios', 'file:///var/mobile/Containers/Data/a.pdf', '/var/mobile/Containers/Data/a.pdf'],
    ['ios', 'ph://A1B2-C3/L0/001', 'ph://A1B2-C3/L0/001'],
    [
      'android',
      'file:///data/user/0/ru.qel.app/cache/a.pdf',
      'file:///data/user/0/ru.qel.app/cache/a.pdf',
    ],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ] as const)('on %s sends %s as %s', (platform, uri, sent) => {
    expect(toNativeFilePart({ uri, name: 'a.pdf', type: 'application/pdf' }, platform)).toEqual({
      uri: sent,
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });
});
