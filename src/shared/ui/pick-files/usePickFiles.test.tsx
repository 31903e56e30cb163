/*
 * Drives the usePickFiles hook against fake pickers, permissions, device info and alerts, with no
 * native module involved. A test renders the hook, opens a picker through one of its handlers,
 * makes the fake choose, cancel or fail, and then waits for the pick to settle. What the hook did
 * is read from three records: the lists sent, the snacks shown and the number of closes. These are
 * set afresh before each test. The tests cover the count and size limits, the permission refusals
 * and the ways a picker can end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getShownAlerts, pressAlertButton, resetAlerts } from '@/shared/ui/alert/system-alert/fake';

import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';
import { fakePermissions } from '@/shared/lib/permissions/fake';
import { fakePickers, type PickerAsset, type PickerKind } from '@/shared/lib/pickers/fake';
import type { PickedFile } from '@/shared/lib/pickers';
import { recordSnacks } from '@/shared/lib/testing/snacks';
import { usePickFiles } from './usePickFiles';
import type { FilesLimits } from '@/shared/lib/files';

/**
 * The size limit is counted in binary megabytes, so 25 means 26,214,400 bytes.
 */
const MB = 1024 * 1024;
const CHAT_LIMITS: FilesLimits = {
  formats: ['jpeg', 'jpg', 'pdf', 'png', 'xls', 'xlsx', 'doc', 'docx'],
  maxCount: 5,
  maxSizeMb: 25,
};

/**
 * The number makes each uri unique, and the tests follow files by uri. The size defaults to 1000
 * bytes, far below the limit.
 */
const doc = (n: number, size = 1000): PickerAsset => ({
  fileName: `doc-${n}.pdf`,
  mimeType: 'application/pdf',
  size,
  uri: `file:///picked/doc-${n}.pdf`,
});
const attached = (n: number): PickedFile => ({
  name: `a-${n}.pdf`,
  size: 10,
  type: 'application/pdf',
  uri: `file:///attached/${n}`,
});

let snacks: string[];
let sent: PickedFile[][];
let closed: number;

/**
 * Files are a property of the rendered hook, so a test can rerender with a new list; the limits
 * stay fixed for the whole test. Sending only records the list and does not change the attached
 * files.
 */
function renderPicker(files: PickedFile[] = [], limits = CHAT_LIMITS) {
  return renderHook(
    (props: { files: PickedFile[] }) =>
      usePickFiles({
        files: props.files,
        limits,
        sendFiles: (list) => sent.push(list),
        onClose: () => (closed += 1),
      }),
    { initialProps: { files } },
  );
}

type Handler = 'openCameraHandler' | 'selectImagesHandler' | 'selectFilesHandler';
/**
 * Pairs each handler with the fake picker it should open, for the cases that must hold for all
 * three.
 */
const PICKERS: [Handler, PickerKind][] = [
  ['openCameraHandler', 'camera'],
  ['selectImagesHandler', 'images'],
  ['selectFilesHandler', 'documents'],
];

/** Starts a pick and lets the permission answer arrive; the picker is then open. */
async function open(result: { current: Record<Handler, () => Promise<void>> }, handler: Handler) {
  // Assigned inside the act callback, which TypeScript cannot follow, hence the assertion. The
  // pick must not be awaited here, because it stays pending until the fake picker is answered.
  let picking!: Promise<void>;
  await act(async () => {
    picking = result.current[handler]();
    await Promise.resolve();
  });
  // Wrapped: an async function returning the promise itself would wait for the whole pick.
  return { picking };
}

/**
 * Call it after the fake has been told to choose, cancel or fail; before that the promise has no
 * end. The act wrapper covers the state updates made when the pick finishes.
 */
async function settle({ picking }: { picking: Promise<void> }) {
  await act(async () => {
    await picking;
  });
}

beforeEach(() => {
  fakePermissions.reset();
  fakePickers.reset();
  fakeDeviceInfo.reset();
  resetAlerts();
  sent = [];
  closed = 0;
  snacks = recordSnacks();
});
afterEach(() => jest.restoreAllMocks());

