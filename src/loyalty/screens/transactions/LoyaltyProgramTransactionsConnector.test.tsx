/*
 * Runs the history connector with its real view and query hook against a mocked API method, and
 * checks what reaches the service and the screen. The cases cover the request parameters, merging
 * of pages, failures of the first load, a further page and a refresh, and the details sheet.
 * Rendering goes through a sheet host and a fresh query client, so no cached page passes from one
 * test to the next. The clock is faked, so tests that depend on timers or sheet animation have to
 * move it on themselves.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { answer, createTestQueryClient, refusal, withQueryClient } from '@/loyalty/entity/testing';
import { loyaltyProgramApi, type LoyaltyTransactionModel } from '@/shared/api';

import { LoyaltyProgramTransactionsConnector } from './LoyaltyProgramTransactionsConnector';

const PETROVA = { id: 'p1', email: 'a.petrova@neftekhimprom.ru', name: 'Петрова Анна' };
/**
 * Long and full of markup on purpose: it tests both that tags are shown literally and that the
 * title stays on one line.
 */
const MARKUP_NAME = '<b>Константинопольский-Старожилов Александр Вячеславович</b>';

/**
 * Builds a completed accrual of 150 points; the given fields are spread last, so they override
 * these defaults.
 */
const op = (
  id: string,
  createdAt: string,
  fields: Partial<LoyaltyTransactionModel> = {},
): LoyaltyTransactionModel => ({
  id,
  type: 'ACCRUAL',
  createdAt,
  pointsQuantity: 150,
  status: 'COMPLETED',
  description: `Начисление ${id}`,
  ...fields,
});

/**
 * 18:00 UTC is 21:00 in Moscow, so it still belongs to 14 November there.
 */
const ACCRUAL = op('a1', '2026-11-14T18:00:00Z');
/**
 * An outgoing transfer: the participant is the recipient, so the sheet has to say to whom it went.
 */
const DECLINED = op('t1', '2026-11-14T12:00:00Z', {
  type: 'TRANSFER',
  status: 'DECLINED',
  declineReason: 'Лимит переводов',
  participant: { ...PETROVA, type: 'RECIPIENT' },
});
/**
 * The opposite direction: the participant is the sender, and the earlier date puts it into a
 * section of its own.
 */
const FROM = op('t2', '2026-11-13T12:00:00Z', {
  type: 'TRANSFER',
  participant: { ...PETROVA, name: MARKUP_NAME, type: 'SENDER' },
});
// Same Moscow day as the first page's last operations.
const SAME_DAY = op('c1', '2026-11-14T07:00:00Z', { type: 'CHARGE', pointsQuantity: 60 });

/**
 * The total is given apart from the rows, so two rows can stand for a full first page while the
 * total still promises a second one.
 */
const page = (transactions: LoyaltyTransactionModel[], number: number, totalCount: number) =>
  answer({ transactions, pagination: { totalCount, page: number, pageSize: 10 } });

const getPage = () => jest.spyOn(loyaltyProgramApi, 'getApiV1LoyaltyProgramTransactions');

function renderHistory(type?: string) {
  render(
    <SheetHost>
      <LoyaltyProgramTransactionsConnector type={type} />
    </SheetHost>,
    { wrapper: withQueryClient(createTestQueryClient()) },
  );
}

/**
 * Calls the handler straight from the list's props, because the test renderer has no layout or
 * scrolling that would trigger it.
 */
const endReached = () =>
  act(() =>
    (screen.UNSAFE_getByType(SectionList).props as { onEndReached: () => void }).onEndReached(),
  );

