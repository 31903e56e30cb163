import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { LoyaltyTransactionModel, LoyaltyTransactionStatusEnum } from '@/shared/api';
import { mapOncePerRecord } from '@/shared/lib/paging';
import { EDateFormat, formatDate } from '@/shared/lib/dates';

import {
  TRANSACTION_ITEM_ICON_MAP,
  TRANSACTION_ITEM_SIGN_MAP,
  TRANSACTION_ITEM_SUBTITLE_MAP,
  TRANSACTION_STATUS_MAP,
  type TransactionDirection,
  type TransactionIconName,
} from './tables';

/**
 * Held as plain strings so that a type outside the declared union can be tested against it. A new
 * type needs an entry here as well as a subtitle, or its operations stay out of the history.
 */
const KNOWN_TYPES = new Set<string>(['ACCRUAL', 'CHARGE', 'TRANSFER']);

export interface CommonTransactionInfo {
  amount: string;
  iconName?: TransactionIconName;
  statusText?: string;
  subtitle?: string;
  title?: string;
  transactionType: TransactionDirection;
}

/** One row of the history. */
export interface TransactionItemUi extends Omit<CommonTransactionInfo, 'transactionType'> {
  id: string;
  status: LoyaltyTransactionStatusEnum;
  isCompletedIncomingTransaction: boolean;
}

export interface TransactionsSection {
  title: string;
  data: TransactionItemUi[];
}

/** What the details sheet shows of one operation. */
export interface TransactionModalUi extends Omit<CommonTransactionInfo, 'transactionType'> {
  dateText: string;
  declineReason?: string;
  email?: string;
  name?: string;
  status: LoyaltyTransactionStatusEnum;
  isIncoming: boolean;
}

/**
 * The participant is the other party, so a transfer whose participant is the SENDER came to the
 * user. A transfer without a participant matches neither branch, and neither does an unknown type.
 */
export function getTransactionType({
  transaction,
}: {
  transaction: LoyaltyTransactionModel;
}): TransactionDirection {
  const party = transaction.participant?.type;
  if (transaction.type === 'ACCRUAL' || (transaction.type === 'TRANSFER' && party === 'SENDER')) {
    return 'incoming';
  }
  if (transaction.type === 'CHARGE' || (transaction.type === 'TRANSFER' && party === 'RECIPIENT')) {
    return 'outgoing';
  }
  return 'not-determined';
}

export function getCommonTransactionInfo(
  transaction: LoyaltyTransactionModel,
): CommonTransactionInfo {
  const direction = getTransactionType({ transaction });
  const isTransfer = transaction.type === 'TRANSFER';
  // A declined charge of 50 gives "-50" and no status text, since only transfers show their
  // status. A transfer is titled by the other party's name, or by an empty string without one; the
  // other types use their description.
  return {
    transactionType: direction,
    // Plain digits, unlike the balance: "+1500".
    amount: `${TRANSACTION_ITEM_SIGN_MAP[direction]}${String(transaction.pointsQuantity)}`,
    iconName: TRANSACTION_ITEM_ICON_MAP[direction],
    subtitle: subtitleOf(transaction.type),
    statusText: isTransfer ? TRANSACTION_STATUS_MAP[transaction.status] : undefined,
    title: isTransfer ? (transaction.participant?.name ?? '') : transaction.description,
  };
}

// A type the app does not know has none.
const subtitleOf = (type: string): string | undefined =>
  (TRANSACTION_ITEM_SUBTITLE_MAP as Partial<Record<string, string>>)[type];

/**
 * An invalid date counts as another year. The current year is read anew on each call, so the text
 * changes form after New Year.
 */
function isInCurrentYear(date: Date): boolean {
  return isValid(date) && date.getFullYear() === new Date().getFullYear();
}

/** "05 сентября" within the device's current year, else "30 августа, 2024"; "" for no date. */
export function getFormattedTransactionDate(createdAt: string): string {
  const pattern = isInCurrentYear(parseISO(createdAt))
    ? EDateFormat.ddMonth
    : EDateFormat.ddMonthCommayyyy;
  return formatDate(createdAt, pattern);
}

/**
 * The operations by local calendar day, days in the order of their first operation: one day
 * split over two pages is still one group. Types the app does not know are left out.
 */
export function getTransactionsByDateMap({
  transactions,
}: {
  transactions: LoyaltyTransactionModel[];
}): Map<string, LoyaltyTransactionModel[]> {
  // A Map iterates its keys in insertion order, which is what keeps the days in the order of their
  // first operation.
  const byDay = new Map<string, LoyaltyTransactionModel[]>();
  for (const transaction of transactions) {
    if (!KNOWN_TYPES.has(transaction.type)) continue;
    // An unreadable time gives "", a day of its own with an empty title.
    const day = formatDate(transaction.createdAt, EDateFormat.yyyyMMdd);
    const list = byDay.get(day);
    if (list) list.push(transaction);
    else byDay.set(day, [transaction]);
  }
  return byDay;
}

// Each operation's row is made once, its texts formatted once, not again for every new page.
const transactionRow = mapOncePerRecord(
  (transaction: LoyaltyTransactionModel): TransactionItemUi => {
    const { transactionType, ...info } = getCommonTransactionInfo(transaction);
    return {
      ...info,
      id: transaction.id,
      status: transaction.status,
      isCompletedIncomingTransaction:
        transaction.status === 'COMPLETED' && transactionType === 'incoming',
    };
  },
);

export function mapTransactionsToUi({
  transactions,
}: {
  transactions: LoyaltyTransactionModel[];
}): TransactionsSection[] {
  return [...getTransactionsByDateMap({ transactions }).values()].map((group) => ({
    title: getFormattedTransactionDate(group[0]!.createdAt),
    data: group.map(transactionRow),
  }));
}

export function mapTransactionToModalUi({
  transaction,
}: {
  transaction: LoyaltyTransactionModel;
}): TransactionModalUi {
  const { transactionType: _direction, ...info } = getCommonTransactionInfo(transaction);
  // The reason is passed on for a declined operation only. The direction here comes from the
  // participant alone, so an accrual without one is not incoming, unlike in its row.
  return {
    ...info,
    dateText: getFormattedTransactionDate(transaction.createdAt),
    declineReason: transaction.status === 'DECLINED' ? transaction.declineReason : undefined,
    email: transaction.participant?.email,
    name: transaction.participant?.name,
    status: transaction.status,
    isIncoming: transaction.participant?.type === 'SENDER',
  };
}
