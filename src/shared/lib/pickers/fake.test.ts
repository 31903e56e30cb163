/*
 * Runs the shared picker contract against the in-memory pickers, then checks the request log and a
 * failure's code directly. The contract's choose and cancel steps become calls on `fakePickers`,
 * which settle the promise that opening a picker returned.
 */
import { describePickersContract } from './contract';
import { fakePickers, pickers } from './fake';

describePickersContract('Node fake', pickers, {
  reset: fakePickers.reset,
  choose: (kind, files) =>
    Promise.resolve(
      fakePickers.choose(
        kind,
        files.map((file, i) => ({
          fileName: file.name,
          mimeType: file.type,
          size: file.content.length,
          uri: `file:///fake/${i}`,
        })),
      ),
    ),
  cancel: (kind) => Promise.resolve(fakePickers.cancel(kind)),
});

it('remembers what each picker was asked for and keeps a failure code', async () => {
  fakePickers.reset();
  const picking = pickers.pickDocuments({ types: ['com.adobe.pdf', '.jpg'] });
  expect(fakePickers.requests).toEqual([
    {
      kind: 'documents',
      options: { types: ['com.adobe.pdf', '.jpg'] },
      mimeTypes: ['application/pdf', 'image/jpeg'],
    },
  ]);
  // The pick is still pending here. Failing it removes the picker from the open ones before the
  // promise rejects.
  fakePickers.fail('documents', Object.assign(new Error('no access'), { code: 'E_NO_ACCESS' }));
  await expect(picking).rejects.toMatchObject({ code: 'E_NO_ACCESS', message: 'no access' });
  expect(fakePickers.isOpen('documents')).toBe(false);
});
