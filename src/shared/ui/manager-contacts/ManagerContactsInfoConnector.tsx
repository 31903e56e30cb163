import { useCallback } from 'react';

import { ManagerContactsInfo, type ManagerContactsInfoProps } from './ManagerContactsInfo';

import { copyTextToClipboard } from '@/shared/lib/copy-text';
import { openContacts } from '@/shared/lib/manager-contacts';
import type { ManagerContact } from '@/shared/lib/manager-contacts';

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
