/*
 * Draws the personal data form, or an error stub or loader in its place. Fields bind to the
 * caller's form through `control`, and saving is left to the caller, as this page has no submit
 * button. Name and phone fields pass input through keystroke filters, the birthday goes through a
 * date picker, and the e-mail is shown disabled with a note on who may change it.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';

import {
  birthdayLabel,
  firstNameLabel,
  lastNameLabel,
  patronymicLabel,
  phoneLabel,
  positionLabel,
} from '@/account/entity';
import { FormTextField } from '@/account/widgets';
import { EDateFormat, formatDate } from '@/shared/lib/dates';
import { ErrorStub, FullSizeLoader, Icon } from '@/shared/ui';
import { TextField } from '@/shared/ui/fields';
import { DateTimePicker } from '@/shared/ui/date-time-picker';
import { Page } from '@/shared/ui/page';

import { EMAIL_INPUT, fioFilter, MANAGER_ONLY_CHANGE, phoneFilter } from '../common/rules';
import { CURRENT_DATE, MAX_BIRTHDAY_DATE, MIN_BIRTHDAY_DATE } from './birthdayLimits';
import type { EditPersonalDataValues } from './editPersonalDataSchema';

/**
 * The time check matters because an unparsable date is still a `Date` instance: `new Date('x')`
 * passes `instanceof`, but its time is NaN.
 */
const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Ties the picker to the `birthday` value: a selected date goes straight to the form's `onChange`,
 * and the text field inside merely displays it.
 */
function BirthdayField({ control }: { control: Control<EditPersonalDataValues> }) {
  const styles = useStyles(sheet);
  const {
    field: { value, onChange },
  } = useController({ control, name: 'birthday' });
  // A missing or invalid date leaves the field empty, while the picker still needs a starting
  // point and opens at `CURRENT_DATE`. That fallback is not written to the form unless the user
  // selects a date.
  const date = isValidDate(value) ? value : undefined;
  // The same text is added to the picker's accessibility label, since the press target is the
  // picker and not the field; with no date the label stands alone.
  const shown = date ? formatDate(date, EDateFormat.ddMonthyyyy) : '';
  return (
    <DateTimePicker
      accessibilityLabel={shown ? `${birthdayLabel}, ${shown}` : birthdayLabel}
      value={date ?? CURRENT_DATE}
      minDate={MIN_BIRTHDAY_DATE}
      maxDate={MAX_BIRTHDAY_DATE}
      onSelect={onChange}
      pressableNode={
        // The field only shows the value: the press belongs to the picker around it.
        <View pointerEvents="none" style={styles.birthday}>
          <TextField
            label={birthdayLabel}
            value={shown}
            trailingAddon={<Icon name="Calendar" />}
            testID="edit-personal-data.birthday"
          />
        </View>
      }
    />
  );
}

export interface EditPersonalDataProps {
  control: Control<EditPersonalDataValues>;
  /**
   * Checked before `isLoading`, so a failure shows the stub with its retry even if both are set.
   */
  isError: boolean;
  /**
   * While this is true the fields are not mounted, so the user cannot type into a form whose data
   * has yet to arrive.
   */
  isLoading: boolean;
  onRefresh: () => void;
}

export function EditPersonalData({
  control,
  isError,
  isLoading,
  onRefresh,
}: EditPersonalDataProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.root} testID="screen.edit-personal-data">
      {isError ? (
        <ErrorStub onRefresh={onRefresh} />
      ) : isLoading ? (
        <FullSizeLoader />
      ) : (
        <Page title="Личные данные" gap={16}>
          <FormTextField
            control={control}
            name="lastName"
            label={lastNameLabel}
            autoComplete="family-name"
            filter={fioFilter}
            testID="edit-personal-data.last-name"
          />
          <FormTextField
            control={control}
            name="firstName"
            label={firstNameLabel}
            autoComplete="given-name"
            filter={fioFilter}
            testID="edit-personal-data.first-name"
          />
          <FormTextField
            control={control}
            name="patronymic"
            label={patronymicLabel}
            helperText="При наличии"
            autoComplete="off"
            filter={fioFilter}
            testID="edit-personal-data.patronymic"
          />
          <FormTextField
            control={control}
            name="position"
            label={positionLabel}
            autoComplete="off"
            testID="edit-personal-data.position"
          />
          <FormTextField
            control={control}
            name="phone"
            label={phoneLabel}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="off"
            filter={phoneFilter}
            testID="edit-personal-data.phone"
          />
          <BirthdayField control={control} />
          <FormTextField
            control={control}
            name="email"
            {...EMAIL_INPUT}
            disabled
            helperText={MANAGER_ONLY_CHANGE}
            testID="edit-personal-data.email"
          />
        </Page>
      )}
    </View>
  );
}

/**
 * The full width lets the birthday field fill the picker's press area like the other fields on the
 * page.
 */
const sheet = createStyleSheet(() => ({
  root: { flex: 1 },
  birthday: { width: '100%' },
}));