describe('accepting a pick', () => {
  // Each row gives the picked files, how many of them are sent, and the snacks. Six files with
  // room for five send the first five and warn, and a file of unknown size is accepted.
  it.each([
    ['fewer than the room', [doc(1), doc(2)], 2, []],
    [
      '6 small documents: the first 5',
      [1, 2, 3, 4, 5, 6].map((n) => doc(n)),
      5,
      ['negative: Количество загружаемых файлов превышает 5'],
    ],
    ['a document without a reported size', [{ ...doc(1), size: null }], 1, []],
    ['one byte under 25 MiB', [doc(1, 25 * MB - 1)], 1, []],
  ])('%s', async (_label, assets, sentCount, expectedSnacks) => {
    const { result } = renderPicker();
    const picking = await open(result, 'selectFilesHandler');
    fakePickers.choose('documents', assets);
    await settle(picking);
    // One call carries the whole list, so the files are not sent one by one.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.map((file) => file.uri)).toEqual(
      assets.slice(0, sentCount).map((asset) => asset.uri),
    );
    expect(snacks).toEqual(expectedSnacks);
    expect(closed).toBe(1);
  });

  // The limit itself is already too big: 25 MiB is refused where one byte less passes above. One
  // such file also drops the two small ones, and the picker still closes once.
  it('refuses the whole pick when one document is exactly 25 MiB', async () => {
    const { result } = renderPicker();
    const picking = await open(result, 'selectFilesHandler');
    fakePickers.choose('documents', [doc(1), doc(2, 25 * MB), doc(3)]);
    await settle(picking);
    expect(sent).toEqual([]);
    expect(snacks).toEqual(['negative: Размер файла превышает 25 Мб']);
    expect(closed).toBe(1);
  });

  // Only one file has room, and the oversized one is third. The size snack still appears and
  // nothing is sent, so the size check also covers files beyond the count limit.
  it('shows the count snack before the size snack when both apply', async () => {
    const { result } = renderPicker([], { ...CHAT_LIMITS, maxCount: 1 });
    const picking = await open(result, 'selectImagesHandler');
    fakePickers.choose('images', [doc(1), doc(2), doc(3, 30 * MB)]);
    await settle(picking);
    expect(sent).toEqual([]);
    expect(snacks).toEqual([
      'negative: Количество загружаемых файлов превышает 1',
      'negative: Размер файла превышает 25 Мб',
    ]);
  });

  // With 3 of 5 attached, the picker is asked for at most 2. The fake returns 3 all the same, so
  // the hook has to cut the pick itself: 3 attached plus the first 2 make 5.
  it('appends to the files already attached and counts them against the limit', async () => {
    const { result } = renderPicker([attached(1), attached(2), attached(3)]);
    const picking = await open(result, 'selectImagesHandler');
    expect(fakePickers.requests).toEqual([{ kind: 'images', options: { maxFiles: 2 } }]);
    fakePickers.choose('images', [doc(1), doc(2), doc(3)]);
    await settle(picking);
    expect(sent[0]?.map((file) => file.uri)).toEqual([
      'file:///attached/1',
      'file:///attached/2',
      'file:///attached/3',
      doc(1).uri,
      doc(2).uri,
    ]);
    expect(snacks).toEqual(['negative: Количество загружаемых файлов превышает 5']);
  });
});

describe('limits before the picker', () => {
  // No picker opens, yet the close is still reported, so a caller waiting for it is not left
  // hanging.
  it('with the limit already reached shows its snack and opens nothing', async () => {
    const { result } = renderPicker([1, 2, 3, 4, 5].map(attached));
    await open(result, 'selectFilesHandler');
    expect(fakePickers.requests).toEqual([]);
    expect(snacks).toEqual(['negative: Максимальное количество загружаемых файлов - 5']);
    expect(closed).toBe(1);
  });

  // The property stays at 4 attached files, because nothing rerenders the hook. After the first
  // pick is handed on, the second request is expected to offer the full 5 and not the 1 place left
  // at the start.
  it('starts each pick from nothing again, as the caller hands every pick on', async () => {
    const { result } = renderPicker([1, 2, 3, 4].map(attached));
    const first = await open(result, 'selectImagesHandler');
    fakePickers.choose('images', [doc(1)]);
    await settle(first);
    await open(result, 'selectImagesHandler');
    expect(fakePickers.requests.at(-1)).toEqual({ kind: 'images', options: { maxFiles: 5 } });
  });

  it('gives the removed files back to the count', async () => {
    const files = [1, 2, 3, 4, 5].map(attached);
    const { result, rerender } = renderPicker(files);
    act(() => result.current.removeFileHandler('file:///attached/2'));
    expect(sent).toEqual([files.filter((file) => file.uri !== 'file:///attached/2')]);
    // Plays the caller's part by passing the shortened list back in: 4 of 5 attached leaves room
    // for 1.
    rerender({ files: sent[0]! });
    await open(result, 'selectImagesHandler');
    expect(fakePickers.requests).toEqual([{ kind: 'images', options: { maxFiles: 1 } }]);
  });
});

