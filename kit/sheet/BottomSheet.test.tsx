/*
 * Opens and closes the sheet through its ref, as a caller does, and reads what is drawn inside the
 * test SheetHost. Host readiness comes from a mocked hook backed by a context, the keyboard from
 * keyboardDriver, and the expected styles from the current StyleRuntime theme. Opening is
 * asynchronous because the keyboard is dismissed first, so expectations come after the promises
 * and the sheets have settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, createRef, type useContext } from 'react';
import { Text } from 'react-native';

import { isKeyboardVisible } from '../keyboard';
import { keyboardDriver } from '../keyboard/testing';
import { StyleRuntime, type Theme } from '../theme';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import { BottomSheetView } from './BottomSheetContainers';
import { SheetHost, settleSheets, tapBackdrop } from './testing';

// Where the host comes after the first frame (the browser), a test decides when it is there.
const MockHostReady = createContext(true);
// Jest hoists this call above the imports and lets the factory refer to outside variables only
// when their names begin with "mock", in any case. React is therefore required inside, and
// MockHostReady is read only when the hook runs, after it has been initialised.
jest.mock('../sheet-provider', () => ({
  useIsSheetHostReady: (): boolean =>
    jest.requireActual<{ useContext: typeof useContext }>('react').useContext(MockHostReady),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lowers a keyboard that a test left up, so the next one starts without it.
  keyboardDriver.hide();
  jest.useRealTimers();
});

// Whether the keyboard was up whenever the sheet's content drew.
let keyboardSeenByContent: boolean[] = [];
/**
 * Records during render, so a keyboard that was still up at the first draw is caught even if it
 * hides a moment later.
 */
function KeyboardProbe() {
  keyboardSeenByContent.push(isKeyboardVisible());
  return null;
}

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  keyboardSeenByContent = [];
  const ref = createRef<BottomSheetRef>();
  const onDismiss = jest.fn();
  const view = render(
    <SheetHost>
      <BottomSheet ref={ref} accessibilityLabel="Город" onDismiss={onDismiss} {...props}>
        <BottomSheetView>
          <Text>Выберите город</Text>
          <KeyboardProbe />
        </BottomSheetView>
      </BottomSheet>
    </SheetHost>,
  );
  const open = async () => {
    // The ref's method returns nothing, and presenting happens in a promise callback after it; the
    // async act lets that callback run before the sheets are settled.
    await act(() => Promise.resolve(ref.current?.openBottomSheetModal()));
    await settleSheets();
  };
  const close = async () => {
    await act(() => Promise.resolve(ref.current?.closeBottomSheetModal()));
    await settleSheets();
  };
  return { ref, onDismiss, open, close, view };
}

/**
 * Read on each call, since StyleRuntime.configure can replace the theme during a test.
 */
const theme = () => StyleRuntime.theme;
const content = () => screen.queryByText('Выберите город');
const indicator = () => {
  const handle = screen.getByLabelText('Ручка окна');
  // findAll also returns composite components and the handle itself; a string type keeps host
  // nodes only, and the first one below the handle is the indicator.
  return handle.findAll((node) => typeof node.type === 'string' && node !== handle)[0]!;
};

