import { Platform } from 'react-native';

import type { UploadFile, UploadParts } from './types';

export type { UploadFile, UploadForm, UploadParts } from './types';

/**
 * The part React Native's FormData reads the file from. iOS wants the path without the first
 * "file://"; Android takes the address as it is.
 */
export function toNativeFilePart(file: UploadFile, platform: 'ios' | 'android'): UploadFile {
  return {
    uri: platform === 'ios' ? file.uri.replace('file://', '') : file.uri,
    name: file.name,
    type: file.type,
  };
}

// eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
const platform = Platform.OS === 'android' ? 'android' : 'ios';

export const uploadParts: UploadParts = {
  buildUploadForm: (field, file) => {
    const body = new FormData();
    // React Native's FormData takes {uri, name, type} and streams the file itself.
    body.append(field, toNativeFilePart(file, platform) as unknown as Blob);
    return Promise.resolve({ body, headers: { 'Content-Type': 'multipart/form-data' } });
  },
};
