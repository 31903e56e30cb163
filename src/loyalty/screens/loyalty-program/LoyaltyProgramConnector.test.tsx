/*
 * Renders the connected loyalty page with a fresh query cache and a spied account request, then
 * checks what the user sees and where each press leads. The answers pass through the real query
 * and its schema, so fallbacks and failures are tested along the whole path from response to text.
 * Navigation is replaced by mock callbacks, which stand for the screens the page would open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOYALTY_LEVEL_IMAGE_MAP } from '@/loyalty/entity';
import { answer, createTestQueryClient, refusal, withQueryClient } from '@/loyalty/entity/testing';
import { loyaltyProgramApi } from '@/shared/api';
import { settings } from '@/shared/config';
import { Images } from '@/shared/ui/images';

import { LoyaltyProgramConnector } from './LoyaltyProgramConnector';

const DIAMOND = { account: { level: 'DIAMOND', balanceInPoints: 1500 } };

/**
 * Spying on the shared client object replaces the request alone; each test sets its answer before
 * rendering, because the query starts on mount.
 */
const getAccount = () => jest.spyOn(loyaltyProgramApi, 'getLoyaltyProgramAccountsMe');

/**
 * A new client for each render keeps an account cached by one test from showing in the next.
 */
function renderPage() {
  const callbacks = {
    goToLoyaltyProgramTransactionsScreen: jest.fn(),
    goToLoyaltyProgramTransferScreen: jest.fn(),
    goToPDFViewerScreen: jest.fn(),
  };
  render(<LoyaltyProgramConnector {...callbacks} />, {
    wrapper: withQueryClient(createTestQueryClient()),
  });
  return callbacks;
}

// Puts the real request back, so no answer leaks into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the loyalty page', () => {
  it('shows the level picture, the balance, the level and the ways on', async () => {
    getAccount().mockResolvedValue(answer(DIAMOND) as never);
    const callbacks = renderPage();
    // The first lookup waits for the answer to arrive; once the balance is there, the rest of the
    // page can be read at once.
    expect(await screen.findByTestId('loyalty-program.balance')).toHaveTextContent(
      '1\u00a0500 ul-коинов',
    );
    expect(screen.getByTestId('loyalty-program.level')).toHaveTextContent('Алмазный статус');
    expect(screen.getByTestId('loyalty-program.level.loyaltyLevelDiamond')).toBeTruthy();
    expect(screen.getByText('Каталог скоро будет доступен')).toBeTruthy();

    fireEvent.press(screen.getByText('Как повысить статус?'));
    expect(callbacks.goToPDFViewerScreen).toHaveBeenCalledWith(
      settings.EXPO_PUBLIC_DOC_LOYALTY_RULES_URL,
    );
    fireEvent.press(screen.getByText('Перевести ul-коины'));
    expect(callbacks.goToLoyaltyProgramTransferScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('История операций'));
    expect(callbacks.goToLoyaltyProgramTransactionsScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no account', {}],
    ['a level it does not know', { account: { level: 'COPPER', balanceInPoints: 3 } }],
  ])('with %s falls back to the base level or the stub', async (_label, body) => {
    getAccount().mockResolvedValue(answer(body) as never);
    renderPage();
    // An answer without an account is valid and leads to the notice, not to an error. An unknown
    // level still shows its own balance of 3 beside the base level's name.
    if ('account' in body) {
      expect(await screen.findByTestId('loyalty-program.level')).toHaveTextContent(
        'Базовый статус',
      );
      expect(screen.getByTestId('loyalty-program.balance')).toHaveTextContent('3 ul-коина');
    } else {
      expect(await screen.findByText('Программа лояльности недоступна')).toBeTruthy();
      expect(
        screen.getByText('Ожидайте подтверждения профиля . Ответ отразится в разделе «Профиль»'),
      ).toBeTruthy();
      expect(screen.queryByTestId('loyalty-program.status')).toBeNull();
    }
  });

  it.each([
    ['a 500', () => Promise.reject(refusal(500))],
    ['a body that is no account', () => Promise.resolve(answer('<html>oops</html>'))],
  ])('after %s shows the error stub, and "Повторить" recovers', async (_label, fail) => {
    // The first request fails and later ones succeed. The test client does not retry by itself, so
    // the failure reaches the page and only the press triggers the second request.
    getAccount()
      .mockImplementationOnce(fail as never)
      .mockResolvedValue(answer(DIAMOND) as never);
    renderPage();
    fireEvent.press(await screen.findByTestId('error-stub.retry'));
    expect(await screen.findByText('Алмазный статус')).toBeTruthy();
  });

  it('names a picture of the application for every level', () => {
    // The level map holds names alone, so this loop is what ties each of them to an existing
    // picture.
    for (const name of Object.values(LOYALTY_LEVEL_IMAGE_MAP)) expect(Images[name]).toBeDefined();
  });
});
