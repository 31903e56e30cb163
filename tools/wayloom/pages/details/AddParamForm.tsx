/*
 * Shows either an add button or a form of two text fields, switched by local state. Typed text
 * stays in this component until Create passes it to `onSubmit`; Cancel drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton, Button, Layout, TextInput, Typography } from '../../kit';

export interface AddParamFormProps {
  onSubmit: (name: string, value: string) => void;
}

/** The add button, and once pressed the form of a new parameter; nothing typed is checked. */
export function AddParamForm({ onSubmit }: AddParamFormProps) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [value, setValue] = useState('');

  // The component stays mounted after the form closes, so without clearing both fields the old
  // text would reappear at the next opening.
  const close = () => {
    setName('');
    setValue('');
    setOpen(false);
  };

  if (!open) return <AddButton style={styles.add} onPress={() => setOpen(true)} />;
  return (
    <Layout.Cal spacing={{ top: 1, bottom: 1 }}>
      <Typography variant="h5" textAlign="center">
        Create new parameter
      </Typography>
      <TextInput
        label="Name"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        value={name}
        onChangeText={setName}
      />
      <TextInput
        label="Value"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={setValue}
      />
      <View style={styles.buttons}>
        <Button
          onPress={() => {
            // Both strings go out untrimmed. The form closes after `onSubmit` returns, so the text
            // stays in place if that call throws.
            onSubmit(name, value);
            close();
          }}
        >
          Create
        </Button>
        <Button color="danger" onPress={close}>
          Cancel
        </Button>
      </View>
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({
  add: { marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
