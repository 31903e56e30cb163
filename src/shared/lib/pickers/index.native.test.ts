/*
 * Checks the native pickers against mocked Expo modules: which options reach the libraries, and
 * how results, cancels and failures come back to the caller. The mocked launch functions have no
 * behaviour of their own, so each test sets an outcome before it opens a picker.
 */
import type * as Native from './index.native';

// The enum has to be part of the mock: the module under test reads its `Compatible` member while
// loading, to build the shared photo options.
jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const imagePicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const documentPicker = jest.requireMock<Record<string, jest.Mock>>('expo-document-picker');
/**
 * Only this module is the real one; its own imports of the Expo packages still resolve to the
 * mocks above. The import at the top is type-only and loads nothing.
 */
const { pickers } = jest.requireActual<typeof Native>('./index.native');

/**
 * The name still says HEIC while the MIME type says JPEG, so the expected name is `IMG_0001.jpg`.
 */
const photo = {
  uri: 'file:///cache/ImagePicker/1.jpg',
  width: 10,
  height: 10,
  fileName: 'IMG_0001.HEIC',
  fileSize: 2048,
  mimeType: 'image/jpeg',
};

describe('native pickers', () => {
  // Clears the recorded calls, which matters to the tests that read `mock.calls[0]`. Outcomes set
  // by an earlier test stay until they are replaced.
  beforeEach(() => jest.clearAllMocks());

  it('opens the gallery for several photos within the room left, in order', async () => {
    imagePicker.launchImageLibraryAsync?.mockResolvedValue({ canceled: false, assets: [photo] });
    await expect(pickers.pickImages({ maxFiles: 3 })).resolves.toEqual([
      { name: 'IMG_0001.jpg', size: 2048, type: 'image/jpeg', uri: photo.uri },
    ]);
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: 3,
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
  });

  // 0 and 0.5 round down to 0 and -2 stays -2; all three are then raised to 1.
  it.each([0, -2, 0.5])('never asks the gallery for "no limit" (maxFiles %p)', async (maxFiles) => {
    imagePicker.launchImageLibraryAsync?.mockResolvedValue({ canceled: false, assets: [] });
    await pickers.pickImages({ maxFiles });
    expect(imagePicker.launchImageLibraryAsync?.mock.calls[0]?.[0]).toMatchObject({
      selectionLimit: 1,
    });
  });

  // The library reports a cancel as a resolved result with `assets: null`, so the rejection has to
  // come from the pickers themselves.
  it.each([
    ['camera', () => pickers.openCamera(), 'launchCameraAsync', 'E_PICKER_CANCELLED'],
    [
      'gallery',
      () => pickers.pickImages({ maxFiles: 1 }),
      'launchImageLibraryAsync',
      'E_PICKER_CANCELLED',
    ],
  ] as const)('reports a closed %s as %s', async (_label, pick, method, code) => {
    imagePicker[method]?.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).rejects.toMatchObject({ code });
  });

  it('keeps the code of a picker failure', async () => {
    imagePicker.launchCameraAsync?.mockRejectedValue(
      Object.assign(new Error('Camera not available on simulator'), {
        code: 'ERR_CAMERA_UNAVAILABLE',
      }),
    );
    await expect(pickers.openCamera()).rejects.toMatchObject({
      name: 'PickerError',
      code: 'ERR_CAMERA_UNAVAILABLE',
      message: 'Camera not available on simulator',
    });
  });

  it('gives the document picker MIME types and maps what it reports', async () => {
    documentPicker.getDocumentAsync?.mockResolvedValue({
      canceled: false,
      assets: [
        {
          name: 'Отчёт.pdf',
          size: 10,
          mimeType: 'application/pdf',
          uri: 'file:///c/1.pdf',
          lastModified: 1,
        },
        { name: 'x', uri: 'file:///c/2', lastModified: 1 },
      ],
    });
    // The repeated `public.jpeg` reaches the library once. The second asset has neither size nor
    // MIME type, which come back as 0 and the empty text.
    await expect(
      pickers.pickDocuments({ types: ['com.adobe.pdf', 'public.jpeg', 'public.jpeg'] }),
    ).resolves.toEqual([
      { name: 'Отчёт.pdf', size: 10, type: 'application/pdf', uri: 'file:///c/1.pdf' },
      { name: 'x', size: 0, type: '', uri: 'file:///c/2' },
    ]);
    expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg'],
      multiple: true,
      copyToCacheDirectory: true,
    });
  });

  it('offers every document for an empty filter and reports its cancel', async () => {
    documentPicker.getDocumentAsync?.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickers.pickDocuments({ types: [] })).rejects.toMatchObject({
      code: 'OPERATION_CANCELED',
    });
    // An empty filter gives an empty MIME list, which is replaced by the wildcard before the call.
    expect(documentPicker.getDocumentAsync?.mock.calls[0]?.[0]).toMatchObject({ type: '*/*' });
  });
});
