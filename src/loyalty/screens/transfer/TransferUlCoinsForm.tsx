import { createStyleSheet, useStyles } from '@kit/theme';
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { INTEGERS_REGEXP_ADVANCED } from '@/shared/lib/text';
import { TextField } from '@/shared/ui/fields';

import { amountLabel, emailLabel, type TransferFormInput } from './schema';

type FieldProps = Omit<Parameters<typeof TextField>[0], 'value' | 'onChangeText' | 'error'>;

function FormField({
  control,
  name,
  clean,
  ...rest
}: FieldProps & {
  control: Control<TransferFormInput>;
  name: keyof TransferFormInput;
  /** What the field keeps of a typed text. */
  clean?: (text: string) => string;
}) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <TextField
      {...rest}
      ref={ref}
      value={value}
      onChangeText={(text) => onChange(clean ? clean(text) : text)}
      onBlur={onBlur}
      error={error?.message}
    />
  );
}

// Digits only, and no leading zeros: the service takes a positive whole number.
const digitsOnly = (text: string) => text.replace(INTEGERS_REGEXP_ADVANCED, '');

export function TransferUlCoinsForm({ control }: { control: Control<TransferFormInput> }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.card}>
      <FormField
        control={control}
        name="email"
        label={emailLabel}
        placeholder="Введите email получателя"
        helperText="Введите email пользователя, которому вы хотите перевести ul-коины"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        testID="transfer.email"
      />
      <FormField
        control={control}
        name="amount"
        label={amountLabel}
        placeholder="0"
        helperText="Укажите количество ul-коинов для перевода"
        keyboardType="numeric"
        inputMode="numeric"
        autoCorrect={false}
        clean={digitsOnly}
        testID="transfer.amount"
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 16,
    backgroundColor: theme.palette.surface.layer1,
  },
}));
