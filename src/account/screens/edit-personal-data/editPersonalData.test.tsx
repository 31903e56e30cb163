/*
 * Checks the personal data edit from the bottom up: the request body built from values and dirty
 * flags, the schema's messages, the birthday range, then the whole form drawn with a header, a
 * navigator and a query client. The page tests stub the client API, put a record into the query
 * cache before drawing, and drive the fields and header buttons by test id. Mocks, alerts and the
 * pop spy outlive a single test, so they are reset before each page test.
 */
import { SheetHost } from '@kit/sheet/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode } from 'react';

import { CLIENT_QUERY_KEYS, mapClient } from '@/account/entity';
import { clientsApi } from '@/shared/api';
import { httpRefusal } from '@/shared/lib/testing/httpErrors';
import { recordSnacks } from '@/shared/lib/testing/snacks';
import { getShownAlerts, resetAlerts } from '@/shared/ui/alert/system-alert/fake';

import { createTestQueryClient, settle, withQueryClient } from '../../testing';
import { answer, UNVERIFIED_RECORD, VERIFIED_RECORD } from '../samples';
import { birthdayLimits } from './birthdayLimits';
import { EditPersonalDataConnector, SAVED_MESSAGE } from './EditPersonalDataConnector';
import {
  buildProfilePatch,
  editPersonalDataSchema,
  toFormValues,
  type DirtyFields,
} from './editPersonalDataSchema';

const Stack = createNativeStackNavigator();

/** The page needs a focused screen: its back override follows the focus. */
function InScreen({ children }: { children: ReactNode }) {
  return (
    <SheetHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="edit">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>
  );
}

/**
 * A valid form output made from the sample record; the cases below override just what they test.
 * parse throws, so a sample that breaks a rule fails the file as it loads.
 */
const VALUES = editPersonalDataSchema.parse(
  toFormValues(mapClient({ data: VERIFIED_RECORD, status: 200 })),
);

describe('the PATCH body', () => {
  // Each row gives the dirty flags and the exact body expected, so an extra field fails too. Two
  // names change on the way: position goes out as organizationPosition, and birthday as birthDate,
  // a plain day such as 1990-05-05. The e-mail flag adds nothing.
  it.each<[string, DirtyFields, object]>([
    ['the last name', { lastName: true }, { lastName: 'Иванов' }],
    ['the first name', { firstName: true }, { firstName: 'Сергей' }],
    ['the patronymic', { patronymic: true }, { patronymic: 'Петрович' }],
    ['the phone', { phone: true }, { phone: '+79161234567' }],
    ['the position', { position: true }, { organizationPosition: 'Главный инженер' }],
    ['the birthday', { birthday: true }, { birthDate: '1990-05-05' }],
    ['the e-mail alone', { email: true }, {}],
    ['nothing', {}, {}],
  ])('holds %s', (_, dirty, body) => {
    expect(buildProfilePatch(VALUES, dirty)).toEqual(body);
  });

  // The empty text is falsy, so this fails if the builder ever tests the value where it now tests
  // the flag.
  it('sends a cleared patronymic as the empty text', () => {
    expect(buildProfilePatch({ ...VALUES, patronymic: '' }, { patronymic: true })).toEqual({
      patronymic: '',
    });
  });
});

describe('the edit rules', () => {
  // A row is a field, a bad value and the messages in order. The lengths sit one step outside the
  // limits: 101 against 100, 4 against 5, 26 against 25. Blank text counts as missing because it
  // is trimmed first. An empty phone breaks two rules at once, so it lists two messages.
  it.each([
    ['firstName', '   ', 'Поле Имя обязательное для заполнения'],
    ['lastName', 'Я'.repeat(101), 'Максимальное количество символов: 100'],
    ['patronymic', 'Я'.repeat(101), 'Максимальное количество символов: 100'],
    ['phone', '1234', 'Минимальное количество символов: 5'],
    ['phone', '1'.repeat(26), 'Максимальное количество символов: 25'],
    [
      'phone',
      '',
      'Поле Контактный номер телефона обязательное для заполнения',
      'Минимальное количество символов: 5',
    ],
    ['position', ' ', 'Поле Ваша должность обязательное для заполнения'],
    ['email', 'nobody', 'Неверный формат Email'],
  ])('%s of %j: %s', (field, value, ...messages) => {
    // safeParse returns the issues where parse would throw. The other fields keep valid values, so
    // each message comes from the field under test.
    const result = editPersonalDataSchema.safeParse({ ...VALUES, [field]: value });
    // The field shows the first one.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(messages);
  });

  // The phone is 7 characters with its spaces and 5 without them, the fewest allowed, so trimming
  // must not push it below the limit.
  it('takes an empty patronymic and trims what it takes', () => {
    expect(
      editPersonalDataSchema.parse({ ...VALUES, patronymic: '', phone: ' 12345 ' }),
    ).toMatchObject({
      patronymic: '',
      phone: '12345',
    });
  });
});

describe('the birthday limits', () => {
  // Months count from 0: 5 is June, 1 is February. From 29 February 2024, 18 years back is 2006,
  // which has no leap day, so the latest date becomes 1 March; 100 years back is 1924, a leap
  // year, so 29 February stays.
  it.each([
    [
      'an ordinary day',
      new Date(2026, 5, 15, 10, 30),
      new Date(2008, 5, 15, 10, 30),
      new Date(1926, 5, 15, 10, 30),
    ],
    [
      '29 February 2024',
      new Date(2024, 1, 29, 9),
      new Date(2006, 2, 1, 9),
      new Date(1924, 1, 29, 9),
    ],
  ])('on %s', (_, now, max, min) => {
    expect(birthdayLimits(now)).toEqual({ max, min });
  });
});

