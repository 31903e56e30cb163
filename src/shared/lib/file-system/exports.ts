export type {
  FileSystem,
  PublicDownloadRequest,
  PublicDownloadResult,
  SavedFile,
  SharedCopyRequest,
  TransferTask,
} from './types';
export {
  ForeignPathError,
  HttpStatusError,
  isTransferCancelled,
  TransferCancelledError,
  UnsafeAddressError,
} from './errors';
export { fetchBlob } from './fetchBlob';
