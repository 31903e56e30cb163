/*
 * Mounts the connector with a real query client and replaces only the API methods with spies, so
 * the hooks, the mapping, the page state and the view are exercised together. Each test sets the
 * server answers first, renders through `renderPage`, then drives buttons and the fake system
 * alert. Results are read from the API calls, the recorded snacks and the screen. The groups cover
 * cancelling, the repeated offer, the chat, and reading or failing to read the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { createTestQueryClient, settle, withQueryClient } from '@/account/testing';
import type { OrderRequestRecord } from '@/orders/entity';
import { chatsApi, clientsApi, ordersRequestsApi } from '@/shared/api';
import { httpRefusal as refusal } from '@/shared/lib/testing/httpErrors';
import { recordSnacks } from '@/shared/lib/testing/snacks';
import {
  getShownAlerts,
  getVisibleAlert,
  pressAlertButton,
  resetAlerts,
} from '@/shared/ui/alert/system-alert/fake';

import { OrderRequestInfoConnector } from './OrderRequestInfoConnector';

const ID = '5b1f6f7e-1a2b-4c3d-8e9f-200000000002';
/**
 * Fills in only `data` and `status`; the cast hides that headers and config are absent, so code
 * that starts reading those needs a fuller answer here.
 */
const ok = <T,>(data: T, status = 200) => ({ data, status }) as AxiosResponse<T>;

/**
 * `status` is the server's code, not the screen's type. In these tests `IN_PROGRESS` leads to the
 * cancel button, `WITH_TCP` to the repeated offer, and `CLIENT_DECLINED` to the text "Отменена".
 */
const makeRecord = (status: string): OrderRequestRecord => ({
  id: ID,
  number: 'З-000418',
  createdAt: '2025-03-06T09:12:00Z',
  status,
  description: 'Нужна цена',
  items: [{ id: 'p1', name: 'Прожектор', quantity: 40 }],
});
/**
 * The total follows the number of records passed, so the pagination agrees with the list.
 */
const page = (...records: OrderRequestRecord[]) =>
  ok({ orderRequests: records, pagination: { totalCount: records.length, page: 1, pageSize: 10 } });

const MANAGER = {
  id: 'm1',
  id1c: 'm1',
  name: 'Ольга Сидорова',
  email: 'o@example.ru',
  phone: null,
};
/**
 * With `false` the `clientManager` key is left out altogether, not set to null.
 */
const client = (withManager = true) =>
  ok({
    id: 'u1',
    firstName: 'Сергей',
    lastName: 'Иванов',
    phone: '+79161234567',
    email: 's@example.ru',
    contactPerson1c: 'c1',
    organization: { name: 'ООО', inn: '7701234567', position: 'Инженер' },
    ...(withManager ? { clientManager: MANAGER } : {}),
  });

/**
 * Replaced before each test by the array that `recordSnacks` returns. Entries read as kind, colon,
 * message, for example `negative: Заявка уже в работе`.
 */
let snacks: string[];
const goToChat = jest.fn();
const renderHeader = jest.fn();
/**
 * This helper and the next three install a spy and return it without an answer. A bare spy calls
 * through to the real method, so a test that expects a request must set its answer before
 * rendering.
 */
const list = () => jest.spyOn(ordersRequestsApi, 'getApiV1OrderRequests');
const getClient = () => jest.spyOn(clientsApi, 'getApiV2ClietsMe');
const patch = () => jest.spyOn(ordersRequestsApi, 'patchApiV1OrderRequestsOrderRequestId');
const tcp = () => jest.spyOn(ordersRequestsApi, 'postApiV1OrderRequestsOrderRequestIdTcpRequest');
const createChat = () =>
  jest
    .spyOn(chatsApi, 'postApiV1Chats')
    .mockResolvedValue(ok({ rcRoomId: 'room-1', title: 'Заявка №1' }));

