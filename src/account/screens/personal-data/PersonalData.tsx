import type { Control } from 'react-hook-form';

import {
  checkIsValidOnChangeText,
  firstNameLabel,
  lastNameLabel,
  patronymicLabel,
  phoneLabel,
} from '@/account/entity';
import { FormTextField } from '@/account/widgets';

import { FormPage } from '../common/FormPage';
import type { PersonalDataValues } from './personalDataSchema';

const fio = (text: string, take: (text: string) => void) =>
  checkIsValidOnChangeText(text, 'fio', take);
const phone = (text: string, take: (text: string) => void) =>
  checkIsValidOnChangeText(text, 'phone', take);

export interface PersonalDataProps {
  control: Control<PersonalDataValues>;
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
        filter={fio}
        testID="personal-data.last-name"
      />
      <FormTextField
        control={control}
        name="firstName"
        label={firstNameLabel}
        autoComplete="given-name"
        filter={fio}
        testID="personal-data.first-name"
      />
      <FormTextField
        control={control}
        name="patronymic"
        label={patronymicLabel}
        helperText="При наличии"
        autoComplete="off"
        filter={fio}
        testID="personal-data.patronymic"
      />
      <FormTextField
        control={control}
        name="phone"
        label={phoneLabel}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="off"
        filter={phone}
        testID="personal-data.phone"
      />
    </FormPage>
  );
}
