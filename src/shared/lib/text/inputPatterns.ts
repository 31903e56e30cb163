// Each pattern matches what may not stand in its kind of field; callers clean a typed value with
// `value.replace(PATTERN, '')`. They are global, so never call `.test()` on them: it keeps
// `lastIndex` between calls.

/** Whole numbers written in digits (INN, KPP, quantities): only the digits 0-9 stay. */
export const INTEGERS_REGEXP = /[^0-9]/g;

/**
 * Decimal numbers: digits, one decimal point or comma (the first typed stays) and a minus in
 * front, since filter ranges such as the ambient temperature go below zero.
 */
export const FLOAT_REGEXP = /(?!^)-|(?<=[.,].*)[.,]|[^0-9.,-]/g;

/** A coin amount: a positive whole number, so everything before the first digit 1-9 goes too. */
export const INTEGERS_REGEXP_ADVANCED = /^[^1-9]+|[^0-9]/g;
