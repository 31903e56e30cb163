import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { updateRegistrationStore } from '@/account/entity';
import { useSinglePress } from '@/shared/lib';

import { useLeaveConfirmation } from '../common/useLeaveConfirmation';
import { PersonalData } from './PersonalData';
import { personalDataSchema, type PersonalDataValues } from './personalDataSchema';

export interface PersonalDataConnectorProps {
  goToOrganizationInfoScreen: () => void;
  popToLoginWelcomeScreen: () => void;
  renderHeaderLeftItem: (node?: ReactNode) => void;
}

const DEFAULTS: PersonalDataValues = { lastName: '', firstName: '', patronymic: '', phone: '' };

export function PersonalDataConnector({
  goToOrganizationInfoScreen,
  popToLoginWelcomeScreen,
  renderHeaderLeftItem,
}: PersonalDataConnectorProps) {
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(personalDataSchema),
    mode: 'onChange',
  });
  // Leaving does not empty the draft; the next registration overwrites it step by step.
  useLeaveConfirmation({ onLeave: popToLoginWelcomeScreen, renderHeaderLeftItem });

  // One step on for presses of one moment: each would push another organisation page.
  const onFooterButtonPress = useSinglePress(
    form.handleSubmit(({ firstName, lastName, patronymic, phone }) => {
      // An empty patronymic removes one an earlier attempt left in the draft.
      updateRegistrationStore({ firstName, lastName, phone, patronymic: patronymic || undefined });
      goToOrganizationInfoScreen();
    }),
  );

  return <PersonalData control={form.control} onFooterButtonPress={onFooterButtonPress} />;
}
