import { clipboard } from '@/shared/lib/clipboard';
import { showSnack } from '@/shared/lib/snack';
import { urlOpener } from '@/shared/lib/url-opener';
import type { ManagerContact } from './types';

export const CONTACT_UNAVAILABLE_MESSAGE =
  'Невозможно перейти к контакту. Контакт скопирован в буфер обмена';

/** The dialler or the mail program's address of a contact, its text unchanged. */
export const toContactUrl = (contacts: string, contactsType: ManagerContact['type']) =>
  `${contactsType === 'phone' ? 'tel:' : 'mailto:'}${contacts}`;

/**
 * Opens a phone number or an address in the system's program. Where nothing opens it, the user
 * gets the contact on the clipboard instead; this never fails towards the caller.
 */
export async function openContacts({
  contacts,
  contactsType,
}: {
  contacts: string;
  contactsType: ManagerContact['type'];
}): Promise<void> {
  try {
    await urlOpener.openUrl(toContactUrl(contacts, contactsType));
  } catch {
    showSnack(CONTACT_UNAVAILABLE_MESSAGE, 'negative');
    await clipboard.setText(contacts).catch(() => undefined);
  }
}
