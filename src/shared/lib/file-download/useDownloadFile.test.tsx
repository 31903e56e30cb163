/*
 * Runs the download hooks against fakes of the file system, permissions, share sheet, alerts and
 * snacks. Two switches of the fake file system choose the path taken: a shared copy by default,
 * the download manager when public downloads are supported, and a fetch by the page when that is
 * switched on as well. Tests then compare what the fakes recorded, the order of the loading flags
 * and the list of copies in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createWatch } from 'effector';

import { getShownAlerts, pressAlertButton, resetAlerts } from '@/shared/ui/alert/system-alert/fake';

import { fakeFileSystem, fileSystem } from '../file-system/fake';
import { fakePermissions } from '../permissions/fake';
import { recordSnacks } from '../testing/snacks';
import { fakeShare } from '../share/fake';
import { $fileCacheStore, resetFileCache } from '@/shared/lib';
import { useAndroidDownloadFile, useClearFileCache, useDownloadFile } from './useDownloadFile';
import type { DownloadableFile } from './types';

const URL = 'https://files.example.ru/catalog.pdf';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FAILED = 'negative: Не удалось скачать файл. Проверьте интернет-соединение.';

const file = (overrides: Partial<DownloadableFile> = {}): DownloadableFile => ({
  downloadLink: URL,
  name: 'Каталог',
  mime: 'application/pdf',
  ...overrides,
});

let snacks: string[];
let loading: boolean[];
/**
 * Keeps each call in order, so a test can tell a flag that was raised and cleared from one that
 * was merely cleared.
 */
const setLoading = (flag: boolean) => void loading.push(flag);

function renderDownload() {
  return renderHook(() => useDownloadFile()).result;
}

/**
 * The hook's promise is awaited inside act, so the transfer has ended and its snacks and flags are
 * recorded when this returns.
 */
async function download(target: DownloadableFile) {
  const result = renderDownload();
  await act(() => result.current.downloadFile(target, setLoading));
}

const onAndroid = () => fakeFileSystem.setSupportsPublicDownloads(true);
/**
 * Reads the fake disk itself, not the store, so the two can be checked against each other.
 */
const sharedCopies = () =>
  [...fakeFileSystem.files.keys()].filter((path) => path.startsWith(fileSystem.sharedFolder));

// The fakes and the effector store live at module level and outlast a test; without these resets
// one test's files, alerts and list would show up in the next.
beforeEach(() => {
  fakeFileSystem.reset();
  fakePermissions.reset();
  fakeShare.reset();
  resetAlerts();
  resetFileCache();
  loading = [];
  snacks = recordSnacks();
});
afterEach(() => jest.restoreAllMocks());

