export { toShareName } from './shareName';
export type { DownloadableFile, SetLoading } from './types';
export {
  clearFileCache,
  DOWNLOAD_FAILED_MESSAGE,
  STORAGE_ALERT,
  useAndroidDownloadFile,
  useClearFileCache,
  useDownloadFile,
  useIosOpenShare,
} from './useDownloadFile';
