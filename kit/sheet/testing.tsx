import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { SafeAreaProvider } from '../theme';

/** The host that sheets present into, as the application root provides it. */
export function SheetHost({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

const SHEET_LAYOUT = { x: 0, y: 0, width: 390, height: 300 };

function insideSheetMachinery(node: ReactTestInstance) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    const { type } = parent as { type: { displayName?: string; name?: string } | string };
    const name = typeof type === 'string' ? '' : (type.displayName ?? type.name ?? '');
    // The provider wraps the whole screen; the sheet's own parts sit below it.
    if (/^BottomSheet(?!ModalProvider)/.test(name)) return true;
  }
  return false;
}

/**
 * Jest lays nothing out, and the sheet moves only once it knows its sizes: reports a layout for
 * the library's own containers and lists (our views carry test ids and are left alone) as they
 * mount, then lets the animations end.
 */
export async function settleSheets() {
  const measured = new Set<ReactTestInstance>();
  // The sheet mounts its parts over a few frames; each pass lays out those that have appeared.
  for (let pass = 0; pass < 4; pass += 1) {
    await act(() => Promise.resolve(jest.advanceTimersByTime(50)));
    const parts = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.testID === undefined &&
        !measured.has(node) &&
        (typeof node.props.onLayout === 'function' ||
          typeof node.props.onContentSizeChange === 'function') &&
        insideSheetMachinery(node),
    );
    for (const node of parts) {
      measured.add(node);
      if (typeof node.props.onLayout === 'function') {
        fireEvent(node, 'layout', { nativeEvent: { layout: SHEET_LAYOUT } });
      }
      // A list sizes the sheet by its content.
      if (typeof node.props.onContentSizeChange === 'function') {
        fireEvent(node, 'contentSizeChange', SHEET_LAYOUT.width, SHEET_LAYOUT.height);
      }
    }
  }
  await act(() => Promise.resolve(jest.advanceTimersByTime(1000)));
}

/** Taps the backdrop: it answers a tap gesture, not a press, so its end runs as the handler would. */
export function tapBackdrop() {
  const backdrop = screen.getByLabelText('Закрыть');
  for (let node = backdrop.parent; node; node = node.parent) {
    const gesture = node.props.gesture as
      { handlers?: { onEnd?: (event: object, success: boolean) => void } } | undefined;
    if (gesture?.handlers?.onEnd) return gesture.handlers.onEnd({}, true);
  }
  throw new Error('no tap gesture above the backdrop');
}

/**
 * The sheet's list looks for its native node, which the test renderer does not have; its warning
 * is dropped and every other one still reaches the console. Call in `beforeEach`; undone by
 * `jest.restoreAllMocks()`.
 */
export function quietSheetListWarning() {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('scrollable node handle')) warn(message, ...rest);
  });
}