describe('BottomSheet', () => {
  it('draws nothing until opened, shows over the screen, and calls onDismiss once it has gone', async () => {
    const { open, close, onDismiss } = renderSheet();
    expect(content()).toBeNull();

    await open();
    expect(content()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();

    await close();
    expect(content()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a shown keyboard before the sheet shows', async () => {
    const { open } = renderSheet();
    keyboardDriver.show(320);

    await open();
    expect(content()).not.toBeNull();
    // An empty record would pass this line too; the content check above shows that the sheet did
    // draw.
    expect(keyboardSeenByContent).not.toContain(true);
    expect(isKeyboardVisible()).toBe(false);
  });

  it('dismisses the keyboard even when the sheet has been unmounted meanwhile', async () => {
    const { ref, view } = renderSheet();
    // Kept before unmounting, because React clears ref.current then. The later call finds no modal
    // to present, yet must still lower the keyboard.
    const handle = ref.current!;
    view.unmount();
    keyboardDriver.show(320);
    await act(() => Promise.resolve(handle.openBottomSheetModal()));
    expect(isKeyboardVisible()).toBe(false);
  });

  it('opens a sheet asked for before its host was ready as soon as the host is there', async () => {
    const ref = createRef<BottomSheetRef>();
    // Both renders give the same tree shape, so the rerender updates the same BottomSheet and its
    // remembered open request survives.
    const app = (isHostReady: boolean) => (
      <SheetHost>
        <MockHostReady.Provider value={isHostReady}>
          <BottomSheet ref={ref} accessibilityLabel="Город">
            <BottomSheetView>
              <Text>Выберите город</Text>
            </BottomSheetView>
          </BottomSheet>
        </MockHostReady.Provider>
      </SheetHost>
    );
    const view = render(app(false));
    // Without a host the sheet renders null, so there is no modal to present and the request is
    // only marked as pending. The effect that watches readiness presents it after the rerender.
    await act(() => Promise.resolve(ref.current?.openBottomSheetModal()));
    await settleSheets();
    expect(content()).toBeNull();

    view.rerender(app(true));
    await settleSheets();
    expect(content()).not.toBeNull();
  });

  it('draws the handle indicator with the theme tokens and lets a caller colour win', async () => {
    const first = renderSheet();
    await first.open();
    const tokens = theme().components.bottomSheet;
    expect(indicator()).toHaveStyle({
      backgroundColor: theme().palette.all[tokens.indicatorBackgroundColor],
      width: tokens.indicatorWidth,
      height: tokens.indicatorHeight,
      borderRadius: tokens.indicatorBorderRadius,
    });
    expect(screen.getByLabelText('Ручка окна')).toHaveStyle({
      paddingTop: tokens.indicatorTopOffset,
    });
    // With both sheets mounted, the label query would find two handles and throw.
    first.view.unmount();

    const second = renderSheet({ handleIndicatorStyle: { backgroundColor: '#FF0000' } });
    await second.open();
    // The caller's style comes after the token style in the array: it replaces the colour, while
    // the token width remains.
    expect(indicator()).toHaveStyle({ backgroundColor: '#FF0000', width: tokens.indicatorWidth });
  });

  it('leaves the indicator size and the handle padding to the library when their tokens are 0, but not the radius', async () => {
    const saved = StyleRuntime.theme;
    // Copies each level down to bottomSheet, so the saved theme stays intact for restoring.
    const zeroed: Theme = {
      ...saved,
      components: {
        ...saved.components,
        bottomSheet: {
          ...saved.components.bottomSheet,
          indicatorWidth: 0,
          indicatorHeight: 0,
          indicatorBorderRadius: 0,
          indicatorTopOffset: 0,
        },
      },
    };
    act(() => StyleRuntime.configure({ themes: { light: zeroed } }));
    try {
      const { open } = renderSheet();
      await open();
      // The radius is skipped only when undefined, so 0 is applied; width, height and top padding
      // are skipped at 0 as well.
      expect(indicator()).toHaveStyle({ borderRadius: 0 });
      expect(indicator()).not.toHaveStyle({ width: 0 });
      expect(indicator()).not.toHaveStyle({ height: 0 });
      expect(screen.getByLabelText('Ручка окна')).not.toHaveStyle({ paddingTop: 0 });
    } finally {
      // Runs even when an expectation fails, since the theme is shared by the other tests.
      act(() =>
        StyleRuntime.configure({ settings: { adaptiveThemes: true }, themes: { light: saved } }),
      );
    }
  });

  it("keeps the theme's background whatever background style a caller hands over", async () => {
    // The prop type omits backgroundStyle, so a cast is needed to pass it. BottomSheet spreads the
    // caller's props before setting its own backgroundStyle, which therefore wins.
    const { open } = renderSheet({
      ...({ backgroundStyle: { backgroundColor: '#FF0000' } } as Partial<BottomSheetProps>),
    });
    await open();
    expect(screen.getByTestId('bottom-sheet.background')).toHaveStyle({
      backgroundColor: theme().palette.all[theme().components.bottomSheet.contentBackgroundColor],
      borderRadius: theme().components.bottomSheet.borderRadius,
    });
  });

  it('hides the handle when the caller passes none', async () => {
    // Null, unlike undefined, does not trigger the default Handle.
    const { open } = renderSheet({ handleComponent: null });
    await open();
    expect(content()).not.toBeNull();
    expect(screen.queryByLabelText('Ручка окна')).toBeNull();
  });

  it('closes when the backdrop is pressed', async () => {
    const { open, onDismiss } = renderSheet();
    await open();
    expect(screen.getByLabelText('Закрыть')).toHaveStyle({
      backgroundColor: theme().palette.all[theme().components.bottomSheet.overlayColor],
    });
    // The press goes through the backdrop rather than the ref, and must end in the same single
    // onDismiss call.
    await act(() => Promise.resolve(tapBackdrop()));
    await settleSheets();
    expect(content()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
