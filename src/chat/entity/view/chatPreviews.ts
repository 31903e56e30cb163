import { getDateTimeString } from '@/shared/lib/dates';
import {
  type ChatRoom,
  type ChatRoomsList,
  type ChatSubscriptionsList,
} from '@/shared/lib/chat-client';

import { getMessageDate } from '../data/messageCache';

/** One row of the chat list. */
export interface ChatPreview {
  id: string;
  name: string;
  lastMessage: string;
  dateTimeString: string;
  /** Every chat that is not about an order or an order request is the manager's. */
  isManagerChat: boolean;
  isUnread: boolean;
}

const ORDER_WORDS = ['заказ', 'заявка'];

function lastMessageText(room: ChatRoom): string {
  const last = room.lastMessage;
  if (!last) return '';
  if (last.msg) return last.msg;
  return last.attachments?.length ? 'Файл' : '';
}

/** The last message's time, else the room's creation; NaN for a stamp that reads as no date. */
const chatTime = (room: ChatRoom): number =>
  getMessageDate(room.lastMessage ? room.lastMessage.ts : room.ts).getTime();

/** Newest first; chats without a readable date last, in the server's order. */
function byNewest(a: { time: number }, b: { time: number }): number {
  const aKnown = !Number.isNaN(a.time);
  const bKnown = !Number.isNaN(b.time);
  if (aKnown && bKnown) return b.time - a.time;
  return Number(bKnown) - Number(aKnown);
}

/** The rows of the chat list from the rooms and subscriptions bodies (either may be missing). */
export function mapChatPreviews({
  chats,
  subscriptions,
}: {
  chats?: ChatRoomsList;
  subscriptions?: ChatSubscriptionsList;
}): ChatPreview[] {
  if (!chats) return [];
  const unread = new Map(subscriptions?.update.map((item) => [item.rid, item.alert === true]));
  return chats.update
    .map((room) => ({ room, time: chatTime(room) }))
    .sort(byNewest)
    .map(({ room, time }) => {
      const name = room.customFields?.display_name ?? '';
      const lowerName = name.toLowerCase();
      return {
        id: room._id,
        name,
        lastMessage: lastMessageText(room),
        dateTimeString: getDateTimeString(time, true),
        isManagerChat: !ORDER_WORDS.some((word) => lowerName.includes(word)),
        isUnread: unread.get(room._id) ?? false,
      };
    });
}
