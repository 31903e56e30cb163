import { Fragment, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateId } from '../../theme';
import { bindSnackHost } from './Snack';
import type { SnackEntry } from './types';
import { useSnacks } from './useSnacks';

export interface SnackRenderProps {
  /** The entry on screen. */
  snack: SnackEntry;
  /** Hand it to the frame: called once the snack has hidden, it moves the queue on. */
  onRelease: () => void;
}

export interface SnackbarProps {
  /** Draws the shown entry, as a rule inside a `SnackLayout`. */
  render: (props: SnackRenderProps) => ReactNode;
  children?: ReactNode;
}

/** The snack host: owns the one queue and shows its first entry over the application. */
export function Snackbar({ render, children }: SnackbarProps) {
  const { snacks, add, shift, cancel, cancelAll } = useSnacks();

  // Bound before the screen is drawn, so effects of the first screen can already show snacks.
  useLayoutEffect(
    () =>
      bindSnackHost({
        show: (options) => {
          const id = generateId();
          add(id, options);
          return id;
        },
        cancel,
        cancelAll,
      }),
    [add, cancel, cancelAll],
  );

  // The first entry is the one on screen; a changed payload (a cancel) reaches its frame.
  const shown = snacks[0];
  const cancelOnTouch = shown?.payload.hideAfterInteraction
    ? () => {
        cancel(shown.id);
        // Only watching: the touch goes on to whatever it was meant for.
        return false;
      }
    : undefined;

  return (
    <View style={styles.fill}>
      <View style={styles.fill} onStartShouldSetResponderCapture={cancelOnTouch}>
        {children}
      </View>
      {shown ? (
        // A new frame for every entry; a late release of an old one cannot drop the next.
        <Fragment key={shown.id}>
          {render({ snack: shown, onRelease: () => shift(shown.id) })}
        </Fragment>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
