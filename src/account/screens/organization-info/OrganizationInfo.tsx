/*
 * Draws the organisation form: a row of type chips, then the name, inn and position fields, with
 * kpp before the position when the caller asks for it. The text fields are bound to the form
 * through control, but a chip press only calls onTypeChange, and the selected type is read back
 * from the form. The caller must therefore write the new type into the form, or the selection
 * stays as it was.
 */
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { positionLabel } from '@/account/entity';
import { FormTextField } from '@/account/widgets';
import { INTEGERS_REGEXP } from '@/shared/lib';
import { Chip } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { FormPage } from '../common/FormPage';
import {
  INN_LABEL,
  KPP_LABEL,
  NAME_LABEL,
  ORGANIZATION_TYPE_OPTIONS,
  type OrganizationInfoValues,
} from './organizationInfoSchema';

// One organisation form on a page: the chips' group is named by its caption.
const TYPE_LABEL_ID = 'organization-info.type.label';

/**
 * Given to a field as its filter: it removes what the pattern matches and hands the rest to take,
 * so the pattern must describe the characters to drop, not those to keep. take is called even when
 * nothing is left, and then gets the empty text.
 */
const digitsOnly = (text: string, take: (text: string) => void) =>
  take(text.replace(INTEGERS_REGEXP, ''));

export interface OrganizationInfoProps {
  control: Control<OrganizationInfoValues>;
  /**
   * Decided by the caller: this view does not work it out from the selected type, so the two have
   * to be kept in step outside.
   */
  isKppFieldVisible: boolean;
  isLoading: boolean;
  onFooterButtonPress: () => unknown;
  onTypeChange: (type: OrganizationInfoValues['organizationType']) => void;
}

export function OrganizationInfo({
  control,
  isKppFieldVisible,
  isLoading,
  onFooterButtonPress,
  onTypeChange,
}: OrganizationInfoProps) {
  // Subscribes to this one field, so the chips follow the form's value however it was set, by a
  // press or from code.
  const type = useController({ control, name: 'organizationType' }).field.value;
  return (
    <FormPage
      route="organization-info"
      title="Организация"
      subtitle="Укажите основные данные организации. Дополнительные данные будут заполнены нашим менеджером и создан кабинет компании"
      buttonTitle="Завершить"
      isLoading={isLoading}
      onButtonPress={onFooterButtonPress}
    >
      <View style={styles.types}>
        <Typography variant="subhead2" color="textSecondary" nativeID={TYPE_LABEL_ID}>
          Тип организации
        </Typography>
        <View style={styles.chips} role="radiogroup" aria-labelledby={TYPE_LABEL_ID}>
          {ORGANIZATION_TYPE_OPTIONS.map((option) => (
            <Chip
              key={option.value}
              kind="radio"
              title={option.title}
              isSelected={option.value === type}
              onPress={() => onTypeChange(option.value)}
              testID={`organization-info.type.${option.value}`}
            />
          ))}
        </View>
      </View>
      <FormTextField
        control={control}
        name="name"
        label={NAME_LABEL}
        testID="organization-info.name"
      />
      <FormTextField
        control={control}
        name="inn"
        label={INN_LABEL}
        keyboardType="number-pad"
        inputMode="numeric"
        filter={digitsOnly}
        testID="organization-info.inn"
      />
      {isKppFieldVisible ? (
        <FormTextField
          control={control}
          name="kpp"
          label={KPP_LABEL}
          keyboardType="number-pad"
          inputMode="numeric"
          filter={digitsOnly}
          testID="organization-info.kpp"
        />
      ) : null}
      <FormTextField
        control={control}
        name="position"
        label={positionLabel}
        testID="organization-info.position"
      />
    </FormPage>
  );
}

/**
 * Sets only the gaps of the type block: 12 between the caption and the chips, 8 from chip to chip.
 */
const styles = StyleSheet.create({
  types: { gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
});
