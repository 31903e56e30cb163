import { z } from 'zod';

import type { FilesLimits } from '@/shared/lib/files';

/** Longest text a message may carry, in UTF-16 code units. */
export const MESSAGE_MAX_LENGTH = 2000;

// zod's `max` counts code points, so 1001 emoji would pass; the limit is in UTF-16 units, as
// the server and the field count them.
export const schema = z.object({
  message: z
    .string()
    .refine(
      (text) => text.length <= MESSAGE_MAX_LENGTH,
      'Превышено максимальное количество символов',
    ),
});

export type MessageFormValues = z.infer<typeof schema>;

/** What a text needs to be sent: blanks alone are no message. */
export const isSendableText = (text: string): boolean => text.trim() !== '';

/** The files a chat message may carry. */
export const FILES_LIMITS: FilesLimits = {
  formats: ['jpeg', 'jpg', 'pdf', 'png', 'xls', 'xlsx', 'doc', 'docx'],
  maxCount: 5,
  maxSizeMb: 25,
};
