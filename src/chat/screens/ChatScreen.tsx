/*
 * Shows a placeholder for the "chat" route together with the parameters it was opened with.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import type { ChatParams } from './types';

type Props = StaticScreenProps<ChatParams>;

export function ChatScreen({ route }: Props) {
  return <ScreenPlaceholder route="chat" params={route.params} />;
}
