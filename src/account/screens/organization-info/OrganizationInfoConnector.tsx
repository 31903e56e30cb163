/*
 * Collects the organisation data and joins it to the registration draft from the store to make one
 * request. A valid submit passes the parsed form values to buildRegistration, whose body goes to
 * the mutation. Success records the analytics event and then opens the result page; a failure
 * shows a snack and leaves the form as it was. The earlier steps must have filled the draft first,
 * since without it no request is sent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useUnit } from 'effector-react';
import { useForm, useWatch } from 'react-hook-form';

import {
  $registrationStore,
  usePostAuthRegistrationClientInfo,
  type RegistrationData,
} from '@/account/entity';
import { ClientOrganizationModelV2OrganizationTypeEnum as OrganizationType } from '@/shared/api';
import type { RegisterClientInfoRequestV2 } from '@/shared/api';
import { analytics, useSinglePress } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';
import { showErrorSnack } from '@/shared/ui/snackbar';

import { OrganizationInfo } from './OrganizationInfo';
import { organizationInfoSchema, type OrganizationInfoValues } from './organizationInfoSchema';

/**
 * The form opens as a company, so the KPP field is visible from the first render.
 */
const DEFAULTS: OrganizationInfoValues = {
  organizationType: OrganizationType.LimitedLiabilityCompanies,
  name: '',
  inn: '',
  kpp: '',
  position: '',
};

type Organization = RegisterClientInfoRequestV2['organization'];

/** The whole registration, or nothing when an earlier step left the draft incomplete. */
export function buildRegistration(
  draft: RegistrationData,
  organization: Omit<Organization, 'kpp'> & { kpp: string },
): RegisterClientInfoRequestV2 | undefined {
  const { email, firstName, lastName, phone, verificationId, patronymic } = draft;
  // An empty string counts as missing just like undefined, so a draft with phone '' gives no body.
  // The patronymic is not checked, because it may be absent and is then sent as null.
  if (!email || !firstName || !lastName || !phone || !verificationId) return undefined;
  const isCompany = organization.organizationType === OrganizationType.LimitedLiabilityCompanies;
  return {
    verificationId,
    firstName,
    lastName,
    patronymic: patronymic || null,
    email,
    phone,
    organization: {
      ...organization,
      // A KPP typed before switching to a sole proprietor stays in the form, not in the request.
      kpp: isCompany && organization.kpp !== '' ? organization.kpp : null,
    },
  };
}

export function OrganizationInfoConnector({
  goToFlowStubScreen,
}: {
  goToFlowStubScreen: (params: FlowStubParams) => void;
}) {
  const draft = useUnit($registrationStore);
  const form = useForm({
    defaultValues: DEFAULTS,
    resolver: zodResolver(organizationInfoSchema),
    mode: 'onChange',
  });
  // Watching the type redraws the page on a switch, which shows or hides the KPP field.
  const organizationType = useWatch({ control: form.control, name: 'organizationType' });
  const registration = usePostAuthRegistrationClientInfo({
    onSuccess: ({ userId }) => {
      analytics.trackRegistrationEvent(userId);
      goToFlowStubScreen({
        title: 'Вы зарегистрированы',
        subtitle:
          'Теперь ваши данные отправлены на проверку. После проверки, наш менеджер свяжется с вами для уточнения информации. Статус проверки можно просмотреть в разделе «Профиль»',
        illustrationName: 'Success',
        buttonTitle: 'Продолжить',
        nextScreenRoute: 'login-welcome',
      });
    },
    onError: showErrorSnack,
  });

  const onTypeChange = (type: OrganizationInfoValues['organizationType']) => {
    // Pressing the type already selected must not re-run the checks below.
    if (type === form.getValues('organizationType')) return;
    form.setValue('organizationType', type);
    // The INN's message follows the new required length at once.
    if (form.getFieldState('inn').isDirty) void form.trigger('inn');
    // Switching to a sole proprietor clears a KPP message, since the schema then skips that field.
    // An untouched field is not dirty, so a switch alone does not make it complain that it is
    // empty.
    if (form.getFieldState('kpp').isDirty) void form.trigger('kpp');
  };

  const onFooterButtonPress = useSinglePress(
    form.handleSubmit(async (values) => {
      const body = buildRegistration(draft, values);
      if (!body) return;
      // The rejection has already been reported by onError; swallowing it here keeps it from
      // escaping through handleSubmit.
      await registration.mutateAsync(body).catch(() => undefined);
    }),
  );

  return (
    <OrganizationInfo
      control={form.control}
      isKppFieldVisible={organizationType === OrganizationType.LimitedLiabilityCompanies}
      isLoading={registration.isPending}
      onFooterButtonPress={onFooterButtonPress}
      onTypeChange={onTypeChange}
    />
  );
}
