import { useCallback, useMemo } from 'react';

import { useIsDarkMode } from '../theme';
import { presentAlert, type AlertButtonStyle, type AlertRequest } from './system-alert';

export interface ShowAlertOptions {
  /** "Подтверждение" when not given. */
  title?: string;
  /** "При продолжении, введённые данные будут сброшены" when not given. */
  message?: string;
  /** "Выйти" when not given. */
  actionButtonTitle?: string;
  /** "destructive" when not given. */
  actionButtonStyle?: AlertButtonStyle;
  /** Runs when the action button is pressed; "Отмена" only closes the alert. */
  onActionPress?: () => unknown;
}

export type ShowAlert = (options?: ShowAlertOptions) => void;

/**
 * The same confirmation; it resolves once the alert has closed (a button or a tap outside) and
 * what its action returned has settled, so a press guarded by it (`useSinglePress`) stays held
 * while the confirmation is open and its request runs.
 */
export type ShowConfirmation = (options?: ShowAlertOptions) => Promise<void>;

// Together the defaults warn that leaving a form loses what was typed.
const DEFAULT_TITLE = 'Подтверждение';
const DEFAULT_MESSAGE = 'При продолжении, введённые данные будут сброшены';
const DEFAULT_ACTION_TITLE = 'Выйти';

function buildConfirmation(options: ShowAlertOptions, isDarkMode: boolean): AlertRequest {
  return {
    title: options.title ?? DEFAULT_TITLE,
    message: options.message ?? DEFAULT_MESSAGE,
    buttons: [
      { text: 'Отмена', style: 'cancel' },
      {
        text: options.actionButtonTitle ?? DEFAULT_ACTION_TITLE,
        style: options.actionButtonStyle ?? 'destructive',
        onPress: options.onActionPress,
      },
    ],
    cancelable: true,
    userInterfaceStyle: isDarkMode ? 'dark' : 'light',
  };
}

function presentConfirmation(options: ShowAlertOptions, isDarkMode: boolean) {
  return new Promise<void>((resolve) => {
    const { onActionPress } = options;
    const request = buildConfirmation(
      {
        ...options,
        onActionPress: () => {
          try {
            // Its own failure is the action's to report: the confirmation only ends with it.
            void Promise.resolve(onActionPress?.()).then(
              () => resolve(),
              () => resolve(),
            );
          } catch (error) {
            resolve();
            throw error;
          }
        },
      },
      isDarkMode,
    );
    const [cancel, action] = request.buttons;
    presentAlert({
      ...request,
      buttons: [{ ...cancel!, onPress: resolve }, action!],
      onDismiss: resolve,
    });
  });
}

/** The confirmation alert: "Отмена", then the action; its look follows the system's dark mode. */
export function useShowAlert(): { showAlert: ShowAlert; showConfirmation: ShowConfirmation } {
  const isDarkMode = useIsDarkMode();
  const showAlert = useCallback<ShowAlert>(
    (options = {}) => presentAlert(buildConfirmation(options, isDarkMode)),
    [isDarkMode],
  );
  const showConfirmation = useCallback<ShowConfirmation>(
    (options = {}) => presentConfirmation(options, isDarkMode),
    [isDarkMode],
  );
  return useMemo(() => ({ showAlert, showConfirmation }), [showAlert, showConfirmation]);
}
