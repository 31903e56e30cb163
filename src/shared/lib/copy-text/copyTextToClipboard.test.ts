/*
 * Checks copyTextToClipboard over the recording clipboard: the resolved boolean, the text held and
 * the single snack must agree on success, without a clipboard and on refusal.
 */
import { fakeClipboard } from '../clipboard/fake';
import { recordSnacks } from '../testing/snacks';
import { copyTextToClipboard } from './copyTextToClipboard';

describe('copyTextToClipboard', () => {
  let snacks: string[];
  beforeEach(() => {
    // The recorder is module state, so a result or failure arranged by one test would otherwise
    // leak into the next.
    fakeClipboard.reset();
    snacks = recordSnacks();
  });
  afterEach(() => jest.restoreAllMocks());

  it('copies the text and says so', async () => {
    await expect(copyTextToClipboard('Москва, Экспоцентр')).resolves.toBe(true);
    expect(fakeClipboard.content()).toBe('Москва, Экспоцентр');
    expect(snacks).toEqual(['regular: Скопировано в буфер обмена']);
  });

  it.each([
    ['no clipboard exists', () => fakeClipboard.setResult({ supported: false })],
    ['the platform refuses', () => fakeClipboard.fail(new Error('NotAllowedError'))],
  ])('never claims a copy when %s', async (_case, arrange) => {
    arrange();
    await expect(copyTextToClipboard('x')).resolves.toBe(false);
    expect(fakeClipboard.content()).toBeUndefined();
    expect(snacks).toEqual(['negative: Что-то пошло не так. Пожалуйста, повторите попытку позже']);
  });
});
