import { act } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

/** Stands in for the system appearance setting; `set` switches it as the system would. */
export function mockAppearance(initial: ColorSchemeName = 'light') {
  let scheme = initial;
  const listeners = new Set<Parameters<typeof Appearance.addChangeListener>[0]>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(next: ColorSchemeName) {
      scheme = next;
      act(() => listeners.forEach((listener) => listener({ colorScheme: next })));
    },
    /** Switches without a change event, as a browser does once the new value has been read. */
    setQuietly(next: ColorSchemeName) {
      scheme = next;
    },
  };
}
