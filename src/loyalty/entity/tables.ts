import type {
  LoyaltyLevelModel,
  LoyaltyTransactionStatusEnum,
  LoyaltyTransactionTypeEnum,
} from '@/shared/api';

/** Whether the user gained or gave coins; a transfer without its other party tells neither. */
export type TransactionDirection = 'incoming' | 'outgoing' | 'not-determined';

/** Shown wherever no level is known: no account, or none loaded yet. */
export const DEFAULT_LOYALTY_LEVEL: LoyaltyLevelModel = 'BASE';

export const LOYALTY_LEVEL_MAP: Record<LoyaltyLevelModel, string> = {
  BASE: 'Базовый',
  SILVER: 'Серебряный',
  GOLD: 'Золотой',
  PLATINUM: 'Платиновый',
  DIAMOND: 'Алмазный',
};

/** The level to show: the base one without an account or for a level the app does not know. */
export function getKnownLoyaltyLevel(level: string | undefined): LoyaltyLevelModel {
  return level !== undefined && level in LOYALTY_LEVEL_MAP
    ? (level as LoyaltyLevelModel)
    : DEFAULT_LOYALTY_LEVEL;
}

// Names of the application's pictures: the entity draws nothing, the page resolves them.
export const LOYALTY_LEVEL_IMAGE_MAP = {
  BASE: 'loyaltyLevelBase',
  SILVER: 'loyaltyLevelSilver',
  GOLD: 'loyaltyLevelGold',
  PLATINUM: 'loyaltyLevelPlatinum',
  DIAMOND: 'loyaltyLevelDiamond',
} as const satisfies Record<LoyaltyLevelModel, string>;

export type LoyaltyLevelImageName = (typeof LOYALTY_LEVEL_IMAGE_MAP)[LoyaltyLevelModel];

export const LOYALTY_PROGRAM_SECTION_ITEMS = [
  {
    iconName: 'CreditCardDownload',
    title: 'Перевести ul-коины',
    subtitle: 'Переводите ul-коины любому участнику',
    type: 'loyaltyProgramTransfer',
  },
  {
    iconName: 'ClockRefresh',
    title: 'История операций',
    subtitle: undefined,
    type: 'loyaltyProgramTransactions',
  },
] as const;

export type LoyaltyProgramSectionType = (typeof LOYALTY_PROGRAM_SECTION_ITEMS)[number]['type'];

export const LOYALTY_STATUS_COLOR_MAP = {
  COMPLETED: 'textSecondary',
  DECLINED: 'textNegative',
  IN_PROGRESS: 'textWarning',
} as const satisfies Record<LoyaltyTransactionStatusEnum, string>;

export const LOYALTY_STATUS_BG_COLOR_MAP = {
  COMPLETED: 'layerPositivePale',
  DECLINED: 'layerNegativePale',
  IN_PROGRESS: 'layerWarningPale',
} as const satisfies Record<LoyaltyTransactionStatusEnum, string>;

export const TRANSACTION_STATUS_MAP: Record<LoyaltyTransactionStatusEnum, string | undefined> = {
  COMPLETED: undefined,
  DECLINED: 'Отмена',
  IN_PROGRESS: 'В процессе',
};

export const TRANSACTION_ITEM_SUBTITLE_MAP: Record<LoyaltyTransactionTypeEnum, string> = {
  ACCRUAL: 'Начисление',
  CHARGE: 'Списание',
  TRANSFER: 'Перевод ul-коинов',
};

export const TRANSACTION_ITEM_ICON_MAP = {
  incoming: 'CreditCardDownload',
  outgoing: 'CreditCardUpload',
  'not-determined': undefined,
} as const satisfies Record<TransactionDirection, string | undefined>;

export type TransactionIconName = NonNullable<
  (typeof TRANSACTION_ITEM_ICON_MAP)[TransactionDirection]
>;

export const TRANSACTION_ITEM_SIGN_MAP: Record<TransactionDirection, string> = {
  incoming: '+',
  // A plain hyphen-minus, not the typographic minus.
  outgoing: '-',
  'not-determined': '',
};