describe('permissions', () => {
  // Images and documents depend on the same storage permission and differ in the alert's wording.
  // The full stop in the last row matters, since the gallery text continues after that word.
  it.each([
    ['openCameraHandler', 'camera', 'Камера', 'разрешите приложению использовать камеру'],
    [
      'selectImagesHandler',
      'android.permission.READ_EXTERNAL_STORAGE',
      'Загрузка файлов',
      'галерее',
    ],
    [
      'selectFilesHandler',
      'android.permission.READ_EXTERNAL_STORAGE',
      'Загрузка файлов',
      'доступ.',
    ],
  ] as const)(
    '%s refused: the alert to settings, no picker, and the picking ends',
    async (handler, name, title, words) => {
      fakePermissions.set(name, 'denied');
      const { result } = renderPicker();
      await open(result, handler);
      expect(fakePickers.requests).toEqual([]);
      expect(closed).toBe(1);
      const [alert] = getShownAlerts();
      expect(alert?.title).toBe(title);
      expect(alert?.message).toContain(words);
      expect(alert?.buttons.map((button) => button.text)).toEqual(['Отмена', 'Настройки']);
      pressAlertButton('Настройки');
      expect(fakePermissions.settingsOpened).toBe(1);
    },
  );

  const READ = 'android.permission.READ_EXTERNAL_STORAGE';
  // The last column lists the permission dialogs asked for. Level 33 skips the check, so the
  // refusal set there has no effect. On 32 a held permission is found without asking, while a
  // missing one is asked for once, and any answer but granted keeps the picker shut.
  it.each([
    ['Android 13, never asked', 33, 'denied', true, []],
    ['Android 12, held', 32, 'granted', true, []],
    ['Android 12, refused', 32, 'denied', false, [READ]],
    ['Android 12, refused for good', 32, 'never_ask_again', false, [READ]],
  ] as const)('storage on %s', async (_label, level, answer, opens, asked) => {
    fakePermissions.setAndroidApiLevel(level);
    fakePermissions.set('android.permission.READ_EXTERNAL_STORAGE', answer);
    const { result } = renderPicker();
    await open(result, 'selectFilesHandler');
    expect(fakePickers.isOpen('documents')).toBe(opens);
    expect(fakePermissions.asked).toEqual(asked);
  });
});

describe('the pickers', () => {
  it.each(PICKERS)('%s: a cancel only closes', async (handler, kind) => {
    const { result } = renderPicker();
    const picking = await open(result, handler);
    fakePickers.cancel(kind);
    await settle(picking);
    // Cancelling is not an error: nothing is sent, no snack appears, and the close is reported
    // once.
    expect([sent, snacks, closed]).toEqual([[], [], 1]);
  });

  // The snack is the fixed text, whatever the error itself says.
  it.each(PICKERS)('%s: a failure closes, then shows its snack', async (handler, kind) => {
    const { result } = renderPicker();
    const picking = await open(result, handler);
    fakePickers.fail(kind, new Error('no space'));
    await settle(picking);
    expect(sent).toEqual([]);
    expect(closed).toBe(1);
    expect(snacks).toEqual(['negative: Не удалось добавить документ.\nПовторите попытку.']);
  });

  // The jpeg and jpg formats map to the same type, so it appears twice in the options, while the
  // MIME list beside them holds it once. iOS is given type identifiers and Android MIME types.
  it.each([
    ['ios', ['com.adobe.pdf', 'public.jpeg', 'public.jpeg'], ['application/pdf', 'image/jpeg']],
    ['android', ['application/pdf', 'image/jpeg', 'image/jpeg'], ['application/pdf', 'image/jpeg']],
  ] as const)('offers the document picker the %s types', async (platform, types, mimeTypes) => {
    // Set before the pick, because the platform is read when the document picker is called.
    fakeDeviceInfo.set({ platform });
    const { result } = renderPicker([], { ...CHAT_LIMITS, formats: ['pdf', 'jpeg', 'jpg'] });
    await open(result, 'selectFilesHandler');
    expect(fakePickers.requests).toEqual([{ kind: 'documents', options: { types }, mimeTypes }]);
  });
});
