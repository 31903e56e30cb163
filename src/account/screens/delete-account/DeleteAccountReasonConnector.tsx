/*
 * Runs account deletion from the chosen reason to the local logout. A press validates the form,
 * opens a confirmation, and sends the request only from the confirmation's action. A success logs
 * out on this device; a refusal shows a snack and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { usePostDeleteClient } from '@/account/entity';
import { logout } from '@/shared/api';
import { resetFcmToken, showErrorSnack, useSinglePress } from '@/shared/lib';
import { useShowAlert } from '@/shared/ui/alert';

import { DeleteAccountReason } from './DeleteAccountReason';
import {
  deleteAccountSchema,
  deletionReasonText,
  reasons,
  type DeleteAccountReasonOption,
  type DeleteAccountValues,
} from './deleteAccountSchema';

export const DELETE_CONFIRMATION =
  'Вы действительно хотите удалить аккаунт? Восстановить данные будет невозможно';

export function DeleteAccountReasonConnector() {
  const queryClient = useQueryClient();
  const { showConfirmation } = useShowAlert();
  const form = useForm<DeleteAccountValues>({
    defaultValues: { reason: undefined, customReason: undefined },
    resolver: zodResolver(deleteAccountSchema),
    mode: 'onChange',
  });
  // Subscribes to the reason alone, so choosing one re-renders the page to mark the row and enable
  // the button.
  const reason = useWatch({ control: form.control, name: 'reason' });

  // The account is gone at the server: nothing is left there to revoke or to log out of.
  const { mutateAsync, isPending } = usePostDeleteClient({
    onSuccess: () => void logout({ queryClient, resetFcmToken, isNeedToFetchRequests: false }),
    onError: showErrorSnack,
  });

  // Validation is skipped on selection; otherwise choosing "Другое" would at once report the
  // missing text before the user could type any.
  const onSelectReason = useCallback(
    (option: DeleteAccountReasonOption) =>
      form.setValue('reason', option, { shouldDirty: true, shouldValidate: false }),
    [form],
  );

  // Held from the press through the confirmation to the deletion's answer.
  const onSubmitPress = useSinglePress(
    form.handleSubmit((values) =>
      showConfirmation({
        message: DELETE_CONFIRMATION,
        actionButtonTitle: 'Удалить',
        // Returns the request's promise so that the confirmation can wait for the answer. The
        // `catch` keeps a refusal, which `onError` has already shown, from rejecting it again.
        onActionPress: () => {
          const deletionReason = deletionReasonText(values);
          // The schema accepts a missing reason, which yields an empty text; this keeps such a
          // request from being sent, besides the disabled button.
          if (!deletionReason) return undefined;
          return mutateAsync({ deletionReason }).catch(() => undefined);
        },
      }),
    ),
  );

  return (
    <DeleteAccountReason
      control={form.control}
      reasons={reasons}
      selectedReasonName={reason?.name}
      isDisabled={!reason}
      isLoading={isPending}
      onSelectReason={onSelectReason}
      // Not busy while the confirmation is open: the deletion's own state shows.
      onSubmitPress={() => void onSubmitPress()}
    />
  );
}
