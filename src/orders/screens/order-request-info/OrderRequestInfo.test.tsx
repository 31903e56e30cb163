/*
 * Renders the request's page from fixed data and checks which blocks appear, in what order, and
 * which presses reach the handlers. Each test goes through renderView, whose defaults describe a
 * loaded request in progress with one position and a manager; a test passes only what differs. The
 * mock handlers are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderRequestUi } from '@/orders/entity';
import type { ManagerInfo } from '@/shared/lib/manager-contacts';

import { OrderRequestInfo, type OrderRequestInfoProps } from './OrderRequestInfo';

const POSITION = { id: 'p1', name: 'Светильник <b>ЛСП</b>', itemsAmount: '12 шт' };
/**
 * The name holds markup so that a test can find it on the page as literal text.
 */
const FILES = [{ id: 'f1', name: '<img src=x onerror=alert(1)>.pdf' }];
const RELATED = [
  {
    id: 'o1',
    codeNumber: 'БР-1',
    createdAtDayString: 'Заказ от 05 марта',
    additionalInfo: '3 товара',
  },
];
const MANAGER: ManagerInfo = {
  name: 'Ольга Сидорова',
  contacts: [{ contacts: 'o@example.ru', iconName: 'Mail', type: 'mail' }],
};

/**
 * Overrides replace top-level fields whole: `status: {}` leaves no type behind, which stands for a
 * status the application does not know.
 */
const makeRequest = (overrides: Partial<OrderRequestUi> = {}): OrderRequestUi => ({
  id: 'r1',
  additionalInfo: '1 позиция',
  codeNumber: 'З-1',
  comment: 'Комментарий <script>x</script>',
  createdAtDayString: 'Заявка от 01 марта',
  files: [],
  items: [POSITION],
  relatedInfo: [],
  status: { type: 'inProgress' },
  ...overrides,
});

const handlers = {
  onRefresh: jest.fn(),
  onChatPress: jest.fn(),
  onDetailPress: jest.fn(),
  onCancelRequestPress: jest.fn(),
  onResendTcpRequestPress: jest.fn(),
};

/**
 * `props` are spread last, so a key passed as undefined still replaces its default. The cases
 * without a manager or a request rely on this.
 */
function renderView(props: Partial<OrderRequestInfoProps> = {}) {
  render(
    <OrderRequestInfo
      orderRequest={makeRequest()}
      managerInfo={MANAGER}
      isLoading={false}
      isError={false}
      isRefreshing={false}
      isChatLoading={false}
      isCancelOrderRequestLoading={false}
      isTcpRequestLoading={false}
      {...handlers}
      {...props}
    />,
  );
}

/**
 * The anchors at both ends keep out longer ids that merely contain one of these names, and the
 * page's own id is not listed.
 */
const BLOCKS =
  /^(order-request-info\.(status|items|related|category|comment|cancel|tcp)|order-files|manager-contacts)$/;
/**
 * Reads the blocks in tree order and cuts each id up to its last dot: "order-request-info.items"
 * becomes "items", while "order-files" has no dot and stays whole.
 */
const blockOrder = () =>
  screen.getAllByTestId(BLOCKS).map((node) => String(node.props.testID).replace(/^.*\./, ''));

describe('the block order', () => {
  // The rows pin how data moves the blocks. Files come before the comment in the request with
  // positions and after it in the customized one. "inProgress" ends with the cancel action, "done"
  // with the TCP one, and a cancelled or unknown status with neither. An empty comment has no
  // block in the third row but keeps one in the fourth, which has a category.
  it.each<[string, Partial<OrderRequestUi>, ManagerInfo | undefined, string[]]>([
    [
      'a product request with files and related orders',
      { files: FILES, filesAmountString: '1 файл', relatedInfo: RELATED },
      MANAGER,
      ['status', 'items', 'order-files', 'related', 'comment', 'manager-contacts', 'cancel'],
    ],
    [
      'a customized request with a category and files',
      {
        items: [],
        category: 'Шкафы',
        files: FILES,
        filesAmountString: '1 файл',
        status: { type: 'done' },
      },
      MANAGER,
      ['status', 'category', 'comment', 'order-files', 'manager-contacts', 'tcp'],
    ],
    [
      'a cancelled request without comment, files or manager',
      { comment: '', status: { type: 'canceled' } },
      undefined,
      ['status', 'items'],
    ],
    [
      'a category without a comment, of an unknown status',
      { items: [], comment: '', category: 'АРМ', status: {}, relatedInfo: RELATED },
      MANAGER,
      ['status', 'related', 'category', 'comment', 'manager-contacts'],
    ],
  ])('%s', (_, overrides, managerInfo, expected) => {
    renderView({ orderRequest: makeRequest(overrides), managerInfo });
    expect(blockOrder()).toEqual(expected.map((id) => id.replace(/^.*\./, '')));
  });
});

describe('the request page', () => {
  // The handlers outlive a single test, so without clearing, earlier presses would add to the call
  // counts below.
  beforeEach(() => jest.clearAllMocks());

  it('shows markup in the comment, names and file names as text', () => {
    renderView({ orderRequest: makeRequest({ files: FILES, filesAmountString: '1 файл' }) });
    // A string passed to getByText must match the whole text, so the tags have to be on screen
    // character for character.
    expect(screen.getByText('Комментарий <script>x</script>')).toBeTruthy();
    expect(screen.getByText('Светильник <b>ЛСП</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>.pdf')).toBeTruthy();
  });

  it('opens a position, but neither a related order nor a file', () => {
    renderView({
      orderRequest: makeRequest({
        files: FILES,
        filesAmountString: '1 файл',
        relatedInfo: RELATED,
      }),
    });
    fireEvent.press(screen.getByTestId('order-item.p1'));
    expect(handlers.onDetailPress).toHaveBeenCalledWith(POSITION);
    expect(screen.getByTestId('order-card.o1')).toBeDisabled();
    fireEvent.press(screen.getByText('<img src=x onerror=alert(1)>.pdf'));
    // The count is still one after the file was pressed, so that press did not reach the
    // position's handler.
    expect(handlers.onDetailPress).toHaveBeenCalledTimes(1);
  });

  // The first two rows keep the default request, so the page is absent because of the flag and not
  // for want of data.
  it.each([
    ['loading', { isLoading: true }, 'full-size-loader'],
    ['error', { isError: true }, 'error-stub'],
    ['no request', { orderRequest: undefined }, 'order-request-info.empty'],
  ] as const)('draws only its state while %s', (_, props, testID) => {
    renderView(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('order-request-info.page')).toBeNull();
  });

  it('lays the cancellation layer over the page while it runs', () => {
    renderView({ isCancelOrderRequestLoading: true });
    expect(screen.getByTestId('order-request-info.cancelling')).toBeTruthy();
  });
});
