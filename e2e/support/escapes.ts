import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/** Everything hostile markup could do to get out: dialogs, windows, navigations. */
export function watchEscapes(page: Page): string[] {
  const escapes: string[] = [];
  page.on('dialog', (dialog) => {
    escapes.push(`dialog ${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', (popup) => escapes.push(`popup ${popup.url()}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) escapes.push(`navigated ${frame.url()}`);
  });
  return escapes;
}

/** Whether any script ran: every vector that worked sets `window.__pwned`. */
export const pwned = (page: Page) => page.evaluate(() => window.__pwned);

/**
 * Elements and attributes under `root` that only markup could have brought: the display must
 * build its own elements from it, never place it in the DOM.
 */
export function leakedMarkup(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    [...element.querySelectorAll('*')].flatMap((node) => {
      const found: string[] = [];
      const tag = node.tagName.toLowerCase();
      const foreign = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'meta'];
      if ([...foreign, 'base', 'svg'].includes(tag)) found.push(tag);
      for (const name of node.getAttributeNames()) {
        if (/^on|^(href|srcdoc|action|formaction)$/i.test(name)) found.push(`${tag}[${name}]`);
      }
      return found;
    }),
  );
}
