/*
 * Checks that whole-number fields refuse pasted text that is not a whole number and send a good
 * one as a number. `FIELDS` describes each form by how to open it, where its field and button are
 * and how to read what was sent. One test body then runs over the entries: foreign texts first,
 * with nothing sent, then a valid number and a single send.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import { LoyaltyPages } from '../pages/LoyaltyPages';
import { OrderPages } from '../pages/OrderPages';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// A paste or an autofill puts its whole text in one go: `insertText` is one input event, at the
// caret, as a paste is.
const FOREIGN = ['100.5', '1,5', '-100', '1e3'];

/**
 * What the shared test needs to know about one form. `kept` and `valid` must differ, or the test
 * could not tell a refused paste from an accepted one.
 */
interface NumberField {
  name: string;
  /** Opens the form, leaves the other fields valid and the number field at `kept`. */
  open: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  submit: (page: Page) => Locator;
  kept: string;
  /** A whole number the field takes, and the body part it is sent as. */
  valid: string;
  /**
   * Returns one value for each POST made so far, so an empty array means nothing was sent. The
   * values stay `unknown` so that the string "150" is not taken for the number 150.
   */
  sentValue: (backend: Backend) => Promise<unknown[]>;
  /** Shown once the valid number has been sent. */
  done: string;
}

const FIELDS: NumberField[] = [
  {
    name: 'the transfer amount',
    open: async (page) => {
      const loyalty = new LoyaltyPages(page);
      await loyalty.open();
      await loyalty.openTransfer();
      await loyalty.fillTransfer(SEED_USERS.verifiedManagerWithoutPhone.email, '20');
    },
    field: (page) => shown(page, 'transfer.amount'),
    submit: (page) => shown(page, 'transfer.submit'),
    kept: '20',
    valid: '150',
    sentValue: async (backend) =>
      (await backend.requests({ path: '/api/v1/loyalty-program/transfer' }))
        .filter((call) => call.method === 'POST')
        .map((call) => (JSON.parse(call.body) as { pointsQuantity: unknown }).pointsQuantity),
    done: 'Ul-коины отправлены',
  },
  {
    name: 'the price-request quantity',
    open: async (page) => {
      await new OrderPages(page).openFormFor(10001);
      await shown(page, 'product-order-request.count').fill('3');
      await shown(page, 'product-order-request.description').fill('Цена с доставкой');
    },
    field: (page) => shown(page, 'product-order-request.count'),
    submit: (page) => shown(page, 'product-order-request.submit'),
    kept: '3',
    // The quantity's limit is 100.
    valid: '15',
    sentValue: async (backend) =>
      (await backend.requests({ path: '/api/v1/order-requests' }))
        .filter((call) => call.method === 'POST')
        .map((call) => {
          // This form is sent as multipart, not as JSON, so the `items` part is cut out of the raw
          // body: after its name come an empty line and then the value up to the next carriage
          // return. If the part is missing, `{}` yields `undefined`, which fails the comparison
          // instead of throwing.
          const items = /name="items"\r\n\r\n([^\r]*)\r\n/.exec(call.body)?.[1] ?? '{}';
          return (JSON.parse(items) as { quantity: unknown }).quantity;
        }),
    done: 'Заявка отправлена',
  },
];

test.describe('whole-number fields', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();
    await expect(app.homeBlocks).toBeVisible();
  });

  for (const number of FIELDS) {
    test(`${number.name}: a pasted fraction, sign or exponent keeps the value and says why; a whole number is sent as typed`, async ({
      page,
      backend,
    }) => {
      await number.open(page);
      const field = number.field(page);
      // The phone keyboard offers digits only.
      await expect(field).toHaveAttribute('inputmode', 'numeric');
      for (const pasted of FOREIGN) {
        // The click puts the caret into the field, so the text is added to the kept value and does
        // not replace it. As each paste is refused whole, the next one starts from the same value
        // again.
        await field.click();
        await page.keyboard.insertText(pasted);
        await expect(field).toHaveValue(number.kept);
        await expect(page.getByText('Неверный формат', { exact: true })).toBeVisible();
      }
      expect(await number.sentValue(backend)).toEqual([]);

      // Selecting the text first makes the insertion replace it; otherwise 150 would be joined to
      // the 20 already there.
      await field.selectText();
      await page.keyboard.insertText(number.valid);
      await expect(field).toHaveValue(number.valid);
      await expect(page.getByText('Неверный формат', { exact: true })).toHaveCount(0);
      await number.submit(page).click();
      await expect(page.getByText(number.done).locator('visible=true')).toBeVisible();
      // One element, so exactly one send, and a number: the typed "150" must arrive as 150.
      expect(await number.sentValue(backend)).toEqual([Number(number.valid)]);
    });
  }
});
