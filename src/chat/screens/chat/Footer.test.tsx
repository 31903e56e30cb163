/*
 * Tests the chat's input bar inside a real form, with fake pickers and permissions in place of the
 * device's. The first group checks when attaching and sending are disabled, the second follows a
 * pick from the sheet to its end. What the bar hands out lands in `sent` and `submitted`, while
 * the shared store's `isAddingFiles` tells whether a pick is still going on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { schema, type MessageFormValues } from '@/chat/entity';
import { $rocketChat, resetRocketChat } from '@/shared/lib/stores';
import type { PickedFile } from '@/shared/lib/pickers';
import { fakePermissions } from '@/shared/lib/permissions/fake';
import { fakePickers } from '@/shared/lib/pickers/fake';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { attachmentActions } from './attachmentActions';
import { Footer } from './Footer';

/**
 * Uses the same schema, mode and default as the chat page's form. With `onChange` the length error
 * appears while typing, without a submit.
 */
function Form({ children }: { children: ReactNode }) {
  const form = useForm<MessageFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Both are replaced before each test. The callbacks in `renderFooter` read the variables when
 * called, so they push to the current arrays.
 */
let sent: PickedFile[][];
let submitted: MessageFormValues[];

function renderFooter(loading: { text?: boolean; files?: boolean } = {}) {
  const props = {
    attachmentActions,
    sendFiles: (files: PickedFile[]) => sent.push(files),
    isFileSendLoading: loading.files ?? false,
    isTextSendLoading: loading.text ?? false,
    onSendMessagePress: (values: MessageFormValues) => submitted.push(values),
  };
  return render(
    <SheetHost>
      <Form>
        <Footer {...props} />
      </Form>
    </SheetHost>,
  );
}

beforeEach(() => {
  sent = [];
  submitted = [];
  fakePickers.reset();
  fakePermissions.reset();
});
// The store is shared by the tests in this file, so a pick left open in one would otherwise show
// as `isAddingFiles` in the next.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetRocketChat());
});

/**
 * Accepts either way of marking an element disabled. A missing element throws, so it can't pass
 * for an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props['aria-disabled'] === true ||
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
// Lets the promises a press or a picker's answer started settle.
const settle = (action: () => unknown) =>
  act(() => {
    action();
    // A zero timeout fires after the promise callbacks already queued, so `act` also covers the
    // updates they cause.
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.field'), text);

describe('the input bar', () => {
  // The flags mean "disabled". Any text, even blanks, blocks attaching, while sending needs
  // something besides blanks and at most 2000 units: 2000 letters pass and 2001 fail.
  it.each([
    ['empty', '', { attach: false, send: true }],
    ['a word', 'Привет', { attach: true, send: false }],
    ['blanks only', '   ', { attach: true, send: true }],
    ['2000 characters', 'а'.repeat(2000), { attach: true, send: false }],
    ['2001 characters', 'а'.repeat(2001), { attach: true, send: true }],
  ])('%s: attach and send disabled as the text allows', async (_label, text, expected) => {
    renderFooter();
    // The field starts out empty, so without this the row with empty text would change nothing and
    // never run the form's check.
    type('x');
    type(text);
    // The buttons follow the text at once, the message once the form has checked it: wait for both.
    await waitFor(() =>
      expect({
        attach: disabled('chat.attach'),
        send: disabled('chat.send'),
        tooLong: screen.queryByText('Превышено максимальное количество символов') !== null,
      }).toEqual({ ...expected, tooLong: text.length > 2000 }),
    );
  });

  it('sends the form’s values; a text being sent disables attach, files uploading leave send usable', async () => {
    renderFooter();
    type('Привет');
    await waitFor(() => expect(disabled('chat.send')).toBe(false));
    await settle(() => fireEvent.press(screen.getByTestId('chat.send')));
    expect(submitted).toEqual([{ message: 'Привет' }]);

    // A fresh mount empties the field. Empty text alone leaves attach enabled, so the disabled
    // button below is due to the loading flag.
    screen.unmount();
    renderFooter({ text: true });
    expect(disabled('chat.attach')).toBe(true);
    screen.unmount();
    renderFooter({ files: true });
    // Needed because an empty field disables send by itself, which would hide the effect of the
    // upload flag.
    type('Текст');
    await waitFor(() => expect(disabled('chat.send')).toBe(false));
  });
});

describe('attaching', () => {
  const doc = (n: number, size = 1000) => ({
    fileName: `doc-${n}.pdf`,
    mimeType: 'application/pdf',
    size,
    uri: `file:///picked/doc-${n}.pdf`,
  });

  // Stops with the picker open and unanswered; the test decides how it ends. The sheet has to
  // settle before its row is pressed.
  async function pickDocuments() {
    fireEvent.press(screen.getByTestId('chat.attach'));
    await settleSheets();
    await settle(() => fireEvent.press(screen.getByTestId('chat.attach-sheet.documents')));
  }

  // `sends` counts calls, not files: two documents go out in one call, so 1. The large file has 25
  // * 1048576 = 26214400 bytes and is expected to be refused, leaving the sheet open for another
  // choice.
  it.each([
    ['an accepted pick', () => fakePickers.choose('documents', [doc(1), doc(2)]), 1, false],
    ['a cancel', () => fakePickers.cancel('documents'), 0, true],
    ['a failure', () => fakePickers.fail('documents', new Error('no space')), 0, true],
    ['a file of 25 MiB', () => fakePickers.choose('documents', [doc(1, 25 * 1048576)]), 0, true],
  ])(
    '%s ends the picking; the sheet stays unless files went on',
    async (_label, end, sends, open) => {
      recordSnacks();
      renderFooter();
      await pickDocuments();
      // The connection is kept while the picker covers the application.
      expect($rocketChat.getState().isAddingFiles).toBe(true);
      await settle(end);
      // The flag returns to null, not false, so a check for false would fail here.
      expect($rocketChat.getState().isAddingFiles).toBeNull();
      expect(sent).toHaveLength(sends);
      // Sheets are settled on each try, so one that is closing is gone before its presence is
      // read.
      await waitFor(async () => {
        await settleSheets();
        expect(screen.queryByTestId('chat.attach-sheet') !== null).toBe(open);
      });
    },
  );

  it('a refused permission ends the picking too', async () => {
    recordSnacks();
    fakePermissions.set('android.permission.READ_EXTERNAL_STORAGE', 'denied');
    // Android 13, API level 33, stopped using this storage permission for shared files, so the
    // refusal is tested at level 32.
    fakePermissions.setAndroidApiLevel(32);
    renderFooter();
    await pickDocuments();
    await waitFor(() => expect($rocketChat.getState().isAddingFiles).toBeNull());
    // No picker was ever opened, so the flag was cleared by the refusal and not by a picker's
    // answer.
    expect(fakePickers.requests).toEqual([]);
  });
});
