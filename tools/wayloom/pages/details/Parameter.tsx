/*
 * Draws the text field of one parameter, with a delete button when asked for. Typing goes straight
 * to `onChange`, whereas deletion first passes through a confirming alert. The field shows the
 * `value` it is given, so the caller must hand the new text back.
 */
import { StyleSheet, View } from 'react-native';

import { presentAlert } from '@/shared/ui/alert';

import { IconButton, TextInput } from '../../kit';
import type { ShownParameter } from './unionParameters';

export interface ParameterProps {
  parameterInfo: ShownParameter;
  value: string | undefined;
  withDelete?: boolean;
  onChange: (text: string) => void;
  onDelete: () => void;
}

/**
 * `onDelete` hangs on the destructive button alone; the cancel button has no handler, so choosing
 * it changes nothing.
 */
function confirmDeletion(onDelete: () => void) {
  // The tool's one Russian text, as the rest of the application speaks it.
  presentAlert({
    title: 'Подтвердите действие',
    message: 'Удалить элемент?',
    buttons: [
      { text: 'Удалить', style: 'destructive', onPress: onDelete },
      { text: 'Отмена', style: 'cancel' },
    ],
    cancelable: true,
    userInterfaceStyle: 'light',
  });
}

/** One parameter's field; every keystroke is written at once. */
export function Parameter({
  parameterInfo,
  value,
  withDelete,
  onChange,
  onDelete,
}: ParameterProps) {
  // `custom` separates the two kinds of shown parameter: a custom one has no declaration to take a
  // required mark or description from. A declared and required "id" is labelled "id (required)".
  const required = !parameterInfo.custom && parameterInfo.required;
  const label = `${parameterInfo.name}${required ? ' (required)' : ''}`;
  const description = parameterInfo.custom ? undefined : parameterInfo.description;
  return (
    <View style={styles.row}>
      <TextInput
        label={label}
        description={description}
        placeholder="Enter value..."
        autoCapitalize="none"
        autoCorrect={false}
        value={value ?? ''}
        onChangeText={onChange}
      />
      {withDelete ? (
        <IconButton
          icon="delete"
          color="danger"
          accessibilityLabel={`Delete ${parameterInfo.name}`}
          style={styles.delete}
          onPress={() => confirmDeletion(onDelete)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: 8 },
});
