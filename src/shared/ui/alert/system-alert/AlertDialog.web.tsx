/*
 * Draws one alert request as a modal dialog over the page and reports what the user chose, leaving
 * it to the parent to close it. Presses go out through onPress as a button index; the backdrop and
 * Escape go out through onDismiss. While mounted it owns the keyboard focus: an effect tied to the
 * request moves the focus in, keeps Tab within the buttons and returns the focus to where it was
 * on cleanup.
 */
import { Touchable, Typography } from '@kit/primitives';
import { createStyleSheet, useStyles, type TextToken } from '@kit/theme';
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { AlertButtonStyle, AlertRequest } from './types';

interface AlertDialogProps {
  request: AlertRequest;
  /**
   * The index counts in the order of request.buttons, which is also the order they are drawn in.
   */
  onPress: (buttonIndex: number) => void;
  /**
   * Called for any backdrop press or Escape. The dialog does not look at request.cancelable, so
   * the parent decides whether it closes.
   */
  onDismiss: () => void;
}

/**
 * As a Record over the style union, this fails to compile when a style is added without a colour.
 */
const BUTTON_COLORS: Record<AlertButtonStyle, TextToken> = {
  default: 'textPrimary',
  cancel: 'textPrimary',
  destructive: 'textNegative',
};

/** The browser's stand-in for a system alert: a modal dialog with the same texts and buttons. */
export function AlertDialog({ request, onPress, onDismiss }: AlertDialogProps) {
  const styles = useStyles(sheet);
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<View>(null);
  // The key handler below is installed once per request and reads onDismiss through this ref. With
  // onDismiss as a dependency of that effect, a new function from the parent would rerun it and
  // throw the focus back to the first choice.
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    // react-native-web hands out the DOM node as the ref.
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return;
    // Read before the focus moves, or the dialog would take its own button for the opener. When
    // the request changes in place, the old cleanup has already given the focus back, so the same
    // opener is found again.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const buttons = () => [...dialog.querySelectorAll<HTMLElement>('[role="button"]')];
    // The least destructive choice takes the focus, so a stray Enter does not confirm.
    const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
    // DOM order follows request.buttons, so the index fits both. For [delete, cancel] it is 1;
    // with no cancel button findIndex gives -1, which becomes 0, the first button.
    buttons()[Math.max(cancelIndex, 0)]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismissRef.current();
      } else if (event.key === 'Tab') {
        // Keep the focus inside the dialog while it is open.
        const all = buttons();
        const first = all[0];
        const last = all.at(-1);
        if (!first || !last) return;
        // The browser moves the focus by itself between the buttons; only the ends need help. Of
        // two buttons, Tab on the second goes to the first and Shift+Tab on the first to the
        // second. Focus that has strayed outside is brought back by the next Tab.
        const inside = dialog.contains(document.activeElement);
        if (event.shiftKey && (!inside || document.activeElement === first)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    // Listening on the document in the capture phase catches keys wherever the focus is, and
    // before handlers deeper in the page, which stopPropagation then keeps from seeing Escape.
    // Removal has to pass the same true, or the listener would stay.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // The opener may have left the page while the alert was open, for instance when an action
      // removed it.
      if (opener?.isConnected) opener.focus();
    };
  }, [request]);

  // react-native's types do not list aria-describedby; react-native-web renders it.
  const described = (request.message ? { 'aria-describedby': messageId } : {}) as ViewProps;

  // The backdrop is a sibling of the card, not its parent, so a press inside the card does not
  // bubble into onDismiss. Coming first, it is painted beneath the card.
  return (
    <View style={styles.overlay}>
      <Touchable
        testID="alert.backdrop"
        aria-hidden
        focusable={false}
        style={styles.backdrop}
        onPress={onDismiss}
      />
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...described}
        style={styles.card}
      >
        <Typography id={titleId} variant="subhead1">
          {request.title}
        </Typography>
        {request.message ? (
          <Typography id={messageId} variant="body2" color="textSecondary">
            {request.message}
          </Typography>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Touchable
              key={`${index}:${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => onPress(index)}
            >
              <Typography variant="subhead2" color={BUTTON_COLORS[button.style]}>
                {button.text}
              </Typography>
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the width left by the overlay's padding up to its maximum: 272 in a viewport of
 * 320 (320 - 2 × 24), 360 in one of 1000.
 */
const sheet = createStyleSheet((theme) => ({
  overlay: {
    // Fixed to the viewport: react-native's types know no "fixed", react-native-web does.
    position: 'fixed' as unknown as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.palette.all.layerOverlay },
  card: {
    width: '100%',
    maxWidth: 360,
    gap: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: theme.palette.all.layer1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
}));