// The current date is fixed in the same year as the operations, so the section titles expected
// below do not depend on the day of the run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T12:00:00+03:00') }));
// Real timers come back first, then the spies are removed, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the operations history', () => {
  it.each([
    [undefined, undefined],
    ['ACCRUAL', 'ACCRUAL'],
    ['CHARGE', 'CHARGE'],
  ])('of type %s asks for ten a page with types %s', async (type, types) => {
    const get = getPage().mockResolvedValue(page([], 1, 0) as never);
    renderHistory(type);
    expect(await screen.findByText('У вас нет операций')).toBeTruthy();
    expect(screen.getByText('Пусто')).toBeTruthy();
    // Without a type the types key is still passed as undefined, which means no filter.
    expect(get).toHaveBeenCalledWith({ page: 1, pageSize: 10, types });
  });

  it('keeps one day over two pages in one section, each operation once', async () => {
    // A total of 13 at ten a page leaves a second page to ask for. The answers are consumed in
    // order, so the first goes to page 1.
    const get = getPage()
      .mockResolvedValueOnce(page([ACCRUAL, DECLINED], 1, 13) as never)
      // A transfer made meanwhile pushed the first page's last operation onto the second.
      .mockResolvedValueOnce(page([DECLINED, SAME_DAY, FROM], 2, 13) as never);
    renderHistory();
    await screen.findByText('Начисление a1');
    endReached();
    await screen.findByTestId('transaction.c1');
    expect(get).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, types: undefined });
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
      title: string;
      data: { id: string }[];
    }[];
    // The pages bring a1, t1 and then t1, c1, t2. The repeated t1 is dropped, and c1 joins the 14
    // November section begun by the first page instead of opening a second one with the same
    // title.
    expect(sections.map((s) => [s.title, s.data.map((row) => row.id)])).toEqual([
      ['14 ноября', ['a1', 't1', 'c1']],
      ['13 ноября', ['t2']],
    ]);
    // Markup in a name is text, on one line.
    const title = screen.getByTestId('transaction.t2.title');
    expect(title).toHaveTextContent(MARKUP_NAME);
    expect(title.props.numberOfLines).toBe(1);
  });

  it('after a failed next page loads nothing more at the end until the footer retries', async () => {
    const get = getPage()
      .mockResolvedValueOnce(page([ACCRUAL], 1, 11) as never)
      .mockRejectedValueOnce(refusal(500))
      .mockResolvedValueOnce(page([SAME_DAY], 2, 11) as never);
    renderHistory();
    await screen.findByText('Начисление a1');
    endReached();
    expect(await screen.findByTestId('page-list-footer.error')).toBeTruthy();
    // Reaching the end again must not repeat the failed request by itself.
    endReached();
    // Lets pending timers run, so a request that was merely scheduled would show up in the count
    // below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // Two calls are page 1 and the failed page 2; the third answer is left for the retry button.
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('page-list-footer.error.retry'));
    expect(await screen.findByTestId('transaction.c1')).toBeTruthy();
    expect(screen.queryByTestId('page-list-footer.error')).toBeNull();
  });

  it('shows the error stub for a failed first load and recovers on "Повторить"', async () => {
    getPage()
      .mockRejectedValueOnce(refusal(500))
      .mockResolvedValue(page([ACCRUAL], 1, 1) as never);
    renderHistory();
    fireEvent.press(await screen.findByTestId('error-stub.retry'));
    expect(await screen.findByText('Начисление a1')).toBeTruthy();
  });

  it('replaces the list by the error stub when a refresh fails', async () => {
    getPage()
      .mockResolvedValueOnce(page([ACCRUAL], 1, 1) as never)
      .mockRejectedValueOnce(refusal(500));
    renderHistory();
    await screen.findByText('Начисление a1');
    // The refresh control is an element held in the list's props, so its handler is taken from
    // there instead of simulating a pull.
    const { refreshControl } = screen.UNSAFE_getByType(SectionList).props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => {
      refreshControl.props.onRefresh();
    });
    // The first page was already loaded, yet a failed refresh still gives way to the full stub,
    // unlike a failed next page.
    expect(await screen.findByTestId('error-stub')).toBeTruthy();
  });

  it.each<[string, string, string[], string[]]>([
    ['an accrual', 'a1', ['Дата операции'], ['От кого', 'Кому', 'Email', 'Отмена']],
    ['a declined transfer', 't1', ['Отмена', 'Лимит переводов', 'Кому', 'Email'], ['От кого']],
    ['a transfer from a colleague', 't2', ['От кого', 'Email', PETROVA.email], ['Кому']],
  ])('shows the details of %s in the sheet', async (_label, id, shown, absent) => {
    getPage().mockResolvedValue(page([ACCRUAL, DECLINED, FROM], 1, 3) as never);
    renderHistory();
    fireEvent.press(await screen.findByTestId(`transaction.${id}`));
    // The sheet opens over time, so its content is read after it has settled.
    await settleSheets();
    // The search is limited to the sheet, so a matching text in the list behind it cannot satisfy
    // or break the checks.
    const sheet = within(screen.getByTestId('transaction-modal'));
    for (const text of shown) expect(sheet.getByText(text)).toBeTruthy();
    for (const text of absent) expect(sheet.queryByText(text)).toBeNull();
  });

  it('replaces the sheet’s content when another row is pressed', async () => {
    getPage().mockResolvedValue(page([ACCRUAL, DECLINED], 1, 2) as never);
    renderHistory();
    fireEvent.press(await screen.findByTestId('transaction.a1'));
    await settleSheets();
    expect(screen.getByTestId('transaction-modal.amount')).toHaveTextContent('+150');
    fireEvent.press(screen.getByTestId('transaction.t1'));
    await settleSheets();
    // Both operations carry 150 points, so the changed sign proves that the content was replaced:
    // an accrual adds, an outgoing transfer subtracts, even a declined one.
    expect(screen.getByTestId('transaction-modal.amount')).toHaveTextContent('-150');
    expect(screen.getByTestId('transaction-modal.status')).toBeTruthy();
  });
});
