import { useUnit } from 'effector-react';

import { $rocketChat } from '@/shared/lib/stores';

import { useGetChatMessages } from '../data/chatQueries';
import {
  useAutoUpdateMessages,
  useSubscribeRoom,
  useSubscribeUserNotifications,
} from '../streams/streamHooks';

/** What a chat page does with the connection: the user stream, the room's streams, its messages. */
export function RoomPage({ roomId }: { roomId: string }) {
  const connected = useUnit($rocketChat).connectionStatus === 'connected';
  useSubscribeUserNotifications();
  useSubscribeRoom(roomId);
  useAutoUpdateMessages();
  useGetChatMessages(roomId, { enabled: connected });
  return null;
}
