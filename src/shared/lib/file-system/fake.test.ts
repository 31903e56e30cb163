/*
 * Runs the shared file system contract against the in-memory fake, then checks its switch for
 * public downloads.
 */
import { describeFileSystemContract } from './contract';
import { fakeFileSystem, fileSystem } from './fake';

describeFileSystemContract('Node fake', fileSystem, {
  reset: fakeFileSystem.reset,
  answer: fakeFileSystem.answer,
  holdNext: fakeFileSystem.holdNext,
  fetched: () => fakeFileSystem.fetched,
});

it('answers unsupported for public downloads unless told the platform has them', async () => {
  fakeFileSystem.reset();
  const request = { url: 'https://files.test/a.pdf', title: 'Отчёт.pdf', mime: 'application/pdf' };
  await expect(fileSystem.downloadToPublicFolder(request)).resolves.toEqual({ supported: false });
  fakeFileSystem.setSupportsPublicDownloads(true);
  await expect(fileSystem.downloadToPublicFolder(request)).resolves.toEqual({
    supported: true,
    path: '/fake/downloads/Отчёт.pdf',
  });
  // One entry after two calls: the refused first call left no trace, because the fake answers
  // unsupported before it fetches or records the request.
  expect(fakeFileSystem.publicDownloads).toEqual([request]);
});
