/*
 * Draws the account deletion page: a radio list of reasons, a free-text field under the chosen
 * "other" reason, and the delete button in the footer. The selection comes in as a name and goes
 * out through `onSelectReason`, while the free text is bound straight to the form through
 * `control`. The page sends nothing itself; confirmation and request belong to the caller.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Cell, Icon } from '@/shared/ui';
import { TextAreaField } from '@/shared/ui/fields';
import { Page, PageFooter } from '@/shared/ui/page';
import { Typography } from '@/shared/ui/primitives';

import {
  OTHER_MAX_LENGTH,
  type DeleteAccountReasonOption,
  type DeleteAccountValues,
} from './deleteAccountSchema';

export interface DeleteAccountReasonProps {
  control: Control<DeleteAccountValues>;
  reasons: readonly DeleteAccountReasonOption[];
  /**
   * Undefined until a reason is chosen, and then no row is marked.
   */
  selectedReasonName?: string;
  isDisabled: boolean;
  isLoading: boolean;
  onSelectReason: (option: DeleteAccountReasonOption) => void;
  onSubmitPress: () => unknown;
}

/**
 * Mounted only while the "other" reason is selected. The form is created without
 * `shouldUnregister`, so typed text survives a switch to another reason and is back when the field
 * returns.
 */
function CustomReasonField({ control }: { control: Control<DeleteAccountValues> }) {
  const styles = useStyles(sheet);
  // The value starts as undefined, so the field is given an empty string in its place.
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name: 'customReason' });
  return (
    <TextAreaField
      ref={ref}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder="Укажите причину"
      counterMaxLength={OTHER_MAX_LENGTH}
      error={error?.message}
      style={styles.field}
      testID="delete-account-reason.custom"
    />
  );
}

export function DeleteAccountReason({
  control,
  reasons,
  selectedReasonName,
  isDisabled,
  isLoading,
  onSelectReason,
  onSubmitPress,
}: DeleteAccountReasonProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.root} testID="screen.delete-account-reason">
      <Page
        title="Удаление аккаунта"
        subtitle="При удалении аккаунта связные с ним данные будут удалены. Укажите причину, почему вы решили сделать этот шаг:"
        paddingBottom={0}
        footer={
          <PageFooter>
            <Button
              variant="primaryNegative"
              size="large"
              disabled={isDisabled}
              loading={isLoading}
              onPress={onSubmitPress}
              testID="delete-account-reason.submit"
            >
              Удалить аккаунт
            </Button>
          </PageFooter>
        }
      >
        <View style={styles.card}>
          {reasons.map((option, index) => {
            // Rows are compared and keyed by name, so names must be unique in the list. The
            // divider is left out after the last row and under a selected "other" row, where it
            // would cut the row off from its text field: with seven reasons, indexes 0 to 5 may
            // have one and index 6 has none.
            const isSelected = option.name === selectedReasonName;
            return (
              <View key={option.name}>
                <Cell
                  divider={index < reasons.length - 1 && !(isSelected && option.type === 'other')}
                  onPress={() => onSelectReason(option)}
                  testID={`delete-account-reason.reason.${index}`}
                  role="radio"
                  checked={isSelected}
                  leadingContent={
                    <View style={styles.reason}>
                      <Icon name={isSelected ? 'RadioFilled' : 'CheckCircleEmpty'} />
                      <Typography style={styles.name}>{option.name}</Typography>
                    </View>
                  }
                />
                {isSelected && option.type === 'other' ? (
                  <View style={styles.custom}>
                    <CustomReasonField control={control} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </Page>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cells to the card's rounded corners, and `flexShrink` lets a long
 * reason wrap beside its icon. The text area's height stays between 96 and 216.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  name: { flexShrink: 1 },
  custom: { paddingHorizontal: 16, paddingBottom: 16 },
  field: { minHeight: 96, maxHeight: 216 },
}));
