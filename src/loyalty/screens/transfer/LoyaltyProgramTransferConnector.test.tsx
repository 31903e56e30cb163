/*
 * Tests the transfer screen from typed text to the request and its outcome, with the API methods
 * mocked and the form, validation and query hooks real. The main concern is that coins are not
 * sent twice: the cases follow the idempotency key through lost answers, definite refusals and
 * double presses. Others check field messages, snacks, query invalidation and the result page.
 * Tests render through one helper, fill the fields once the balance is shown, then press the
 * button and inspect the recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answer, createTestQueryClient, refusal, withQueryClient } from '@/loyalty/entity/testing';
import { LOYALTY_PROGRAM_QUERY_KEYS } from '@/loyalty/entity';
import { clientsApi, loyaltyProgramApi } from '@/shared/api';
import { recordSnacks } from '@/shared/lib/testing/snacks';
import { TextField } from '@/shared/ui/fields';

import { LoyaltyProgramTransferConnector } from './LoyaltyProgramTransferConnector';

const OWN = 's.ivanov@neftekhimprom.ru';
const PETROVA = 'a.petrova@neftekhimprom.ru';
/**
 * A version 4 UUID: the third group starts with 4, and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DEFAULT_SNACK = 'negative: Что-то пошло не так. Пожалуйста, повторите попытку позже';

const CLIENT = {
  id: 'c1',
  firstName: 'Сергей',
  lastName: 'Иванов',
  phone: '+79161234567',
  email: OWN,
  organization: { name: 'ООО', inn: '7701234567', position: 'Инженер' },
};

/**
 * Mocks the two reads the screen starts with, renders it and returns the spies. The transfer
 * method has no answer here, so a test that sends must set one before pressing.
 */
function renderTransfer() {
  jest.spyOn(clientsApi, 'getApiV2ClietsMe').mockResolvedValue(answer(CLIENT) as never);
  jest
    .spyOn(loyaltyProgramApi, 'getLoyaltyProgramAccountsMe')
    .mockResolvedValue(answer({ account: { level: 'DIAMOND', balanceInPoints: 1500 } }) as never);
  const post = jest.spyOn(loyaltyProgramApi, 'postApiV1LoyaltyProgramTransfer');
  const client = createTestQueryClient();
  // A plain spy: the real invalidation still runs, and just the keys passed to it are recorded.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const goToFlowStubScreen = jest.fn();
  const goToHistory = jest.fn();
  render(
    <LoyaltyProgramTransferConnector
      goToFlowStubScreen={goToFlowStubScreen}
      goToLoyaltyProgramTransactionsScreen={goToHistory}
    />,
    { wrapper: withQueryClient(client) },
  );
  return { post, invalidate, goToFlowStubScreen, goToHistory, snacks: recordSnacks() };
}

/** Runs a user's action and lets the validation and requests it starts settle. */
const settle = (action: () => unknown) =>
  act(async () => {
    // The action may return before its validation is done; the awaited microtask inside act lets
    // the promise chain move on before the checks.
    action();
    await Promise.resolve();
  });
const type = (field: 'email' | 'amount', text: string) =>
  fireEvent.changeText(screen.getByTestId(`transfer.${field}`), text);
const press = () => settle(() => fireEvent.press(screen.getByTestId('transfer.submit')));
/** The message the field shows in place of its helper text. */
const errorOf = (field: string) =>
  screen.UNSAFE_getAllByType(TextField).find((node) => node.props.testID === `transfer.${field}`)
    ?.props.error as string | undefined;
/**
 * The call index counts from zero, so 1 is the second send.
 */
const keyOf = (post: jest.SpyInstance, call: number) =>
  (post.mock.calls[call]![0] as { idempotencyKey: string }).idempotencyKey;

