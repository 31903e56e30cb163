/*
 * Tests `openContacts` against a fake URL opener, a fake clipboard and a list of recorded snacks.
 * One path opens the link and leaves the other two untouched; the other makes the opener fail and
 * expects the fallback.
 */
import { fakeClipboard } from '../clipboard/fake';
import { recordSnacks } from '../testing/snacks';
import { fakeUrlOpener } from '../url-opener/fake';
import { openContacts } from './contacts';

let snacks: string[];

// The fakes are shared by the tests, so leftovers, including the failing mode set below, would
// leak into the next one.
beforeEach(() => {
  fakeClipboard.reset();
  fakeUrlOpener.reset();
  snacks = recordSnacks();
});
afterEach(() => jest.restoreAllMocks());

describe('openContacts', () => {
  // The spaces, brackets and leading blank must survive into the URL: nothing is trimmed or
  // encoded.
  it.each([
    ['phone', '+7 (495) 123-45-67', 'tel:+7 (495) 123-45-67'],
    ['mail', ' m.kuznetsova@brastov.ru', 'mailto: m.kuznetsova@brastov.ru'],
  ] as const)('opens a %s as received, copying nothing', async (contactsType, contacts, url) => {
    await openContacts({ contacts, contactsType });
    expect(fakeUrlOpener.opened).toEqual([url]);
    expect(fakeClipboard.written).toEqual([]);
    expect(snacks).toEqual([]);
  });

  it('copies the contact after one negative snack when nothing opens it', async () => {
    fakeUrlOpener.setFailing(true);
    // Resolving here shows that the opener's failure stays inside the function.
    await expect(
      openContacts({ contacts: 'm.kuznetsova@brastov.ru', contactsType: 'mail' }),
    ).resolves.toBeUndefined();
    expect(fakeClipboard.written).toEqual(['m.kuznetsova@brastov.ru']);
    expect(snacks).toEqual([
      'negative: Невозможно перейти к контакту. Контакт скопирован в буфер обмена',
    ]);
  });
});
