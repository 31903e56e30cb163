/*
 * Draws the personal data step as four text fields and one button, and keeps no state of its own.
 * Each field is tied by its name to a key of the form's values, so typing goes through the field's
 * filter and the control to the form that owns it. Whether a value is acceptable is settled by
 * that form's schema, not here.
 */
import type { Control } from 'react-hook-form';

import { firstNameLabel, lastNameLabel, patronymicLabel, phoneLabel } from '@/account/entity';
import { FormTextField } from '@/account/widgets';

import { FormPage } from '../common/FormPage';
import { fioFilter, phoneFilter } from '../common/rules';
import type { PersonalDataValues } from './personalDataSchema';

export interface PersonalDataProps {
  /**
   * Must come from a form whose values have exactly the four keys used below; a renamed key has to
   * change in the schema, the defaults and here together.
   */
  control: Control<PersonalDataValues>;
  /**
   * The unknown return type admits a handler that returns a promise, such as a guarded submit.
   */
  onFooterButtonPress: () => unknown;
}

export function PersonalData({ control, onFooterButtonPress }: PersonalDataProps) {
  return (
    <FormPage
      route="personal-data"
      title="Личные данные"
      subtitle="Укажите ваши личные данные, по которым наш менеджер сможет вас идентифицировать"
      buttonTitle="Продолжить"
      onButtonPress={onFooterButtonPress}
    >
      <FormTextField
        control={control}
        name="lastName"
        label={lastNameLabel}
        autoComplete="family-name"
        filter={fioFilter}
        testID="personal-data.last-name"
      />
      <FormTextField
        control={control}
        name="firstName"
        label={firstNameLabel}
        autoComplete="given-name"
        filter={fioFilter}
        testID="personal-data.first-name"
      />
      <FormTextField
        control={control}
        name="patronymic"
        label={patronymicLabel}
        helperText="При наличии"
        autoComplete="off"
        filter={fioFilter}
        testID="personal-data.patronymic"
      />
      <FormTextField
        control={control}
        name="phone"
        label={phoneLabel}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="off"
        filter={phoneFilter}
        testID="personal-data.phone"
      />
    </FormPage>
  );
}