async function fill(email: string, amount: string) {
  // The fields are not mounted until the account has loaded, so this waits for the balance. The
  // thousands are parted by a no-break space, which an ordinary space would not match.
  await screen.findByText('1\u00a0500 ul-коинов');
  await settle(() => {
    type('email', email);
    type('amount', amount);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the coin transfer', () => {
  // The own address differs in case and has a leading space, so the comparison has to ignore both.
  // Twenty digits lie far beyond 9007199254740991, up to which Number holds integers exactly.
  it.each([
    [
      'empty fields',
      '',
      '',
      ['Поле Кому обязательное для заполнения', 'Поле Сумма ul-коинов обязательное для заполнения'],
    ],
    ['a bad address', 'bad@', '5', ['Неверный формат Email']],
    ['twenty digits', PETROVA, '12345678901234567890', ['Неверный формат']],
    [
      'the own address in other case',
      ' S.Ivanov@neftekhimprom.ru',
      '5',
      ['Вы не можете себе переводить ul-коины'],
    ],
  ])('with %s shows its messages and sends nothing', async (_label, email, amount, messages) => {
    const { post } = renderTransfer();
    await fill(email, amount);
    await press();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps only digits without leading zeros in the amount', async () => {
    renderTransfer();
    // A lone zero counts as a leading zero, which leaves the field empty.
    await fill(PETROVA, '0');
    expect(screen.getByTestId('transfer.amount').props.value).toBe('');
    // Dropping the other characters gives 0120, and dropping the leading zero gives 120.
    await settle(() => type('amount', '0a1 2-0'));
    expect(screen.getByTestId('transfer.amount').props.value).toBe('120');
  });

  // Just stripping the signs would change the sum: 100.5 would become 1005, 1,5 would become 15
  // and 1e3 would become 13. Such input is therefore refused as a whole and the earlier 150 stays.
  it.each(['100.5', '1,5', '-100', '1e3'])(
    'keeps the amount and shows the format message when "%s" comes in one go',
    async (pasted) => {
      const { post } = renderTransfer();
      await fill(PETROVA, '150');
      await settle(() => type('amount', pasted));
      expect(screen.getByTestId('transfer.amount').props.value).toBe('150');
      expect(errorOf('amount')).toBe('Неверный формат');
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('sends the trimmed address with a v4 key, renews the account and shows the result', async () => {
    const { post, invalidate, goToFlowStubScreen } = renderTransfer();
    post.mockResolvedValue(answer({ message: 'ОК' }) as never);
    await fill(`  ${PETROVA} `, '100');
    await press();
    await waitFor(() => expect(goToFlowStubScreen).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    // The spaces around the typed address are gone and the amount has become a number.
    expect(post.mock.calls[0]![0]).toEqual({
      idempotencyKey: expect.stringMatching(V4),
      transferPointsRequest: { recipientEmail: PETROVA, pointsQuantity: 100 },
    });
    // After a success the account alone is invalidated; compare the wider key used after a lost
    // answer.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      LOYALTY_PROGRAM_QUERY_KEYS.accountsMe(),
    ]);
    expect(goToFlowStubScreen).toHaveBeenCalledWith({
      title: 'Ul-коины отправлены',
      subtitle: `После обработки перевода, ul-коины будут отправлены на адрес ${PETROVA}`,
      illustrationName: 'Send',
      buttonTitle: 'Закрыть',
      nextScreenRoute: 'home',
    });
  });

  it('sends once for two quick presses', async () => {
    const { post } = renderTransfer();
    // An answer that never comes keeps the first send in progress for the rest of the test.
    post.mockReturnValue(new Promise(() => undefined) as never);
    await fill(PETROVA, '100');
    // Both presses fall into one action, before validation of the first can finish, so a guard
    // that starts with the request would be too late.
    await settle(() => {
      fireEvent.press(screen.getByTestId('transfer.submit'));
      fireEvent.press(screen.getByTestId('transfer.submit'));
    });
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The service's own message is expected under the field named in the row, with the other field
  // left without an error and no snack shown.
  it.each([
    ['NotEnoughPointsOnBalance', 422, 'amount'],
    ['LoyaltyTransferRecipientNotFound', 404, 'email'],
    ['TransferRecipientLoyaltyAccountNotFound', 404, 'email'],
    ['ClientFromAnotherOrganization', 409, 'email'],
  ])('puts %s under its field', async (code, status, field) => {
    const { post, snacks } = renderTransfer();
    post.mockRejectedValue(refusal(status, { code, message: `Отказ ${code}` }));
    await fill(PETROVA, '100');
    await press();
    await screen.findByText(`Отказ ${code}`);
    expect(errorOf(field)).toBe(`Отказ ${code}`);
    expect(errorOf(field === 'email' ? 'amount' : 'email')).toBeUndefined();
    expect(snacks).toEqual([]);
  });

  // The first refusal carries a message, but its code belongs to no field, so the message is not
  // shown and the default snack appears.
  it.each([
    [
      'a refusal of its own',
      refusal(409, { code: 'LoyaltyTransferToYourselfProhibited', message: 'Себе нельзя' }),
    ],
    ['a 500 without a body', refusal(500)],
  ])('shows the default snack for %s and keeps the fields', async (_label, error) => {
    const { post, snacks } = renderTransfer();
    post.mockRejectedValue(error);
    await fill(PETROVA, '100');
    await press();
    await waitFor(() => expect(snacks).toEqual([DEFAULT_SNACK]));
    // A failed send must not reset the form, or the user would have to type it again.
    expect(screen.getByTestId('transfer.email').props.value).toBe(PETROVA);
    expect(screen.getByTestId('transfer.amount').props.value).toBe('100');
  });

  // A lost answer may hide a transfer that was made, so the repeat needs the same key for the
  // service to recognise it. A definite refusal made nothing, so the next send gets a key of its
  // own.
  it.each<[string, 'same' | 'new', unknown, string | undefined]>([
    ['a lost answer', 'same', refusal(502), undefined],
    ['no answer at all', 'same', Object.assign(refusal(0), { response: undefined }), undefined],
    [
      'a definite refusal',
      'new',
      refusal(422, { code: 'NotEnoughPointsOnBalance', message: 'Мало' }),
      undefined,
    ],
    // The fields are locked meanwhile: the edit does not reach the form.
    ['a lost answer, then an edit tried', 'same', refusal(502), '101'],
  ])('after %s resends with the %s key', async (_label, expected, error, amount) => {
    const { post } = renderTransfer();
    // The first send fails with the given error and later ones succeed.
    post.mockRejectedValueOnce(error).mockResolvedValue(answer({ message: 'ОК' }) as never);
    await fill(PETROVA, '100');
    await press();
    if (amount !== undefined) await settle(() => type('amount', amount));
    await press();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(keyOf(post, 1) === keyOf(post, 0) ? 'same' : 'new').toBe(expected);
    // The amount is still 100 in the last case too: had 101 reached the form, the old key would
    // have gone out with different content.
    expect(post.mock.calls[1]![0]).toMatchObject({
      transferPointsRequest: { recipientEmail: PETROVA, pointsQuantity: 100 },
    });
  });

  it.each([
    ['a lost answer', refusal(502)],
    ['no answer at all', Object.assign(refusal(0), { response: undefined })],
  ])(
    'after %s locks the fields, says why, renews balance and history until an answer',
    async (_label, error) => {
      const { post, invalidate, goToHistory, snacks } = renderTransfer();
      // The first send has no definite answer, the second is refused outright, which is what ends
      // the uncertain state.
      post
        .mockRejectedValueOnce(error)
        .mockRejectedValueOnce(refusal(422, { code: 'NotEnoughPointsOnBalance', message: 'Мало' }));
      await fill(PETROVA, '100');
      await press();
      await screen.findByTestId('transfer.uncertain');
      expect(snacks).toEqual([DEFAULT_SNACK]);
      // Both fields are locked, so the repeat cannot differ from the transfer in doubt.
      for (const field of ['email', 'amount'])
        expect(screen.getByTestId(`transfer.${field}`).props.editable).toBe(false);
      // The root key covers the history as well as the balance, since either may show whether the
      // transfer was made.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        LOYALTY_PROGRAM_QUERY_KEYS.all,
      ]);
      fireEvent.press(screen.getByTestId('transfer.history'));
      expect(goToHistory).toHaveBeenCalledTimes(1);

      // A definite answer to the same transfer: the service made nothing, the form is free.
      await press();
      await screen.findByText('Мало');
      expect(screen.queryByTestId('transfer.uncertain')).toBeNull();
      // An unlocked field may leave editable undefined, so the check rules out false instead of
      // asking for true.
      expect(screen.getByTestId('transfer.amount').props.editable).not.toBe(false);
      // The key is dropped after the refusal arrives, so the repeat itself still carried the first
      // one.
      expect(keyOf(post, 1)).toBe(keyOf(post, 0));
    },
  );
});
