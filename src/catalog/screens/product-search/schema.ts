import { z } from 'zod';

/** The search text, taken as typed: no rule, so the form never shows a message. */
export const schema = z.object({ search: z.string() });

export type ProductSearchForm = z.infer<typeof schema>;

/** The least number of characters of a settled text that is searched; blanks count. */
export const MIN_SEARCH_LENGTH = 3;

/** How long the text must stay the same before it is searched. */
export const SEARCH_DEBOUNCE_MS = 600;
