/** A description longer than this, tags counted, starts shortened. */
export const DESCRIPTION_LIMIT = 313;
/** A technical-data list longer than this starts with its first entries only. */
export const TECHNICAL_DATA_LIMIT = 4;

export const isDescriptionLong = (description: string) => description.length > DESCRIPTION_LIMIT;
export const isTechnicalDataLong = (entries: readonly unknown[]) =>
  entries.length > TECHNICAL_DATA_LIMIT;
