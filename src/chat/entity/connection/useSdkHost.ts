import { useUnit } from 'effector-react';

import { $environmentStore, CHAT_ENVIRONMENT_HOSTS } from '@/shared/config';

/** The chat server's base address of the current API environment; follows the store. */
export function useSdkHost(): string {
  return CHAT_ENVIRONMENT_HOSTS[useUnit($environmentStore).environment];
}
