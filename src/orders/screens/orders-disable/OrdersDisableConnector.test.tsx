/*
 * Checks when the gate lets a client through to the orders and what it shows otherwise.
 * `renderGate` mounts the connector over a fresh query client, optionally with a cached record,
 * and hands back the client and the navigation mock so that a test can force refetches and count
 * the calls.
 */
import { render, screen } from '@testing-library/react-native';

import { CLIENT_QUERY_KEYS } from '@/account/entity';
import { createTestQueryClient, settle, withQueryClient } from '@/account/testing';
import { clientsApi } from '@/shared/api';

import { OrdersDisableConnector } from './OrdersDisableConnector';

const CLIENT = {
  id: 'c1',
  firstName: 'Олег',
  lastName: 'Смирнов',
  phone: '+79161234567',
  email: 'o.smirnov@teplokontrol.ru',
  organization: { name: 'ООО', inn: '7701234567', position: 'Инженер' },
};
/**
 * The contact person id is the only difference from `CLIENT`, so it alone decides the verification
 * in these tests.
 */
const VERIFIED = { ...CLIENT, contactPerson1c: 'cp-1' };

const answer = (data: unknown) => ({ data, status: 200 });
const me = () => jest.spyOn(clientsApi, 'getApiV2ClietsMe');

async function renderGate(cached?: unknown) {
  const client = createTestQueryClient();
  // The cache holds the whole response, so the record is wrapped just like a server answer. It is
  // seeded before rendering, which makes it readable on the first render.
  if (cached) client.setQueryData(CLIENT_QUERY_KEYS.me, answer(cached));
  const goToOrdersFlow = jest.fn();
  const view = render(<OrdersDisableConnector goToOrdersFlow={goToOrdersFlow} />, {
    wrapper: withQueryClient(client),
  });
  await settle(() => undefined);
  return { client, goToOrdersFlow, view };
}

afterEach(() => jest.restoreAllMocks());

describe('the orders gate', () => {
  it('keeps an unverified client behind the notice', async () => {
    me().mockResolvedValue(answer(CLIENT) as never);
    const { goToOrdersFlow } = await renderGate();
    expect(screen.getByTestId('orders-disable.stub')).toHaveTextContent(/Раздел пока недоступен/);
    expect(goToOrdersFlow).not.toHaveBeenCalled();
  });

  it('passes a verified cached record at once, and once, whatever its refetch does', async () => {
    me().mockRejectedValue(new Error('offline'));
    const { client, goToOrdersFlow, view } = await renderGate(VERIFIED);
    await settle(() => client.refetchQueries({ queryKey: CLIENT_QUERY_KEYS.me }));
    // Rendering again after the failed refetch gives the effect another chance to fire; the count
    // must stay at one.
    view.rerender(<OrdersDisableConnector goToOrdersFlow={goToOrdersFlow} />);
    expect(goToOrdersFlow).toHaveBeenCalledTimes(1);
  });

  it('opens once a refetch brings the verification', async () => {
    me().mockResolvedValueOnce(answer(CLIENT) as never);
    const { client, goToOrdersFlow } = await renderGate();
    // Takes effect after the single unverified answer is used up. Both refetches below then return
    // a verified record, and the second must not navigate again.
    me().mockResolvedValue(answer(VERIFIED) as never);
    await settle(() => client.refetchQueries({ queryKey: CLIENT_QUERY_KEYS.me }));
    await settle(() => client.refetchQueries({ queryKey: CLIENT_QUERY_KEYS.me }));
    expect(goToOrdersFlow).toHaveBeenCalledTimes(1);
  });

  it('shows the error stub, not the notice, when there is no record to read', async () => {
    me().mockRejectedValue(new Error('offline'));
    const { goToOrdersFlow } = await renderGate();
    expect(screen.getByTestId('error-stub')).toBeTruthy();
    expect(screen.queryByTestId('orders-disable.stub')).toBeNull();
    expect(goToOrdersFlow).not.toHaveBeenCalled();
  });
});
