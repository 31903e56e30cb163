import { useCallback } from 'react';

import { ManagerContactsInfo, type ManagerContactsInfoProps } from '@/shared/ui/manager-contacts';

import { copyTextToClipboard } from '@/shared/lib';
import { openContacts } from './contacts';
import type { ManagerContact } from './types';

export type ManagerContactsInfoConnectorProps = Omit<
  ManagerContactsInfoProps,
  'onPress' | 'onLongPress'
>;

/** The manager block whose rows open the contact on a tap and copy it on a long press. */
export function ManagerContactsInfoConnector(props: ManagerContactsInfoConnectorProps) {
  const onPress = useCallback(
    (contact: ManagerContact) =>
      void openContacts({ contacts: contact.contacts, contactsType: contact.type }),
    [],
  );
  const onLongPress = useCallback(
    (contact: ManagerContact) => void copyTextToClipboard(contact.contacts),
    [],
  );
  return <ManagerContactsInfo {...props} onPress={onPress} onLongPress={onLongPress} />;
}
