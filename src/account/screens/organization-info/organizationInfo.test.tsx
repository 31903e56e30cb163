/*
 * Checks the last registration step from three sides: the request body built from a draft, the way
 * the draft store merges its steps, and the rendered page with a mocked HTTP client. The page
 * tests share one route: the draft is put into the store, the fields are filled by test id and the
 * submit button is pressed. The draft store outlives a single test, so both groups that write to
 * it reset it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import {
  $registrationStore,
  resetRegistrationStore,
  updateRegistrationStore,
  type RegistrationData,
} from '@/account/entity';
import { apiHttpClient } from '@/shared/api';
import { fakeAnalytics } from '@/shared/lib/analytics/fake';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { buildRegistration, OrganizationInfoConnector } from './OrganizationInfoConnector';

const DRAFT: RegistrationData = {
  email: 'k.volkova@gazavtomatika.ru',
  verificationId: '0b6f1d4e-2a3c-4b5d-8e7f-9a0b1c2d3e4f',
  firstName: 'Ксения',
  lastName: 'Волкова',
  phone: '+7(343)2001020',
};
/**
 * A valid company: its INN has 10 characters and its KPP has 9. The cases below override single
 * fields of it.
 */
const COMPANY = {
  organizationType: 'LIMITED_LIABILITY_COMPANIES',
  name: 'ООО «Газавтоматика»',
  inn: '6601234567',
  kpp: '660101001',
  position: 'Инженер',
} as const;

describe('the registration sent', () => {
  // The last column is a partial match of the body, or undefined where no body may be built.
  it.each<[string, RegistrationData, Partial<typeof COMPANY> | object, object | undefined]>([
    ['a company', DRAFT, {}, { patronymic: null, organization: { kpp: '660101001' } }],
    ['a patronymic', { ...DRAFT, patronymic: 'Андреевна' }, {}, { patronymic: 'Андреевна' }],
    [
      'a sole proprietor with a KPP typed before the switch',
      DRAFT,
      { organizationType: 'INDIVIDUAL_ENTREPRENEUR', inn: '660123456789' },
      { organization: { kpp: null, organizationType: 'INDIVIDUAL_ENTREPRENEUR' } },
    ],
    ['a draft without its verification id', { ...DRAFT, verificationId: undefined }, {}, undefined],
    ['a draft without a phone', { ...DRAFT, phone: '' }, {}, undefined],
  ])('for %s', (_, draft, organization, expected) => {
    // The sole proprietor row overrides the type and the INN but not the KPP, so '660101001' still
    // goes in and the expected null can come only from the type.
    const body = buildRegistration(draft, { ...COMPANY, ...organization });
    if (expected === undefined) expect(body).toBeUndefined();
    else expect(body).toMatchObject(expected);
  });
});

describe('the registration draft', () => {
  afterEach(() => resetRegistrationStore());

  it('takes a second pass of one step over the first and keeps the others', () => {
    updateRegistrationStore({ email: 'first@gazavtomatika.ru' });
    updateRegistrationStore({ verificationId: 'v-1' });
    updateRegistrationStore({
      firstName: 'Ксения',
      lastName: 'Волкова',
      phone: '1',
      patronymic: 'А',
    });
    // Back to the credentials, sent again; then the personal data without a patronymic.
    updateRegistrationStore({ email: 'second@gazavtomatika.ru' });
    // The explicit undefined matters: the merge must let it replace the 'А' of the first pass, or
    // a patronymic the user removed would still be sent.
    updateRegistrationStore({
      firstName: 'Ксения',
      lastName: 'Волкова',
      phone: '2',
      patronymic: undefined,
    });
    const draft = $registrationStore.getState();
    // The verification id survives, though the e-mail was written again after it.
    expect(draft).toMatchObject({
      email: 'second@gazavtomatika.ru',
      verificationId: 'v-1',
      phone: '2',
    });
    expect(draft.patronymic).toBeUndefined();
  });
});

describe('the organisation page', () => {
  let mock: MockAdapter;
  let snacks: string[];
  // The draft must be complete before the page is drawn, because the connector sends nothing
  // without it.
  beforeEach(() => {
    mock = new MockAdapter(apiHttpClient);
    snacks = recordSnacks();
    fakeAnalytics.reset();
    updateRegistrationStore(DRAFT);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
    // The page is still drawn and follows the draft.
    act(() => resetRegistrationStore());
  });

  // Fills the form as a company, the default type, and submits it. The navigation spy is returned
  // so that a test can tell whether the page moved on.
  async function fillAndSend() {
    const goToFlowStubScreen = jest.fn();
    render(<OrganizationInfoConnector goToFlowStubScreen={goToFlowStubScreen} />, {
      wrapper: withQueryClient(createTestQueryClient()),
    });
    // The INN is typed with a blank and a dash, 12 characters in all. The schema trims just the
    // ends and wants 10, so the request goes out only if the separators are dropped before
    // validation.
    for (const [field, text] of [
      ['name', COMPANY.name],
      ['inn', '66 0123-4567'],
      ['kpp', COMPANY.kpp],
      ['position', COMPANY.position],
    ] as const) {
      await settle(() =>
        fireEvent.changeText(screen.getByTestId(`organization-info.${field}`), text),
      );
    }
    await settle(() => fireEvent.press(screen.getByTestId('organization-info.submit')));
    return goToFlowStubScreen;
  }

  it('records the registration and ends on its result page', async () => {
    mock.onPost('/api/v2/auth/registration/client-info').reply(200, { userId: 'user-7' });
    const goToFlowStubScreen = await fillAndSend();
    // With no request in the history, String gives "undefined" and JSON.parse throws, so a submit
    // that sends nothing fails here too.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toMatchObject({
      organization: { inn: '6601234567', kpp: '660101001' },
    });
    // Comparing the whole list also proves that the event was recorded once.
    expect(fakeAnalytics.calls).toEqual([
      { method: 'trackRegistrationEvent', userId: 'user-7', params: undefined },
    ]);
    expect(goToFlowStubScreen).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Вы зарегистрированы', nextScreenRoute: 'login-welcome' }),
    );
  });

  it('shows a refusal in a snack and stays, recording nothing', async () => {
    mock.onPost('/api/v2/auth/registration/client-info').reply(409, {
      code: 'UserExists',
      message: 'Пользователь с таким email уже зарегистрирован',
    });
    // The form itself is valid, so the refusal comes from the mocked 409 and not from a field
    // rule.
    const goToFlowStubScreen = await fillAndSend();
    expect(snacks).toEqual(['negative: Пользователь с таким email уже зарегистрирован']);
    expect(fakeAnalytics.calls).toEqual([]);
    expect(goToFlowStubScreen).not.toHaveBeenCalled();
  });

  // Ten characters suit a company, so no length message shows at first. After the switch 12 are
  // needed, and the message must appear without another keystroke; the KPP field goes away at the
  // same time.
  it('re-checks a typed INN at once when the type changes', async () => {
    render(<OrganizationInfoConnector goToFlowStubScreen={jest.fn()} />, {
      wrapper: withQueryClient(createTestQueryClient()),
    });
    await settle(() =>
      fireEvent.changeText(screen.getByTestId('organization-info.inn'), '6601234567'),
    );
    expect(screen.queryByText('Необходимое количество символов: 12')).toBeNull();
    await settle(() =>
      fireEvent.press(screen.getByTestId('organization-info.type.INDIVIDUAL_ENTREPRENEUR')),
    );
    expect(screen.getByText('Необходимое количество символов: 12')).toBeTruthy();
    expect(screen.queryByTestId('organization-info.kpp')).toBeNull();
  });
});