describe('the edit page', () => {
  const pop = jest.fn();
  // The spy alone still calls the real method; a test that expects a request adds the answer or
  // the refusal itself.
  const patch = () => jest.spyOn(clientsApi, 'patchApiV1ClietsMe');

  // The header's slots drawn beside the page, as the stack's header would.
  function WithHeader() {
    const [left, setLeft] = useState<ReactNode>(null);
    const [right, setRight] = useState<ReactNode>(null);
    // These callbacks must stay the same between renders. The form's layout effect depends on
    // them, so a new function each time would run it again, set state here, draw again and never
    // stop.
    const renderLeft = useCallback((node?: ReactNode) => setLeft(node), []);
    const renderRight = useCallback((node?: ReactNode) => setRight(node), []);
    return (
      <>
        {left}
        {right}
        <EditPersonalDataConnector
          popToPersonalDataScreen={pop}
          renderHeaderLeftButton={renderLeft}
          renderHeaderRightButton={renderRight}
        />
      </>
    );
  }

  async function renderPage(record = VERIFIED_RECORD) {
    jest.spyOn(clientsApi, 'getApiV2ClietsMe').mockResolvedValue(answer(record));
    const queryClient = createTestQueryClient();
    // The form takes its default values on its first render, so the record has to be in the cache
    // before that. One that came later would leave the fields empty.
    queryClient.setQueryData(CLIENT_QUERY_KEYS.me, { data: record, status: 200 });
    const Wrapper = withQueryClient(queryClient);
    render(
      <Wrapper>
        <InScreen>
          <WithHeader />
        </InScreen>
      </Wrapper>,
    );
    await settle(() => undefined);
  }
  const pressHeader = (side: 'left' | 'right') =>
    fireEvent.press(
      screen.getByTestId(side === 'left' ? 'header.back' : 'edit-personal-data.save'),
    );
  const saveButton = () => screen.getByTestId('edit-personal-data.save');
  const type = (field: string, text: string) =>
    settle(() => fireEvent.changeText(screen.getByTestId(`edit-personal-data.${field}`), text));

  beforeEach(() => {
    jest.restoreAllMocks();
    resetAlerts();
    pop.mockClear();
  });

  it('leaves at once while clean, asks once dirty, and is clean again after changing back', async () => {
    await renderPage();
    expect(saveButton()).toBeDisabled();
    pressHeader('left');
    expect(getShownAlerts()).toHaveLength(0);
    expect(pop).toHaveBeenCalledTimes(1);

    await type('phone', '+79160000000');
    expect(saveButton()).toBeEnabled();
    pressHeader('left');
    expect(getShownAlerts()).toHaveLength(1);

    // Dirty means different from the default, not merely touched: typing the original phone back
    // disables the button again.
    await type('phone', VERIFIED_RECORD.phone);
    expect(saveButton()).toBeDisabled();
  });

  // A bad character refuses the whole change; it is not cut out of the text. "+7916abc" leaves the
  // full old phone, where cutting would have left "+7916".
  it.each([
    ['a Latin letter in a name', 'last-name', 'Ivanov', 'Иванов'],
    ['a digit in a name', 'first-name', 'Сергей2', 'Сергей'],
    ['a letter in the phone', 'phone', '+7916abc', '+79161234567'],
  ])('ignores %s', async (_, field, text, kept) => {
    await renderPage();
    await type(field, text);
    expect(screen.getByTestId(`edit-personal-data.${field}`).props.value).toBe(kept);
  });

  it('saves only the changed phone, then tells and pops', async () => {
    const snacks = recordSnacks();
    const sent = patch().mockResolvedValue(answer({ message: 'ОК' }));
    await renderPage();
    await type('phone', '+79160000000');
    await settle(() => pressHeader('right'));
    // The exact body matters: the untouched names, position and birthday must not travel with the
    // phone.
    expect(sent).toHaveBeenCalledWith({ clientProfileRequest: { phone: '+79160000000' } });
    expect(snacks).toEqual([`regular: ${SAVED_MESSAGE}`]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form dirty after a refusal, with the server’s message', async () => {
    const snacks = recordSnacks();
    patch().mockRejectedValue(httpRefusal(422, { message: 'Некорректное значение поля phone' }));
    await renderPage();
    await type('phone', '+79160000000');
    await settle(() => pressHeader('right'));
    expect(snacks).toEqual(['negative: Некорректное значение поля phone']);
    expect(pop).not.toHaveBeenCalled();
    // A refused save does not move the defaults, so the phone still differs from them and the user
    // can press the button again.
    expect(saveButton()).toBeEnabled();
  });

  // Emptying the name makes the form dirty, so the button is enabled and the press gets through.
  // It is the validation inside the submit that stops the request.
  it('sends nothing while a field is invalid', async () => {
    const sent = patch();
    await renderPage();
    await type('first-name', '');
    await settle(() => pressHeader('right'));
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('Поле Имя обязательное для заполнения')).toBeTruthy();
  });

  // A missing patronymic becomes empty text in the form, while a missing birthday stays undefined
  // there; both inputs must still show an empty string.
  it('opens an unverified record with empty optional fields', async () => {
    await renderPage(UNVERIFIED_RECORD);
    expect(screen.getByTestId('edit-personal-data.patronymic').props.value).toBe('');
    expect(screen.getByTestId('edit-personal-data.birthday').props.value).toBe('');
  });
});
