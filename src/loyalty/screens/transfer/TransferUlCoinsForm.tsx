import { createStyleSheet, useStyles } from '@kit/theme';
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { INTEGERS_REGEXP_ADVANCED } from '@/shared/lib';
import { bringsForeignNumber } from '@/shared/lib/text';
import { TextField } from '@/shared/ui/fields';

import { amountLabel, emailLabel, FORMAT_MESSAGE, type TransferFormInput } from './schema';

type FieldProps = Omit<Parameters<typeof TextField>[0], 'value' | 'onChangeText' | 'error'>;

function FormField({
  control,
  name,
  clean,
  isWholeNumber = false,
  ...rest
}: FieldProps & {
  control: Control<TransferFormInput>;
  name: keyof TransferFormInput;
  /** What the field keeps of a typed text. */
  clean?: (text: string) => string;
  /** A pasted decimal, sign or exponent is refused with the format message, not folded. */
  isWholeNumber?: boolean;
}) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  const onChangeText = (text: string) => {
    if (isWholeNumber && bringsForeignNumber(value, text)) {
      control.setError(name, { type: 'format', message: FORMAT_MESSAGE });
      return;
    }
    onChange(clean ? clean(text) : text);
  };
  return (
    <TextField
      {...rest}
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      error={error?.message}
    />
  );
}

// Digits only, and no leading zeros: the service takes a positive whole number.
const digitsOnly = (text: string) => text.replace(INTEGERS_REGEXP_ADVANCED, '');

export interface TransferUlCoinsFormProps {
  control: Control<TransferFormInput>;
  /** Neither field takes input: a transfer that may have been made is held as it was sent. */
  isLocked?: boolean;
}

export function TransferUlCoinsForm({ control, isLocked = false }: TransferUlCoinsFormProps) {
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
        disabled={isLocked}
        testID="transfer.email"
      />
      <FormField
        control={control}
        name="amount"
        label={amountLabel}
        placeholder="0"
        helperText="Укажите количество ul-коинов для перевода"
        // Digits only: the numeric keyboard of a phone also offers "." and "-".
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        clean={digitsOnly}
        isWholeNumber
        disabled={isLocked}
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
