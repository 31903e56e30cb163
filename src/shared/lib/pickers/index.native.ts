/*
 * Opens the device's camera, gallery and document picker through the Expo libraries and maps what
 * they return to `PickedFile` lists. Both photo flows share `pickPhotos`, and documents follow the
 * same steps after their filter is translated. Library failures are rethrown as `PickerError`, and
 * a cancel, which arrives as an ordinary result, becomes a rejection too.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { documentPickCancelled, imagePickCancelled, toPickerError } from './errors';
import { toMimeTypes } from './fileTypes';
import { toPickedDocument, toPickedImage } from './mapping';
import type { PickedFile, Pickers } from './types';

export * from './exports';

// "Compatible" has iOS hand over HEIC photos as JPEG; other formats stay what they are.
const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  exif: false,
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/**
 * Takes the launch as a function, so that it runs inside the `try` and even a synchronous throw is
 * converted.
 */
async function pickPhotos(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedFile[]> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw toPickerError(error);
  }
  if (result.canceled) throw imagePickCancelled();
  return result.assets.map((asset) =>
    toPickedImage({
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      size: asset.fileSize,
      uri: asset.uri,
    }),
  );
}

export const pickers: Pickers = {
  openCamera: () => pickPhotos(() => ImagePicker.launchCameraAsync(PHOTO_OPTIONS)),

  // Fractions of `maxFiles` round down, so 2.7 allows 2 photos.
  pickImages: ({ maxFiles }) =>
    pickPhotos(() =>
      ImagePicker.launchImageLibraryAsync({
        ...PHOTO_OPTIONS,
        allowsMultipleSelection: true,
        orderedSelection: true,
        // 0 would mean "no limit" to the library.
        selectionLimit: Math.max(1, Math.floor(maxFiles)),
      }),
    ),

  async pickDocuments({ types }) {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      // Inside the `try` as well: `toPickerError` hands a `PickerError` back unchanged, so a
      // refused filter keeps its `UNKNOWN_FILE_TYPE` code.
      const mimes = toMimeTypes(types);
      // The list is empty only for an empty filter, since `toMimeTypes` throws when nothing in a
      // filter is known.
      result = await DocumentPicker.getDocumentAsync({
        type: mimes.length > 0 ? mimes : '*/*',
        multiple: true,
        copyToCacheDirectory: true,
      });
    } catch (error) {
      throw toPickerError(error);
    }
    if (result.canceled) throw documentPickCancelled();
    return result.assets.map((asset) =>
      toPickedDocument({
        fileName: asset.name,
        mimeType: asset.mimeType,
        size: asset.size,
        uri: asset.uri,
      }),
    );
  },
};
