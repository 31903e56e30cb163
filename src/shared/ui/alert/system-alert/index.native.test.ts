/*
 * Checks the translation of a request into the arguments of Alert.alert; the system's alert is
 * replaced by a spy.
 */
import { Alert } from 'react-native';

import { makeAlertRequest } from './contract';
import type * as SystemAlert from './index.native';

/**
 * Gets the real module even where Jest has a mock registered for it.
 */
const { presentAlert } = jest.requireActual<typeof SystemAlert>('./index.native');

it('hands the alert to the system with its buttons in order and its options', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  presentAlert(
    makeAlertRequest({
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress },
      ],
      userInterfaceStyle: 'dark',
    }),
  );
  // The options also carry an onDismiss of undefined, which this comparison treats as absent.
  expect(alert).toHaveBeenCalledWith(
    'Удалить аккаунт?',
    'Данные нельзя будет восстановить',
    [
      { text: 'Отмена', style: 'cancel', onPress: undefined },
      { text: 'Удалить', style: 'destructive', onPress },
    ],
    { cancelable: true, userInterfaceStyle: 'dark' },
  );
});
