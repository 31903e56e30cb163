/**
 * Drawn for a category or a tree node the catalogue sends without a name: a row with nothing
 * but a chevron tells neither the eye nor a screen reader where it leads.
 */
export const UNNAMED_CATEGORY = 'Без названия';
