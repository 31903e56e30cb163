/*
 * Runs the picker contract and some browser-only checks against the web pickers without a real
 * file chooser. A spy on `click` records each input that is opened, and the tests then play the
 * user by dispatching `change` or `cancel` on that input, or `focus` on the window. A pick
 * therefore has to start before `lastInput` is called.
 */
import { describePickersContract, type ChosenFile } from './contract';
import { pickers } from './index.web';

let opened: HTMLInputElement[] = [];
const click = jest.spyOn(HTMLInputElement.prototype, 'click');

beforeEach(() => {
  opened = [];
  // A regular function, because `this` has to be the clicked input; an arrow function would not
  // receive it.
  click.mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
});

const lastInput = () => {
  const input = opened.at(-1);
  if (!input) throw new Error('no file input was opened');
  return input;
};

function chooseIn(input: HTMLInputElement, files: ChosenFile[]) {
  const chosen = files.map((file) => new File([file.content], file.name, { type: file.type }));
  // An own property hides the prototype's `files` accessor, which does not accept a plain array.
  // The pickers read it through `Array.from`, so an array is enough.
  Object.defineProperty(input, 'files', { value: chosen, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describePickersContract('browser stand-in', pickers, {
  reset: () => undefined,
  choose: (_kind, files) => Promise.resolve(chooseIn(lastInput(), files)),
  cancel: () => Promise.resolve(void lastInput().dispatchEvent(new Event('cancel'))),
});

describe('browser file chooser', () => {
  it.each([
    ['camera', () => pickers.openCamera(), 'image/jpeg', false, 'environment'],
    ['gallery', () => pickers.pickImages({ maxFiles: 3 }), 'image/jpeg', true, null],
    [
      'documents',
      () => pickers.pickDocuments({ types: ['com.adobe.pdf', 'public.jpeg', 'public.jpeg'] }),
      'application/pdf,.pdf,image/jpeg,.jpeg,.jpg',
      true,
      null,
    ],
  ] as const)(
    'opens a hidden input for the %s',
    async (_label, pick, accept, multiple, capture) => {
      const picking = pick();
      // Nothing needs awaiting first: the pickers run synchronously up to the click.
      const input = lastInput();
      expect(input).toMatchObject({ type: 'file', accept, multiple });
      expect(input.getAttribute('capture')).toBe(capture);
      // The input is in the page only while the pick is pending; either ending removes it.
      expect(input.isConnected).toBe(true);
      input.dispatchEvent(new Event('cancel'));
      await expect(picking).rejects.toBeDefined();
      expect(input.isConnected).toBe(false);
    },
  );

  it('fills a type the browser left empty from the extension', async () => {
    const picking = pickers.pickDocuments({ types: ['xlsx'] });
    chooseIn(lastInput(), [{ name: 'Смета.xlsx', type: '', content: 'x' }]);
    const [file] = await picking;
    expect(file?.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  });

  describe('where the input has no cancel event', () => {
    // Kept so that `afterEach` can put it back; undefined when the environment does not define it
    // there. The pickers look for `oncancel` on every opening, so deleting it affects the next
    // pick.
    const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'oncancel');
    beforeEach(() => {
      // Older browsers: the page getting focus back is the only sign.
      delete (HTMLElement.prototype as { oncancel?: unknown }).oncancel;
      jest.useFakeTimers();
    });
    afterEach(() => {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, 'oncancel', descriptor);
      jest.useRealTimers();
    });

    it('takes the returning focus without a choice as a cancel', async () => {
      const picking = pickers.pickDocuments({ types: [] });
      window.dispatchEvent(new Event('focus'));
      // Focus alone settles nothing; the cancel comes once the whole grace period of 1000 ms has
      // passed.
      jest.advanceTimersByTime(1000);
      await expect(picking).rejects.toMatchObject({ code: 'OPERATION_CANCELED' });
    });

    it('still takes a choice that comes just after the focus', async () => {
      const picking = pickers.pickDocuments({ types: [] });
      window.dispatchEvent(new Event('focus'));
      // Half of the 1000 ms grace has gone, so the cancel timer is still waiting when the choice
      // arrives. The choice clears it, and running past the deadline must leave the result as it
      // is.
      jest.advanceTimersByTime(500);
      chooseIn(lastInput(), [{ name: 'a.pdf', type: 'application/pdf', content: 'x' }]);
      jest.advanceTimersByTime(1000);
      await expect(picking).resolves.toHaveLength(1);
    });
  });
});
