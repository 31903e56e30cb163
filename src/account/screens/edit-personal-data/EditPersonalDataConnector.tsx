/*
 * Runs the personal data edit form: the client record seeds it once, the schema checks it on each
 * change, and a save sends the fields that differ from their starting values. The header is filled
 * through callbacks from the caller: the leave check gets the left slot, the save button the right
 * one. A successful save shows a snack and pops the page; a failed one shows the error and leaves
 * the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { dismissKeyboard } from '@kit/keyboard';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useForm, useFormState } from 'react-hook-form';

import { usePatchClient } from '@/account/entity';
import { showErrorSnack, showSnack, useSinglePress } from '@/shared/lib';
import { Button } from '@/shared/ui';

import { useClientRecord } from '../common/useClientRecord';
import { useLeaveConfirmation } from '../common/useLeaveConfirmation';
import { EditPersonalData } from './EditPersonalData';
import {
  buildProfilePatch,
  editPersonalDataSchema,
  toFormValues,
  type EditPersonalDataOutput,
  type EditPersonalDataValues,
} from './editPersonalDataSchema';

/**
 * Taken from the schema, so a new field there gets its dirty flag in onSave with no edit here;
 * buildProfilePatch still needs its own line to send it.
 */
const FIELDS = Object.keys(editPersonalDataSchema.shape) as (keyof EditPersonalDataValues)[];

export const SAVED_MESSAGE = 'Данные успешно сохранены';

export interface EditPersonalDataConnectorProps {
  popToPersonalDataScreen: () => void;
  renderHeaderLeftButton: (node?: ReactNode) => void;
  renderHeaderRightButton: (node?: ReactNode) => void;
}

export function EditPersonalDataConnector({
  popToPersonalDataScreen,
  renderHeaderLeftButton,
  renderHeaderRightButton,
}: EditPersonalDataConnectorProps) {
  const { client, hasAnswer, isError, isLoading, onRefresh } = useClientRecord();
  // Taken once: a refetch while the user types must not overwrite the typing.
  const [defaultValues] = useState(() => toFormValues(client));
  const form = useForm<EditPersonalDataValues, unknown, EditPersonalDataOutput>({
    defaultValues,
    resolver: zodResolver(editPersonalDataSchema),
    mode: 'onChange',
  });
  const { isDirty } = useFormState({ control: form.control });

  useLeaveConfirmation({
    onLeave: popToPersonalDataScreen,
    renderHeaderLeftItem: renderHeaderLeftButton,
    isDirty,
  });

  const { mutateAsync, isPending } = usePatchClient({
    // The entity has invalidated the client key by now: the page below shows the new values.
    onSuccess: () => {
      showSnack(SAVED_MESSAGE);
      popToPersonalDataScreen();
    },
    onError: showErrorSnack,
  });

  // handleSubmit validates first: with an invalid field the callback is not run and no request
  // goes out.
  const onSave = useSinglePress(
    form.handleSubmit((values) => {
      void dismissKeyboard();
      // Read now: a field changed and changed back is clean again.
      const dirty = Object.fromEntries(
        FIELDS.map((name) => [name, form.getFieldState(name).isDirty]),
      );
      // With only the phone edited, dirty.phone is true and the rest false, so the body holds the
      // phone alone. onError reports a failure; the catch keeps the same rejection from travelling
      // on through handleSubmit.
      return mutateAsync(buildProfilePatch(values, dirty)).catch(() => undefined);
    }),
  );

  // The header holds a node drawn earlier, not a live view of this state, so every value the
  // button uses must be a dependency or the header keeps a stale one. Until there is an answer the
  // slot gets undefined, so nothing can be saved over an unloaded record.
  useLayoutEffect(() => {
    renderHeaderRightButton(
      hasAnswer ? (
        <Button
          size="medium"
          variant="ghostAccent"
          disabled={!isDirty}
          loading={isPending}
          onPress={onSave}
          testID="edit-personal-data.save"
        >
          Сохранить
        </Button>
      ) : undefined,
    );
  }, [hasAnswer, isDirty, isPending, onSave, renderHeaderRightButton]);

  return (
    <EditPersonalData
      control={form.control}
      isError={isError}
      isLoading={isLoading}
      onRefresh={onRefresh}
    />
  );
}