describe('saving a file on iOS: a copy and the share sheet', () => {
  // The rows cover a name without its extension, one that has it, one that differs in case, and
  // "public.jpeg", an iOS type identifier that still has to give "jpeg".
  it.each([
    ['Каталог', 'application/pdf', 'Каталог.pdf'],
    ['Каталог.pdf', 'application/pdf', 'Каталог.pdf'],
    ['Отчёт.PDF', 'application/pdf', 'Отчёт.PDF.pdf'],
    ['Фото', 'public.jpeg', 'Фото.jpeg'],
    ['notes.txt', 'text/plain', 'notes.txt'],
  ])('shares %s of %s as %s and lists the copy', async (name, mime, shareName) => {
    await download(file({ name, mime }));
    expect(fakeShare.shared).toEqual([
      { uri: expect.stringMatching(/^file:\/\//), title: shareName, mime },
    ]);
    expect($fileCacheStore.getState()).toEqual(sharedCopies());
    expect(loading).toEqual([true, false]);
    expect(snacks).toEqual([]);
  });

  it('keeps a name from the server out of the path, and shows it as sent', async () => {
    // The extension is added first, giving "../../Library/Отчёт 1/2.pdf", which is the title
    // shown. The name on disk is made from that: the leading dots and slashes go and the inner
    // slashes become underscores.
    await download(file({ name: '../../Library/Отчёт 1/2' }));
    const [path] = sharedCopies();
    expect(path).toBe(`${fileSystem.sharedFolder}/Library_Отчёт 1_2.pdf`);
    expect(fakeShare.shared[0]?.title).toBe('../../Library/Отчёт 1/2.pdf');
  });

  it('lists two saves of one file twice', async () => {
    await download(file());
    await download(file());
    const [path] = sharedCopies();
    // The second save writes over the first, so there is one file, but its path is listed again:
    // the store does not drop duplicates. Clearing therefore has to bear deleting one path twice.
    expect($fileCacheStore.getState()).toEqual([path, path]);
  });

  it('shows the error snack when the transfer fails, and lists nothing', async () => {
    // The rejection leaves openShare at its await, before the sheet is opened and the path is
    // listed.
    fakeFileSystem.answer(URL, 404);
    await download(file());
    expect(snacks).toEqual([FAILED]);
    expect(loading).toEqual([true, false]);
    expect($fileCacheStore.getState()).toEqual([]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('a cancelled transfer shows no snack and clears the flag', async () => {
    // Has to be set before the download starts, so that the transfer is still waiting when the
    // cancel arrives.
    const release = fakeFileSystem.holdNext();
    const result = renderDownload();
    let saving!: Promise<void>;
    // The act callback does not wait for the download. No await comes before the task is stored,
    // so the cancel below already finds it.
    act(() => {
      saving = result.current.downloadFile(file(), setLoading);
    });
    act(() => result.current.cancelCurrentTaskIfNeeded());
    release();
    // The hook catches the cancellation itself, so this promise resolves; it clears the flag but
    // skips the error snack.
    await act(() => saving);
    expect(snacks).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('a cancel after the end changes nothing', async () => {
    const result = renderDownload();
    await act(() => result.current.downloadFile(file(), setLoading));
    // The ref still holds the finished task, so the cancel does reach it and must leave the saved
    // copy listed.
    act(() => result.current.cancelCurrentTaskIfNeeded());
    expect($fileCacheStore.getState()).toHaveLength(1);
  });
});

describe('saving a file on Android: the download manager', () => {
  beforeEach(onAndroid);

  it.each(['Каталог', 'Каталог.pdf', 'Отчёт.PDF'])(
    'saves %s under its own name, without the loading flag',
    async (name) => {
      await download(file({ name }));
      expect(fakeFileSystem.publicDownloads).toEqual([
        { url: URL, title: name, mime: 'application/pdf' },
      ]);
      // The permission is asked on the way to the download manager. The flag stays untouched
      // because the page fetches nothing itself, and the store stays empty because it lists share
      // copies.
      expect(fakePermissions.asked).toEqual([WRITE]);
      expect(loading).toEqual([]);
      expect($fileCacheStore.getState()).toEqual([]);
    },
  );

  it('puts a name from the server on disk in a safe form, shown as sent', async () => {
    await download(file({ name: '../../data/Каталог' }));
    // The title goes to the download manager as sent, while the file on disk gets the cleaned name
    // "data_Каталог".
    expect(fakeFileSystem.publicDownloads[0]?.title).toBe('../../data/Каталог');
    expect([...fakeFileSystem.files.keys()]).toEqual(['/fake/downloads/data_Каталог']);
  });

  it('with the storage refused, offers the settings and downloads nothing', async () => {
    // This answer ends the download early without an error, so the alert is shown and the failure
    // snack is not.
    fakePermissions.set(WRITE, 'denied');
    await download(file());
    expect(fakeFileSystem.fetched).toEqual([]);
    expect(loading).toEqual([]);
    expect(getShownAlerts()).toMatchObject([
      {
        title: 'Доступ к файловому хранилищу запрещен',
        message: 'Для выдачи доступа перейдите в настройки устройтва',
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'В настройки', style: 'destructive' },
        ],
      },
    ]);
    pressAlertButton('В настройки');
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('goes on when the system refused for good without asking', async () => {
    fakePermissions.set(WRITE, 'never_ask_again');
    await download(file());
    expect(fakeFileSystem.publicDownloads).toHaveLength(1);
    expect(getShownAlerts()).toEqual([]);
  });

  it('shows the error snack when the download fails', async () => {
    fakeFileSystem.fail(URL, new Error('Network request failed'));
    await download(file());
    expect(snacks).toEqual([FAILED]);
    // A lone false: the flag is not raised on this path, but the shared catch block clears it
    // whatever the path.
    expect(loading).toEqual([false]);
  });
});

describe('saving a file in the browser: fetched by the page itself', () => {
  // Both switches are needed, since the in-page question is asked only after public downloads are
  // found to be supported.
  beforeEach(() => {
    onAndroid();
    fakeFileSystem.setPublicDownloadsInPage(true);
  });

  it('shows the loading flag while it fetches and says "Файл загружен" at the end', async () => {
    await download(file());
    expect(fakeFileSystem.publicDownloads).toEqual([
      { url: URL, title: 'Каталог', mime: 'application/pdf' },
    ]);
    expect(loading).toEqual([true, false]);
    expect(snacks).toEqual(['regular: Файл загружен']);
  });

  it('a failed fetch clears the flag and shows the error snack alone', async () => {
    fakeFileSystem.fail(URL, new Error('Network request failed'));
    await download(file());
    // The error jumps over the "Файл загружен" step to the catch block, so the flag is cleared
    // there, once.
    expect(loading).toEqual([true, false]);
    expect(snacks).toEqual([FAILED]);
  });
});

describe('links that are not downloaded', () => {
  // The early return comes before the try block, so not even a clearing false is recorded.
  it('a file without a link: no request, no snack, no flag', async () => {
    onAndroid();
    await download(file({ downloadLink: undefined }));
    expect([fakeFileSystem.fetched, fakePermissions.asked, snacks, loading]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The address check throws inside the try block, ahead of the permission request, so the user
  // sees the usual failure snack and no system dialog.
  it.each(['file:///data/data/app/secret.db', 'javascript:alert(1)', 'ftp://files.example.ru/a'])(
    'refuses %s with the error snack before asking anything',
    async (downloadLink) => {
      onAndroid();
      await download(file({ downloadLink }));
      expect(fakeFileSystem.fetched).toEqual([]);
      expect(fakePermissions.asked).toEqual([]);
      expect(snacks).toEqual([FAILED]);
    },
  );
});

describe('clearing the copies', () => {
  const clearCache = () => renderHook(() => useClearFileCache()).result.current.clearCache();
  // clearCache returns no promise, as the deletions are started and not awaited. A zero timeout
  // lets the promise callbacks already queued run before the checks.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('deletes the listed copies and those of earlier runs, and empties the list', async () => {
    await download(file());
    await download(file({ name: 'Прайс' }));
    // Written straight to the fake disk, so it is in no list; emptying the whole folder is what
    // removes it.
    fakeFileSystem.files.set(`${fileSystem.sharedFolder}/earlier.pdf`, 'left by an earlier run');
    const resets = jest.fn();
    const watch = createWatch({ unit: resetFileCache, fn: resets });
    clearCache();
    await settle();
    watch.unsubscribe();
    // One reset for the whole list, although two paths were in it.
    expect(resets).toHaveBeenCalledTimes(1);
    expect($fileCacheStore.getState()).toEqual([]);
    expect(sharedCopies()).toEqual([]);
  });

  // The reset is skipped when there are no paths, so watchers of the event are not woken for
  // nothing.
  it('with an empty list emits nothing', async () => {
    const resets = jest.fn();
    const watch = createWatch({ unit: resetFileCache, fn: resets });
    clearCache();
    await settle();
    watch.unsubscribe();
    expect(resets).not.toHaveBeenCalled();
  });

  // A viewer's copy lies outside the shared folder and is not put in the list, so neither step of
  // the clearing touches it. The shared file saved next makes sure that the clearing has real work
  // to do.
  it('leaves the temporary copies of the viewers alone', async () => {
    const { result } = renderHook(() => useAndroidDownloadFile());
    const copy = await result.current.cacheFileOnAndroid(URL);
    await download(file());
    clearCache();
    await settle();
    expect(fakeFileSystem.files.has(copy.path)).toBe(true);
    expect($fileCacheStore.getState()).toEqual([]);
  });
});
