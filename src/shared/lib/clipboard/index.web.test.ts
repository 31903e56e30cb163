/*
 * Runs the shared contract on the browser clipboard over a stubbed navigator.clipboard that keeps
 * its text in `system`, then covers a browser that lacks the API.
 */
import { describeClipboardContract } from './contract';
import { clipboard } from './index.web';

const system: { content?: string; refusal?: Error } = {};

const writeText = jest.fn((text: string) => {
  if (system.refusal) return Promise.reject(system.refusal);
  system.content = text;
  return Promise.resolve();
});

describeClipboardContract('the browser', {
  clipboard,
  read: () => system.content,
  refuse: (error) => void (system.refusal = error),
  reset: () => {
    system.content = undefined;
    system.refusal = undefined;
    // Must stay configurable: the hooks define this property again before each test, and
    // redefining a fixed one with a different value throws.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  },
});

describe('a browser without the asynchronous clipboard', () => {
  beforeEach(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });

  it('says it copied nothing', async () => {
    await expect(clipboard.setText('x')).resolves.toEqual({ supported: false });
  });
});
