/*
 * Fills in and sends the price request through its connector, with recorders in place of the
 * endpoint, the snacks and the result screen. The first group gives a product id and covers the
 * quantity, the request body, repeated presses and refusals; the second gives none, or 0, and goes
 * through the category sheet. `renderForm` mounts the form, and `type` and `submit` act on it. A
 * test whose form passes validation must give `post` an answer before it submits.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { createTestQueryClient, settle, withQueryClient } from '@/account/testing';
import { ORDERS_QUERY_KEYS } from '@/orders/entity';
import { ordersRequestsApi } from '@/shared/api';
import { httpRefusal as refusal } from '@/shared/lib/testing/httpErrors';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { ProductOrderRequestConnector } from './ProductOrderRequestConnector';

const created = { data: { orderRequestId: 'r1', orderRequestNumber: 'З-1' }, status: 201 };

/**
 * Keeps a request open until the test ends it. A promise runs its executor at once, so `resolve`
 * is set before the function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let snacks: string[];
/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const flowStub = jest.fn();
const post = () => jest.spyOn(ordersRequestsApi, 'postApiV1OrderRequest');

function renderForm(productId?: number) {
  const queryClient = createTestQueryClient();
  // Spied on without a stub: the real invalidation still runs.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const Wrapper = withQueryClient(queryClient);
  render(
    <SheetHost>
      <Wrapper>
        <ProductOrderRequestConnector productId={productId} goToFlowStubScreen={flowStub} />
      </Wrapper>
    </SheetHost>,
  );
  return { invalidate };
}

/**
 * `changeText` hands over the field's whole new text; it does not append. After "3", typing "30"
 * means the field now reads "30".
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`product-order-request.${field}`), text);
/**
 * Validation is asynchronous, so the press sits in an async `act`, which lets the promises behind
 * it move on before the test looks at the screen.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('product-order-request.submit'));
    await Promise.resolve();
  });
const shown = (text: string) => screen.queryByText(text);

beforeEach(() => {
  snacks = recordSnacks();
  flowStub.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('a product request', () => {
  it('shows every message at once and sends nothing', async () => {
    const sent = post();
    renderForm(12);
    await submit();
    expect(shown('Поле Количество обязательное для заполнения')).toBeTruthy();
    expect(shown('Поле Описание обязательное для заполнения')).toBeTruthy();
    expect(screen.queryByTestId('product-order-request.category')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  // A decimal point, a decimal comma, a sign and an exponent: cleaning alone would turn "1.5" into
  // "15" and "1e2" into "12".
  it.each(['1.5', '1,5', '-5', '1e2'])(
    'keeps the quantity and shows the format message when "%s" comes in one go',
    async (pasted) => {
      const sent = post();
      renderForm(12);
      // A valid value goes in first, so that a refusal is seen to keep "3" and not merely to leave
      // the field blank.
      await settle(() => type('count', '3'));
      await settle(() => type('count', pasted));
      expect(screen.getByTestId('product-order-request.count').props.value).toBe('3');
      expect(shown('Неверный формат')).toBeTruthy();
      // An accepted change runs the validation again, and that takes the hand-set format message
      // away.
      await settle(() => type('count', '30'));
      expect(shown('Неверный формат')).toBeNull();
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it('keeps only digits as they are typed, and checks each change', async () => {
    renderForm(12);
    // A letter is simply dropped, with no refusal, unlike the signs in the test above.
    await settle(() => type('count', '1a2'));
    expect(screen.getByTestId('product-order-request.count').props.value).toBe('12');
    await settle(() => type('count', '0'));
    expect(shown('Минимальное количество: 1')).toBeTruthy();
    // The comment has not changed: it shows nothing yet.
    expect(shown('Поле Описание обязательное для заполнения')).toBeNull();
  });

  it('sends the trimmed comment and one position, invalidates the requests and shows the result', async () => {
    post().mockResolvedValue(created as AxiosResponse);
    const { invalidate } = renderForm(12);
    await settle(() => type('count', '007'));
    await settle(() => type('description', '  Цена с доставкой  '));
    await submit();
    // `items` is one position as a JSON string, not an array, and it is compared as text: the
    // order of the keys counts, and "007" must have become the number 7.
    expect(ordersRequestsApi.postApiV1OrderRequest).toHaveBeenCalledWith({
      description: 'Цена с доставкой',
      items: '{"productId":12,"quantity":7}',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ORDERS_QUERY_KEYS.orderRequests });
    expect(flowStub).toHaveBeenCalledWith({
      title: 'Заявка отправлена',
      subtitle:
        'В ближайшее время менеджер свяжется с вами. Заявку и её статус можно просмотреть во вкладке «Запросы»',
      illustrationName: 'Success',
      buttonTitle: 'В каталог',
      nextScreenRoute: 'home',
    });
  });

  it('sends once for two presses before the busy button is drawn', async () => {
    // The answer is held back so that the first request is still running when the second press
    // lands.
    const answer = deferred<AxiosResponse>();
    const sent = post().mockReturnValue(answer.promise as never);
    renderForm(12);
    await settle(() => type('count', '5'));
    await settle(() => type('description', 'x'));
    // Both presses share one `act`, so the disabled button is not drawn between them; only the
    // connector's guard can stop the second.
    await act(async () => {
      const button = screen.getByTestId('product-order-request.submit');
      fireEvent.press(button);
      fireEvent.press(button);
      await Promise.resolve();
    });
    // `resolve` returns nothing; wrapping the call in a promise makes this `act` an awaited one,
    // so the end of the request is handled before the count is checked.
    await act(() => Promise.resolve(answer.resolve(created as AxiosResponse)));
    expect(sent).toHaveBeenCalledTimes(1);
    // The guard clears once the request has ended.
    await submit();
    // The stub hands back the same promise, by now resolved, so this request ends without another
    // answer. The values are still in the form and pass validation again.
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the server message',
      refusal(422, { code: 'X', message: 'Описание слишком длинное' }),
      'Описание слишком длинное',
    ],
    [
      'the sentence for a bodiless 500',
      refusal(500, ''),
      'Что-то пошло не так. Пожалуйста, повторите попытку позже',
    ],
  ])('shows %s on a refusal and keeps the values', async (_, error, message) => {
    post().mockRejectedValue(error);
    renderForm(12);
    await settle(() => type('count', '5'));
    await settle(() => type('description', 'Цена'));
    await submit();
    // Exactly one snack, and no result page: a refused request leaves the user on the form, with
    // the values ready to be sent again.
    expect(snacks).toEqual([`negative: ${message}`]);
    expect(flowStub).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-order-request.count').props.value).toBe('5');
    expect(screen.getByTestId('product-order-request.description').props.value).toBe('Цена');
  });
});

describe('a customized-solutions request', () => {
  // Fake timers are for this group alone, the one that opens a sheet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The connector tests `!productId`, so 0 counts as no product, just like undefined.
  it.each([undefined, 0])(
    'with product id %p asks for a category, whose choice clears its message',
    async (productId) => {
      const sent = post().mockResolvedValue(created as AxiosResponse);
      renderForm(productId);
      expect(screen.queryByTestId('product-order-request.count')).toBeNull();
      // Sent empty first, to raise the message that the choice must then clear.
      await submit();
      expect(shown('Поле Категория товаров обязательное для заполнения')).toBeTruthy();
      fireEvent.press(screen.getByTestId('product-order-request.category'));
      await settleSheets();
      fireEvent.press(screen.getByText('Шкафы'));
      await settleSheets();
      // Gone without another submit: the form validates on change, and choosing a row is a change.
      expect(shown('Поле Категория товаров обязательное для заполнения')).toBeNull();
      expect(screen.getByTestId('product-order-request.category.value').props.value).toBe('Шкафы');
      await act(() => Promise.resolve(type('description', 'Шкаф управления')));
      await submit();
      await settleSheets();
      // The body carries `category` and no `items`: a customized request has neither a product nor
      // a quantity.
      expect(sent).toHaveBeenCalledWith({ description: 'Шкаф управления', category: 'Шкафы' });
    },
  );
});
