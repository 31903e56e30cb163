// The file rows' view model on its own: entities map their records with it through the lib barrel,
// which is in the start-up bundle, while the row itself loads with the pages that draw it.
export {
  convertBytesToMegabytes,
  convertMegabytesToBytes,
  mapFile,
  pdfMimeType,
  type FileItem,
  type FileRecord,
} from './fileItem';
