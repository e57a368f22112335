export { type DocumentKind, documentKinds } from './documentKinds';
export {
  DocumentDownloadError,
  DocumentStore,
  type DownloadFailure,
  type DownloadOptions,
  type DownloadProgress,
  documentStore,
  type StoredDocument,
} from './documentStore';
export { type DocumentsFolder, opfsDocuments } from './documents';
export { type DownloadsFolder, type FileSink, NoFileStorageError, opfsDownloadsFolder } from './downloadsFolder';
export { hashedName } from './hashedName';
export { obtainAhead, obtainForStep } from './obtainAhead';