async function renderPage({
  id = ID,
  shouldOpenChat,
}: { id?: string; shouldOpenChat?: boolean } = {}) {
  // A new query client for each render keeps one test's cached request or client record from
  // answering the next test.
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <OrderRequestInfoConnector
        orderRequestId={id}
        shouldOpenChat={shouldOpenChat}
        goToChatScreen={goToChat}
        goToOrderRequestDetailInfoScreen={jest.fn()}
        renderHeader={renderHeader}
      />
    </Wrapper>,
  );
  // Answers arrive through promises, so the page is left to settle before the caller looks at the
  // screen.
  await settle(() => undefined);
}

// The navigation and header mocks live at module level and are shared by all tests, so their calls
// are cleared here; otherwise the call counts and the "not called" checks would see earlier tests.
beforeEach(() => {
  snacks = recordSnacks();
  resetAlerts();
  goToChat.mockClear();
  renderHeader.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('cancelling', () => {
  it('asks first; "Отмена" sends nothing, "Подтвердить" cancels and the page refetches', async () => {
    // The first read sees the request in progress and later reads see it declined, so "Отменена"
    // can only appear if the page really reads again after the cancellation.
    const asked = list()
      .mockResolvedValueOnce(page(makeRecord('IN_PROGRESS')) as never)
      .mockResolvedValue(page(makeRecord('CLIENT_DECLINED')) as never);
    getClient().mockResolvedValue(client() as never);
    const sent = patch().mockResolvedValue(ok({ orderRequestId: ID, status: 'CLIENT_DECLINED' }));
    await renderPage();
    // The title comes from the creation date, 2025-03-06 giving "06 марта", and the subtitle is
    // the request number.
    expect(renderHeader).toHaveBeenLastCalledWith('Заявка от 06 марта', 'З-000418');
    fireEvent.press(screen.getByTestId('order-request-info.cancel'));
    expect(getVisibleAlert()).toMatchObject({
      title: 'Подтверждение',
      message: 'Вы действительно хотите отменить заявку?',
    });
    await settle(() => pressAlertButton('Отмена'));
    expect(sent).not.toHaveBeenCalled();
    // This second press also shows that declining the confirmation releases the single-press hold;
    // were it still held, no new alert would open.
    fireEvent.press(screen.getByTestId('order-request-info.cancel'));
    expect(getVisibleAlert()?.buttons[1]).toMatchObject({
      text: 'Подтвердить',
      style: 'destructive',
    });
    await settle(() => pressAlertButton('Подтвердить'));
    expect(sent).toHaveBeenCalledWith({
      orderRequestId: ID,
      updateOrderRequestRequest: { status: 'CLIENT_DECLINED' },
    });
    // One call for the first load and one for the refetch after the successful cancellation. The
    // declined confirmation adds none.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Отменена')).toBeTruthy();
    expect(screen.queryByTestId('order-request-info.cancel')).toBeNull();
    expect(snacks).toEqual([]);
  });

  it.each([
    [
      'the server message',
      refusal(409, { code: 'InvalidOrderRequestStatus', message: 'Заявка уже в работе' }),
      'Заявка уже в работе',
    ],
    [
      'the sentence for a bodiless 404',
      refusal(404, ''),
      'Что-то пошло не так. Пожалуйста, повторите попытку позже',
    ],
  ])('shows %s when refused, and keeps the status', async (_, error, message) => {
    const asked = list().mockResolvedValue(page(makeRecord('IN_PROGRESS')) as never);
    getClient().mockResolvedValue(client() as never);
    patch().mockRejectedValue(error);
    await renderPage();
    fireEvent.press(screen.getByTestId('order-request-info.cancel'));
    await settle(() => pressAlertButton('Подтвердить'));
    expect(snacks).toEqual([`negative: ${message}`]);
    // Only the first load: a refusal does not invalidate the list, so the old status and its
    // cancel button remain.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-request-info.cancel')).toBeTruthy();
  });
});

describe('the repeated offer', () => {
  it('asks with "Отправить" in the default style, says so and refetches nothing', async () => {
    const asked = list().mockResolvedValue(page(makeRecord('WITH_TCP')) as never);
    getClient().mockResolvedValue(client() as never);
    // The first press is accepted and the second refused, so one test covers both snacks in order.
    const sent = tcp()
      .mockResolvedValueOnce(ok({ message: 'ok' }))
      .mockRejectedValueOnce(refusal(429, { code: 'TcpResendCooldown', message: 'Через 60 с' }));
    await renderPage();
    // The second round works only if the hold on the button ends once the first request has been
    // answered.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('order-request-info.tcp'));
      await settle(() => pressAlertButton('Отправить'));
    }
    expect(getShownAlerts()[0]).toMatchObject({
      message: 'Отправить менеджеру повторный запрос ТКП?',
      buttons: [{ text: 'Отмена' }, { text: 'Отправить', style: 'default' }],
    });
    expect(sent).toHaveBeenCalledWith({ orderRequestId: ID });
    expect(snacks).toEqual(['regular: Запрос отправлен менеджеру', 'negative: Через 60 с']);
    // Neither the success nor the refusal triggers another read, and the status text stays as it
    // was.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Сформирован ТКП')).toBeTruthy();
  });
});

describe('the chat', () => {
  it('opens once by itself when asked, as soon as the page has its manager', async () => {
    list().mockResolvedValue(page(makeRecord('IN_PROGRESS')) as never);
    getClient().mockResolvedValue(client() as never);
    const created = createChat();
    await renderPage({ shouldOpenChat: true });
    expect(created).toHaveBeenCalledWith({
      chatsInitRequest: { chatType: 'ORDER_REQUEST', entityId: ID },
    });
    expect(goToChat).toHaveBeenCalledWith('room-1', 'Заявка №1');
    // The refresh brings the request and the manager in again with `shouldOpenChat` still true;
    // the count of one shows that the automatic opening does not repeat.
    await settle(() => fireEvent(screen.getByTestId('order-request-info.page'), 'refresh'));
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('offers no manager and no chat without one', async () => {
    list().mockResolvedValue(page(makeRecord('IN_PROGRESS')) as never);
    getClient().mockResolvedValue(client(false) as never);
    const created = createChat();
    // The chat is asked for here as well, so the missing manager is the one thing that holds it
    // back.
    await renderPage({ shouldOpenChat: true });
    expect(screen.getByTestId('order-request-info.page')).toBeTruthy();
    expect(screen.queryByTestId('manager-contacts')).toBeNull();
    expect(created).not.toHaveBeenCalled();
  });
});

describe('reading the request', () => {
  it('shows the error stub for the request alone; the retry asks the failed client again', async () => {
    // The request and the client both fail once and then succeed. Two calls to each are the failed
    // read plus the pressed retry, so the test relies on failed reads not being repeated
    // automatically.
    const asked = list()
      .mockRejectedValueOnce(refusal(500, ''))
      .mockResolvedValue(page(makeRecord('IN_PROGRESS')) as never);
    const clientAsked = getClient()
      .mockRejectedValueOnce(refusal(500, ''))
      .mockResolvedValue(client() as never);
    await renderPage();
    expect(screen.getByTestId('error-stub')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Повторить')));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(clientAsked).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('manager-contacts')).toBeTruthy();
  });

  it.each(['a,b', '../x'])('asks nothing for the id %p: no header, no chat', async (id) => {
    const asked = list();
    getClient().mockResolvedValue(client() as never);
    const created = createChat();
    await renderPage({ id, shouldOpenChat: true });
    // No answer is set for this spy, because an id of this form must never get as far as the API.
    // With no entity there is nothing to name the header after, and the page falls to its empty
    // state.
    expect(asked).not.toHaveBeenCalled();
    expect(renderHeader).not.toHaveBeenCalled();
    expect(created).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-request-info.empty')).toBeTruthy();
  });
});
