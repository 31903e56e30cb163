import { extensionOfMime } from '@/shared/lib/files';
import { mapOncePerRecord } from '@/shared/lib/paging';
import { EDateFormat, formatDate, getDateTimeString } from '@/shared/lib/dates';
import { getDownloadUrl, type ChatMessage } from '@/shared/lib/chat-client';

import type { ChatMessagesEntry } from '../data/chatQueries';
import { getMessageDate, mergePages } from '../data/messageCache';

/** The kind of a chat item. */
export enum TMessageType {
  file = 0,
  text = 1,
}

/** A file of a chat message as its row shows it (the shape of the shared file rows). */
export interface ChatFileItem {
  id: string;
  /** The full name, percent-decoded: the saved copy takes it. */
  name: string;
  description: string;
  /** Absent while the chat user is not logged in, or for a path off the chat host. */
  downloadLink?: string;
  mime: string;
}

interface ChatMessageItemBase {
  id: string;
  /** Absent for the user's own messages. */
  authorName?: string;
  /** "HH:mm"; "" when the stamp is no date. */
  time: string;
  isClientAuthor: boolean;
}

export type ChatMessageItem =
  | (ChatMessageItemBase & { type: TMessageType.text; text: string })
  | (ChatMessageItemBase & { type: TMessageType.file; file: ChatFileItem });

/** One day of messages, newest first. */
export interface ChatMessageSection {
  header: string;
  data: ChatMessageItem[];
}

const BYTES_IN_MEGABYTE = 1024 * 1024;

/** The name decoded from percent-encoding; a name that is not valid encoding stays as it is. */
export function decodeFileName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The shown name: without the extension, but only when a dot stands after the first character,
 * so "README" and ".env" stay whole.
 */
export function getFileDisplayName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

function describeFile(type: string, size: number): string {
  const typeText = extensionOfMime(type) ?? '';
  const sizeText = size ? `${(size / BYTES_IN_MEGABYTE).toFixed(2)} Мб` : '';
  return [typeText, sizeText].filter(Boolean).join(', ');
}

/** One displayed message. A message with a file and an attachment shows its file only. */
export function mapMessage({
  host,
  message,
  userId,
}: {
  host: string;
  message: ChatMessage;
  userId: string;
}): ChatMessageItem {
  const isClientAuthor = message.u._id === userId;
  const base: ChatMessageItemBase = {
    id: message._id,
    time: formatDate(getMessageDate(message.ts), EDateFormat.HHmm),
    isClientAuthor,
  };
  if (!isClientAuthor) base.authorName = message.u.name;
  const { file, attachments } = message;
  const attachment = attachments?.[0];
  if (!file || !attachment) return { ...base, type: TMessageType.text, text: message.msg ?? '' };
  const item: ChatFileItem = {
    id: file._id,
    name: decodeFileName(file.name),
    description: describeFile(file.type, file.size),
    mime: file.type,
  };
  const link = getDownloadUrl(host, attachment.title_link ?? '');
  if (link) item.downloadLink = link;
  return { ...base, type: TMessageType.file, file: item };
}

/**
 * The loaded messages in day sections, newest day first. Once no older page exists the room's
 * oldest message is left out (the room's opening message).
 */
export function mapMessagesSection({
  data,
  hasNextPage,
  host,
  userId,
}: {
  data: ChatMessagesEntry | undefined;
  hasNextPage: boolean;
  host: string;
  userId: string;
}): ChatMessageSection[] {
  if (!data) return [];
  const messages = mergePages(data);
  const shown = hasNextPage ? messages : messages.slice(0, -1);
  const rowOf = messageRows(host, userId);
  const sections = new Map<string, ChatMessageItem[]>();
  for (const message of shown) {
    const { header, item } = rowOf(message);
    let items = sections.get(header);
    if (!items) {
      items = [];
      sections.set(header, items);
    }
    items.push(item);
  }
  return Array.from(sections, ([header, items]) => ({ header, data: items }));
}

// Each message's row and day header are made once (for the login and host they were made for),
// not again for every page or streamed message that follows.
let rows: {
  key: string;
  rowOf: (message: ChatMessage) => { header: string; item: ChatMessageItem };
};
function messageRows(host: string, userId: string) {
  const key = `${host}\n${userId}`;
  if (rows?.key !== key)
    rows = {
      key,
      rowOf: mapOncePerRecord((message: ChatMessage) => ({
        header: getDateTimeString(getMessageDate(message.ts)),
        item: mapMessage({ host, message, userId }),
      })),
    };
  return rows.rowOf;
}
