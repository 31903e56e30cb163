/*
 * Pins the generated enums to the exact names and values the application relies on, so that
 * regenerating the client with a changed member fails here. Four enums are compared in full; the
 * long list of error codes is checked by count and by rule.
 */
import {
  ClientOrganizationModelV2OrganizationTypeEnum,
  ErrorResponseCodeEnum,
  LoyaltyTransactionTypeEnum,
  NotificationsListResponseItemsInnerTypeEnum,
  OrderModelStatusEnum,
} from './generated/client';

describe('enums of the client API', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'NotificationsListResponseItemsInnerTypeEnum',
      NotificationsListResponseItemsInnerTypeEnum,
      {
        Order: 'ORDER',
        OrderRequest: 'ORDER_REQUEST',
        News: 'NEWS',
        Event: 'EVENT',
        Coins: 'COINS',
        ProfileVerified: 'PROFILE_VERIFIED',
        ChatOrderRequest: 'CHAT_ORDER_REQUEST',
        ChatOrder: 'CHAT_ORDER',
        ChatPersonal: 'CHAT_PERSONAL',
      },
    ],
    [
      'OrderModelStatusEnum',
      OrderModelStatusEnum,
      { Created: 'CREATED', InProgress: 'IN_PROGRESS', Ready: 'READY', Shipped: 'SHIPPED' },
    ],
    [
      'ClientOrganizationModelV2OrganizationTypeEnum',
      ClientOrganizationModelV2OrganizationTypeEnum,
      {
        LimitedLiabilityCompanies: 'LIMITED_LIABILITY_COMPANIES',
        IndividualEntrepreneur: 'INDIVIDUAL_ENTREPRENEUR',
      },
    ],
    [
      'LoyaltyTransactionTypeEnum',
      LoyaltyTransactionTypeEnum,
      { Accrual: 'ACCRUAL', Transfer: 'TRANSFER', Charge: 'CHARGE' },
    ],
  ])('%s holds its members in order', (_name, actual, expected) => {
    // Entries are compared as arrays, so position counts: a reordered member fails, which
    // comparing the objects themselves would let pass.
    expect(Object.entries(actual)).toEqual(Object.entries(expected));
  });

  it('names each of the 53 error codes by its own value', () => {
    const entries = Object.entries(ErrorResponseCodeEnum);
    // The count catches an added or removed code, which the comparison of names with values would
    // accept.
    expect(entries).toHaveLength(53);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    // Pins this spelling, since a name and value changed together would pass both checks above.
    expect(ErrorResponseCodeEnum.IvalidOrderRequestFileExtension).toBe(
      'IvalidOrderRequestFileExtension',
    );
  });
});
