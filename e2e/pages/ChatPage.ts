import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './AppPage';

/** The chat list and the chat page, as a user reads and drives them. */
export class ChatPage {
  readonly title: Locator;
  readonly field: Locator;
  readonly send: Locator;
  readonly attach: Locator;
  readonly list: Locator;
  readonly dayHeaders: Locator;
  readonly messageTexts: Locator;

  constructor(private readonly page: Page) {
    this.title = shown(page, 'header.title');
    this.field = shown(page, 'chat.field');
    this.send = shown(page, 'chat.send');
    this.attach = shown(page, 'chat.attach');
    this.list = shown(page, 'chat.list');
    this.dayHeaders = shown(page, 'chat.day-header');
    this.messageTexts = page
      .locator('[data-testid^="chat.message."][data-testid$=".text"]')
      .locator('visible=true');
  }

  row(roomId: string): Locator {
    return shown(this.page, `chat-list.item.${roomId}`);
  }

  /** The room ids of the list's rows, top to bottom. */
  async rowIds(): Promise<string[]> {
    const names = this.page
      .locator('[data-testid^="chat-list.item."][data-testid$=".name"]')
      .locator('visible=true');
    const ids = await names.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace(/^chat-list\.item\./, '').replace(/\.name$/, ''));
  }

  rowPart(roomId: string, part: 'name' | 'last-message' | 'date' | 'unread' | 'manager' | 'logo') {
    return shown(this.page, `chat-list.item.${roomId}.${part}`);
  }

  message(id: string): Locator {
    return shown(this.page, `chat.message.${id}`);
  }

  sheetRow(type: 'gallery' | 'documents'): Locator {
    return shown(this.page, `chat.attach-sheet.${type}`);
  }

  async openFromTab(roomId: string) {
    await shown(this.page, 'tab-bar.chat-tab').click();
    await this.row(roomId).click();
    await expect(shown(this.page, 'screen.chat')).toBeVisible();
  }

  /** Turns the wheel over the message list towards the older messages (the list's top). */
  async scrollUp(times = 1, by = 4000) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The message list has no box');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < times; turn += 1) {
      await this.page.mouse.wheel(0, -by);
      await this.page.waitForTimeout(50);
    }
  }

  /** Scrolls towards the older messages a little at a time until `target` is mounted. */
  async scrollUpUntil(target: Locator) {
    await expect(async () => {
      for (let turn = 0; turn < 60 && !(await target.count()); turn += 1) {
        await this.scrollUp(1, 300);
      }
      expect(await target.count()).toBeGreaterThan(0);
    }).toPass();
  }

  /** Picks files in the browser's chooser through the attachment sheet's documents row. */
  async attachDocuments(files: { name: string; mimeType: string; buffer: Buffer }[]) {
    // After a refused pick the sheet stays open.
    if (!(await this.sheetRow('documents').count())) await this.attach.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheetRow('documents').click();
    await (await chooser).setFiles(files);
  }
}
