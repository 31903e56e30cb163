export { FileCell, type FileCellProps } from './FileCell';
export {
  convertBytesToMegabytes,
  convertMegabytesToBytes,
  mapFile,
  pdfMimeType,
  type FileItem,
  type FileRecord,
} from '@/shared/ui/file-item';
