import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SheetProvider, useIsSheetHostReady } from './index.web';

afterEach(cleanup);

let readiness: boolean[] = [];
function Sheet() {
  const isReady = useIsSheetHostReady();
  readiness.push(isReady);
  return isReady ? <Text testID="sheet">sheet</Text> : null;
}

const app = (withSheet: boolean) => (
  <SheetProvider>
    <Text testID="app">app</Text>
    {withSheet ? <Sheet /> : null}
  </SheetProvider>
);

beforeEach(() => {
  readiness = [];
});

describe('the browser sheet host', () => {
  it('draws the application at once and loads the library host for the first sheet only', async () => {
    const { rerender } = render(app(false));
    const drawn = screen.getByTestId('app');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Nothing asked for a sheet: the host has not come.
    expect(document.querySelectorAll('[data-testid="app"]')).toHaveLength(1);

    rerender(app(true));
    expect(readiness).toEqual([false]);
    // The host's chunk is the library's whole sheet code: a cold test run takes a while to load it.
    expect(await screen.findByTestId('sheet', {}, { timeout: 10_000 })).toBeTruthy();
    expect(readiness.at(-1)).toBe(true);
    // The host came beside the application, not around it: nothing below it was drawn anew.
    expect(screen.getByTestId('app')).toBe(drawn);
  });
});
